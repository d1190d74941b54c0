/*
 * Pins what the network logs may show of bodies, headers and URLs. A text body is tried as JSON
 * first, then as form fields, and is otherwise masked whole, while decoded data is walked key by
 * key. Values show only under allow-listed keys, whereas headers work the other way round: they
 * show unless their name is on the secret list.
 */
import { LogText } from './LogText';

/**
 * Spelled out here instead of read from `LogText.mask`, so changing the mask makes these cases
 * fail.
 */
const M = '********';

describe('LogText.of', () => {
  // Each row holds a case name, a body and its expected text. The nearest key decides: `state` is
  // plain, so 1 stays a number, while `dob` turns 19760311 into the quoted mask. Array items
  // follow the array's key, so `status` keeps [200,"ok"], but a bare top-level array has no key
  // and is masked throughout. Null and empty form values stay as they are, since they give nothing
  // away.
  it.each<[string, unknown, string]>([
    [
      'secrets nested in arrays of objects',
      { drivers: [{ email: 'sarah@example.test', dob: '11-03-1976' }], state: 1 },
      `{"drivers":[{"email":"${M}","dob":"${M}"}],"state":1}`,
    ],
    [
      'secrets nested in objects',
      { licenceData: { name: 'SARAH MORGAN', driverNumber: 'MORGA753116SM9IJ' }, message: 'ok' },
      `{"licenceData":{"name":"${M}","driverNumber":"${M}"},"message":"ok"}`,
    ],
    [
      'the session cookie of a record',
      {
        cookieResponse: [{ cookies: [{ name: 'PLAY_SESSION', value: 'a1b2c3', httpOnly: true }] }],
      },
      `{"cookieResponse":[{"cookies":[{"name":"${M}","value":"${M}","httpOnly":"${M}"}]}]}`,
    ],
    [
      'JSON that arrives as text',
      '{"nationalInsuranceNumber":"JT123456C","postcode":"SW1A 1AA","state":-2}',
      `{"nationalInsuranceNumber":"${M}","postcode":"${M}","state":-2}`,
    ],
    ['a JSON text that is one string', '"JT123456C"', M],
    [
      'a form-encoded text',
      'email=sarah%40example.test&pwd=hunter2&type=full&passcode=',
      `email=${M}&pwd=${M}&type=full&passcode=`,
    ],
    [
      'URLSearchParams',
      new URLSearchParams({ passcode: '1234', apiKey: 'k-123', state: '1' }),
      `passcode=${M}&apiKey=${M}&state=1`,
    ],
    ['a text that is neither JSON nor a form', 'Sarah Morgan, SW1A 1AA', M],
    // Not a form: the space says it is free text, which is masked whole.
    ['free text holding "="', 'name = Sarah Morgan', M],
    ['a cookie under a body key', { cookie: 'PLAY_SESSION=xyz' }, `{"cookie":"${M}"}`],
    [
      'numbers and flags under other keys',
      { dob: 19760311, verified: true },
      `{"dob":"${M}","verified":"${M}"}`,
    ],
    // A plain key does not unmask what stands beneath it.
    [
      'a secret beneath a plain key',
      { message: { postcode: 'SW1A 1AA' }, status: [200, 'ok'] },
      `{"message":{"postcode":"${M}"},"status":[200,"ok"]}`,
    ],
    ['an array of bare values', ['sarah@example.test', 7], `["${M}","${M}"]`],
    [
      'absent values',
      { pushToken: null, dln: 'MORGA753116SM9IJ' },
      `{"pushToken":null,"dln":"${M}"}`,
    ],
    ['no body', undefined, 'null'],
    ['an empty text', '', ''],
    ['an object that is no plain data', new Date(0), M],
  ])('masks %s', (_case, body, text) => {
    expect(LogText.of(body)).toBe(text);
  });
});

describe('LogText.json', () => {
  // Unlike `of`, the result here is JSON or undefined. A text that is no JSON therefore becomes
  // the mask in quotes, and an absent body gives undefined instead of 'null'. An `ArrayBuffer` is
  // neither an array nor a plain object, so it is not encoded at all.
  it.each<[string, unknown, string | undefined]>([
    ['a decoded record', { licenceData: { dob: '11-03-1976' } }, `{"licenceData":{"dob":"${M}"}}`],
    [
      'JSON that arrives as text',
      '{"apiKey":"k-1","message":"x"}',
      `{"apiKey":"${M}","message":"x"}`,
    ],
    ['a text that is no JSON', 'not json', `"${M}"`],
    ['a download', new ArrayBuffer(4), undefined],
    ['no body', undefined, undefined],
  ])('encodes %s', (_case, body, json) => {
    expect(LogText.json(body)).toBe(json);
  });
});

describe('LogText.headers', () => {
  // Names are lower-cased only for the lookup, so the output keeps their spelling. A list of
  // values, as under 'Set-Cookie', is replaced by one single mask.
  it('masks every credential and session header, whatever its case, and nothing else', () => {
    const text = LogText.headers({
      Authorization: 'Bearer id-token-1',
      'Proxy-Authorization': 'Basic cHJveHk6cHc=',
      cookie: 'PLAY_SESSION=s1',
      'Set-Cookie': ['PLAY_SESSION=s2; HttpOnly'],
      'x-auth-token': 'tok-3',
      'X-API-KEY': 'key-4',
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    });

    expect(JSON.parse(text)).toEqual({
      Authorization: M,
      'Proxy-Authorization': M,
      cookie: M,
      'Set-Cookie': M,
      'x-auth-token': M,
      'X-API-KEY': M,
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    });
  });
});

describe('URLs in the logs', () => {
  // Each row holds a URL, its console form and its crash-report form. `type` is a plain key, so
  // the console keeps "full" while the crash report empties it. Both forms drop the fragment, and
  // a key without "=" gains none.
  it.each([
    [
      'http://127.0.0.1/api/vehicle-check?regNumber=AB12%20CDE&type=full',
      `http://127.0.0.1/api/vehicle-check?regNumber=${M}&type=full`,
      'http://127.0.0.1/api/vehicle-check?regNumber=&type=',
    ],
    [
      'http://127.0.0.1/api/face-liveness-result?sessionId=s-9#top',
      `http://127.0.0.1/api/face-liveness-result?sessionId=${M}`,
      'http://127.0.0.1/api/face-liveness-result?sessionId=',
    ],
    ['http://127.0.0.1/api/x?flag', 'http://127.0.0.1/api/x?flag', 'http://127.0.0.1/api/x?flag'],
    [
      'http://127.0.0.1/api/mylicence',
      'http://127.0.0.1/api/mylicence',
      'http://127.0.0.1/api/mylicence',
    ],
  ])('%s: console and crash-report forms', (url, console, crashReport) => {
    expect(LogText.url(url)).toBe(console);
    expect(LogText.urlWithoutQueryValues(url)).toBe(crashReport);
  });
});
