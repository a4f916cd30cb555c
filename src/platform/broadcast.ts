import Echo from 'laravel-echo';
// Pinned: from 8.5 on, the React Native build has no constructor as its default export.
import Pusher from 'pusher-js';

export type BroadcastClient = Echo<'pusher'>;

type Connection = { key: string; cluster: string; host: string; port: number; token: string };

/** Creating the client opens its connection. */
export function connectBroadcast({ key, cluster, host, port, token }: Connection): BroadcastClient {
  return new Echo({
    broadcaster: 'pusher',
    Pusher,
    namespace: 'App.Events',
    key,
    cluster,
    wsHost: host,
    wsPort: port,
    enabledTransports: ['ws', 'wss'],
    forceTLS: false,
    bearerToken: token,
    auth: { headers: { Authorization: `Bearer ${token}` } },
  });
}
