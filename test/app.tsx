// Drives the whole app as a person does. Each action waits until the app has come to rest.
import { DEMO_LOGIN } from '@demo/data/accounts';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Linking, Modal } from 'react-native';

import { App } from '@/app/shell/App';

import { backend } from './network';

const TICK_MS = 60;
/** Enough ticks without a request for a sheet to slide away. */
const QUIET_TICKS = 5;

async function tick(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

export async function settle() {
  for (let quiet = 0; quiet < QUIET_TICKS;) {
    const seen = backend.requests.length;
    await tick(TICK_MS);
    quiet = backend.requests.length === seen ? quiet + 1 : 0;
  }
}

export async function wait(milliseconds: number) {
  await tick(milliseconds);
  await settle();
}

/** Does something from outside the app, such as releasing a held answer. */
export async function perform(action: () => unknown) {
  await act(async () => void action());
  await settle();
}

/** Starts the app, or starts it again with what it has stored, and waits for the splash to end. */
export async function startApp() {
  await cleanupAsync();
  render(<App />);
  await settle();
  await wait(1000);
}

export async function logIn({ email, password } = DEMO_LOGIN) {
  await fill({ 'E-mail': email, Senha: password });
  await press('Fazer login');
}

export async function startSignedIn(login = DEMO_LOGIN) {
  await startApp();
  await logIn(login);
}

export const button = (name: string | RegExp) => screen.getByRole(/button|link|checkbox/, { name });

export async function press(...names: (string | RegExp)[]) {
  for (const name of names) await perform(() => fireEvent.press(button(name)));
}

const field = (label: string) => screen.getByLabelText(label);
export const valueOf = (label: string): string => field(label).props.value;

export async function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await act(async () => fireEvent.changeText(field(label), value));
  }
  await settle();
}

export async function enterCep(cep: string) {
  await fill({ CEP: cep });
  await perform(() => fireEvent(field('CEP'), 'blur'));
}

const picker = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label.replace(/[?()]/g, '\\$&')}(:|$)`));

/** What a picker field shows. */
export const chosen = (label: string): string =>
  picker(label).props.accessibilityLabel.slice(label.length + 2);

export const openPicker = (label: string) => perform(() => fireEvent.press(picker(label)));

export const sheet = () => within(screen.UNSAFE_getByType(Modal));
export const isSheetOpen = () => screen.UNSAFE_queryByType(Modal) !== null;

export async function pickInSheet(option: string, nth = 0) {
  await perform(() => fireEvent.press(sheet().getAllByText(option)[nth]!));
}

export async function choose(choices: Record<string, string>) {
  for (const [label, option] of Object.entries(choices)) {
    await openPicker(label);
    await pickInSheet(option);
  }
}

export const pressBackKey = () => perform(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** The back key, as a sheet hears it. */
export const dismissSheet = () =>
  perform(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

function textOf(node: typeof screen.root | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The visible texts in reading order, without the glyphs of icon fonts. */
export const texts = (scope: Pick<typeof screen, 'queryAllByText'> = screen) =>
  scope.queryAllByText(/[\p{L}\d-]/u).map(textOf);

/** Opens a picker's sheet, reads it and closes it again. */
export async function optionsIn(label: string) {
  await openPicker(label);
  const options = texts(sheet());
  await dismissSheet();
  return options;
}

/** The texts that follow `first` on the screen. */
export const textsAfter = (first: string, count: number) =>
  texts()
    .slice(texts().indexOf(first) + 1)
    .slice(0, count);

/** Opens a route directly, from the screen that is showing. */
export async function openRoute(name: string, params?: object) {
  const showing = screen.UNSAFE_root.findAll(
    ({ props }) => props.route && props.navigation?.isFocused(),
  );
  await perform(() => showing.at(-1)?.props.navigation.navigate(name, params));
}

export const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

export async function answerAlert(text: string) {
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2];
  const answer = buttons?.find((button) => button.text === text);
  if (!answer) throw new Error(`The last alert has no button "${text}"`);
  await perform(() => answer.onPress?.());
}

export const openedAddresses = () =>
  jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

export const queriesTo = (route: string) => backend.received(route).map(({ query }) => query);
export const bodiesTo = (route: string) => backend.received(route).map(({ body }) => body);
