import type { MiddlewareHandler } from 'hono';

export class ConnectionLost extends TypeError {}

/** What to answer in place of the real answer. A text body is sent as an HTML page. */
export type Replacement = 'offline' | { status?: number; body: unknown };

type SeenRequest = {
  /** The method and the path below "/api", such as "GET /assemblers". */
  route: string;
  query: string;
  body: unknown;
  authorization: string | undefined;
};

function responseOf({ status = 200, body }: Exclude<Replacement, 'offline'>) {
  return typeof body === 'string'
    ? new Response(body, { status, headers: { 'Content-Type': 'text/html' } })
    : Response.json(body, { status });
}

/** Lets a test see the requests, and fail, delay or replace the answers of one route. */
export function createTampering() {
  const requests: SeenRequest[] = [];
  const replacements = new Map<string, Replacement>();
  const holds = new Map<string, Promise<void>>();
  let latency = 0;

  const middleware: MiddlewareHandler = async (c, next) => {
    const route = `${c.req.method} ${c.req.path.replace(/^\/api/, '')}`;
    const replacement = replacements.get(route);
    const hold = holds.get(route);
    holds.delete(route);

    const text = await c.req.text();
    const { search } = new URL(c.req.url);
    requests.push({
      route,
      query: search,
      body: text ? JSON.parse(text) : undefined,
      authorization: c.req.header('Authorization'),
    });

    if (!replacement) await next();
    await hold;
    if (latency) await new Promise((resolve) => setTimeout(resolve, latency));
    if (replacement === 'offline') throw new ConnectionLost('fetch failed');
    return replacement && responseOf(replacement);
  };

  const controls = {
    requests,

    /** The requests that one route has received. */
    received: (route: string) => requests.filter((request) => request.route === route),

    /** Returns the function that brings the real answer back. */
    replace(route: string, replacement: Replacement) {
      replacements.set(route, replacement);
      return () => void replacements.delete(route);
    },

    /** Works the route's next answer out at once, but sends it only when released. */
    hold(route: string) {
      let release = () => {};
      holds.set(route, new Promise((resolve) => (release = resolve)));
      return release;
    },

    delayEveryAnswer(milliseconds: number) {
      latency = milliseconds;
    },
  };

  return { middleware, controls };
}
