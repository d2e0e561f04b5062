// Starts HTTP servers on the loopback interface only.

import { createServer, type RequestListener } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { AddressInfo } from 'node:net';

export const HOST = '127.0.0.1';

export interface Listening {
  url: string;
  port: number;
  /** Replaces the request handler (requests before the first one get 503). */
  handle(listener: RequestListener): void;
  close(): Promise<void>;
}

/** A key and certificate in PEM form; with them the server speaks HTTPS. */
export interface TlsCredentials {
  key: string;
  cert: string;
}

export async function listen(port: number, tls?: TlsCredentials): Promise<Listening> {
  let current: RequestListener = (_req, res) => {
    res.writeHead(503, { 'Content-Type': 'text/plain', 'Retry-After': '1' }).end('Starting up');
  };
  const dispatch: RequestListener = (req, res) => current(req, res);
  const server = tls ? createSecureServer(tls, dispatch) : createServer(dispatch);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  return {
    url: `${tls ? 'https' : 'http'}://${HOST}:${address.port}`,
    port: address.port,
    handle(listener) {
      current = listener;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
