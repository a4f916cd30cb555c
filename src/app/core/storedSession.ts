import { keystore } from '@/platform/keystore';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

const TOKEN_KEY = '@quarvo:token';
const USER_KEY = '@quarvo:user';
const PUSH_TOKEN_KEY = '@quarvo:fcmtoken';

// The session spans two stores. Operations take turns, so that a slow write cannot land after the
// sign-out that followed it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>) {
  const result = queue.then(operation);
  queue = result.catch(() => {});
  return result;
}

async function readToken() {
  // An entry that cannot be decrypted must not fail every request: the login would be one of them.
  const token = await keystore
    .get(TOKEN_KEY)
    .catch((error) => log.error('Failed to read the token:', error));
  if (token) return token;

  // Earlier versions kept the token in the plain store.
  const plainToken = await storage.get(TOKEN_KEY);
  if (plainToken) {
    await writeToken(plainToken).catch((error) => log.error('Failed to move the token:', error));
  }
  return plainToken;
}

async function writeToken(token: string) {
  await keystore.set(TOKEN_KEY, token);
  await storage.remove(TOKEN_KEY);
}

async function clear() {
  await storage.remove(USER_KEY);
  await keystore.remove(TOKEN_KEY);
  await storage.remove(TOKEN_KEY);
}

const writeUser = (user: object) => storage.set(USER_KEY, JSON.stringify(user));

/** Everything that the app keeps between runs. */
export const storedSession = {
  readToken: () => inTurn(readToken),

  read: () =>
    inTurn(async () => ({ token: await readToken(), userJson: await storage.get(USER_KEY) })),

  /** Stores both or neither: a token must never sit beside another user's record. */
  write: (token: string, user: object) =>
    inTurn(async () => {
      try {
        await writeToken(token);
        await writeUser(user);
      } catch (error) {
        await Promise.all([keystore.remove(TOKEN_KEY), clear()]);
        throw error;
      }
    }),

  writeToken: (token: string) => inTurn(() => writeToken(token)),
  writeUser: (user: object) => inTurn(() => writeUser(user)),
  clear: () => inTurn(clear),

  readPushToken: () => storage.get(PUSH_TOKEN_KEY),
  writePushToken: (token: string) => storage.set(PUSH_TOKEN_KEY, token),
};
