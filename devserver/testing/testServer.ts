/*
 * Runs the development backend for tests on a real loopback socket and supplies in-memory
 * replacements for its token verifier and its claims store. A test builds the replacements it
 * needs, passes them in as dependencies, sends requests through the returned object and closes it
 * at the end to free the port. Each reply's body is read whole before it is handed back, so its
 * text and JSON can be read repeatedly.
 */
import type { FastifyInstance } from 'fastify';
import type { DecodedIdToken } from 'firebase-admin/auth';

import type { IdTokenVerifier } from '../auth/IdTokenVerifier';
import { buildServer, type ServerDeps } from '../buildServer';
import type { LicenceClaims } from '../records/LicenceClaims';
import { TestControls } from '../testControls';

export type TestReply = {
  statusCode: number;
  headers: Record<string, string>;
  body: Buffer;
  text(): string;
  json(): unknown;
};

export type TestRequest = {
  method: string;
  url: string;
  /** Sends "Authorization: Bearer <token>". */
  token?: string;
  headers?: Record<string, string>;
  /** Sent as JSON; a text is sent as it is. */
  payload?: unknown;
};

export type TestServer = {
  /** "http://127.0.0.1:<port>" */
  address: string;
  request(request: TestRequest): Promise<TestReply>;
  close(): Promise<void>;
};

/**
 * A verifier that knows each token as the name of one of `callers`, whose e-mail and its
 * verification are also what the login's record says.
 */
export function fakeVerifier(
  callers: Record<string, { uid: string; email?: string; email_verified?: boolean }>,
): IdTokenVerifier {
  return {
    verifyIdToken: async (token) => {
      const caller = callers[token];
      if (caller === undefined) throw new Error('bad token');
      // The cast hides that a caller has at most three fields: other token claims, such as the
      // expiry, read as undefined.
      return caller as DecodedIdToken;
    },
    getUser: async (uid) => {
      const caller = Object.values(callers).find((known) => known.uid === uid);
      if (caller === undefined) throw new Error('no such login');
      // A caller without email_verified counts as unverified here, never as undefined.
      return { email: caller.email, emailVerified: caller.email_verified === true };
    },
  };
}

/** Records every claim written, in order. */
export function recordingClaims(): LicenceClaims & { written: [string, boolean][] } {
  const written: [string, boolean][] = [];
  return {
    written,
    setLicence: async (uid, linked) => {
      written.push([uid, linked]);
    },
  };
}

/** A backend on a free loopback port, spoken to over real HTTP. */
export async function startTestServer(
  deps: Partial<ServerDeps> & Pick<ServerDeps, 'verifier'>,
): Promise<TestServer> {
  const app: FastifyInstance = buildServer({
    controls: new TestControls(),
    webOrigin: 'http://127.0.0.1:8080',
    logger: false,
    exposeTestControls: true,
    ...deps,
  });
  // Port 0 lets the system pick a free port, so servers can run side by side; the returned address
  // carries the port chosen.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    address,
    async request({ method, url, token, headers = {}, payload }) {
      const allHeaders: Record<string, string> = { ...headers };
      if (token !== undefined) allHeaders.authorization = `Bearer ${token}`;
      if (payload !== undefined && typeof payload !== 'string') {
        // A content type given under this lower-case key is kept. A text payload skips this step,
        // so fetch labels it as plain text unless the test sets a type.
        allHeaders['content-type'] ??= 'application/json';
      }
      const response = await fetch(`${address}${url}`, {
        method,
        headers: allHeaders,
        body:
          payload === undefined || typeof payload === 'string' ? payload : JSON.stringify(payload),
      });
      const body = Buffer.from(await response.arrayBuffer());
      return {
        statusCode: response.status,
        headers: Object.fromEntries(response.headers),
        body,
        text: () => body.toString('utf8'),
        // Parsing happens on call, so an empty body, as with a 204, throws here and not in the
        // request.
        json: () => JSON.parse(body.toString('utf8')),
      };
    },
    close: () => app.close(),
  };
}
