/*
 * Drives both DVLA calls through the axios client that a recording server hands out, so the
 * assertions cover what arrives: method, path and the exact body text. Server and client are new
 * for each test. A test that needs a particular answer sets `server.reply` before calling, then
 * checks the result or `server.received`.
 */
import type { AxiosInstance } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';
import { AppSettings } from '@/flavour/AppSettings';
import { RecordingServer } from '@test/RecordingServer';

import { DVLAServiceImpl } from './DVLAServiceImpl';
import { DVLAModel } from './model/DVLAModel';

let server: RecordingServer;
let dio: AxiosInstance;

beforeEach(async () => {
  server = new RecordingServer();
  dio = await server.start();
});

afterEach(() => server.close());

describe('DVLAServiceImpl', () => {
  it('links with POST "mylicence", the texts as typed and a null push token, in key order', async () => {
    // The constructor takes the postcode before the NI number, while the body lists `nino` first.
    // The left-out push token defaults to null, which JSON keeps as a key; undefined would drop
    // it.
    const model = new DVLAModel('MORGA753116SM9IJ', 'SW1A1AA', 'AB 123456');

    const response = await new DVLAServiceImpl({ dio }).linkLicence(model);

    expect(response.status).toBe(200);
    expect(server.received).toEqual([
      {
        method: 'POST',
        url: '/mylicence',
        body: '{"dln":"MORGA753116SM9IJ","nino":"AB 123456","postcode":"SW1A1AA","pushToken":null}',
      },
    ]);
  });

  it('sends the reminder with POST "licence-to-email" and the licence number alone', async () => {
    server.reply = { status: 204, body: '' };

    const response = await new DVLAServiceImpl({ dio }).sendLoginReminder('MORGA753116SM9IJ');

    expect(response.status).toBe(204);
    expect(server.received).toMatchObject([
      { method: 'POST', url: '/licence-to-email', body: '{"dln":"MORGA753116SM9IJ"}' },
    ]);
  });

  it.each([
    ['link', (service: DVLAServiceImpl) => service.linkLicence(new DVLAModel('A', 'B', 'C'))],
    ['reminder', (service: DVLAServiceImpl) => service.sendLoginReminder('A')],
  ])('a refused %s fails as ErrorHandler with the reply’s message', async (_case, call) => {
    server.reply = {
      status: 400,
      body: JSON.stringify({ message: AppSettings.licenceInUseMessage }),
    };

    // Turns the rejection into a value; a call that resolved would give the reply and fail the
    // instance check.
    const error: unknown = await call(new DVLAServiceImpl({ dio })).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({
      code: 400,
      message: AppSettings.licenceInUseMessage,
    });
  });

  it('lets an error that is not the client’s pass unchanged', async () => {
    const bug = new RangeError('bad interceptor');
    const failing = { post: () => Promise.reject(bug) } as unknown as AxiosInstance;

    // `toBe` demands the very same object, so wrapping the error would fail here.
    await expect(new DVLAServiceImpl({ dio: failing }).sendLoginReminder('A')).rejects.toBe(bug);
  });
});
