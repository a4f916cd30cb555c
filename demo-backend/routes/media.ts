/*
 * Serves pictures, a document and a video from the media folder, and profile pictures from the
 * accounts held in memory. SVG files are templates that drawing fills with a brand's name and
 * colour, while file sends the bytes unchanged.
 */
import { Hono, type Context } from 'hono';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Account } from '../data/accounts';
import { brands } from '../data/products';
import { byId, found } from '../http';

/**
 * Reads from disk at each request, so an edited file shows without a restart. The routes pass
 * fixed names; a path's id selects a brand or a picture, never a file.
 */
const readMedia = (name: string) => readFileSync(join(__dirname, '../media', name));

/**
 * Without a brand the placeholders become empty text.
 */
function drawing(c: Context, name: string, brand?: { name: string; color: string }) {
  const svg = readMedia(`${name}.svg`)
    .toString()
    .replaceAll('{color}', brand?.color ?? '')
    .replaceAll('{name}', brand?.name ?? '');
  return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
}

const file = (c: Context, name: string, type: string) =>
  c.body(Uint8Array.from(readMedia(name)), 200, { 'Content-Type': type });

export function mediaRoutes(accounts: Account[]) {
  return new Hono()
    .get('/marca/:id', (c) => drawing(c, 'marca', byId(c, brands)))
    .get('/frasco/:id', (c) => drawing(c, 'frasco', byId(c, brands)))
    .get('/filtro', (c) => drawing(c, 'filtro'))
    .get('/diagrama', (c) => drawing(c, 'diagrama'))
    .get('/documento.pdf', (c) => file(c, 'documento.pdf', 'application/pdf'))
    .get('/video.webm', (c) => file(c, 'video.webm', 'video/webm'))
    .get('/perfil/:id', (c) => {
      // The id is the picture's, not the account's. The search runs per request, so a picture
      // stored later is found too.
      const owner = accounts.find(({ picture }) => picture?.id === c.req.param('id'));
      return c.body(found(owner?.picture).bytes, 200, { 'Content-Type': 'image/jpeg' });
    });
}
