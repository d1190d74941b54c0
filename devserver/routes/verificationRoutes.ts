import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { DriverRecords } from '../records/DriverRecords';
import { linkedRecordOf } from '../records/linkedRecordOf';
import type { TestControls } from '../testControls';

/** The verdicts a face-liveness session can be answered with, set by a test control. */
export const livenessVerdicts = {
  pass: { faceMatch: 'pass', liveness: 'pass', livenessReason: null, faceMatchReason: null },
  fail: {
    faceMatch: 'fail',
    liveness: 'pass',
    livenessReason: null,
    faceMatchReason: 'The face does not match the licence photo',
  },
  pending: {
    faceMatch: 'pass',
    liveness: 'pending',
    livenessReason: 'The liveness check is still running. Try again later',
    faceMatchReason: null,
  },
  empty: {},
} as const;

/**
 * Follows the keys of the table, so a new entry there widens this type too.
 */
export type LivenessVerdict = keyof typeof livenessVerdicts;

/** Photos larger than this are refused before they are read. */
const largestPhotoBytes = 20 * 1024 * 1024;

/**
 * The verify flow: a face-liveness session per request, its verdicts, and the licence-photo
 * check, which takes multipart form data with the photo as "file" (named "licence_" and the
 * licence number) and the text "licenceIssueNo".
 */
export function verificationRoutes(
  app: FastifyInstance,
  deps: { records: DriverRecords; controls: TestControls },
): void {
  /** Each session's id and the account that started it, the only one that may read it. */
  const sessions = new Map<string, string>();

  app.get('/api/face-liveness-session', async (request) => {
    linkedRecordOf(deps.records, request);
    const sessionId = randomUUID();
    sessions.set(sessionId, callerOf(request).uid);
    return { sessionId };
  });

  app.get<{ Querystring: { sessionId?: unknown } }>(
    '/api/face-liveness-result',
    async (request) => {
      linkedRecordOf(deps.records, request);
      const id = request.query.sessionId;
      // Another account's session answers as one that does not exist: its id tells nothing.
      if (typeof id !== 'string' || sessions.get(id) !== callerOf(request).uid) {
        throw new HttpError(404, 'No face-liveness session of this id');
      }
      return livenessVerdicts[deps.controls.livenessVerdict];
    },
  );

  // The multipart parser lives in a scope of its own around the one route that takes a form:
  // elsewhere a multipart body is refused (415) before a byte of it is read.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: largestPhotoBytes },
      (_request, body, done) => done(null, body),
    );
    scope.post('/api/licence-photo-check', async (request) => {
      linkedRecordOf(deps.records, request);
      const type = request.headers['content-type'] ?? '';
      if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
        throw new HttpError(400, 'Expected multipart form data');
      }
      const form = await new Response(new Uint8Array(request.body), {
        headers: { 'content-type': type },
      })
        .formData()
        .catch(() => {
          throw new HttpError(400, 'The multipart form data cannot be read');
        });
      const file = form.get('file');
      const issueNo = form.get('licenceIssueNo');
      if (typeof file === 'string' || file === null || !file.name.startsWith('licence_')) {
        throw new HttpError(400, 'Expected a "file" part named "licence_" and the licence number');
      }
      if (typeof issueNo !== 'string') {
        throw new HttpError(400, 'Expected a text part "licenceIssueNo"');
      }
      if (file.size === 0) throw new HttpError(400, 'The photo is empty');
      return deps.controls.photoCheckPasses
        ? { status: 'pass', message: 'The licence photo is accepted' }
        : { status: 'fail', message: 'The licence in the photo could not be read' };
    });
  });
}
