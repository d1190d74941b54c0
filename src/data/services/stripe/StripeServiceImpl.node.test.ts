/*
 * Checks the pounds-to-pence conversion by itself, then the payment call against a recording
 * server: the exact body sent, the reply handed back, and the failures that must surface as
 * `ErrorHandler`. Each test starts with its own server and a service built on that server's
 * client.
 */
import { ReplaceLicenceModel } from '@/data/services/home/licence/replace_model/ReplaceLicenceModel';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { RecordingServer } from '@test/RecordingServer';

import { StripeServiceImpl } from './StripeServiceImpl';

let server: RecordingServer;
let service: StripeServiceImpl;

function application(email: string | null, amount: number): ReplaceLicenceModel {
  const model = new ReplaceLicenceModel();
  model.email = email;
  model.name = 'Sam Driver';
  model.amount = amount;
  return model;
}

beforeEach(async () => {
  server = new RecordingServer();
  const client = await server.start();
  service = new StripeServiceImpl({ baseUrl: server.baseUrl() }, { dio: client });
});

afterEach(() => server.close());

describe('StripeServiceImpl.calculateAmount', () => {
  it.each([
    [21, '2100'],
    [19.99, '1999'],
    [21.5, '2150'],
    [0.1, '10'],
    // 1.005 is 1.00499… in binary: still the nearest penny up.
    [1.005, '101'],
    [1234.56, '123456'],
  ])('%d pounds are "%s" pence', (pounds, pence) => {
    // 19.99 * 100 is 1998.9999999999998 and 1.005 * 100 is 100.49999999999999. Cutting to six
    // decimals makes them 1999 and 100.5, which round to 1999 and 101; rounding the second product
    // directly would give 100.
    expect(service.calculateAmount(pounds)).toBe(pence);
  });
});

describe('StripeServiceImpl.createPaymentIntent', () => {
  it.each([
    ['an e-mail', 'sam@example.com', '{"email":"sam@example.com","sku":"1","amount":"1999"}'],
    ['no e-mail', null, '{"email":null,"sku":"1","amount":"1999"}'],
  ])('posts exactly the three keys with %s', async (_case, email, body) => {
    server.reply = { status: 200, body: '{"id":"cus_1","client_secret":"pi_1_secret_2","x":1}' };

    const reply = await service.createPaymentIntent(application(email, 19.99));

    // Equality on the raw text pins the key order, the amount as a string, and a missing e-mail
    // sent as null instead of left out.
    expect(server.received).toEqual([{ method: 'POST', url: '/payment', body }]);
    expect(reply).toMatchObject({ id: 'cus_1', client_secret: 'pi_1_secret_2' });
  });

  it.each([
    [
      'a refusal',
      { status: 502, body: '{"message":"Payments are down"}' },
      502,
      'Payments are down',
    ],
    ['a reply that is no JSON object', { status: 200, body: '[1]' }, 404, expect.any(String)],
  ])('fails with ErrorHandler on %s', async (_case, reply, code, message) => {
    // The array case arrives with status 200, so the post succeeds; the service's own shape check
    // throws inside the same try block, and the catch wraps that error too.
    server.reply = reply;

    const error: unknown = await service
      .createPaymentIntent(application(null, 21))
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ErrorHandler);
    expect((error as ErrorHandler).failure).toEqual({ code, message });
  });

  it('sends nothing for an application without a price', async () => {
    const model = application(null, 21);
    // The null check comes before the body is built, so the call rejects and the server sees no
    // request.
    model.amount = null;

    await expect(service.createPaymentIntent(model)).rejects.toBeInstanceOf(ErrorHandler);
    expect(server.received).toEqual([]);
  });
});
