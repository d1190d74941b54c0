/*
 * Lets tests steer the server and read back what it recorded. Two request hooks screen calls to
 * these routes; the handlers then check the body and change the shared controls, ledger or
 * records, which the ordinary routes consult when they answer later requests. Routes that only
 * change state answer 204, and the reading ones answer JSON. The reset puts the shared state back
 * and waits for claims and logins to be restored before it answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { isOwnOriginRequest } from '../isOwnOriginRequest';
import type { Accounts } from '../records/Accounts';
import type { DriverRecords } from '../records/DriverRecords';
import type { LicenceClaims } from '../records/LicenceClaims';
import type { PaymentLedger } from '../records/PaymentLedger';
import type { LicenceReply, TestControls } from '../testControls';
import type { Garages } from '../vehicles/Garages';

import { livenessVerdicts, type LivenessVerdict } from './verificationRoutes';

/**
 * A missing message, one of another type and an empty one all get the same 400.
 */
function messageOf(body: unknown): string {
  const { message } = BodyFields.objectOf(body);
  if (typeof message !== 'string' || message === '') {
    throw new HttpError(400, 'Expected a JSON body with a non-empty text "message"');
  }
  return message;
}

const slowByDefaultMs = 3000;
/**
 * The bound applies to a delay a test sends; the fallback above is returned without passing the
 * check.
 */
const longestDelayMs = 60_000;

/**
 * With a fallback, "delayMs" may be left out; without one, the missing key is left to
 * `fields.integer`. Both ends of the range are allowed: 60000 passes, 60001 answers 400.
 */
function delayOf(fields: BodyFields, fallbackMs?: number): number {
  if (fallbackMs !== undefined && !fields.has('delayMs')) return fallbackMs;
  const delayMs = fields.integer('delayMs');
  if (delayMs < 0 || delayMs > longestDelayMs) {
    throw new HttpError(400, `"delayMs" must be between 0 and ${longestDelayMs}`);
  }
  return delayMs;
}

/**
 * Turns the word in the body into the tagged value that the licence route branches on. Each status
 * is written out as a literal, which keeps the type narrow enough to index that route's table of
 * messages; a new status needs an entry there too.
 */
function licenceReplyOf(body: unknown): LicenceReply {
  const fields = BodyFields.of(body);
  const reply = fields.text('reply');
  switch (reply) {
    case '500':
      return { kind: 'status', status: 500 };
    case '409':
      return { kind: 'status', status: 409 };
    case '401':
      return { kind: 'status', status: 401 };
    case 'slow':
      // The one reply that reads "delayMs"; the others ignore it.
      return { kind: 'slow', delayMs: delayOf(fields, slowByDefaultMs) };
    case 'unreadable':
      return { kind: 'unreadable' };
    default:
      throw new HttpError(400, '"reply" must be "500", "409", "401", "slow" or "unreadable"');
  }
}

/**
 * Only JSON bodies reach a control: a page of another site can send a form or plain text without
 * asking first, but not JSON, which the browser asks CORS about (and only the web build may).
 */
async function jsonOnly(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  // The matched route, not the URL as sent: "/%5F%5Ftest/..." reaches these routes too.
  if (!isTestControl(request) || ['GET', 'HEAD'].includes(request.method)) return undefined;
  // Parameters and capitals don't count: "Application/JSON; charset=utf-8" becomes
  // "application/json". Without the header the result is undefined, which ends in the 415.
  const mediaType = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  if (mediaType === 'application/json') return undefined;
  await reply.code(415).send({ message: 'Test controls take a JSON body only' });
  // Returning the reply tells Fastify that the request is answered, so the handler does not run.
  return reply;
}

/** Whether the request reached a route of the test controls (the matched route, as above). */
function isTestControl(request: FastifyRequest): boolean {
  // A request that matched no route may have no URL here; the empty text makes it count as no
  // control. The closing slash keeps out paths that merely begin alike, such as "/__testing".
  return (request.routeOptions.url ?? '').startsWith('/__test/');
}

/**
 * Only a call addressed to this server by its own address and sent from no page but its own
 * reaches a control: a page of another site whose name it rebinds to 127.0.0.1 still sends its
 * own name, and the web build's page sends its origin.
 */
async function ownOriginOnly(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  // Reads are held to this rule too, whereas `jsonOnly` lets GET and HEAD through.
  if (!isTestControl(request) || isOwnOriginRequest(request)) return undefined;
  await reply.code(403).send({ message: 'Test controls answer only their own origin and host' });
  return reply;
}

/**
 * Both ranges include their ends, so a seed of 0 or 4294967295 and a percent of 0 or 100 pass.
 */
function faultPlanOf(body: unknown): { seed: number; percent: number } {
  const fields = BodyFields.of(body);
  const seed = fields.integer('seed');
  const percent = fields.integer('percent');
  if (seed < 0 || seed > 0xffffffff) throw new HttpError(400, '"seed" must be a 32-bit number');
  if (percent < 0 || percent > 100) throw new HttpError(400, '"percent" must be 0 to 100');
  return { seed, percent };
}

/** Test-only switches under /__test/ that browser and node tests use to steer the server. */
export function testControlRoutes(
  app: FastifyInstance,
  deps: {
    /**
     * These must be the very objects the other routes were given: a switch set on another instance
     * would change nothing there.
     */
    controls: TestControls;
    records: DriverRecords;
    claims: LicenceClaims;
    accounts: Accounts;
    garages: Garages;
    ledger: PaymentLedger;
  },
): void {
  const { controls, records, claims, accounts, garages, ledger } = deps;
  // Hooks run in the order they are added, so a foreign call gets 403 before its media type is
  // looked at. They sit on `app` itself and can meet requests for its other routes, hence the test
  // for a control in both.
  app.addHook('onRequest', ownOriginOnly);
  app.addHook('onRequest', jsonOnly);

  app.post('/__test/status', async (request, reply) => {
    // The body is checked before the call, so a refused one leaves the earlier state as it was.
    controls.holdStatus(messageOf(request.body));
    return reply.code(204).send();
  });

  app.post('/__test/status/fail', async (_request, reply) => {
    controls.failStatus();
    return reply.code(204).send();
  });

  app.post('/__test/status/slow', async (request, reply) => {
    // No fallback is passed, so the delay has to be in the body.
    controls.slowStatus(delayOf(BodyFields.of(request.body)));
    return reply.code(204).send();
  });

  app.delete('/__test/status', async (_request, reply) => {
    controls.releaseStatus();
    return reply.code(204).send();
  });

  app.post('/__test/mylicence/next', async (request, reply) => {
    controls.setNextLicenceReply(licenceReplyOf(request.body));
    return reply.code(204).send();
  });

  app.post('/__test/licence-photo/headshot/no-content', async (_request, reply) => {
    controls.answerNextHeadshotWithNoContent();
    return reply.code(204).send();
  });

  app.post('/__test/vehicle-check/fail', async (_request, reply) => {
    controls.failNextVehicleCheck();
    return reply.code(204).send();
  });

  app.post('/__test/face-liveness', async (request, reply) => {
    const verdict = BodyFields.of(request.body).text('verdict');
    // Own keys only: a word such as "toString", which objects inherit, is refused, and the cast
    // below holds.
    if (!Object.hasOwn(livenessVerdicts, verdict)) {
      throw new HttpError(400, '"verdict" must be "pass", "fail", "pending" or "empty"');
    }
    controls.livenessVerdict = verdict as LivenessVerdict;
    return reply.code(204).send();
  });

  app.post('/__test/licence-photo-check', async (request, reply) => {
    const status = BodyFields.of(request.body).text('status');
    // Both words are checked, so a misspelt status is refused and not taken for "fail".
    if (status !== 'pass' && status !== 'fail') {
      throw new HttpError(400, '"status" must be "pass" or "fail"');
    }
    controls.photoCheckPasses = status === 'pass';
    return reply.code(204).send();
  });

  app.post('/__test/session/expired', async (_request, reply) => {
    controls.expireSessions();
    return reply.code(204).send();
  });

  app.post('/__test/faults', async (request, reply) => {
    const { seed, percent } = faultPlanOf(request.body);
    // The body holds whole percents, the controls take a fraction: 25 becomes 0.25.
    controls.startFaults(seed, percent / 100);
    return reply.code(204).send();
  });

  app.delete('/__test/faults', async (request, reply) => {
    controls.stopFaults();
    return reply.code(204).send();
  });

  app.get('/__test/faults', async () => ({
    active: controls.faultsActive,
    injected: controls.injectedFaults,
  }));

  app.get('/__test/reminders', async () => records.reminders);

  app.get('/__test/invites', async () => records.inviteAnswers);

  app.get('/__test/interest', async () => records.interest);

  app.post('/__test/payment/fail', async (_request, reply) => {
    // Used up by the next payment whose link and body pass their checks; a refused one leaves it
    // armed.
    ledger.failNextPayment = true;
    return reply.code(204).send();
  });

  app.post('/__test/replacelicenceform/fail', async (_request, reply) => {
    ledger.failNextApplication = true;
    return reply.code(204).send();
  });

  app.post('/__test/replacelicenceform/lose', async (_request, reply) => {
    // Not used up by a request: it stays on until the DELETE below or a reset.
    ledger.loseAnswers = true;
    return reply.code(204).send();
  });

  app.delete('/__test/replacelicenceform/lose', async (_request, reply) => {
    ledger.loseAnswers = false;
    return reply.code(204).send();
  });

  // The entries can go out whole, as the payment route stores whether the e-mail was the caller's
  // and not the address.
  app.get('/__test/payments', async () => ledger.payments);

  // Summaries name the keys of an application without its values, which are personal details.
  app.get('/__test/replacelicenceform', async () => ledger.applicationSummaries());

  app.post('/__test/replacelicenceform/differences', async (request) => {
    const fields = BodyFields.of(request.body);
    const { expected } = BodyFields.objectOf(request.body);
    // `typeof` gives "object" for null and for arrays as well, so both are ruled out separately.
    if (typeof expected !== 'object' || expected === null || Array.isArray(expected)) {
      throw new HttpError(400, '"expected" must be a JSON object');
    }
    const differing = ledger.differences(fields.text('id'), expected as Record<string, unknown>);
    // Undefined means an unknown id, while an empty list means that nothing differs and is a
    // normal answer.
    if (differing === undefined) throw new HttpError(404, 'No application with that id');
    return { differing };
  });

  app.post('/__test/reset', async (_request, reply) => {
    controls.reset();
    // Read before `records.reset()` below, so that it tells what the test did and not the state
    // after the reset.
    const accountsDeleted = records.hasDeletedAccounts;
    garages.reset();
    ledger.reset();
    // Accounts linked during tests lose the claim again, unless the seed links them too.
    const dropped = records.reset();
    // Each claim is awaited before the 204 goes out, so a test that waits for the answer does not
    // start on claims of the one before.
    for (const link of dropped) {
      await claims.setLicence(link.uid, records.seededAsLinked(link));
    }
    // A seeded login that a test deleted is there again for the next one.
    if (accountsDeleted) await accounts.restoreSeeded();
    return reply.code(204).send();
  });
}
