/**
 * Fixes where the demo backend is reached and builds its media links.
 */
export const HOST = '127.0.0.1';
export const REST_PORT = 3333;
export const BROADCAST_PORT = 6001;
export const BROADCAST_KEY = '0123456789abcdef0123';

export const ORIGIN = `http://${HOST}:${REST_PORT}`;

export const mediaUrl = (name: string) => `${ORIGIN}/media/${name}`;
