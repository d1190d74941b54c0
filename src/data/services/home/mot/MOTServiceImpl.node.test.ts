/*
 * Runs `MOTServiceImpl` against a local recording server, so the tests see the request as it was
 * sent and the errors as a caller gets them. They cover the encoding of the mark, the reading of a
 * good reply and the two kinds of failure.
 */
import type { AxiosInstance } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';
import { RecordingServer } from '@test/RecordingServer';
import { combinedJson } from '@test/vehicles/vehicleJson';

import { MOTServiceImpl } from './MOTServiceImpl';

let server: RecordingServer;
let service: MOTServiceImpl;

beforeEach(async () => {
  server = new RecordingServer();
  const dio: AxiosInstance = await server.start();
  service = new MOTServiceImpl({ dio });
  // The default reply is a complete vehicle; tests about failures replace it before they call the
  // service.
  server.reply = { status: 200, body: JSON.stringify({ combined: combinedJson() }) };
});

afterEach(() => server.close());

it.each([
  ['AB12CDE', '/vehicle-check?regNumber=AB12CDE'],
  ['ab12cde', '/vehicle-check?regNumber=ab12cde'],
  ['', '/vehicle-check?regNumber='],
  // A space or "&" stays inside the one value; it cannot add a parameter.
  ['AB12 CDE', '/vehicle-check?regNumber=AB12%20CDE'],
  ['AB12&admin=1', '/vehicle-check?regNumber=AB12%26admin%3D1'],
  ['../garage#x', '/vehicle-check?regNumber=..%2Fgarage%23x'],
])('looks %j up as %s', async (mark, url) => {
  await service.vehicleCheck(mark);

  // Comparing the whole list also proves that one call sends exactly one request.
  expect(server.received.map((request) => request.url)).toEqual([url]);
});

it('reads the vehicle of the reply', async () => {
  const reply = await service.vehicleCheck('AB12CDE');

  expect(reply.combined.make).toBe('FORD');
  expect(reply.combined.motTests).toHaveLength(1);
});

it('fails with the ErrorHandler of a refused lookup, with the backend’s message', async () => {
  server.reply = { status: 404, body: JSON.stringify({ message: 'Vehicle not found' }) };

  // The catch turns the rejection into a value. Should the call succeed, the reply lands in
  // `error` and the class check below fails.
  const error: unknown = await service.vehicleCheck('ZZ99ZZZ').catch((e: unknown) => e);

  expect(error).toBeInstanceOf(ErrorHandler);
  expect((error as ErrorHandler).failure).toEqual({ code: 404, message: 'Vehicle not found' });
});

it('fails as a reading error when a required key is missing', async () => {
  server.reply = {
    status: 200,
    body: JSON.stringify({ combined: combinedJson({ hasOutstandingRecall: undefined }) }),
  };

  const error: unknown = await service.vehicleCheck('AB12CDE').catch((e: unknown) => e);

  expect(error).toBeInstanceOf(TypeError);
  // The reply is parsed after `clientCall` has returned, so a reading error is not wrapped as a
  // client failure.
  expect(error).not.toBeInstanceOf(ErrorHandler);
});
