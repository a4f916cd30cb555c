/*
 * Runs the registration through the app's own screens against a fake backend, checking the bodies
 * sent, the texts shown and the alerts. The first test walks the whole path for both kinds of
 * document; the groups after it cover the personal data, the address and the referral. Races are
 * staged by holding an answer, acting in the meantime and then releasing it, and a lost connection
 * by replacing a route with 'offline'.
 */
import { DEMO_LOGIN } from '@demo/data/accounts';
import {
  alerts,
  answerAlert,
  bodiesTo,
  button,
  choose,
  chosen,
  enterCep,
  fill,
  optionsIn,
  perform,
  press,
  pressBackKey,
  startApp,
  texts,
  valueOf,
} from '@test/app';
import { passStepOne, passStepTwo, PERSON } from '@test/forms';
import { backend } from '@test/network';

const STEP_ONE = 'POST /auth/client/validate-step-one';
const STEP_TWO = 'POST /auth/client/validate-step-two';
const REGISTER = 'POST /auth/client/register';
const CEP = 'GET /address/get-address-by-cep';
const GROUP = 'Como soube do app?';
const REFERER = 'Quem indicou/vendeu? (opcional)';
const TERMS = 'Li e aceito os termos de uso';
const REQUIRED = 'Campo obrigatório';

/**
 * Counts exact matches, because the same message can stand under several fields at once.
 */
const countOf = (text: string) => texts().filter((shown) => shown === text).length;

beforeEach(async () => {
  await startApp();
  await press('Cadastre-se');
});

it.each([
  ['22222222222', { cpf: '222.222.222-22' }],
  ['22222222000122', { cnpj: '22.222.222/0001-22' }],
])(
  'sends the three bodies for the document %s, also after going back a step',
  async (digits, document) => {
    await passStepOne({ 'CPF/CNPJ': digits });
    await passStepTwo();
    // The second pass sends the address check again, so two equal bodies are expected below. For
    // the CNPJ row this shows that the document survives the first pass, which stores it under
    // `cnpj` instead of `cpf`.
    await press('Voltar à etapa 2', 'Próximo');
    await choose({ [GROUP]: 'Distribuidor', [REFERER]: 'Distribuidora Exemplo Sul' });
    await fill({ 'Detalhes da indicação (opcional)': 'No balcão' });
    await press(TERMS, 'Criar conta');

    const person = {
      ...document,
      name: 'Oficina Nova',
      email: 'nova@quarvo.example',
      phone: '55 (51) 99999-8888',
      password: 'segredo1',
      password_confirmation: 'segredo1',
    };
    const address = {
      zipcode: '01001-000',
      street: 'Praça da Sé',
      number: 12,
      complement: 'lado ímpar',
      district: 'Sé',
      city_id: 2503,
    };
    // The names of state and city belong to the check of step two only. The register body is
    // expected without them, although the draft holds them.
    const stepTwo = { ...person, ...address, state: 'São Paulo', city: 'São Paulo' };
    expect(bodiesTo(STEP_ONE)).toEqual([person]);
    expect(bodiesTo(STEP_TWO)).toEqual([stepTwo, stepTwo]);
    expect(bodiesTo(REGISTER)).toEqual([
      {
        ...person,
        ...address,
        referer_group_id: 1,
        referer_id: 12,
        reference_details: 'No balcão',
      },
    ]);

    // Opening the registration again after a success must show an empty form.
    await press('Ir para home', 'Cadastro');
    expect(valueOf('CPF/CNPJ')).toBe('');
  },
);

describe('the personal data', () => {
  it.each([
    ['Digite seu nome completo', '', REQUIRED],
    ['CPF/CNPJ', '2222222222', 'CPF/CNPJ inválido'],
    ['Digite seu e-mail', 'nova@quarvo', 'E-mail inválido'],
    ['Celular', '5199999888', 'Celular inválido'],
    ['Senha', 'curta', 'A senha deve ter no mínimo 8 caracteres'],
    ['Confirmar senha', 'segredo2', 'As senhas não coincidem'],
  ] as const)('refuse %s "%s" until it is changed', async (label, value, message) => {
    await passStepOne({ [label]: value });
    expect(texts()).toContain(message);
    expect(button('Próximo')).toBeDisabled();
    // These refusals come from the form itself, before anything is sent.
    expect(backend.requests).toEqual([]);

    await fill({ [label]: PERSON[label] });
    expect(button('Próximo')).toBeEnabled();
  });

  it("keep the fields and the server's lines through a lost connection, until a check passes", async () => {
    const lines = () => texts().filter((text) => text.startsWith('* '));
    await passStepOne({ 'Digite seu e-mail': DEMO_LOGIN.email, 'CPF/CNPJ': '11111111111' });
    // A request without a response must leave the earlier rejection alone, so both lines from the
    // first check are still expected after this press.
    const restore = backend.replace(STEP_ONE, 'offline');
    await press('Próximo');
    expect(lines()).toEqual(['* Este e-mail já está em uso.', '* Este documento já está em uso.']);
    expect([valueOf('CPF/CNPJ'), valueOf('Senha')]).toEqual(['111.111.111-11', 'segredo1']);

    restore();
    await passStepOne();
    await press('Voltar à etapa 1');
    expect(lines()).toEqual([]);
    expect(valueOf('Senha')).toBe('segredo1');
  });
});

it('does not go on with personal data that were changed during their check', async () => {
  const release = backend.hold(STEP_ONE);
  await passStepOne();
  // The body under check no longer equals the form, so its acceptance must not lead to the
  // address.
  await fill({ 'Digite seu e-mail': 'outra@quarvo.example' });
  await perform(release);
  expect(texts()).not.toContain('Endereço');
});

describe('the address', () => {
  beforeEach(() => passStepOne());

  // Only a text made wholly of digits becomes a number. "1e3" holds a digit but also a letter, so
  // it stays text instead of turning into 1000, and "S/N" has no digit and gives null.
  it.each([
    ['12A', '12A'],
    ['S/N', null],
    ['1e3', '1e3'],
  ])('sends the house number %s as %p', async (text, number) => {
    await passStepTwo(text);
    expect(bodiesTo(STEP_TWO)).toEqual([expect.objectContaining({ number })]);
  });

  it('looks up only a complete CEP, and lifts the messages of the fields that it fills', async () => {
    await press('Próximo');
    await enterCep('0100100');
    expect(backend.received(CEP)).toEqual([]);
    expect(countOf(REQUIRED)).toBe(5);

    await enterCep('01001000');
    // The complete CEP lifts four of the five messages. The one left belongs to the house number,
    // which the lookup cannot fill.
    expect(countOf(REQUIRED)).toBe(1);
    await fill({ Número: '1' });
    expect(button('Próximo')).toBeEnabled();
  });

  it('is checked with what its CEP gives, although the field still has the focus', async () => {
    await enterCep('80010000');
    // The CEP is filled last and keeps the focus. The body must carry the address of 01001-000,
    // not that of the CEP entered before it.
    await fill({ Número: '1', CEP: '01001000' });
    await press('Próximo');
    expect(bodiesTo(STEP_TWO)).toEqual([
      expect.objectContaining({ zipcode: '01001-000', street: 'Praça da Sé', city_id: 2503 }),
    ]);
    expect(texts()).toContain('Informações de referência');
  });

  it('forgets the city and the cities of an earlier state', async () => {
    await choose({ Estado: 'Bahia', Cidade: 'Salvador' });
    // Choosing the same state again keeps the city.
    await choose({ Estado: 'Bahia' });
    expect([chosen('Estado'), chosen('Cidade')]).toEqual(['BA', 'Salvador']);

    // With the new state's cities offline, an empty list shows that the old cities were cleared,
    // not merely replaced by new ones.
    backend.replace('GET /address/states/1/cities', 'offline');
    await choose({ Estado: 'Acre' });
    expect(chosen('Cidade')).toBe('');
    expect(await optionsIn('Cidade')).toEqual(['Selecione o estado primeiro']);
  });

  // A lookup fills in the state's name and a choice shows its abbreviation, hence "Paraná" in one
  // row and "AC" in the other.
  it.each([
    ['a later lookup', () => enterCep('80010000'), 'Paraná'],
    ['a choice of state', () => choose({ Estado: 'Acre' }), 'AC'],
  ])('drops a CEP answer that %s has overtaken', async (_, overtake, state) => {
    const release = backend.hold(CEP);
    await enterCep('01001000');
    await overtake();
    await perform(release);
    expect(chosen('Estado')).toBe(state);
  });
});

describe('the referral', () => {
  beforeEach(async () => {
    await passStepOne();
    await passStepTwo();
  });

  it('needs a group and the terms', async () => {
    // With no group chosen the required rule stops this press and locks the button. Once a group
    // is chosen, the same button gets as far as the alert about the terms.
    await press('Criar conta');
    expect(button('Criar conta')).toBeDisabled();
    await choose({ [GROUP]: 'Redes sociais' });
    await press('Criar conta');
    expect(alerts()).toEqual([
      ['Aceite os termos de uso', 'Você precisa aceitar os termos de uso para continuar.'],
    ]);
    expect(bodiesTo(REGISTER)).toEqual([]);
  });

  it('forgets the referrer and the referrers of an earlier group', async () => {
    // The second group's referrers fail to load, so an empty list can only mean that the first
    // group's were dropped.
    backend.replace('GET /referer-groups/2/referers', 'offline');
    await choose({ [GROUP]: 'Distribuidor', [REFERER]: 'Distribuidora Exemplo Sul' });
    await choose({ [GROUP]: 'Feira ou treinamento' });
    expect(await optionsIn(REFERER)).toEqual(['Nenhum item para ser selecionado!']);

    await press(TERMS, 'Criar conta');
    // The prefix also matches `reference_details`, so this shows that both an empty detail and the
    // forgotten referrer are left out of the body.
    expect(
      Object.keys(bodiesTo(REGISTER)[0] as object).filter((key) => key.startsWith('refer')),
    ).toEqual(['referer_group_id']);
  });

  it('does not call the e-mail taken once an earlier press has registered it', async () => {
    await choose({ [GROUP]: 'Redes sociais' });
    const acceptFirst = backend.hold(REGISTER);
    await press(TERMS, 'Criar conta');
    await pressBackKey();
    backend.replace(STEP_TWO, { body: {} });
    await press('Próximo');
    await choose({ [GROUP]: 'Redes sociais' });
    // Holds the second registration while the first is still unanswered, so the test decides the
    // order of the two answers.
    const refuseSecond = backend.hold(REGISTER);
    await press(TERMS, 'Criar conta');

    // The acceptance has to come first: it records the e-mail, and the refusal after it then stays
    // silent. A refusal that came before it would raise the alert.
    await perform(acceptFirst);
    await perform(refuseSecond);
    expect(texts()).toContain('Cadastro concluído!');
    expect(alerts()).toEqual([]);
  });

  it('reports a refusal, and leads back to the address as it was left', async () => {
    backend.replace(REGISTER, { status: 422, body: { message: 'CEP recusado.' } });
    await choose({ [GROUP]: 'Redes sociais' });
    await press(TERMS, 'Criar conta');
    expect(alerts()).toEqual([['Erro ao cadastrar', 'CEP recusado.']]);
    await answerAlert('Voltar');
    // Step two stayed mounted beneath the referral, so its house number is still there.
    expect(valueOf('Número')).toBe('12');
  });
});
