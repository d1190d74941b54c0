/*
 * Serves GET /api/licence-photo. A request passes the type check, then the link check, then the
 * check that photos are stored, and only then can a test's 204 replace the headshot.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../HttpError';
import { licencePhoto, type LicencePhotoType } from '../photos/licencePhoto';
import type { DriverRecords } from '../records/DriverRecords';
import { callerOf } from '../records/callerOf';
import { linkedRecordOf } from '../records/linkedRecordOf';
import type { TestControls } from '../testControls';

/**
 * Takes an unknown value because a query can repeat "type" and so deliver a list; the comparison
 * narrows it to the two allowed words.
 */
function photoType(type: unknown): LicencePhotoType {
  if (type !== 'headshot' && type !== 'full') {
    throw new HttpError(400, '"type" must be "headshot" or "full"');
  }
  return type;
}

/** The licence photos as JPEG downloads: the headshot and the whole card. */
export function licencePhotoRoutes(
  app: FastifyInstance,
  deps: { records: DriverRecords; controls: TestControls },
): void {
  app.get<{ Querystring: { type?: unknown } }>('/api/licence-photo', async (request, reply) => {
    const type = photoType(request.query.type);
    // Called only for its 404 when the account is not linked; the record itself is not needed.
    linkedRecordOf(deps.records, request);
    const dln = deps.records.linkedDln(callerOf(request));
    if (dln === undefined || !deps.records.hasLicencePhotos(dln)) {
      throw new HttpError(404, 'No licence photos are stored for this licence');
    }
    // The type is tested first so that a request for the full card does not use up the 204 meant
    // for a headshot.
    if (type === 'headshot' && deps.controls.takeHeadshotNoContent()) {
      return reply.code(204).send();
    }
    return reply
      .type('image/jpeg')
      .header('Content-Disposition', `attachment; filename="licence-photo-${type}.jpeg"`)
      .send(Buffer.from(licencePhoto(type)));
  });
}
