import { asRecord, recordOf } from '@/app/core/body';
import { createLatest } from '@/app/core/latest';
import { storedSession } from '@/app/core/storedSession';
import { chat } from '@/platform/chat';
import { log } from '@/platform/log';

import { FcmTokenService, ProfileService } from './services';
import {
  editDataOf,
  withProfile,
  withSavedChanges,
  type LoginData,
  type ProfileEditData,
  type ProfileUpdateBody,
  type User,
} from './user';

type SessionState = {
  signed: boolean;
  token: string;
  user: User;
  profileEditData: ProfileEditData;
};

const SIGNED_OUT: SessionState = {
  signed: false,
  token: '',
  user: {},
  profileEditData: { ...editDataOf({}), city_id: 0, state_id: 0 },
};

const fetchProfile = async () => recordOf(await ProfileService.getProfile());

async function storeFcmToken() {
  try {
    const token = await storedSession.readPushToken();
    if (token) await FcmTokenService.store(token);
  } catch {
    // It is sent again at the next sign-in or start.
  }
}

export function createSessionStore() {
  let state = SIGNED_OUT;
  const listeners = new Set<() => void>();

  // The account whose token is stored. A restore or a sign-in for an earlier one changes nothing.
  let owner: Pick<User, 'email'> = {};
  let userChanges = 0;
  let signOutsRunning = 0;
  const logins = createLatest();
  const refreshes = createLatest();
  const saves = createLatest();

  function update(change: Partial<SessionState>) {
    const wasSigned = state.signed;
    state = { ...state, ...change };
    if (state.signed !== wasSigned) userChanges++;
    listeners.forEach((listener) => listener());
  }

  /** Returns the test of whether nobody has signed in or out since. */
  function watchUser() {
    const seen = userChanges;
    return () => seen === userChanges;
  }

  /** Makes the session this account's. Returns the test of whether it still is. */
  function claim({ email }: User) {
    if (!email || email !== owner.email) {
      owner = { email };
      // One account's screens must not go on with another's token.
      update(SIGNED_OUT);
    }
    const claimed = owner;
    return () => owner === claimed;
  }

  const isStaying = () => state.signed && signOutsRunning === 0;

  async function storeUser() {
    if (isStaying()) await storedSession.writeUser(state.user);
  }

  async function restore() {
    try {
      const { token, userJson } = await storedSession.read();
      const user = userJson && asRecord<User>(JSON.parse(userJson));
      if (!token || !user) return;
      const isOwner = claim(user);
      const profile = await fetchProfile();
      if (!profile || !isOwner() || state.signed) return;
      update({ signed: true, token, user: { ...user, profile } });
      void storeFcmToken();
    } catch {
      // The login shows. The keys stay, since the next start may have a signal.
    }
  }

  async function signIn({ token, user }: LoginData) {
    const isOwner = claim(user);
    try {
      if (state.signed) {
        // An earlier press, or the restore, has signed this account in. Only the token is new.
        update({ token });
        return await storedSession.writeToken(token);
      }
      await storedSession.write(token, user);
      const profile = await fetchProfile();
      if (!isOwner() || state.signed) return;
      const seed = editDataOf(withProfile(user, profile ?? {}));
      update({
        signed: true,
        token,
        user: { ...user, profile },
        profileEditData: { ...seed, phone: undefined, state_id: undefined },
      });
    } catch {
      // The login stays on screen and can be sent again.
    }
    if (isOwner()) void storeFcmToken();
  }

  async function signOut() {
    owner = {};
    logins.cancel();
    signOutsRunning++;
    try {
      await storedSession.clear();
      update(SIGNED_OUT);
      void chat.logout();
    } finally {
      signOutsRunning--;
      // After a failure the session stays, and needs back what has gone: the keystore forgets an
      // entry also when it reports that it could not remove it.
      if (isStaying()) storedSession.writeToken(state.token).catch(log.error);
      storeUser().catch(log.error);
    }
  }

  async function updateProfile() {
    const isSameUser = watchUser();
    const holds = refreshes.begin();
    const seedBefore = state.profileEditData;

    const profile = await fetchProfile();
    if (!isSameUser() || !state.signed) return seedBefore;
    if (!profile) throw new Error('The profile answer holds no profile');
    if (!holds()) return seedBefore;

    update({ user: withProfile(state.user, profile) });
    await storeUser();
    if (isSameUser()) update({ profileEditData: editDataOf(state.user) });
    return seedBefore;
  }

  /** Sends the changes and, once the server has them, records them. Resolves with the new seed. */
  async function saveProfile(body: ProfileUpdateBody, stateId?: number) {
    const isSameUser = watchUser();
    const holds = saves.begin();
    await ProfileService.updateProfile(body);

    if (isSameUser() && holds()) {
      // A refresh that is still on its way may hold the profile from before the save.
      refreshes.cancel();
      const user = withSavedChanges(state.user, body, stateId);
      update({ user, profileEditData: editDataOf(user) });
      // The server has the changes, so a failed write does not make this a failed save.
      await storeUser().catch(log.error);
    }
    return state.profileEditData;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    watchUser,
    restore,
    /** Of two accepted logins the later holds, and none outlives a sign-out. */
    beginLogin: logins.begin,
    signIn,
    signOut,
    updateProfile,
    saveProfile,
    setProfileEditData: (profileEditData: ProfileEditData) => update({ profileEditData }),
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
