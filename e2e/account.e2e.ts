/*
 * Drives registration, password recovery and profile editing in the browser against the demo
 * backend. Each test acts through the user helper, then checks what the page shows or what the
 * backend has received or stored. Answers that a test needs in a special form are replaced before
 * the page asks for them.
 */
import { DEMO_LOGIN } from '@demo/data/accounts';
import { expect } from '@playwright/test';

import { test } from './fixtures';

test('registers with a CPF and signs in as that user', async ({ page, user, backend }) => {
  const login = { email: 'nova@quarvo.example', password: 'segredo1' };
  // Builds ids 9000 to 9899, clear of 1302. The wanted city comes last, at position 901, so the
  // test reaches it through the search field.
  const cities = Array.from({ length: 900 }, (_, index) => ({
    id: 9000 + index,
    name: `Município ${index}`,
  }));
  backend.replace('GET /address/states/13/cities', {
    body: { data: [...cities, { id: 1302, name: 'Uberlândia' }] },
  });

  await page.goto('/');
  await user.press('Cadastro');
  await user.fill({
    'Digite seu nome completo': 'Oficina Nova',
    'CPF/CNPJ': '22222222222',
    'Digite seu e-mail': login.email,
    Senha: login.password,
    'Confirmar senha': login.password,
  });
  // Typed key by key because the field formats its content during input: 51999998888 turns into 55
  // (51) 99999-8888.
  await user.field('Celular').pressSequentially('51999998888');
  await expect(user.field('Celular')).toHaveValue('55 (51) 99999-8888');
  await user.press('Próximo');

  await user.fill({ CEP: '01001000', Número: '12A' });
  // The street is never typed: it follows from the CEP. Waiting for it here keeps the lookup from
  // finishing in the middle of the later choices.
  await expect(user.field('Rua')).toHaveValue('Praça da Sé');
  await user.choose({ Estado: 'Minas Gerais' });
  await user.picker('Cidade').click();
  await user.field('Buscar').pressSequentially('uberl');
  await user.pickInSheet('Uberlândia');
  await user.press('Próximo');

  await user.choose({ 'Como soube do app?': 'Redes sociais' });
  await page.getByRole('checkbox', { name: 'Li e aceito os termos de uso' }).click();
  await user.press('Criar conta', 'Ir para home');
  await user.logIn(login);
  await expect(user.text('Oficina Nova')).toBeVisible();
});

test('recovers a password and signs in with the new one', async ({ page, user, backend }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Esqueceu sua senha?' }).click();
  await user.fill({ 'e-mail': DEMO_LOGIN.email });
  await user.press('Próximo');
  await expect(user.text('dem***@***vo.exa')).toBeVisible();
  // The code is read once, without a retry. The masked address awaited above shows that the
  // previous step is over, so the backend has had its chance to set the code.
  await user.fill({ Código: backend.accounts[0]?.recoveryCode ?? '' });
  await user.press('Próximo');
  await user.fill({ 'Nova senha': 'segredo1', 'Confirmar senha': 'segredo1' });
  await user.press('Criar senha', 'Fazer login');

  await user.logIn({ ...DEMO_LOGIN, password: 'segredo1' });
  await expect(user.text('Oficina Demonstração')).toBeVisible();
});

test('a saved profile survives a reload, and is what the next save sends', async ({
  page,
  user,
  backend,
}) => {
  // The same labels and values serve to fill the form and, after the reload, to check it.
  const changes = {
    'Nome Completo': 'Nome Novo',
    Email: 'novo@quarvo.example',
    CEP: '01001-000',
    Número: '7',
  };
  await user.signIn();
  await user.press('Perfil', 'Editar perfil');
  await user.fill(changes);
  // The city follows from the new CEP, so saving has to wait for it; otherwise the request could
  // still carry the former city.
  await expect(user.picker('Cidade')).toContainText('São Paulo');
  await user.press('Salvar alterações', 'OK');

  await page.reload();
  await user.press('Perfil', 'Editar perfil');
  for (const [label, value] of Object.entries(changes))
    await expect(user.field(label)).toHaveValue(value);
  await user.press('Salvar alterações', 'OK');
  const [first, second] = backend.received('PUT /profile');
  // Nothing is edited between the two saves, so a field lost on reload would show as a difference.
  // Two missing requests would also compare equal here, which the check below rules out.
  expect(second?.body).toEqual(first?.body);
  expect(second?.body).toMatchObject({
    email: 'novo@quarvo.example',
    street: 'Praça da Sé',
    city_id: 2503,
  });
});

test('a new picture shows on the profile home', async ({ page, user, backend }) => {
  await user.signIn();
  await user.press('Perfil', 'Editar perfil');
  // The listener must exist before the press, since the event could otherwise fire unheard. The
  // promise is therefore awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await user.press('Trocar foto');
  await (await chooser).setFiles('src/assets/images/icon.png');
  // The upload is done once the account holds a picture; leaving the screen earlier could
  // interrupt it.
  await expect.poll(() => backend.accounts[0]?.picture).toBeDefined();

  await user.press('Voltar');
  const avatar = page.getByRole('img', { name: 'Foto de perfil' });
  await expect(avatar).toHaveAttribute('src', /\/media\/perfil\//);
  // An address alone does not prove that the image loaded. A natural width of 1024 is known only
  // after the browser has decoded it.
  await expect(avatar).toHaveJSProperty('naturalWidth', 1024);
});

test('the cities sheet grows with its list up to half the screen, and scrolls to the last city', async ({
  page,
  user,
  backend,
}) => {
  const data = Array.from({ length: 300 }, (_, id) => ({ id, name: `Vila ${id}` }));
  backend.replace('GET /address/states/13/cities', { body: { data } });
  // The search field's upper edge stands for the sheet's height: the smaller y is, the taller the
  // sheet.
  const top = async () => (await user.field('Buscar').boundingBox())?.y;
  await user.signIn();
  await user.press('Perfil', 'Editar perfil');
  await user.picker('Cidade').click();
  // Hovering waits until the row has stopped moving, so the position is measured after the sheet
  // has opened.
  await user.button('Maringá').hover();
  expect(await top()).toBeGreaterThan(600);
  await user.pickInSheet('Maringá');

  await user.choose({ Estado: 'Minas Gerais' });
  await user.picker('Cidade').click();
  await user.button('Vila 0').hover();
  // Half of the 844 px screen is 422. A precision of -1 allows a difference below 5, so roughly
  // 417 to 427 passes.
  await expect.poll(top).toBeCloseTo(844 / 2, -1);
  // Wheels again on each try until the last of the rows 0 to 299 is visible. The pointer still
  // rests on the list from the hover above, so the wheel acts there.
  await expect(async () => {
    await page.mouse.wheel(0, 50_000);
    await expect(user.button('Vila 299')).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [50] });
});
