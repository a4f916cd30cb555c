/*
 * Puts the demo REST backend together as a Hono app that is called through `fetch`. Requests under
 * `/api` pass the tampering first, then the public routes, then the token check, and only then the
 * remaining routes. Pictures and files under `/media` skip both tampering and token. All routes
 * work on one directory of accounts and sessions, which is also handed out with the tampering
 * controls, so a caller sees changes at once.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { sampleAccounts } from './data/accounts';
import { profileRoutes, publicRoutes, requireToken, type Directory } from './routes/accounts';
import {
  engineRoutes,
  fourByFourRoutes,
  productRoutes,
  transmissionRoutes,
} from './routes/catalogue';
import { libraryRoutes, notificationRoutes } from './routes/library';
import { mediaRoutes } from './routes/media';
import { ConnectionLost, createTampering } from './tampering';

/** A stand-in for the REST backend. Each one starts from the sample data and lives in memory. */
export function createDemoBackend(sendMail: Directory['sendMail'] = () => {}) {
  const directory: Directory = { accounts: sampleAccounts(), sessions: new Map(), sendMail };
  const { middleware, controls } = createTampering();

  const api = new Hono()
    .use(middleware)
    .route('/', publicRoutes(directory))
    .use(requireToken(directory))
    .route('/', profileRoutes(directory))
    // Before the catalogue, whose "/assemblers/:id" would take "/assemblers/for-technical-tips".
    .route('/', libraryRoutes)
    .route('/', notificationRoutes)
    .route('/', transmissionRoutes)
    .route('/', productRoutes)
    .route('/', fourByFourRoutes)
    .route('/', engineRoutes);

  const app = new Hono()
    .use(cors())
    .route('/api', api)
    .route('/media', mediaRoutes(directory.accounts))
    .notFound((c) => c.json({ message: 'Rota não encontrada.' }, 404))
    .onError((error, c) => {
      // Thrown on instead of being turned into an answer, so that whoever called `fetch` gets a
      // rejection, as with a failed connection, and not a 500.
      if (error instanceof ConnectionLost) throw error;
      return error instanceof HTTPException
        ? error.getResponse()
        : c.json({ message: error.message }, 500);
    });

  return {
    ...controls,
    accounts: directory.accounts,
    fetch: async (request: Request) => app.fetch(request),
  };
}

export type DemoBackend = ReturnType<typeof createDemoBackend>;
