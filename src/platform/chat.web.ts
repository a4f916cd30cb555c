/*
 * Gives the web the same chat interface with methods that do nothing.
 */
import type { chat as androidChat } from './chat';

export const chat: typeof androidChat = {
  async start() {},
  async logout() {},
};
