import type { InjectedFault } from '../../devserver/faults/FaultPlan';
import { stackConfig } from '../../scripts/stackConfig';

async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<string> {
  const url = `${stackConfig.apiOrigin}/__test/${path}`;
  // The controls take JSON bodies only, so every change sends one, if only "{}".
  const init: RequestInit =
    method === 'GET'
      ? { method }
      : {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        };
  const response = await fetch(url, init).catch((error: unknown) => {
    throw new Error(
      `The development backend does not answer at ${stackConfig.apiOrigin}: run the browser ` +
        'tests through npm test, or start the stack (npm start) first',
      { cause: error },
    );
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} /__test/${path} answered ${response.status}: ${text}`);
  }
  return text;
}

async function send(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  await call(method, path, body);
}

async function read<T>(path: string): Promise<T> {
  return JSON.parse(await call('GET', path)) as T;
}

/** The address of a log-in reminder the backend recorded; null when nobody holds the licence. */
type SentReminder = { email: string | null };

/** A company-check answer the backend received. */
type InviteAnswer = { uid: string; inviteId: string; state: number };

/** An interest in a feature the backend recorded. */
type Interest = { uid: string; type: string };

/** A test payment the backend created; whether it was for the login's own e-mail, not which. */
type CreatedPayment = {
  uid: string;
  emailIsCallers: boolean;
  sku: string;
  amount: string;
  id: string;
};

/**
 * A replace-or-renew application the backend received, with the status it answered and the
 * names of the keys it carried (the backend answers none of their values).
 */
type ReceivedApplication = { id: string; uid: string; status: number; keys: string[] };

/** Client of the development backend's test-only controls. */
export const backendControls = {
  /** The status document answers {"message": message}, which holds the app on its first screen. */
  holdStatus: (message: string) => send('POST', 'status', { message }),
  /** The status document answers 500 with an HTML error page. */
  failStatus: () => send('POST', 'status/fail'),
  /** Every status reply waits this long first, as on a stalled network, until released. */
  slowStatus: (delayMs: number) => send('POST', 'status/slow', { delayMs }),
  /** The status document answers "{}" again, at once. */
  releaseStatus: () => send('DELETE', 'status'),
  /** The next GET "mylicence" answers this status with a JSON message, or 200 with no JSON. */
  nextLicenceReply: (status: '500' | '409' | '401' | 'unreadable') =>
    send('POST', 'mylicence/next', { reply: status }),
  /** Every record fetched from now on carries a session cookie that has already expired. */
  expireSession: () => send('POST', 'session/expired'),
  /** The next vehicle lookup answers 500 with a JSON message. */
  failNextVehicleCheck: () => send('POST', 'vehicle-check/fail'),
  reminders: () => read<SentReminder[]>('reminders'),
  inviteAnswers: () => read<InviteAnswer[]>('invites'),
  interest: () => read<Interest[]>('interest'),
  /** The verdicts of every face-liveness session from now on. */
  livenessVerdict: (verdict: 'pass' | 'fail' | 'pending' | 'empty') =>
    send('POST', 'face-liveness', { verdict }),
  /** Whether the licence-photo check accepts the photos from now on. */
  photoCheck: (status: 'pass' | 'fail') => send('POST', 'licence-photo-check', { status }),
  /** The next POST "payment" fails with 502. */
  failNextPayment: () => send('POST', 'payment/fail'),
  /** The next POST "replacelicenceform" is answered 500 (and still recorded). */
  failNextApplication: () => send('POST', 'replacelicenceform/fail'),
  /** Every later POST "replacelicenceform" is filed, but its connection drops before any answer. */
  loseApplicationAnswers: () => send('POST', 'replacelicenceform/lose'),
  /** The applications are answered again. */
  answerApplications: () => send('DELETE', 'replacelicenceform/lose'),
  payments: () => read<CreatedPayment[]>('payments'),
  applications: () => read<ReceivedApplication[]>('replacelicenceform'),
  /** The keys of `expected` whose value the application with this id did not send as given. */
  applicationDifferences: async (id: string, expected: Record<string, unknown>) =>
    (
      JSON.parse(await call('POST', 'replacelicenceform/differences', { id, expected })) as {
        differing: string[];
      }
    ).differing,
  /** From now on `percent` of the API requests meet a fault that `seed` chooses. */
  startFaults: (seed: number, percent: number) => send('POST', 'faults', { seed, percent }),
  stopFaults: () => send('DELETE', 'faults'),
  /** The faults answered since the last reset, in order. */
  faultLog: () => read<{ active: boolean; injected: InjectedFault[] }>('faults'),
  reset: () => send('POST', 'reset'),
};
