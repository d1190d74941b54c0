import Fastify, { type FastifyInstance } from 'fastify';
import type { DecodedIdToken } from 'firebase-admin/auth';

import type { IdTokenVerifier } from './auth/IdTokenVerifier';
import { verifyBearerToken } from './auth/verifyBearerToken';
import { cors } from './cors';
import { injectFaults } from './faults/injectFaults';
import { HttpError } from './HttpError';
import { isApiRequest } from './isApiRequest';
import type { Accounts } from './records/Accounts';
import { DriverRecords } from './records/DriverRecords';
import type { LicenceClaims } from './records/LicenceClaims';
import { PaymentLedger } from './records/PaymentLedger';
import { categoryIconRoutes } from './routes/categoryIconRoutes';
import { cpcRoutes } from './routes/cpcRoutes';
import { checkCodeRoutes } from './routes/checkCodeRoutes';
import { healthRoutes } from './routes/healthRoutes';
import { licencePhotoRoutes } from './routes/licencePhotoRoutes';
import { licenceToEmailRoutes } from './routes/licenceToEmailRoutes';
import { mylicenceRoutes } from './routes/mylicenceRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { registerInterestRoutes } from './routes/registerInterestRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { statusRoutes } from './routes/statusRoutes';
import { testControlRoutes } from './routes/testControlRoutes';
import { updateInviteRoutes } from './routes/updateInviteRoutes';
import { wallpaperRoutes } from './routes/wallpaperRoutes';
import { vehicleRoutes } from './routes/vehicleRoutes';
import { verificationRoutes } from './routes/verificationRoutes';
import type { TestControls } from './testControls';
import { Garages } from './vehicles/Garages';

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified caller of an /api/ route. */
    user: DecodedIdToken | null;
  }
}

export type ServerDeps = {
  verifier: IdTokenVerifier;
  controls: TestControls;
  /**
   * Registers the test-only controls under /__test/. Only the stack that tests and `npm start`
   * run asks for them; a server built as a library has none.
   */
  exposeTestControls?: boolean;
  /** Origin of the web build: the one origin that CORS lets in, with `benchOrigin` when given. */
  webOrigin: string;
  /** A bench page served beside the web build (see benchOrigin.ts). */
  benchOrigin?: string;
  logger: boolean;
  /** The drivers' records and links; a fresh copy of the seed when left out. */
  records?: DriverRecords;
  /**
   * Writes the "licence" claim; main passes the emulator's. Tests without the emulator may leave
   * it out, and no claim is written.
   */
  claims?: LicenceClaims;
  /**
   * Deletes logins and re-creates the seeded ones; main passes the emulator's. Tests without
   * the emulator may leave it out: nothing is deleted there.
   */
  accounts?: Accounts;
  /** The payments and applications received; an empty one when left out. */
  ledger?: PaymentLedger;
};

/** The largest JSON body a route takes: a replace-or-renew form is under 2 KB. */
const largestJsonBodyBytes = 64 * 1024;

const noClaims: LicenceClaims = { setLicence: async () => undefined };
const noAccounts: Accounts = {
  delete: async () => undefined,
  restoreSeeded: async () => undefined,
};

/** The development backend: every /api/ request is authorised by a verified ID token. */
export function buildServer(deps: ServerDeps): FastifyInstance {
  const app = Fastify({ logger: deps.logger, bodyLimit: largestJsonBodyBytes });
  app.decorateRequest('user', null);
  // Routes take JSON only (the photo check's multipart parser has a scope of its own).
  app.removeContentTypeParser('text/plain');

  cors(app, deps.benchOrigin === undefined ? [deps.webOrigin] : [deps.webOrigin, deps.benchOrigin]);
  if (deps.exposeTestControls === true) injectFaults(app, deps.controls);
  app.addHook('onRequest', async (request) => {
    if (isApiRequest(request)) {
      request.user = await verifyBearerToken(request.headers.authorization, deps.verifier);
    }
  });

  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    // Fastify's own errors (bad JSON, too large a body) carry a 4xx status code.
    const statusCode =
      error instanceof Error && 'statusCode' in error && typeof error.statusCode === 'number'
        ? error.statusCode
        : 500;
    if (error instanceof Error && statusCode >= 400 && statusCode < 500) {
      return reply.code(statusCode).send({ message: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });
  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${request.url}` }),
  );

  const records = deps.records ?? new DriverRecords();
  const claims = deps.claims ?? noClaims;
  const accounts = deps.accounts ?? noAccounts;
  const { controls } = deps;
  const ledger = deps.ledger ?? new PaymentLedger();
  healthRoutes(app);
  statusRoutes(app, controls);
  categoryIconRoutes(app);
  mylicenceRoutes(app, { records, claims, controls });
  licenceToEmailRoutes(app, records);
  updateInviteRoutes(app, records);
  licencePhotoRoutes(app, { records, controls });
  cpcRoutes(app, records);
  checkCodeRoutes(app, records);
  registerInterestRoutes(app, records);
  verificationRoutes(app, { records, controls });
  profileRoutes(app, { records, accounts });
  wallpaperRoutes(app);
  const garages = new Garages();
  vehicleRoutes(app, { garages, controls });
  paymentRoutes(app, { records, ledger });
  if (deps.exposeTestControls === true) {
    testControlRoutes(app, { controls, records, claims, accounts, garages, ledger });
  }
  return app;
}
