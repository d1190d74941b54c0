import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosInstance } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';
import { AppSettings } from '@/flavour/AppSettings';

import { DVLAServiceImpl } from './DVLAServiceImpl';
import { DVLAModel } from './model/DVLAModel';

type Received = { method: string; url: string; body: string };

let server: Server;
let received: Received[];
let reply: { status: number; body: string };
let dio: AxiosInstance;

beforeEach(async () => {
  received = [];
  reply = { status: 200, body: '{}' };
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', body });
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  dio = axios.create({
    baseURL: `http://127.0.0.1:${port}/`,
    validateStatus: (status) => status >= 200 && status <= 299,
  });
});

afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('DVLAServiceImpl', () => {
  it('links with POST "mylicence", the texts as typed and a null push token, in key order', async () => {
    const model = new DVLAModel('MORGA753116SM9IJ', 'SW1A1AA', 'AB 123456');

    const response = await new DVLAServiceImpl(dio).linkLicence(model);

    expect(response.status).toBe(200);
    expect(received).toEqual([
      {
        method: 'POST',
        url: '/mylicence',
        body: '{"dln":"MORGA753116SM9IJ","nino":"AB 123456","postcode":"SW1A1AA","pushToken":null}',
      },
    ]);
  });

  it('sends the reminder with POST "licence-to-email" and the licence number alone', async () => {
    reply = { status: 204, body: '' };

    const response = await new DVLAServiceImpl(dio).sendLoginReminder('MORGA753116SM9IJ');

    expect(response.status).toBe(204);
    expect(received).toMatchObject([
      { method: 'POST', url: '/licence-to-email', body: '{"dln":"MORGA753116SM9IJ"}' },
    ]);
  });

  it.each([
    ['link', (service: DVLAServiceImpl) => service.linkLicence(new DVLAModel('A', 'B', 'C'))],
    ['reminder', (service: DVLAServiceImpl) => service.sendLoginReminder('A')],
  ])('a refused %s fails as ErrorHandler with the reply’s message', async (_case, call) => {
    reply = { status: 400, body: JSON.stringify({ message: AppSettings.licenceInUseMessage }) };

    const error: unknown = await call(new DVLAServiceImpl(dio)).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({
      code: 400,
      message: AppSettings.licenceInUseMessage,
    });
  });

  it('lets an error that is not the client’s pass unchanged', async () => {
    const bug = new RangeError('bad interceptor');
    const failing = { post: () => Promise.reject(bug) } as unknown as AxiosInstance;

    await expect(new DVLAServiceImpl(failing).sendLoginReminder('A')).rejects.toBe(bug);
  });
});
