import { COMPANY_LOGIN, DEMO_LOGIN } from '@demo/data/accounts';
import {
  alerts,
  bodiesTo,
  button,
  choose,
  chosen,
  enterCep,
  fill,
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
  expect([valueOf('Email'), valueOf('Senha'), chosen('Estado')]).toEqual([
    'novo@quarvo.example',
    '',
    'Bahia',
  ]);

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
  expect(bodiesTo(SAVE)).toEqual([{ ...body, password: 'segredo1' }, body]);
});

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
  Object.assign(backend.accounts[0]!, account);
  await openForm();
  await fill(typed);
  await save();
  expect(alerts()).toEqual([['Ops!', message]]);
  expect(bodiesTo(SAVE)).toEqual([]);
});

it("asks for a new city after a new state, and sends a company's document as a CNPJ", async () => {
  await openForm(COMPANY_LOGIN);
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

  backend.replace('GET /profile', 'offline');
  await press('Voltar', 'Editar perfil');
  expect([valueOf('Email'), valueOf('Senha')]).toEqual([DEMO_LOGIN.email, '']);
});

it('takes a late refresh into the untouched fields only', async () => {
  await startSignedIn();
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
  expect(chosen('Cidade')).toBe('Londrina');
});

it('keeps what is typed while a save is on its way', async () => {
  await openForm();
  const release = backend.hold(SAVE);
  await fill({ Rua: 'Rua Salva' });
  await save();
  await fill({ Bairro: 'Depois' });
  await perform(release);
  expect(['Rua', 'Bairro'].map(valueOf)).toEqual(['Rua Salva', 'Depois']);
});

describe('the picture', () => {
  const UPLOAD = 'POST /profile/picture';
  const library = jest.mocked(launchImageLibraryAsync);
  const avatar = () => screen.queryByTestId('image')?.props.source.uri;

  beforeEach(async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', base64: 'QUJD', width: 1, height: 1 }],
    });
    await openForm();
  });

  it('is uploaded as soon as it is picked, and not when the user backs out', async () => {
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
    expect(avatar()).toBeUndefined();
    expect(alerts()).toEqual([
      ['Ops!', 'Ocorreu um erro ao atualizar imagem de perfil. Tente novamente mais tarde...'],
    ]);
  });
});
