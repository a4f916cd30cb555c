/*
 * Checks that the shared client rejects an HTML page that arrives with status 200, yet accepts
 * other texts.
 */
import { backend } from '@test/network';

import { api } from './api';

// The demo backend labels each of these texts as HTML.
function answeredWith(body: string) {
  backend.replace('POST /anything', { body });
  return api.post('anything');
}

it.each([
  '<html><body>Em manutenção</body></html>',
  '\n <!DOCTYPE html><title>Portal</title>',
  '<!-- proxy --><h1>Acesso bloqueado</h1>',
])('fails on a 200 answer with the page %j', async (page) => {
  await expect(answeredWith(page)).rejects.toThrow('HTML page');
});

// The last text has a tag inside its JSON, so a check for tags anywhere in the body would fail it
// wrongly.
it.each(['', 'OK', '[{"name":"<html>"}]'])(
  'succeeds on a 200 answer with the text %j',
  async (text) => {
    await expect(answeredWith(text)).resolves.toMatchObject({ status: 200 });
  },
);
