// Takes every press that sends a request through what a weak signal does to it.
import { DEMO_LOGIN } from '@demo/data/accounts';
import { screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { showSheet } from '@/sheets/manager';

import {
  alerts,
  answerAlert,
  choose,
  enterCep,
  fill,
  isSheetOpen,
  openRoute,
  perform,
  press,
  pressBackKey,
  startApp,
  startSignedIn,
  texts,
} from './app';
import { PICKUP } from './cars';
import { mailedCode, passStepOne, passStepTwo, PERSON } from './forms';
import { backend } from './network';

/**
 * One row of the tables below: how to reach a button, the route it calls and what must hold
 * afterwards. Leaving a field out has a meaning of its own, so check the tests before adding or
 * dropping one.
 */
type Action = {
  name: string;
  route: string;
  /** Starts the app and goes to where `button` can be pressed. */
  reach(): Promise<unknown>;
  /**
   * Pressed again while the first request is still held, so it must match exactly one button at
   * that moment too.
   */
  button: string | RegExp;
  /** What the screen shows after a success. */
  expectSuccess?(): void;
  /** The titles of its alerts. */
  onSuccess?: string;
  /**
   * Without it a failure is expected to raise no alert, and the row is left out of the refusal
   * test and the sign-out test.
   */
  onFailure?: string;
  /** What a press does while another runs. By default it is sent, as a repeat. */
  secondPress?: 'is ignored' | 'counts by itself';
  /** By default the back key. */
  leave?(): Promise<unknown>;
  /** The success only leads on from its own screen, so it does nothing once that has gone. */
  onlyLeadsOn?: boolean;
};

/**
 * Returns the check instead of running it, so that the tables can be built before any app is
 * started. The text must equal one whole entry of texts(), not just a part of it.
 */
const shows = (text: string) => () => expect(texts()).toContain(text);

async function inRegistration() {
  await startApp();
  await press('Cadastre-se');
}

/**
 * Each step goes through the ones before it. Step 2 stops with the mailed code typed in but not
 * sent, and step 3 with both password fields filled.
 */
async function inRecovery(step: 1 | 2 | 3) {
  await startApp();
  await press('Esqueceu sua senha?');
  await fill({ 'e-mail': DEMO_LOGIN.email });
  if (step === 1) return;
  await press('Próximo');
  await fill({ Código: mailedCode() });
  if (step === 2) return;
  await press('Próximo');
  await fill({ 'Nova senha': 'segredo1', 'Confirmar senha': 'segredo1' });
}

/**
 * With no buttons it stays on the screen that follows the login, which is how the terms row uses
 * it.
 */
async function signedInAt(...buttons: (string | RegExp)[]) {
  await startSignedIn();
  await press(...buttons);
}

/** Leaves while a load still gets the answer from before the action, as it would on a slow line. */
const leavingWith = (route: string, data: object, leave: () => Promise<unknown>) => async () => {
  // leave() waits until the app has come to rest, so the loads it starts get the old data before
  // restore() brings the usual answer back.
  const restore = backend.replace(route, { body: { data } });
  await leave();
  restore();
};

/**
 * Still lists notification 2, the one the hide route names, so a screen that trusted this late
 * load would bring the hidden row back.
 */
const ROWS = [{ id: 2, title: 'Treinamento on-line' }];

/**
 * Kept apart from SIGNED_IN because the sign-out test at the end can only use rows that have a
 * session.
 */
const SIGNED_OUT: Action[] = [
  {
    name: 'the login',
    route: 'POST /auth/client/login',
    async reach() {
      await startApp();
      await fill({ 'E-mail': DEMO_LOGIN.email, Senha: DEMO_LOGIN.password });
    },
    button: 'Fazer login',
    expectSuccess() {
      expect(texts()).toContain('Bem-vindo');
      // Exactly one, even after two accepted logins: a second registration would mean that the
      // success had been followed twice.
      expect(backend.received('POST /fcm-tokens')).toHaveLength(1);
    },
    onFailure: 'Erro ao efetuar login',
    // Moves on to the registration instead of going back. The row is not marked onlyLeadsOn, so
    // the late success must still show the welcome screen.
    leave: () => press('Cadastre-se'),
  },
  {
    name: 'the check of the personal data',
    route: 'POST /auth/client/validate-step-one',
    reach: () => inRegistration().then(() => fill(PERSON)),
    button: 'Próximo',
    expectSuccess: shows('Endereço'),
    onlyLeadsOn: true,
  },
  {
    name: 'the check of the address',
    route: 'POST /auth/client/validate-step-two',
    async reach() {
      await inRegistration();
      await passStepOne();
      await enterCep('01001000');
      await fill({ Número: '12' });
    },
    button: 'Próximo',
    expectSuccess: shows('Informações de referência'),
    onlyLeadsOn: true,
  },
  {
    name: 'the registration',
    route: 'POST /auth/client/register',
    async reach() {
      await inRegistration();
      await passStepOne();
      await passStepTwo();
      await choose({ 'Como soube do app?': 'Redes sociais' });
      await press('Li e aceito os termos de uso');
    },
    button: 'Criar conta',
    expectSuccess: shows('Cadastro concluído!'),
    onFailure: 'Erro ao cadastrar',
  },
  {
    name: 'the recovery e-mail',
    route: 'POST /auth/password-recovery/send',
    reach: () => inRecovery(1),
    button: 'Próximo',
    expectSuccess: shows('Código enviado!'),
    onFailure: 'Ops!',
    secondPress: 'is ignored',
    onlyLeadsOn: true,
  },
  {
    name: 'the resent e-mail',
    route: 'POST /auth/password-recovery/send',
    // Getting here has already sent one e-mail through this same route. The tests count only the
    // resends because beforeEach empties the request log.
    reach: () => inRecovery(2),
    button: /Reenviar/,
    onSuccess: 'Código reenviado',
    secondPress: 'counts by itself',
  },
  {
    name: 'the check of the code',
    route: 'POST /auth/password-recovery/validate',
    reach: () => inRecovery(2),
    button: 'Próximo',
    expectSuccess: shows('Defina uma nova senha'),
    onFailure: 'Ops!',
    secondPress: 'is ignored',
    onlyLeadsOn: true,
  },
  {
    name: 'the new password',
    route: 'POST /auth/password-recovery/reset-password',
    reach: () => inRecovery(3),
    button: 'Criar senha',
    expectSuccess: shows('Senha redefinida com sucesso!'),
    onFailure: 'Ops!',
    secondPress: 'is ignored',
  },
];

const SIGNED_IN: Action[] = [
  {
    name: "the engine's confirmation",
    route: 'GET /procedure-motor',
    reach: () => signedInAt('Motores').then(() => choose(PICKUP)),
    button: 'Confirmar',
    expectSuccess: shows('Especificação'),
    onlyLeadsOn: true,
  },
  {
    name: 'hiding a notification',
    route: 'POST /push-notifications/2/hide',
    reach: () => signedInAt('Notificações', /Treinamento/),
    button: 'Excluir notificação',
    // Looks for the list's own button as well, since the title would also be absent from a screen
    // that has nothing to do with notifications.
    expectSuccess() {
      expect(texts()).toContain('Limpar notificações');
      expect(texts()).not.toContain('Treinamento on-line ');
    },
    leave: leavingWith('GET /push-notifications', ROWS, pressBackKey),
  },
  {
    name: 'hiding every notification',
    route: 'POST /push-notifications/hide-all',
    reach: () => signedInAt('Notificações'),
    button: 'Limpar notificações',
    expectSuccess: shows('Você não possui notificações'),
    leave: leavingWith('GET /push-notifications', ROWS, () =>
      press('Voltar ao início', 'Notificações'),
    ),
  },
  {
    name: 'the save',
    route: 'PUT /profile',
    reach: () => signedInAt('Perfil', 'Editar perfil').then(() => fill({ Senha: 'segredo1' })),
    button: 'Salvar alterações',
    onSuccess: 'Sucesso',
    onFailure: 'Ops!',
  },
  {
    name: 'the upload',
    route: 'POST /profile/picture',
    reach() {
      // The picker answers at once with one tiny picture, so a press leads to the upload without
      // any native dialog.
      jest.mocked(launchImageLibraryAsync).mockImplementation(async () => ({
        canceled: false,
        assets: [{ uri: 'file:///a.jpg', base64: 'QUJD', width: 1, height: 1 }],
      }));
      return signedInAt('Perfil', 'Editar perfil');
    },
    button: 'Trocar foto',
    expectSuccess: () => expect(screen.getByTestId('image')).toBeVisible(),
    onFailure: 'Ops!',
    secondPress: 'counts by itself',
    leave: leavingWith('GET /profile', { picture: null }, pressBackKey),
  },
  {
    name: 'the deactivation',
    route: 'POST /profile/deactivate',
    reach: () => signedInAt('Perfil').then(() => openRoute('Profile/DeactvateAccount')),
    button: 'Desativar conta',
    expectSuccess: shows('Conta desativada!'),
    onFailure: 'Ops!',
    secondPress: 'is ignored',
    leave: () => press('Voltar', 'Voltar'),
  },
  {
    name: 'the acceptance of the terms',
    route: 'POST /terms-of-use/accept',
    // Opens the sheet through its manager, so the row does not depend on the backend asking for an
    // acceptance. perform() lets the sheet finish rendering before its button is looked up.
    reach: () => signedInAt().then(() => perform(() => showSheet('accept-tos-sheet', undefined))),
    button: 'Li e aceito os termos de uso',
    expectSuccess: () => expect(isSheetOpen()).toBe(false),
    secondPress: 'counts by itself',
  },
];

/** Presses the button, and returns the function that lets that press's answer arrive. */
async function pressSlowly({ route, button }: Action) {
  // The hold has to be in place before the press. press() waits for the app to rest, so the
  // request is already out when this returns, and its answer stays back until the returned
  // function is called.
  const release = backend.hold(route);
  await press(button);
  return () => perform(release);
}

/**
 * Compares the titles of all alerts so far, in order. False and undefined are dropped first, so
 * callers can write a condition in place; if nothing is left, there must have been no alert at
 * all.
 */
function expectAlerts(...titles: (string | false | undefined)[]) {
  expect(alerts().map(([title]) => title)).toEqual(titles.filter(Boolean));
}

describe.each([...SIGNED_OUT, ...SIGNED_IN])('$name', (action) => {
  const { route, expectSuccess, onSuccess, onFailure, secondPress, leave = pressBackKey } = action;
  // True also when secondPress is left out, since a repeat is sent by default.
  const sendsBoth = secondPress !== 'is ignored';

  beforeEach(async () => {
    await action.reach();
    // Drops the requests made on the way to the button, so the counts below cover the presses
    // alone.
    backend.requests.length = 0;
  });

  it('succeeds when the first press is slow and the second is lost', async () => {
    const answer = await pressSlowly(action);
    // Set once the first request is out, so that the second press is the one that meets it.
    backend.replace(route, 'offline');
    await press(action.button);
    expect(backend.received(route)).toHaveLength(sendsBoth ? 2 : 1);

    await answer();
    expectSuccess?.();
    // The lost press reports first, because the other answer is still held. For the save this
    // gives 'Ops!' and then 'Sucesso'; for the recovery e-mail, whose second press is not sent, it
    // gives nothing.
    expectAlerts(sendsBoth && onFailure, onSuccess);
  });

  it('succeeds at the first answer of two, and does not follow it twice', async () => {
    const answerFirst = await pressSlowly(action);
    // Where a second press is ignored, no request uses this hold, and releasing it below must
    // change nothing.
    const answerSecond = await pressSlowly(action);
    await answerFirst();
    expectSuccess?.();
    await answerSecond();
    expectSuccess?.();
    // The save shows 'Sucesso' once for two accepted requests, while the resent e-mail shows
    // 'Código reenviado' twice, as each of its presses counts.
    expectAlerts(onSuccess, secondPress === 'counts by itself' && onSuccess);
  });

  it('is heard when the user has left before it is accepted', async () => {
    const answer = await pressSlowly(action);
    await leave();
    // Taken after leaving and before the answer, so that a success which only leads on can be
    // shown to have changed nothing.
    const before = texts();
    await answer();
    if (action.onlyLeadsOn) expect(texts()).toEqual(before);
    else expectSuccess?.();
    expectAlerts(onSuccess);
  });

  // Runs while the tests are being collected, so a row without a failure title gets no such test,
  // not an empty one.
  if (onFailure) {
    it('is heard when the user has left before it is refused', async () => {
      backend.replace(route, { status: 422, body: {} });
      const answer = await pressSlowly(action);
      await leave();
      await answer();
      expectAlerts(onFailure);
    });
  }
});

// The filter leaves the save, the upload and the deactivation. This stands outside the describe
// block, so beforeEach does not run and each test reaches its button itself.
it.each(SIGNED_IN.filter(({ onFailure }) => onFailure))(
  'says nothing of $name after a sign-out',
  async (action) => {
    await action.reach();
    backend.replace(action.route, 'offline');
    const answer = await pressSlowly(action);
    await press('Voltar', 'Voltar', 'Sair');
    await answerAlert('Sair');
    // The failure arrives only now, when the session that sent the request has ended.
    await answer();
    // The question asked before signing out is the only alert. A title from the action's onFailure
    // here would mean that the old session still spoke up.
    expectAlerts('Confirmação de Logout');
  },
);
