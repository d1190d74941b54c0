import { tr } from '@/resources/strings/tr';

/** The text under "message" of a reply body that is a JSON object holding one, else the unknown error. */
export function replyMessage(body: string): string {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return tr('defaultError');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return tr('defaultError');
  const message: unknown = (json as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : tr('defaultError');
}
