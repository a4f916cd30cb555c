/*
 * Tests the session store against the in-process demo backend and mocked device storage. The main
 * theme is overlap: a request is held, something else happens to the session, and only then does
 * the answer arrive. The rest makes the storage or the network fail once, then compares the state
 * in memory with what is stored. A stored session has two halves, the token in the keystore and
 * the user in AsyncStorage.
 */
import { COMPANY_LOGIN, DEMO_LOGIN } from '@demo/data/accounts';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keystoreEntries } from '@test/device';
import { backend } from '@test/network';
import { deleteItemAsync } from 'expo-secure-store';

import { api } from '@/app/core/api';

import { createSessionStore } from './store';
import type { LoginData } from './user';

/**
 * Lets pending promises and the backend move on. It works under the global fake timers because the
 * Jest config leaves setImmediate real.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('@quarvo:user')) ?? 'null');

async function loginData(login = DEMO_LOGIN): Promise<LoginData> {
  // The first "data" is the response's body, the second the envelope inside it.
  return (await api.post('auth/client/login', login)).data.data;
}

/**
 * The sign-in may end without a session: when the profile or the storage fails, it resolves and
 * leaves "signed" false. Tests of those failures rely on this.
 */
async function signedInStore() {
  const store = createSessionStore();
  await store.signIn(await loginData());
  return store;
}

/** Starts the work, and returns the function that lets its answer arrive and waits for its end. */
async function held(route: string, work: () => Promise<unknown>) {
  // The hold must be in place before the work starts, and the turn after it gives the request time
  // to reach the backend. Otherwise the test's next step could come before the request it should
  // overtake.
  const release = backend.hold(route);
  const done = work();
  await turn();
  return async () => {
    release();
    await done;
  };
}

const SAVE = {
  name: 'Nome Novo',
  email: 'novo@quarvo.example',
  cpf: '111.111.111-11',
  phone: '55 (41) 90000-0000',
  zipcode: '01001-000',
  street: 'Rua',
  number: '1',
  complement: '',
  district: 'Sé',
  city_id: 2503,
  city: 'São Paulo',
  state: 'São Paulo',
};

type Store = ReturnType<typeof createSessionStore>;

// Each row gives a label, the route to hold and the work that waits on it. Both tests below run
// for all four rows.
describe.each<[string, string, (store: Store) => Promise<unknown>]>([
  ['a restore', 'GET /profile', (store) => store.restore()],
  [
    'a sign-in',
    'GET /profile',
    async (store) => store.signOut().then(async () => store.signIn(await loginData())),
  ],
  ['a refresh', 'GET /profile', (store) => store.updateProfile()],
  ['a save', 'PUT /profile', (store) => store.saveProfile(SAVE)],
])('%s that ends late', (_, route, work) => {
  it('changes nothing after a sign-out', async () => {
    const store = await signedInStore();
    const finish = await held(route, () => work(store));
    await store.signOut();
    await finish();

    // A fresh store shows what signed out looks like, so leftovers of the late answer in any field
    // would differ from it.
    expect(store.getState()).toEqual(createSessionStore().getState());
    expect(await storedUser()).toBeNull();
    expect(keystoreEntries.size).toBe(0);
  });

  it('changes nothing after someone else has signed in', async () => {
    const store = await signedInStore();
    const finish = await held(route, () => work(store));
    await store.signIn(await loginData(COMPANY_LOGIN));
    // Taken after the second sign-in but before the held answer is released, so that any later
    // change shows.
    const [state, stored] = [store.getState(), await storedUser()];
    await finish();

    // Compares identity, so even a new state object with equal values would fail.
    expect(store.getState()).toBe(state);
    expect(await storedUser()).toEqual(stored);
  });
});

it.each<[string, (store: Store) => Promise<unknown>]>([
  ['a later refresh', (store) => store.updateProfile()],
  ['a save', (store) => store.saveProfile(SAVE)],
])('drops the answer of a refresh that %s has overtaken', async (_, overtake) => {
  const store = await signedInStore();
  const finish = await held('GET /profile', store.updateProfile);
  // Changed once the first refresh is under way, so a later refresh brings the new name. The held
  // answer arrives last and must not undo it.
  backend.accounts[0]!.name = SAVE.name;
  await overtake(store);
  await finish();
  expect(store.getState().user.profile?.name).toBe(SAVE.name);
});

it('takes a slow refresh when the later one has failed', async () => {
  const store = await signedInStore();
  const finish = await held('GET /profile', store.updateProfile);
  // The first request is already held, so this failure meets the second one. A newer request voids
  // an older one by succeeding, not merely by starting.
  backend.replace('GET /profile', 'offline');
  await expect(store.updateProfile()).rejects.toThrow();
  await finish();
  expect(store.getState().profileEditData.phone).toBe('55 (41) 90000-0000');
});

it('records a save that a failed sign-out has overtaken', async () => {
  const store = await signedInStore();
  const finish = await held('PUT /profile', () => store.saveProfile(SAVE));
  // The sign-out fails and the session goes on, so the save that was under way must still reach
  // the storage.
  jest.mocked(deleteItemAsync).mockRejectedValueOnce(new Error('disk error'));
  await expect(store.signOut()).rejects.toThrow();
  await finish();
  expect(await storedUser()).toMatchObject({ email: SAVE.email });
});

it('stays signed out, with both keys stored, when a sign-in cannot load the profile', async () => {
  backend.replace('GET /profile', 'offline');
  // Resolves although the profile is unreachable. The login itself succeeded, so token and user
  // stay stored for a later restore.
  const store = await signedInStore();
  expect(store.getState().signed).toBe(false);
  expect(keystoreEntries.size).toBe(1);
  expect(await storedUser()).toMatchObject({ email: DEMO_LOGIN.email });
});

it('keeps no token when the user cannot be stored beside it', async () => {
  // One half of the session fails to be written, and the token must not be left without its user.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const store = await signedInStore();
  expect(store.getState().signed).toBe(false);
  expect(keystoreEntries.size).toBe(0);
});

// Each row names a storage, the removal that fails and what happens just before it fails. The
// keystore row empties the entries first, so the store has to put the token back rather than
// merely leave it.
it.each([
  ['the plain store', AsyncStorage.removeItem, () => {}],
  // It drops the entry from memory before it writes to the disk.
  ['the keystore', deleteItemAsync, () => keystoreEntries.clear()],
])('keeps the whole session when %s refuses the sign-out', async (_, remove, beforeFailing) => {
  const store = await signedInStore();
  // Fails one call only, so the store's later calls reach the usual mock.
  jest.mocked(remove).mockImplementationOnce(async () => {
    beforeFailing();
    throw new Error('disk error');
  });
  await expect(store.signOut()).rejects.toThrow('disk error');
  expect(store.getState().signed).toBe(true);

  // A second store shares no memory with the first, so it can sign in only if both halves are
  // still stored.
  const restarted = createSessionStore();
  await restarted.restore();
  expect(restarted.getState().signed).toBe(true);
});
