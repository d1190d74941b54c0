import { stackConfig } from '../../scripts/stackConfig';

async function send(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const url = `${stackConfig.apiOrigin}/__test/${path}`;
  const init: RequestInit =
    body === undefined
      ? { method }
      : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const response = await fetch(url, init).catch((error: unknown) => {
    throw new Error(
      `The development backend does not answer at ${stackConfig.apiOrigin}: run the browser ` +
        'tests through npm test, or start the stack (npm start) first',
      { cause: error },
    );
  });
  if (!response.ok) {
    throw new Error(
      `${method} /__test/${path} answered ${response.status}: ${await response.text()}`,
    );
  }
}

/** Client of the development backend's test-only controls. */
export const backendControls = {
  /** The status document answers {"message": message}, which holds the app on its first screen. */
  holdStatus: (message: string) => send('POST', 'status', { message }),
  /** The status document answers 500 with an HTML error page. */
  failStatus: () => send('POST', 'status/fail'),
  /** The status document answers "{}" again. */
  releaseStatus: () => send('DELETE', 'status'),
  reset: () => send('POST', 'reset'),
};
