import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createDemoServer } from './app';

/** Serves the demo server and the browser build on loopback. Port 0 takes any free one. */
export function listen(port: number) {
  const { app, state } = createDemoServer();
  app.use(serveStatic({ root: 'dist/demo' }));

  return new Promise<{ address: string; state: typeof state; close: () => void }>(
    (resolve, reject) => {
      const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) =>
        resolve({ address: `http://127.0.0.1:${info.port}/`, state, close: () => server.close() }),
      );
      server.on('error', reject);
    },
  );
}
