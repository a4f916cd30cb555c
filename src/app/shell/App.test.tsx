/*
 * Runs the whole app from its root component and works it as a user would, by pressing and filling
 * what its labels name. Outcomes are read from the texts on screen, the requests that reached the
 * test backend, and what the keystore and the plain store hold. A second start within one test
 * finds the stores as the first left them, which is how a restart is played. Answers can be held
 * and released later, so a test decides which of two competing requests finishes first.
 */
import { COMPANY_LOGIN, DEMO_LOGIN } from '@demo/data/accounts';
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  alerts,
  answerAlert,
  bodiesTo,
  fill,
  logIn,
  openedAddresses,
  openRoute,
  perform,
  press,
  settle,
  startApp,
  startSignedIn,
  texts,
  valueOf,
  wait,
} from '@test/app';
import { consoleOutput } from '@test/console';
import { keystoreEntries, nativeNavigationBar, UNREADABLE } from '@test/device';
import { backend, sockets } from '@test/network';
import { render, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { useFonts } from 'expo-font';
import * as Notifications from 'expo-notifications';
import { preventScreenCaptureAsync } from 'expo-screen-capture';
import { setItemAsync } from 'expo-secure-store';

import { Config } from '@/app/core/config';
import { ChatServiceConfig, PRODUCTION_SERVERS } from '@/app/core/settings';

import { App } from './App';

const LOGIN = 'POST /auth/client/login';

/**
 * The first press opens the confirmation, whose own button has the same label. Nothing is cleared
 * until that one is answered.
 */
async function signOut() {
  await press('Sair');
  await answerAlert('Sair');
}

/**
 * Spread into new objects, since a plain reference would change along with the settings that the
 * tests overwrite.
 */
const settings = { config: { ...Config }, chat: { ...ChatServiceConfig } };

// The values are written back into the same objects, because the app's modules hold references to
// those and would not notice a replacement.
afterEach(() => {
  Object.assign(Config, settings.config);
  Object.assign(ChatServiceConfig, settings.chat);
});

describe('start-up', () => {
  it('shows nothing until the fonts are in, then the splash for a second, then the login', async () => {
    // Neither loaded nor failed, the one combination for which `App` renders nothing.
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<App />);
    // Longer than the splash lasts, so the blank screen can only be due to the fonts.
    await wait(2000);
    expect(screen.toJSON()).toBeNull();
    // The block is set by an effect, which runs although the render returned null.
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(1);

    jest.mocked(useFonts).mockReturnValue([true, null]);
    screen.rerender(<App />);
    // Still inside the splash's second, which begins once the fonts are in and not at the first
    // render.
    await wait(600);
    expect(texts()).toEqual(['Carregando informações...']);
    await settle();
    expect(texts()).toContain('Fazer login');
  });

  it('hides the navigation bar again when Android has recreated the activity', async () => {
    // Each start mounts `App` anew and so runs its effect again, hence one call for each.
    await startApp();
    await startApp();
    expect(nativeNavigationBar.setHidden.mock.calls).toEqual([[true], [true]]);
  });

  it('goes on when a font fails to load', async () => {
    // The loaded flag stays false here, so it is the error alone that lets `App` go on.
    jest.mocked(useFonts).mockReturnValue([false, new Error('no font')]);
    await startApp();
    expect(texts()).toContain('Fazer login');
  });

  it.each([
    [PRODUCTION_SERVERS.apiUrl, '#fff'],
    ['https://staging.example/api', 'red'],
  ])('paints the status bar of a build for %s %s', async (apiUrl, backgroundColor) => {
    // Set before the start, so that the first render already sees this address.
    Config.apiUrl = apiUrl;
    await startApp();
    expect(screen.getByTestId('status-bar')).toHaveStyle({ backgroundColor });
  });

  it('uses the chat service only once it has its keys', async () => {
    await startSignedIn();
    await signOut();
    expect(Intercom.initialize).not.toHaveBeenCalled();
    expect(Intercom.logout).not.toHaveBeenCalled();

    // Fills the very object that `App` hands to the chat service, so the next start finds the
    // keys.
    Object.assign(ChatServiceConfig, { androidApiKey: 'key', appId: 'app' });
    await startSignedIn();
    await signOut();
    expect(Intercom.initialize).toHaveBeenCalledWith('key', 'app');
    expect(Intercom.setLauncherVisibility).toHaveBeenCalledWith('GONE');
    // The sign-out without keys made no call, so this one belongs to the second.
    expect(Intercom.logout).toHaveBeenCalledTimes(1);
  });
});

describe('push registration', () => {
  // Channel and token are independent: an emulator is not asked and sends no token but still gets
  // its channel, while a refusal leaves the phone with neither.
  it.each([
    {
      on: 'a phone that allows it',
      isDevice: true,
      status: 'granted',
      answer: '',
      prompts: 0,
      sent: true,
      channels: 1,
    },
    {
      on: 'a phone that is asked',
      isDevice: true,
      status: 'undetermined',
      answer: 'granted',
      prompts: 1,
      sent: true,
      channels: 1,
    },
    {
      on: 'a phone that refuses',
      isDevice: true,
      status: 'undetermined',
      answer: 'denied',
      prompts: 1,
      sent: false,
      channels: 0,
    },
    {
      on: 'an emulator',
      isDevice: false,
      status: 'undetermined',
      answer: '',
      prompts: 0,
      sent: false,
      channels: 1,
    },
  ])('on $on', async ({ isDevice, status, answer, prompts, sent, channels }) => {
    Object.assign(Device, { isDevice });
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status } as never);
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue({ status: answer } as never);
    // A sign-in is needed because the session store sends the push token once someone is signed
    // in. A start without a session sends nothing.
    await startSignedIn();

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
    expect(bodiesTo('POST /fcm-tokens')).toEqual(sent ? [{ token: 'push-1' }] : []);
  });

  it('still creates the channel when there is no token to be had', async () => {
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockRejectedValue(new Error('No Firebase project'));
    await startApp();
    // The failure must end in the log: it may neither stop the start nor skip the channel.
    expect(consoleOutput()).toContain('No Firebase project');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });
});

describe('login', () => {
  it('sends nothing while a field is empty', async () => {
    await startApp();
    await fill({ 'E-mail': DEMO_LOGIN.email });
    await press('Fazer login');
    // The list being empty also shows that a start without a stored session asks the server for
    // nothing.
    expect(backend.requests).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['wrong credentials', undefined],
    ['a lost connection', 'offline' as const],
    ['an answer without a session', { body: '<html>Portal</html>' }],
  ])('alerts and keeps the fields after %s', async (_, replacement) => {
    // Without a replacement the backend judges the credentials itself and refuses them.
    if (replacement) backend.replace(LOGIN, replacement);
    await startSignedIn({ email: ' Demo@x ', password: 'segredo' });

    // One request in all, so a failed login is not retried. The spaces and the capital in the
    // address go out as typed.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        body: { email: ' Demo@x ', password: 'segredo' },
        authorization: undefined,
      }),
    ]);
    expect(alerts()).toEqual([
      ['Erro ao efetuar login', 'Usuário e senha inválidos ou não encontrados'],
    ]);
    expect([valueOf('E-mail'), valueOf('Senha')]).toEqual([' Demo@x ', 'segredo']);
  });

  it('takes the profile of the first press although that of the second is lost', async () => {
    await startApp();
    // Holds the profile request of the first press. The fault set further down then meets the
    // request of the second.
    const release = backend.hold('GET /profile');
    await logIn();
    backend.replace('GET /profile', 'offline');
    await press('Fazer login');
    // Both presses name the same e-mail, so `claim` kept the owner of the first. Its late profile
    // still passes `isOwner` and signs the user in.
    await perform(release);
    expect(texts()).toContain('Oficina Demonstração');
  });

  it.each(['earlier', 'later'])(
    'holds the later of two accounts when the %s answers first',
    async (first) => {
      await startApp();
      const answers = [];
      for (const login of [DEMO_LOGIN, COMPANY_LOGIN]) {
        answers.push(backend.hold(LOGIN));
        await logIn(login);
      }
      // In the order of the presses, the first account is signed in and then gives way to the
      // second. Reversed, the older answer comes after a later login has been accepted and is
      // dropped.
      for (const release of first === 'earlier' ? answers : answers.reverse())
        await perform(release);
      expect(texts()).toContain('Empresa Exemplo');
    },
  );

  it('does not sign in again by a press that is answered after the sign-out', async () => {
    await startApp();
    const releaseFirst = backend.hold(LOGIN);
    await logIn();
    const releaseSecond = backend.hold(LOGIN);
    await press('Fazer login');
    await perform(releaseFirst);
    // Signing out cancels the logins under way, so the second answer, though valid, no longer
    // counts.
    await signOut();
    await perform(releaseSecond);
    expect(texts()).toContain('Fazer login');
    // An empty keystore shows that the late answer was not even stored, which would have brought
    // the session back at the next start.
    expect(keystoreEntries.size).toBe(0);
  });

  it('is where the onboarding route leads', async () => {
    await startApp();
    await fill({ 'E-mail': 'kept' });
    await openRoute('Onboard');
    // The typed text survives only if the route leads to the login that is already open and does
    // not mount another.
    expect(valueOf('E-mail')).toBe('kept');
  });
});

describe('a stored session', () => {
  it('is restored, with the token only in the keystore', async () => {
    await startSignedIn();
    await startApp();
    expect(texts()).toContain('Oficina Demonstração');
    expect([...keystoreEntries.values()]).toEqual([expect.stringMatching(/^demo-token/)]);
    // Searches the whole plain store, so a token under another key or inside the user's record
    // would be found too.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('demo-token');
    // One from the sign-in and one from the restore.
    expect(bodiesTo('POST /fcm-tokens')).toHaveLength(2);
  });

  it('has a token from the plain store honoured, and moved as soon as it can be', async () => {
    await startSignedIn();
    const [token = ''] = keystoreEntries.values();
    keystoreEntries.clear();
    await AsyncStorage.setItem('@quarvo:token', token);
    // Fails the first move only. `readToken` logs that and still returns the token, and a later
    // read moves it.
    jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('Could not encrypt the value'));

    await startApp();
    expect(texts()).toContain('Oficina Demonstração');
    expect([...keystoreEntries.values()]).toEqual([token]);
    // The plain copy goes only after the keystore has accepted the token, so a failed move loses
    // nothing.
    expect(await AsyncStorage.getItem('@quarvo:token')).toBeNull();
  });

  it('whose token cannot be decrypted gives way to the next login', async () => {
    await startSignedIn();
    // Setting a key that exists adds no entry, so the loop over the keys ends.
    for (const key of keystoreEntries.keys()) keystoreEntries.set(key, UNREADABLE);
    // `readToken` logs the failed decryption and finds no plain token either, so the restore gives
    // up and the login shows.
    await startSignedIn();
    expect(texts()).toContain('Oficina Demonstração');
    expect(consoleOutput()).toContain('Could not decrypt');
  });

  // The cut-off JSON throws in `restore`, the missing user makes it return early, and the refusal
  // leaves it without a profile. None of these paths clears the stores.
  it.each([
    ['a corrupt user', () => AsyncStorage.setItem('@quarvo:user', '{"email')],
    ['a missing user', () => AsyncStorage.removeItem('@quarvo:user')],
    ['a refused token', () => backend.replace('GET /profile', { status: 401, body: {} })],
  ])('ends at the login with %s, and keeps the token', async (_, spoil) => {
    await startSignedIn();
    await spoil();
    await startApp();
    expect(texts()).toContain('Fazer login');
    expect(keystoreEntries.size).toBe(1);
  });

  it('that arrives late does not replace someone who has signed in since', async () => {
    await startSignedIn();
    const release = backend.hold('GET /profile');
    await startSignedIn(COMPANY_LOGIN);
    // The company's login has replaced the owner by now, so the restore fails its `isOwner` test
    // and changes nothing.
    await perform(release);
    expect(texts()).toContain('Empresa Exemplo');
  });

  it.each([
    ['loads', undefined, 'Empresa Exemplo'],
    ['is lost', 'offline' as const, 'Fazer login'],
  ])('gives way to a typed login that it overtook, whose profile %s', async (_, fault, shown) => {
    await startSignedIn();
    const releaseRestore = backend.hold('GET /profile');
    const releaseLogin = backend.hold(LOGIN);
    await startSignedIn(COMPANY_LOGIN);
    // The restore wins at first and signs the demo account in while the typed login is still
    // waiting.
    await perform(releaseRestore);
    if (fault) backend.replace('GET /profile', fault);
    // `claim` sees another e-mail and signs the demo account out before the new profile is asked
    // for. If that profile is lost, the login shows and not the earlier account's screens.
    await perform(releaseLogin);
    expect(texts()).toContain(shown);
  });
});

describe('home', () => {
  it('refreshes the profile once, and not on the way back to it', async () => {
    await startSignedIn();
    // Leaves the home screen and returns. A refresh on the return would make a third request.
    await press('Manuais Técnicos', 'Voltar ao início');
    expect(backend.received('GET /profile')).toHaveLength(2); // the sign-in's and the home screen's
  });

  it('opens the contact chat with its message as written', async () => {
    await startSignedIn();
    await press('WhatsApp');
    // The spaces and the accent stand as they are. Encoded, the first space would read %20.
    expect(openedAddresses()).toEqual([
      'https://wa.me/5500000000000?text=Olá, gostaria de ver informações sobre o aplicativo QuarvoAPP',
    ]);
  });

  it('signs out only when confirmed, and keeps nothing but the push token', async () => {
    await startSignedIn();
    await press('Sair');
    await answerAlert('Cancelar');
    expect(texts()).toContain('Bem-vindo');

    await signOut();
    expect(valueOf('E-mail')).toBe('');
    expect(keystoreEntries.size).toBe(0);
    // Clearing the session leaves the push token alone, so the next sign-in can send it again.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@quarvo:fcmtoken']);
  });
});

it("holds one broadcast connection for each session, through the client's React Native build", async () => {
  await startSignedIn();
  expect(sockets.map(({ url }) => url)).toEqual([
    expect.stringContaining(`ws://127.0.0.1:6001/app/${Config.pusherKey}?`),
  ]);

  // The list keeps closed connections, so two after the next login means a new one was opened and
  // the old one not reused.
  await signOut();
  expect(sockets[0]?.close).toHaveBeenCalled();
  await logIn();
  expect(sockets).toHaveLength(2);
});
