/*
 * Serves sign-up, login, password recovery, addresses and the signed-in user's profile. Login
 * stores a new token with the account in `sessions`; the token check later looks it up and hands
 * the account to the profile routes. Input is checked before anything is stored, and a failed
 * check throws, so the rest of the handler does not run. Accounts are changed in place, because
 * the list and the sessions refer to the same objects.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { randomInt, randomUUID } from 'node:crypto';

import { mediaUrl } from '../addresses';
import { refererGroups, supportTopics, type Account } from '../data/accounts';
import { ceps, cities, cityById, states } from '../data/places';
import { byId, found, refuse, validate, type Body, type SignedIn } from '../http';

/**
 * `sessions` holds the very objects that are in `accounts`, and several tokens may lead to one
 * account.
 */
export type Directory = {
  accounts: Account[];
  sessions: Map<string, Account>;
  sendMail(to: string, text: string): void;
};

function profileOf({ name, cpf, cnpj, phone, tos_accepted_at, picture }: Account) {
  return {
    name,
    cpf,
    cnpj,
    phone,
    tos_accepted_at,
    picture: picture ? mediaUrl(`perfil/${picture.id}`) : null,
  };
}

function userOf(account: Account) {
  const { name, cpf, cnpj, phone, tos_accepted_at, email, address } = account;
  const client = {
    name,
    cpf,
    cnpj,
    phone,
    tos_accepted_at,
    address: { ...address, city: cityById(address.city_id) },
  };
  return { email, client };
}

/**
 * Picks the fields a client may set. Anything else in the body, such as `tos_accepted_at` or
 * `recoveryCode`, is dropped and cannot reach the account.
 */
function editableFields(body: Body) {
  const { zipcode, street, number, complement, district, city_id } = body;
  return {
    name: String(body.name),
    email: String(body.email),
    cpf: body.cpf ? String(body.cpf) : null,
    cnpj: body.cnpj ? String(body.cnpj) : null,
    phone: String(body.phone),
    address: { zipcode, street, number, complement, district, city_id },
  };
}

/**
 * A check that passes gives false, which `validate` skips. `cpf` decides when it is given,
 * otherwise `cnpj` is compared. With neither, the message is that a document is required, whatever
 * the comparison found.
 */
function personChecks({ name, email, cpf, cnpj }: Body, others: Account[]) {
  const isDocumentTaken = others.some((other) => (cpf ? other.cpf === cpf : other.cnpj === cnpj));
  return {
    name: !name && 'O nome é obrigatório.',
    email: others.some((other) => other.email === email) && 'Este e-mail já está em uso.',
    document:
      cpf || cnpj
        ? isDocumentTaken && 'Este documento já está em uso.'
        : 'O documento é obrigatório.',
  };
}

/**
 * A missing password counts as an empty one and fails the length check.
 */
function passwordChecks({ password, password_confirmation }: Body) {
  return {
    password: String(password ?? '').length < 8 && 'A senha deve ter ao menos 8 caracteres.',
    password_confirmation:
      password !== password_confirmation && 'A confirmação da senha não confere.',
  };
}

function addressChecks({ zipcode, city_id }: Body) {
  return {
    zipcode: !/^\d{5}-\d{3}$/.test(String(zipcode)) && 'O CEP é inválido.',
    city_id: !cityById(city_id) && 'A cidade é inválida.',
  };
}

/** What can be asked without a token. */
export function publicRoutes({ accounts, sessions, sendMail }: Directory) {
  // The first test skips accounts with no code pending. Without it, a request that sends no code
  // would match such an account, as undefined equals undefined.
  const withCode = (code: unknown) =>
    accounts.find(({ recoveryCode }) => recoveryCode && recoveryCode === code) ??
    refuse(422, { message: 'Código inválido ou expirado.' });

  return new Hono()
    .post('/auth/client/login', async (c) => {
      const { email, password } = await c.req.json<Body>();
      const account = accounts.find(
        (account) => account.email === email && account.password === password,
      );
      if (!account) refuse(401, { message: 'Credenciais inválidas.' });
      // Each login adds a token and leaves earlier ones valid, so one account can be signed in
      // several times.
      const token = `demo-token-${randomUUID()}`;
      sessions.set(token, account);
      return c.json({ data: { token, user: userOf(account) } });
    })
    .post('/auth/client/validate-step-one', async (c) => {
      const body = await c.req.json<Body>();
      validate({ ...personChecks(body, accounts), ...passwordChecks(body) });
      return c.json({ message: 'Dados válidos.' });
    })
    .post('/auth/client/validate-step-two', async (c) => {
      validate(addressChecks(await c.req.json<Body>()));
      return c.json({ message: 'Dados válidos.' });
    })
    .post('/auth/client/register', async (c) => {
      const body = await c.req.json<Body>();
      // The three groups of checks use different keys, so none overwrites another and all failures
      // are reported together.
      validate({
        ...personChecks(body, accounts),
        ...passwordChecks(body),
        ...addressChecks(body),
      });
      accounts.push({
        ...editableFields(body),
        password: String(body.password),
        tos_accepted_at: new Date().toISOString(),
        hiddenNotifications: new Set(),
      });
      return c.json({ message: 'Cadastro concluído.' }, 201);
    })
    .post('/auth/password-recovery/send', async (c) => {
      const { email } = await c.req.json<Body>();
      const account = accounts.find((account) => account.email === email);
      if (!account) refuse(404, { message: 'E-mail não cadastrado.' });
      // The upper bound is exclusive, so the number runs from 1000 to 9999 and has four digits. A
      // second request replaces the earlier code.
      account.recoveryCode = `QV${randomInt(1000, 10000)}`;
      sendMail(account.email, `Código de recuperação: ${account.recoveryCode}`);
      return c.json({ message: 'Código enviado.' });
    })
    .post('/auth/password-recovery/validate', async (c) => {
      withCode((await c.req.json<Body>()).code);
      return c.json({ message: 'Código válido.' });
    })
    .post('/auth/password-recovery/reset-password', async (c) => {
      const body = await c.req.json<Body>();
      const account = withCode(body.code);
      // A wrong e-mail or a weak password stops here, before the code is cleared, so the user can
      // try again with the same code.
      validate({
        email: account.email !== body.email && 'O código não é deste e-mail.',
        ...passwordChecks(body),
      });
      // Clearing the code makes it work only once.
      Object.assign(account, { password: body.password, recoveryCode: undefined });
      return c.json({ message: 'Senha redefinida.' });
    })
    .get('/address/states', (c) => c.json({ data: states }))
    .get('/address/states/:id/cities', (c) => {
      const state = byId(c, states);
      return c.json({ data: cities.filter(({ state_id }) => state_id === state.id) });
    })
    .get('/address/get-address-by-cep', (c) => {
      const { street, district, complement, cityId } = found(
        ceps.find(({ cep }) => cep === c.req.query('cep')),
      );
      return c.json({ data: { street, district, complement, cityObject: cityById(cityId) } });
    })
    .get('/referer-groups', (c) =>
      c.json({ data: refererGroups.map(({ id, name }) => ({ id, name })) }),
    )
    .get('/referer-groups/:id/referers', (c) => {
      const { id, referers } = byId(c, refererGroups);
      // Referers are stored as names only, so ids are derived: group 1 gives 11 and 12, group 2
      // gives 21.
      return c.json({ data: referers.map((name, index) => ({ id: id * 10 + index + 1, name })) });
    })
    .get('/admin/support_topics', (c) => c.json({ data: supportTopics }));
}

export function requireToken({ sessions }: Directory): MiddlewareHandler<SignedIn> {
  return async (c, next) => {
    const token = c.req.header('Authorization')?.match(/^Bearer (.+)$/)?.[1] ?? '';
    // Passes on the stored account itself, not a copy, so what later handlers change stays
    // changed.
    c.set('account', sessions.get(token) ?? refuse(401, { message: 'Unauthenticated.' }));
    await next();
  };
}

export function profileRoutes({ accounts, sessions }: Directory) {
  // Ends every session of the account, not just the one that asked, so logging out on one device
  // signs out the others too. A Map allows deleting entries while it is being looped over.
  function endSessions(account: Account) {
    for (const [token, owner] of sessions) if (owner === account) sessions.delete(token);
  }

  return new Hono<SignedIn>()
    .get('/profile', (c) => c.json({ data: profileOf(c.var.account) }))
    .put('/profile', async (c) => {
      const { account } = c.var;
      const body = await c.req.json<Body>();
      // The user's own account is left out of the comparison, or saving an unchanged e-mail or
      // document would be refused as taken. The password is checked only when the body has one.
      validate({
        ...personChecks(
          body,
          accounts.filter((other) => other !== account),
        ),
        ...addressChecks(body),
        password: 'password' in body && passwordChecks(body).password,
      });
      // Keeps the old password when none was sent. Assigning into the existing object keeps the
      // open sessions pointing at the updated account.
      Object.assign(account, editableFields(body), { password: body.password ?? account.password });
      return c.json({ data: profileOf(account) });
    })
    .post('/profile/picture', async (c) => {
      const { picture } = await c.req.json<Body>();
      validate({ picture: !picture && 'Envie uma imagem.' });
      // A new id for each upload changes the picture's address, so a cached older picture is not
      // shown in its place.
      c.var.account.picture = {
        id: randomUUID(),
        bytes: Uint8Array.from(Buffer.from(String(picture), 'base64')),
      };
      return c.json({ data: profileOf(c.var.account) });
    })
    .post('/profile/deactivate', (c) => {
      // Removes the account from the shared array itself, so that login and the media routes see
      // it gone. Its sessions must end too, since a token would otherwise still lead to the
      // removed account.
      accounts.splice(accounts.indexOf(c.var.account), 1);
      endSessions(c.var.account);
      return c.json({ message: 'Conta desativada.' });
    })
    .post('/auth/client/logout', (c) => {
      endSessions(c.var.account);
      return c.json({ message: 'Sessão encerrada.' });
    })
    .post('/terms-of-use/accept', (c) => {
      c.var.account.tos_accepted_at = new Date().toISOString();
      return c.json({ message: 'Termos aceitos.' });
    })
    .post('/fcm-tokens', async (c) => {
      validate({ token: !(await c.req.json<Body>()).token && 'O token é obrigatório.' });
      return c.json({ message: 'Token registrado.' }, 201);
    });
}
