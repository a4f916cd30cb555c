/*
 * Checks the address mask on its own, then drives password recovery through the whole app against
 * a test backend. The helpers build on each other: sendEmail completes step one, and
 * reachNewPassword goes on to step three with the mailed code. Assertions look at the requests
 * sent, the alerts, the field values and the console.
 */
import { DEMO_LOGIN } from '@demo/data/accounts';
import {
  alerts,
  bodiesTo,
  button,
  fill,
  logIn,
  perform,
  press,
  startApp,
  texts,
  valueOf,
} from '@test/app';
import { consoleOutput } from '@test/console';
import { mailedCode } from '@test/forms';
import { backend, mailbox } from '@test/network';

import { maskEmailAddressAndDomain } from './maskEmailAddressAndDomain';

const SEND = 'POST /auth/password-recovery/send';
const RESET = 'POST /auth/password-recovery/reset-password';
const { email } = DEMO_LOGIN;

// In the second case "ghij" keeps its last two letters and "kl.mn" is cut to three characters,
// which ends in a dot. In the third, splitting at "@" gives three parts and the last is ignored.
// Without a dot in the domain, the separating dot still appears.
it.each([
  ['abcdef@ghij.klm', 'abc***@***ij.klm'],
  ['abcdef@ghij.kl.mn', 'abc***@***ij.kl.'],
  ['ab@g.hi@x.y', 'ab***@***g.hi'],
  ['abcdef@ghij', 'abc***@***ij.'],
])('masks %s as %s', (address, masked) => {
  expect(maskEmailAddressAndDomain(address)).toBe(masked);
});

describe('the steps', () => {
  async function sendEmail(address = email) {
    await fill({ 'e-mail': address });
    await press('Próximo');
  }

  // The code can be read only after sendEmail, since that is what has it mailed.
  async function reachNewPassword() {
    await sendEmail();
    await fill({ Código: mailedCode() });
    await press('Próximo');
  }

  // Both helpers expect to start on step one, which this opens from the login page.
  beforeEach(async () => {
    await startApp();
    await press('Esqueceu sua senha?');
  });

  it('set a new password once two equal texts of 8 characters are typed', async () => {
    await reachNewPassword();
    // Each pair breaks one rule: the first is equal but 7 characters long, the second has 8 but
    // differs in the last.
    for (const [password, confirmation] of [
      ['segredo', 'segredo'],
      ['segredo1', 'segredo2'],
    ] as const) {
      await fill({ 'Nova senha': password, 'Confirmar senha': confirmation });
      expect(button('Criar senha')).toBeDisabled();
    }
    // "Nova senha" still holds "segredo1" from the second pair, so correcting the confirmation
    // alone is enough.
    await fill({ 'Confirmar senha': 'segredo1' });
    await press('Criar senha', 'Fazer login');
    expect(bodiesTo(RESET)).toEqual([
      { email, code: mailedCode(), password: 'segredo1', password_confirmation: 'segredo1' },
    ]);

    // Logging in with the new password shows that the reset took effect, beyond the request having
    // been sent.
    await logIn({ email, password: 'segredo1' });
    expect(texts()).toContain('Bem-vindo');
  });

  it('send nothing for an invalid address, or while a request runs', async () => {
    await sendEmail('sem-arroba');
    // The held answer keeps the first request running, so the second press falls within it. The
    // single body expected at the end rules out both that press and the invalid address.
    const release = backend.hold(SEND);
    await sendEmail();
    await press('Próximo');
    await perform(release);
    expect(bodiesTo(SEND)).toEqual([{ email }]);
  });

  it('resend at every press, and keep the address for the way back', async () => {
    await sendEmail();
    // The last press is on the header and leads back to step one. Three mails are the first one
    // plus two resends, and only the resends raise an alert.
    await press(/Reenviar/, /Reenviar/, 'Redefinir senha');
    expect(mailbox).toHaveLength(3);
    expect(alerts().map(([title]) => title)).toEqual(['Código reenviado', 'Código reenviado']);
    expect(valueOf('e-mail')).toBe(email);
  });

  // The order of preference is message, then detail, then the fixed text when no answer came at
  // all.
  it.each([
    [{ status: 422, body: { message: 'M', detail: 'D' } }, 'M'],
    [{ status: 422, body: { detail: 'D' } }, 'D'],
    [
      'offline' as const,
      'Ocorreu um erro ao tentar redefinir sua senha. Tente novamente mais tarde.',
    ],
  ])(
    'report %j, keep the fields, and log neither code nor password',
    async (replacement, message) => {
      backend.replace(RESET, replacement);
      await reachNewPassword();
      await fill({ 'Nova senha': 'segredo1', 'Confirmar senha': 'segredo1' });
      await press('Criar senha');

      expect(alerts()).toEqual([['Ops!', message]]);
      expect(valueOf('Nova senha')).toBe('segredo1');
      // Proves that the failure was logged; without it, the next check would also pass on an empty
      // console.
      expect(consoleOutput()).toContain('reset-password');
      expect(consoleOutput()).not.toMatch(new RegExp(`segredo1|${mailedCode()}`));
    },
  );
});
