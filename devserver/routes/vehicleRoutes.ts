/*
 * Serves a caller's garage (list, add, update, delete) and a registration lookup. On add and
 * update, carOf turns the body into a record with a fixed set of keys before the garage store sees
 * it, so malformed input ends there as a 400. The lookup reads seeded data and leaves the garages
 * untouched.
 */
import type { FastifyInstance } from 'fastify';

import { BodyFields } from '../BodyFields';
import { HttpError } from '../HttpError';
import { callerOf } from '../records/callerOf';
import type { JsonObject } from '../seed/drivers';
import { vehicleLookups } from '../seed/vehicleLookups';
import type { TestControls } from '../testControls';
import type { Garages } from '../vehicles/Garages';

const keys = [
  'vrn',
  'nickname',
  'motExpiryDate',
  'motReminder',
  'taxExpiryDate',
  'taxReminder',
  'insuranceReminder',
  'insuranceRenewalDate',
  'freeTextNotes',
];
const flags = ['motReminder', 'taxReminder', 'insuranceReminder'];

/** A garage record from the body, its keys in the stored order, with texts and flags checked. */
function carOf(body: unknown): JsonObject {
  const car = BodyFields.objectOf(body);
  if (typeof car.vrn !== 'string' || car.vrn.trim() === '') {
    throw new HttpError(400, '"vrn" must be a non-empty text');
  }
  // These three go in first because insertion order is the stored order. A "user_id" in the body
  // is ignored, a missing "carId" or "garagedId" gets a default instead of a 400, and unknown keys
  // are dropped.
  const stored: JsonObject = {
    user_id: '',
    carId: typeof car.carId === 'string' ? car.carId : '',
    garagedId: typeof car.garagedId === 'number' ? car.garagedId : 0,
  };
  for (const key of keys) {
    const value = car[key];
    // Compared with typeof, so nothing is converted: the text "true" for "motReminder" is refused,
    // and so is null or a missing key.
    const kind = flags.includes(key) ? 'boolean' : 'string';
    if (typeof value !== kind) {
      throw new HttpError(
        400,
        `"${key}" must be ${kind === 'boolean' ? 'true or false' : 'a text'}`,
      );
    }
    stored[key] = value as JsonObject[string];
  }
  return stored;
}

/** The caller's garage on "garage", and the lookup of any mark on "vehicle-check". */
export function vehicleRoutes(
  app: FastifyInstance,
  deps: { garages: Garages; controls: TestControls },
): void {
  const { garages, controls } = deps;

  app.get('/api/garage', async (request) => ({ cars: garages.carsOf(callerOf(request)) }));

  app.post('/api/garage', async (request) => ({
    car: garages.add(callerOf(request), carOf(request.body)),
  }));

  app.put('/api/garage', async (request) => {
    const car = carOf(request.body);
    const stored = garages.update(callerOf(request), car);
    if (stored === undefined)
      throw new HttpError(404, `No vehicle "${String(car.carId)}" in your garage`);
    return { car: stored };
  });

  app.delete('/api/garage', async (request) => {
    const carId = BodyFields.of(request.body).text('carId');
    if (!garages.remove(callerOf(request), carId)) {
      throw new HttpError(404, `No vehicle "${carId}" in your garage`);
    }
    return { message: 'Vehicle deleted' };
  });

  app.get('/api/vehicle-check', async (request) => {
    callerOf(request);
    // Asked before the mark is read, so a request without a mark also gets the 500 while this
    // returns true.
    if (controls.takeVehicleCheckFailure()) {
      throw new HttpError(
        500,
        'The vehicle enquiry service is not answering. Please try again later.',
      );
    }
    const { regNumber } = request.query as { regNumber?: unknown };
    // " ab12 cde" becomes "AB12CDE", the form in which the lookup keys are matched. A missing or
    // repeated parameter is not a string and ends in the 400 below.
    const mark = typeof regNumber === 'string' ? regNumber.replace(/\s+/g, '').toUpperCase() : '';
    if (mark === '') throw new HttpError(400, 'Please enter registration number');
    const found = vehicleLookups[mark];
    if (found === undefined) throw new HttpError(404, `No vehicle found for ${mark}`);
    return { combined: found };
  });
}
