import { getRequestListener } from '@hono/node-server';
import { type Server, createServer } from 'http';

import { serveFile } from '../../scripts/serve';
import { pagePrefixes } from '../routes/webApp';
import { type StandIn } from '../standIn';

// The API, the stand-in's control endpoints and the web app's own pages.
const apiPrefixes = ['/api/', '/__standin/', ...pagePrefixes];

/**
 * The web build in `root` and the stand-in back end on one origin. A path under the API, the
 * stand-in's control prefix or a web-app page goes to the stand-in; any other GET is a file of
 * the build, or the build's index.html for the app's own routes (the showcase's static server's
 * own rule). Paths outside `root` are refused.
 */
export function createWebServer(root: string, standIn: StandIn): Server {
  const api = getRequestListener((request) => standIn.app.fetch(request));
  return createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (apiPrefixes.some((prefix) => urlPath.startsWith(prefix))) {
      void api(req, res);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    serveFile(root, req, res);
  });
}

/**
 * Listens on 127.0.0.1 at `port`, or the next free port when it is taken (up to `tries`
 * ports); resolves with the port in use.
 */
export function listen(server: Server, port: number, tries = 20): Promise<number> {
  return new Promise((resolve, reject) => {
    const attempt = (candidate: number, left: number) => {
      const onError = (error: NodeJS.ErrnoException) => {
        server.off('listening', onListening);
        if (error.code === 'EADDRINUSE' && left > 1) attempt(candidate + 1, left - 1);
        else reject(error);
      };
      const onListening = () => {
        server.off('error', onError);
        const address = server.address();
        resolve(typeof address === 'object' && address ? address.port : candidate);
      };
      server.once('error', onError);
      server.once('listening', onListening);
      server.listen(candidate, '127.0.0.1');
    };
    attempt(port, tries);
  });
}
