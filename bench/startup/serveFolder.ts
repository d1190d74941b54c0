import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { repoRoot } from '../../scripts/stack';
import { stackConfig } from '../../scripts/stackConfig';

/** A port on the stack's host that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, stackConfig.host, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Serves a built folder with the stack's own web server on the given port; `started` is called
 * with the server at once, so that it is stopped even if it never answers.
 */
export async function serveFolder(
  folder: string,
  port: number,
  started: (server: ChildProcess) => void,
): Promise<string> {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'scripts/webServer.ts'), folder],
    { cwd: repoRoot, env: { ...process.env, TOLVANE_WEB_PORT: String(port) }, stdio: 'ignore' },
  );
  started(server);
  const url = `http://${stackConfig.host}:${port}/`;
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`The server of ${folder} stopped before it answered at ${url}`);
    }
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return url;
    if (Date.now() > deadline) throw new Error(`The server of ${folder} did not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
