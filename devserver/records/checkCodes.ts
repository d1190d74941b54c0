import { randomInt } from 'node:crypto';

import type { JsonValue } from '../../src/data/services/home/model/JsonValue';
import type { JsonObject } from '../seed/drivers';

import { isJsonObject } from './isJsonObject';

/** Letters and digits that cannot be read as one another. */
const alphabet = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const validDays = 21;

let lastCodeId = 30000;

function characters(count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += alphabet[randomInt(alphabet.length)];
  return text;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd-MM-yyyy HH:mm", as the seeded codes give their expiry. */
function expiryText(date: Date): string {
  const day = `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

function listOf(record: JsonObject, key: string): JsonValue[] {
  const list = record[key];
  if (Array.isArray(list)) return list;
  const fresh: JsonValue[] = [];
  record[key] = fresh;
  return fresh;
}

/**
 * Creates a live check code for the record's licence, first in its active list, and gives the
 * code reply: the new code, both lists and the session cookies.
 */
export function createCode(record: JsonObject, dln: string): JsonObject {
  const code = `${characters(3)} ${characters(3)} ${characters(2)}`;
  const qrCode = `tolvane-check:${code.replaceAll(' ', '')}:${dln.slice(-5)}`;
  lastCodeId += 1;
  const expires = new Date(Date.now() + validDays * 24 * 60 * 60 * 1000);
  const activeCodes = listOf(record, 'activeCodes');
  activeCodes.unshift({
    codeValue: code,
    codeExpiryDate: expiryText(expires),
    qrCode,
    cancelToken: `cancel-${randomInt(0x10000000, 0x100000000).toString(16)}`,
    codeId: `code-${lastCodeId}`,
  });
  return {
    newCode: { code, validFor: `${validDays} days`, qrCode },
    activeCodes,
    expiredCodes: listOf(record, 'expiredCodes'),
    cookieResponse: record.cookieResponse ?? null,
  };
}

/** Removes the live code with that id and cancel token; false when the record has none such. */
export function cancelCode(record: JsonObject, cancelToken: string, codeId: string): boolean {
  const codes = record.activeCodes;
  if (!Array.isArray(codes)) return false;
  const index = codes.findIndex(
    (code) => isJsonObject(code) && code.codeId === codeId && code.cancelToken === cancelToken,
  );
  if (index < 0) return false;
  codes.splice(index, 1);
  return true;
}
