import path from 'node:path';

import { createWebServer } from './createWebServer';
import { stackConfig } from './stackConfig';

/** Serves the exported web build (the folder given, or dist/) at the stack's web address. */
const root = path.resolve(process.argv[2] ?? 'dist');
const server = createWebServer(root, { api: stackConfig.apiOrigin, auth: stackConfig.authUrl });

server.listen(stackConfig.webPort, stackConfig.host, () => {
  console.log(`Serving ${root} at ${stackConfig.webUrl}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
