/*
 * Checks the garage service over real requests to a recording server: what is sent, how replies
 * become records, and which kind of error each fault gives. Two kinds are kept apart throughout: a
 * refused request fails as `ErrorHandler`, while a completed request with an unusable body fails
 * as something else. Each test gets its own started server, whose client the service is built on.
 */
import type { AxiosInstance } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';
import { RecordingServer } from '@test/RecordingServer';
import { garageJson } from '@test/vehicles/vehicleJson';

import { GarageServiceImpl } from './GarageServiceImpl';
import { GarageModel } from './model/GarageModel';

let server: RecordingServer;
let dio: AxiosInstance;
let service: GarageServiceImpl;

beforeEach(async () => {
  server = new RecordingServer();
  dio = await server.start();
  service = new GarageServiceImpl({ dio });
});

afterEach(() => server.close());

describe('getCars', () => {
  it('sends GET "garage" and reads the cars in the reply’s order', async () => {
    server.reply = {
      status: 200,
      body: JSON.stringify({ cars: [garageJson(), garageJson({ carId: 'car-2' })] }),
    };

    const cars = await service.getCars();

    expect(server.received).toEqual([{ method: 'GET', url: '/garage', body: '' }]);
    expect(cars.map((car) => car.carId)).toEqual(['car-1', 'car-2']);
  });

  // A missing, null or non-list "cars" reads like an empty list, so the caller cannot tell these
  // replies apart.
  it.each([['{}'], ['{"cars":null}'], ['{"cars":"none"}'], ['{"cars":[]}']])(
    'reads %s as an empty garage',
    async (body) => {
      server.reply = { status: 200, body };

      expect(await service.getCars()).toEqual([]);
    },
  );

  // Tolerance ends at "cars" itself: a body that is no object, or a bad record inside the list,
  // must fail instead of giving an empty or shortened garage.
  it.each([
    ['a list instead of an object', JSON.stringify([garageJson()])],
    [
      'a record whose "garagedId" is a text',
      JSON.stringify({ cars: [garageJson({ garagedId: 'x' })] }),
    ],
  ])('fails as a reading error, not an ErrorHandler, for %s', async (_case, body) => {
    server.reply = { status: 200, body };

    const error: unknown = await service.getCars().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ErrorHandler);
  });

  it('fails with the ErrorHandler of a refused request, carrying its message', async () => {
    server.reply = { status: 500, body: JSON.stringify({ message: 'Garage unavailable' }) };

    const error: unknown = await service.getCars().catch((e: unknown) => e);

    expect((error as ErrorHandler).failure).toEqual({ code: 500, message: 'Garage unavailable' });
  });
});

describe('addCar and updateCar', () => {
  // The two calls differ only in the method, so one body of assertions serves both.
  it.each([
    ['addCar', 'POST'],
    ['updateCar', 'PUT'],
  ] as const)(
    '%s sends the twelve keys with %s and reads the stored "car"',
    async (call, method) => {
      server.reply = {
        status: 200,
        body: JSON.stringify({ car: garageJson({ carId: 'stored' }) }),
      };
      // The record sent has an empty id and the reply says "stored", so the id checked at the end
      // can come only from the reply.
      const record = GarageModel.fromJson(garageJson({ carId: '' }));

      const stored = await service[call](record);

      expect(server.received).toEqual([
        { method, url: '/garage', body: JSON.stringify(record.toJson()) },
      ]);
      expect(stored.carId).toBe('stored');
    },
  );

  it('fails with "Unexpected response format" when the reply has no "car"', async () => {
    server.reply = { status: 200, body: '{"ok":true}' };

    const error: unknown = await service.addCar(GarageModel.empty()).catch((e: unknown) => e);

    // `String(error)` joins name and message, so this also fixes the name "Exception".
    expect(String(error)).toBe('Exception: Unexpected response format');
    expect(error).not.toBeInstanceOf(ErrorHandler);
  });

  // The key exists here, so the format check lets it through and the failure comes from reading
  // null as a record.
  it('fails as a reading error when "car" is null', async () => {
    server.reply = { status: 200, body: '{"car":null}' };

    await expect(service.updateCar(GarageModel.empty())).rejects.toBeInstanceOf(TypeError);
  });
});

it('deleteCar sends DELETE with the carId and answers true whatever the reply says', async () => {
  // The reply contradicts the result on purpose, to show that the body of a completed deletion is
  // not consulted.
  server.reply = { status: 200, body: '{"deleted":false}' };

  expect(await service.deleteCar('car-9')).toBe(true);
  expect(server.received).toEqual([
    { method: 'DELETE', url: '/garage', body: JSON.stringify({ carId: 'car-9' }) },
  ]);
});
