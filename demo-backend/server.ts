import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { randomInt } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

import { BROADCAST_KEY, BROADCAST_PORT, HOST, REST_PORT } from './addresses';
import type { DemoBackend } from './backend';

/** Listens on the loopback only. Resolves with the function that closes the server again. */
function listen(server: Server, port: number) {
  const close = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });

  return new Promise<typeof close>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      const inUse = `Port ${port} is in use. Stop the program that holds it (another "npm start"?) and try again.`;
      reject(error.code === 'EADDRINUSE' ? new Error(inUse) : error);
    });
    server.listen(port, HOST, () => resolve(close));
  });
}

/** The built preview shares the backend's origin: like a phone, it then sends no CORS preflights. */
function serveRest(backend: DemoBackend) {
  // The folder is looked for at each request: the server starts before the preview is built.
  const preview = new Hono().use((c, next) => serveStatic({ root: 'dist/web' })(c, next));
  const serverOf = ({ url }: Request) =>
    /^\/(api|media)\//.test(new URL(url).pathname) ? backend : preview;
  const listener = getRequestListener(
    async (request, { incoming }) => {
      try {
        return await serverOf(request).fetch(request);
      } catch {
        // A test has asked for a lost connection.
        incoming.socket.destroy();
        return new Response(null, { status: 503 });
      }
    },
    { overrideGlobalObjects: false },
  );
  return listen(createServer(listener), REST_PORT);
}

function send(socket: WebSocket, event: string, data: object) {
  socket.send(JSON.stringify({ event, data: JSON.stringify(data) }));
}

/** Speaks as much of the Pusher protocol as the app does: the handshake and the ping. */
async function serveBroadcast() {
  const server = createServer();
  const close = await listen(server, BROADCAST_PORT);
  const sockets = new WebSocketServer({ server });

  sockets.on('connection', (socket, request) => {
    if (!request.url?.startsWith(`/app/${BROADCAST_KEY}?`))
      return socket.close(4001, 'Unknown application key');
    send(socket, 'pusher:connection_established', {
      socket_id: `${randomInt(1e9)}.${randomInt(1e9)}`,
      activity_timeout: 30,
    });
    socket.on('message', (message) => {
      if (String(message).includes('"pusher:ping"')) send(socket, 'pusher:pong', {});
    });
  });

  return () => {
    sockets.clients.forEach((socket) => socket.terminate());
    return close();
  };
}

/** Resolves with the function that stops both servers. */
export async function serveDemoBackend(backend: DemoBackend) {
  const stops = [await serveRest(backend), await serveBroadcast()];
  return async () => {
    await Promise.all(stops.map((stop) => stop()));
  };
}
