/*
 * Runs the app against a fake backend to fix how the profile form saves, refreshes and reports.
 * The tests act through the labels on the screen and then compare request bodies, alerts and field
 * values. Many are about timing: `backend.hold` keeps answers back until its returned function
 * runs, and `backend.replace` changes what a route answers, so a test decides what the user does
 * before an answer arrives.
 */
import { COMPANY_LOGIN, DEMO_LOGIN } from '@demo/data/accounts';
import {
  alerts,
  answerAlert,
  bodiesTo,
  button,
  choose,
  chosen,
  enterCep,
  fill,
  logIn,
  optionsIn,
  perform,
  press,
  startApp,
  startSignedIn,
  texts,
  valueOf,
} from '@test/app';
import { backend } from '@test/network';
import { screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

const SAVE = 'PUT /profile';
const save = () => press('Salvar alterações');

async function openForm(login = DEMO_LOGIN) {
  // The way leads through the profile's home, which asks for `GET /profile` on focus. Tests that
  // hold or replace that route count on this.
  await startSignedIn(login);
  await press('Perfil', 'Editar perfil');
}

it('saves, and from then on shows and sends the new e-mail and address, also after a restart', async () => {
  await openForm();
  await fill({ 'Nome Completo': 'Nome Novo', Email: 'novo@quarvo.example', Senha: 'segredo1' });
  await enterCep('90010000');
  await choose({ Estado: 'Bahia', Cidade: 'Salvador' });
  await save();
  expect(alerts()).toEqual([['Sucesso', 'Seu perfil foi atualizado com sucesso!']]);
  // The password is emptied by a successful save, so that the next one does not send it again.
  expect([valueOf('Email'), valueOf('Senha'), chosen('Estado')]).toEqual([
    'novo@quarvo.example',
    '',
    'Bahia',
  ]);

  // After the restart the form is saved untouched, so the second body shows what the app kept by
  // itself.
  await startApp();
  await press('Perfil');
  expect(texts()).toEqual(expect.arrayContaining(['Nome Novo', 'novo@quarvo.example']));
  await press('Editar perfil');
  await save();

  const body = {
    name: 'Nome Novo',
    email: 'novo@quarvo.example',
    cpf: '111.111.111-11',
    phone: '55 (41) 90000-0000',
    zipcode: '90010-000',
    street: 'Avenida dos Motores',
    number: '120',
    complement: '',
    district: 'Centro Histórico',
    city_id: 502,
    city: 'Salvador',
    state: 'Bahia',
  };
  // The second body has no `password`, because an empty field is sent as undefined.
  expect(bodiesTo(SAVE)).toEqual([{ ...body, password: 'segredo1' }, body]);
});

// Rows one to three also type the incomplete phone "4", which shows that the document is judged
// first. In row one the account has a CNPJ and 11 digits count as a CPF; in row two it has a CPF
// and "123" is none; in row three it has neither, so the general check answers. The last row
// leaves the document alone and types a phone one digit short.
it.each([
  [
    { cpf: null, cnpj: '11.111.111/0001-11' },
    { CNPJ: '12345678901', Celular: '4' },
    'Seu document precisa ser CNPJ',
  ],
  [{}, { CPF: '123', Celular: '4' }, 'Seu document precisa ser CPF'],
  [{ cpf: null }, { CPF: '123', Celular: '4' }, 'CPF ou CNPJ inválido'],
  [{}, { Celular: '4199999999' }, 'Celular inválido'],
])('for an account with %j refuses %j', async (account, typed, message) => {
  // The account must change before the sign-in, since the form's seed is what decides which
  // document is allowed.
  Object.assign(backend.accounts[0]!, account);
  await openForm();
  await fill(typed);
  await save();
  expect(alerts()).toEqual([['Ops!', message]]);
  expect(bodiesTo(SAVE)).toEqual([]);
});

it("asks for a new city after a new state, and sends a company's document as a CNPJ", async () => {
  await openForm(COMPANY_LOGIN);
  // A new state clears the city, which is required. The first save is therefore refused and locks
  // the button, and the lookup below fills the city again.
  await choose({ Estado: 'Acre' });
  await save();
  expect(button('Salvar alterações')).toBeDisabled();

  await enterCep('01001000');
  await save();
  expect(bodiesTo(SAVE)).toEqual([
    expect.objectContaining({ cnpj: '11.111.111/0001-11', city_id: 2503 }),
  ]);
});

it('keeps a failed save in the open form, and nowhere else', async () => {
  backend.replace(SAVE, { status: 422, body: { detail: 'E-mail em uso.' } });
  await openForm();
  await fill({ Email: 'outro@quarvo.example', Senha: 'segredo1' });
  await save();
  expect(alerts()).toEqual([['Ops!', 'E-mail em uso.']]);
  expect([valueOf('Email'), valueOf('Senha')]).toEqual(['outro@quarvo.example', 'segredo1']);

  // With the refresh offline, the reopened form can show only what the app itself holds, and the
  // refused e-mail must not be there.
  backend.replace('GET /profile', 'offline');
  await press('Voltar', 'Editar perfil');
  expect([valueOf('Email'), valueOf('Senha')]).toEqual([DEMO_LOGIN.email, '']);
});

it('takes a late refresh into the untouched fields only', async () => {
  await startSignedIn();
  // Changed after the sign-in, so the app holds the old name and phone until the held refresh is
  // released.
  Object.assign(backend.accounts[0]!, { name: 'Do Servidor', phone: '55 (11) 91111-1111' });
  const release = backend.hold('GET /profile');
  await press('Perfil', 'Editar perfil');
  await fill({ 'Nome Completo': 'Digitado', Senha: 'segredo1' });
  await choose({ Cidade: 'Londrina' });
  await perform(release);

  expect(['Nome Completo', 'Senha', 'Celular'].map(valueOf)).toEqual([
    'Digitado',
    'segredo1',
    '55 (11) 91111-1111',
  ]);
  // State and city count as one group: changing the city alone also keeps the refresh from
  // replacing the state.
  expect(chosen('Cidade')).toBe('Londrina');
});

it('keeps what is typed while a save is on its way', async () => {
  await openForm();
  const release = backend.hold(SAVE);
  await fill({ Rua: 'Rua Salva' });
  await save();
  // Typed between the request and its answer. The answer must reset neither this field nor the one
  // that was saved.
  await fill({ Bairro: 'Depois' });
  await perform(release);
  expect(['Rua', 'Bairro'].map(valueOf)).toEqual(['Rua Salva', 'Depois']);
});

it('keeps the state through a save from before the first refresh', async () => {
  await startApp();
  const release = backend.hold('GET /profile');
  await logIn();
  backend.replace('GET /profile', 'offline');
  await perform(release);
  await press('Perfil', 'Editar perfil');
  await fill({ Celular: '41900000000' });
  await save();
  // The cities on offer depend on the state, so finding Londrina shows that the save has not lost
  // it.
  expect(await optionsIn('Cidade')).toContain('Londrina');
});

// On a phone, a tap on the button leaves the focus in the field.
describe('a save after typing a CEP', () => {
  const CEP = 'GET /address/get-address-by-cep';
  // Expects exactly one save, whose body holds at least these fields.
  const sent = (fields: object) =>
    expect(bodiesTo(SAVE)).toEqual([expect.objectContaining(fields)]);
  const NEW_ADDRESS = { zipcode: '01001-000', street: 'Praça da Sé', city_id: 2503 };

  // Only this lookup is lost: after `restore` the route answers again, so a repeat can succeed.
  async function loseLookup() {
    const restore = backend.replace(CEP, 'offline');
    await enterCep('01001000');
    restore();
  }

  beforeEach(() => openForm());

  // `fill` only types, so the save has to start the lookup itself. `enterCep` has already started
  // one, and the single request expected below shows that the save joins it.
  it.each([
    ['starts', () => fill({ CEP: '01001000' })],
    ['joins', () => enterCep('01001000')],
  ])('%s its lookup and waits for it', async (_, type) => {
    const release = backend.hold(CEP);
    await type();
    await save();
    await perform(release);
    sent(NEW_ADDRESS);
    expect(backend.received(CEP)).toHaveLength(1);
  });

  it('waits for a slow lookup whose repeat is lost', async () => {
    const release = backend.hold(CEP);
    await enterCep('01001000');
    // The first lookup is still held when its repeat fails. The save must wait for the first
    // answer instead of giving up with the second.
    backend.replace(CEP, 'offline');
    await enterCep('01001000');
    await save();
    await perform(release);
    sent(NEW_ADDRESS);
  });

  it('follows a CEP that is changed while it waits', async () => {
    const release = backend.hold(CEP);
    await fill({ CEP: '90010000' });
    await save();
    // The save began with 90010000, but has to send the address of the CEP that stands in the form
    // when the wait ends.
    await fill({ CEP: '01001000' });
    await perform(release);
    sent(NEW_ADDRESS);
  });

  it("looks the saved CEP up again once the form holds another's address", async () => {
    await enterCep('01001000');
    // This is the account's saved CEP, but the form now holds the address of 01001000. Skipping
    // the lookup because the CEP looks unchanged would send the two together.
    await fill({ CEP: '80010000' });
    await save();
    sent({ zipcode: '80010-000', street: 'Rua das Oficinas', city_id: 1601 });
  });

  it('goes on when the lookup fails', async () => {
    // No address is found for this CEP, so the save keeps the street that was there.
    await fill({ CEP: '99999999' });
    await save();
    sent({ zipcode: '99999-999', street: 'Rua das Oficinas' });
  });

  it('asks again for a CEP whose lookup was lost', async () => {
    await loseLookup();
    await save();
    sent(NEW_ADDRESS);
  });

  // The number is how many lookups may be made in all. One more at the save could replace the
  // corrected street, so even a lost lookup is not repeated after a correction.
  it.each([
    ['is unchanged', () => fill({ CEP: '80010000' }), 0],
    ['was found', () => enterCep('01001000'), 1],
    ['was not found', () => enterCep('99999999'), 1],
    ['got no answer', loseLookup, 1],
  ])('keeps a correction when the CEP %s', async (_, type, lookups) => {
    await type();
    await fill({ Rua: 'Corrigida' });
    await save();
    sent({ street: 'Corrigida' });
    expect(backend.received(CEP)).toHaveLength(lookups);
  });

  it('neither waits for nor takes a slow lookup of the unchanged CEP', async () => {
    const release = backend.hold(CEP);
    await enterCep('80010000');
    await fill({ Rua: 'Corrigida' });
    await save();
    sent({ street: 'Corrigida' });
    // The late answer arrives after the save and must not overwrite the correction either.
    await perform(release);
    expect(valueOf('Rua')).toBe('Corrigida');
  });

  it('is refused for an empty field also after the user has left', async () => {
    const release = backend.hold(CEP);
    // The lookup does not fill in the number, so the field is still empty when the wait ends. The
    // refusal is then shown although the form is closed.
    await fill({ CEP: '01001000', Número: '' });
    await press('Salvar alterações', 'Voltar');
    await perform(release);
    expect(bodiesTo(SAVE)).toEqual([]);
    expect(alerts()).toEqual([['Ops!', expect.stringContaining('erro ao atualizar o perfil')]]);
  });

  it('is sent after the user has left', async () => {
    const release = backend.hold(CEP);
    await fill({ CEP: '01001000' });
    await press('Salvar alterações', 'Voltar');
    await perform(release);
    sent(NEW_ADDRESS);
  });

  it("is not sent into the next user's account", async () => {
    const release = backend.hold(CEP);
    await fill({ CEP: '01001000' });
    // The save is still waiting for its lookup when the user signs out. Sent after the next
    // sign-in, it would write the first user's data into the company's account.
    await press('Salvar alterações', 'Voltar', 'Voltar', 'Sair');
    await answerAlert('Sair');
    await logIn(COMPANY_LOGIN);
    await perform(release);
    expect(bodiesTo(SAVE)).toEqual([]);
  });
});

describe('the picture', () => {
  const UPLOAD = 'POST /profile/picture';
  const library = jest.mocked(launchImageLibraryAsync);
  // Undefined when no image is drawn, as the query then returns null.
  const avatar = () => screen.queryByTestId('image')?.props.source.uri;

  beforeEach(async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', base64: 'QUJD', width: 1, height: 1 }],
    });
    await openForm();
  });

  it('is uploaded as soon as it is picked, and not when the user backs out', async () => {
    // Applies to the first press only; the second gets the picture from `beforeEach`. Two presses
    // must therefore lead to one upload.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('Trocar foto', 'Trocar foto');
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], base64: true }),
    );
    expect(bodiesTo(UPLOAD)).toEqual([{ picture: 'QUJD' }]);
    expect(avatar()).toBe('file:///a.jpg');
  });

  it('is undone when the upload fails', async () => {
    backend.replace(UPLOAD, 'offline');
    await press('Trocar foto');
    // The account has no picture to begin with, so nothing remains to show once the picked one is
    // taken back.
    expect(avatar()).toBeUndefined();
    expect(alerts()).toEqual([
      ['Ops!', 'Ocorreu um erro ao atualizar imagem de perfil. Tente novamente mais tarde...'],
    ]);
  });
});
