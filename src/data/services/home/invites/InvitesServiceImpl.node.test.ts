/*
 * Exercises registerInterest through an axios client bound to a recording server, which is started
 * before a test and closed after it. A test sets the server's reply first, makes the call, then
 * checks the request that arrived or the result that came back.
 */
import type { AxiosInstance } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';
import { RecordingServer } from '@test/RecordingServer';

import { InvitesServiceImpl } from './InvitesServiceImpl';

let server: RecordingServer;
let dio: AxiosInstance;

beforeEach(async () => {
  server = new RecordingServer();
  dio = await server.start();
});

afterEach(() => server.close());

describe('InvitesServiceImpl.registerInterest', () => {
  it('sends exactly {"type":"companyChecks"} to "register-interest" and gives the reply', async () => {
    server.reply = { status: 200, body: '{"received":true}' };

    const reply = await new InvitesServiceImpl({ dio }).registerInterest();

    // The whole list is compared, so a second request or an extra body key would fail here.
    expect(server.received).toEqual([
      { method: 'POST', url: '/register-interest', body: '{"type":"companyChecks"}' },
    ]);
    expect(reply.data).toEqual({ received: true });
  });

  it('fails with ErrorHandler carrying the status and message of a refusal', async () => {
    server.reply = { status: 503, body: '{"message":"Down for maintenance"}' };

    // The catch turns the rejection into a value; had the call succeeded, its reply would fail the
    // instance check below.
    const error: unknown = await new InvitesServiceImpl({ dio })
      .registerInterest()
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({ code: 503, message: 'Down for maintenance' });
  });
});
