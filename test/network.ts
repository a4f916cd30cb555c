import { createDemoBackend, type DemoBackend } from '@demo/backend';
import axios from 'axios';

/** A fresh demo backend for each test, called in process. */
export let backend: DemoBackend;

/** The e-mails that it has sent. */
export const mailbox: string[] = [];

/** The websockets that the app has opened. */
export const sockets: FakeSocket[] = [];

class FakeSocket {
  close = jest.fn();
  send = jest.fn();
  onopen?: () => void;
  onmessage?: (message: { data: string }) => void;

  constructor(public url: string) {
    sockets.push(this);
    setTimeout(() => {
      this.onopen?.();
      const data = JSON.stringify({ socket_id: '1.1', activity_timeout: 120 });
      this.onmessage?.({ data: JSON.stringify({ event: 'pusher:connection_established', data }) });
    });
  }
}

Object.assign(globalThis, { WebSocket: FakeSocket });

axios.defaults.adapter = 'fetch';
axios.defaults.env = { fetch: (input, init) => backend.fetch(new Request(input, init)) };

export function resetNetwork() {
  mailbox.length = 0;
  sockets.length = 0;
  backend = createDemoBackend((_to, text) => mailbox.push(text));
}
