import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';
import { linkedRecordOf } from '../records/linkedRecordOf';
import type { PaymentLedger } from '../records/PaymentLedger';
import { requireSession } from '../records/requireSession';

const PAYMENT_KEYS = ['email', 'sku', 'amount'];

/** The payment body: exactly "email" (text or null), "sku" "1" and "amount" in whole pence. */
function paymentOf(body: unknown): { email: string | null; sku: string; amount: string } {
  const fields = BodyFields.objectOf(body);
  const keys = Object.keys(fields);
  if (keys.length !== PAYMENT_KEYS.length || !PAYMENT_KEYS.every((key) => keys.includes(key))) {
    throw new HttpError(400, 'Expected exactly "email", "sku" and "amount"');
  }
  const { email, sku, amount } = fields;
  if (email !== null && typeof email !== 'string')
    throw new HttpError(400, '"email" must be a text');
  if (sku !== '1') throw new HttpError(400, '"sku" must be "1"');
  if (typeof amount !== 'string' || !/^[1-9]\d*$/.test(amount)) {
    throw new HttpError(400, '"amount" must be a whole number of pence as decimal text');
  }
  return { email, sku, amount };
}

/** The longest idempotency key taken. */
const KEY_LENGTH_LIMIT = 255;

/** The request's "Idempotency-Key": undefined without one; one non-empty text of limited length. */
function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || key === '' || key.length > KEY_LENGTH_LIMIT) {
    throw new HttpError(
      400,
      `"Idempotency-Key" must be one text of 1 to ${KEY_LENGTH_LIMIT} characters`,
    );
  }
  return key;
}

/**
 * The stand-in payment service and the replace-or-renew submission. POST "payment" creates a
 * test payment and answers its customer id and client secret (no card is ever charged);
 * POST "replacelicenceform" records the application and answers 200, or, for an
 * "Idempotency-Key" the caller has sent an accepted application under, the answer given then.
 */
export function paymentRoutes(
  app: FastifyInstance,
  deps: { records: DriverRecords; ledger: PaymentLedger },
): void {
  const { records, ledger } = deps;

  app.post('/api/payment', async (request) => {
    linkedRecordOf(records, request);
    const payment = paymentOf(request.body);
    if (ledger.failNextPayment) {
      ledger.failNextPayment = false;
      throw new HttpError(502, 'The payment service is not answering');
    }
    const id = `pi_test_${randomBytes(8).toString('hex')}`;
    const caller = callerOf(request);
    const { email, sku, amount } = payment;
    const emailIsCallers = email !== null && email.toLowerCase() === caller.email?.toLowerCase();
    ledger.payments.push({ uid: caller.uid, emailIsCallers, sku, amount, id });
    return {
      id: `cus_test_${randomBytes(6).toString('hex')}`,
      client_secret: `${id}_secret_${randomBytes(8).toString('hex')}`,
    };
  });

  app.post('/api/replacelicenceform', async (request, reply) => {
    const record = linkedRecordOf(records, request);
    requireSession(record, request);
    const body = BodyFields.objectOf(request.body);
    const answer = ledger.submit(callerOf(request).uid, idempotencyKeyOf(request), body);
    if (ledger.loseAnswers) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return reply.code(answer.status).send(answer.body);
  });
}
