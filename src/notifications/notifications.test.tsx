/*
 * Drives the notification screens through the signed-in app against a fake backend. Most cases
 * control when an answer arrives or whether it fails, then check the texts on screen or the
 * requests received. They rely on the list loading at first showing and at each change of focus.
 */
import { perform, press, startSignedIn, texts, textsAfter } from '@test/app';
import { backend } from '@test/network';

const LIST = 'GET /push-notifications';

beforeEach(() => startSignedIn());

it('shows each title with the start of its text and no age', async () => {
  // The first text has forty characters and is cut to thirty; the second is shorter than the limit
  // and stays whole.
  const data = [
    { id: 1, title: 'A', content: '0123456789'.repeat(4) },
    { id: 2, title: 'B', content: 'Curto' },
  ];
  backend.replace(LIST, { body: { data } });
  await press('Notificações');
  // Two rows of three texts make six, though nine are asked for, so a further text such as an age
  // would break the match.
  expect(textsAfter('Limpar notificações', 9)).toEqual([
    ...['A ', `${'0123456789'.repeat(3)} ...`, 'Ver detalhes'],
    ...['B ', 'Curto ...', 'Ver detalhes'],
  ]);
});

it.each(['offline' as const, { body: '<html>Portal</html>' }])(
  'after the answer %j says that the list never loaded, or keeps the one it has',
  async (failure) => {
    const restore = backend.replace(LIST, failure);
    await press('Notificações');
    expect(texts()).toContain('Não foi possível carregar as notificações.');

    restore();
    await press('Voltar ao início', 'Notificações');
    // Now a list has been loaded. Opening a notification and returning reloads it, and the failing
    // reloads must leave the earlier rows in place.
    backend.replace(LIST, failure);
    await press(/Treinamento/, 'Voltar');
    expect(texts()).toContain('Treinamento on-line ');
  },
);

it('does not let a late list bring a hidden notification back', async () => {
  await press('Notificações');
  const release = backend.hold(LIST);
  await press(/Treinamento/, 'Excluir notificação');
  await perform(release);
  // One request for the first showing, one on leaving the list and one on coming back after the
  // hiding. The held answer arrives last but must not replace the newer one.
  expect(backend.received(LIST)).toHaveLength(3);
  expect(texts()).toContain('Novos procedimentos ');
  expect(texts()).not.toContain('Treinamento on-line ');
});

it('takes a slow list when the request that repeats it is lost', async () => {
  await press('Notificações');
  const release = backend.hold(LIST);
  backend.replace(LIST, { body: { data: [{ id: 9, title: 'Nova' }] } });
  await press(/Treinamento/);
  // The held request, sent on leaving the list, carries "Nova". The one sent on return fails, so
  // the late answer is still the newest good one and has to be shown.
  backend.replace(LIST, 'offline');
  await press('Voltar');
  await perform(release);
  expect(texts()).toContain('Nova ');
});

it('stays on the details before the record has arrived, and when hiding fails', async () => {
  // With the record held back, the first press on the delete button finds no notification and
  // sends nothing. The second press sends the request, which fails with 500, hence exactly one
  // request and an unchanged page.
  const release = backend.hold(`${LIST}/3`);
  backend.replace('POST /push-notifications/3/hide', { status: 500, body: {} });
  await press('Notificações', /Bom trabalho/, 'Excluir notificação');
  await perform(release);
  await press('Excluir notificação');
  expect(backend.received('POST /push-notifications/3/hide')).toHaveLength(1);
  expect(texts()).toEqual(['Voltar', 'Bem-vindo', 'Bom trabalho!', 'Excluir notificação']);
});

it('does not go back twice when the user has left before the hiding ends', async () => {
  // The user returns to the list while the hiding is still pending. When it ends, the details no
  // longer have focus, so a second step back would leave the list.
  const release = backend.hold('POST /push-notifications/2/hide');
  await press('Notificações', /Treinamento/, 'Excluir notificação', 'Voltar');
  await perform(release);
  expect(texts()).toContain('Limpar notificações');
});
