/*
 * Exercises, through the rendered app and a fake backend, screens that the tests mostly reach by
 * route name instead of by pressing through menus. The stack and support tests start from a fresh
 * sign-in, while the bundle view is rendered by itself. Results are read from what the user would
 * notice: texts, alerts, open sheets and the addresses handed to the system.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  alerts,
  button,
  choose,
  isSheetOpen,
  openedAddresses,
  openPicker,
  openRoute,
  optionsIn,
  press,
  startSignedIn,
  texts,
  textsAfter,
} from '@test/app';
import { backend } from '@test/network';
import { render, screen } from '@testing-library/react-native';

import { ABOUT_PAGE_URL, BUNDLE_PURCHASE_URL, TERMS_OF_USE_URL } from '@/app/core/settings';

import { TechSupportBundleView } from './support/TechSupportBundleView';

describe('in the profile stack', () => {
  beforeEach(async () => {
    await startSignedIn();
    await press('Perfil');
  });

  it('the about and contact screens present the app and open its pages', async () => {
    await openRoute('Profile/About');
    expect(screen.getByText(/QUARVO oferta mais de 2000 procedimentos além de/)).toBeVisible();
    await openRoute('Profile/Contact');
    await press('Sobre o app', 'Termos de uso e Políticas de privacidade');
    // The order counts: the about page comes from the first press, the terms from the second.
    expect(openedAddresses()).toEqual([ABOUT_PAGE_URL, TERMS_OF_USE_URL]);
  });

  it('the saved-profile screen pops to the profile home', async () => {
    await openRoute('Profile/EditProfileSuccess');
    await press('Voltar', 'Voltar');
    expect(texts()).toContain('Bem-vindo');
  });

  it('a deactivation is confirmed only after the server has done it', async () => {
    // Makes the first attempt fail; the returned function puts the usual answer back for the
    // second.
    const restore = backend.replace('POST /profile/deactivate', { status: 404, body: {} });
    await openRoute('Profile/DeactvateAccount');
    await press('Desativar conta');
    expect(alerts()).toEqual([
      ['Ops!', 'Não foi possível desativar sua conta. Tente novamente mais tarde.'],
    ]);
    // A failed request must leave the user on the same screen, where the button can be pressed
    // again.
    expect(texts()).not.toContain('Conta desativada!');

    restore();
    await press('Desativar conta');
    expect(texts()).toContain('Conta desativada!');
    // Closing the confirmation leads to the login, so the session has ended by then.
    await press('Fechar');
    expect(texts()).toContain('Fazer login');
  });
});

describe('the support form', () => {
  beforeEach(async () => {
    await startSignedIn();
    await openRoute('SupportForm');
  });

  it('asks for the topics without the token, and keeps the first of each name', async () => {
    // The list holds exactly one request, so a second fetch of the topics would fail this too.
    expect(backend.received('GET /admin/support_topics')).toEqual([
      expect.objectContaining({ authorization: undefined }),
    ]);
    expect(await optionsIn('Tópico')).toEqual(['Conta & acesso', 'Procedimentos', 'Sugestões']);
    await choose({ Tópico: 'Procedimentos' });
    expect(await optionsIn('Subtópico')).toEqual(['Veículo ausente', 'Dúvida técnica']);
  });

  it('hands an encoded message to the sector, and starts over with another topic', async () => {
    await choose({ Tópico: 'Conta & acesso', Subtópico: 'Senha' });
    expect(textsAfter('Setor', 1)).toEqual(['Atendimento']);
    await press('Confirmar');
    // The ampersand in the topic's name must arrive as `%26`; a bare one would end the `text`
    // parameter and cut the message short.
    expect(openedAddresses()).toEqual([
      'https://wa.me/5500000000010?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20relacionada%20a%20Conta%20%26%20acesso%2C%20Subt%C3%B3pico%3A%20Senha',
    ]);

    // This topic has no subtopics. The picker therefore opens no sheet, and the subtopic chosen
    // before is gone, which disables the button.
    await choose({ Tópico: 'Sugestões' });
    await openPicker('Subtópico');
    expect(isSheetOpen()).toBe(false);
    expect(button('Confirmar')).toBeDisabled();
  });
});

it('opens the purchase page from a support bundle', async () => {
  // The view has no route to open, so it gets a bare navigation container.
  render(<TechSupportBundleView />, { wrapper: NavigationContainer });
  // Reads the four texts after the bundle's name, which ties the prices to the right card.
  expect(textsAfter('5 Suportes', 4)).toEqual([
    'R$70,00',
    'por unidade',
    'Valor total de R$ 350,00',
    'Contratar',
  ]);
  await press(/5 Suportes/);
  expect(openedAddresses()).toEqual([BUNDLE_PURCHASE_URL]);
});
