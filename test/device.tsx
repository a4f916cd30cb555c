// Stand-ins for the native side of each SDK. Everything in src/platform runs as it does on a phone.
import type { ViewProps } from 'react-native';

export const keystoreEntries = new Map<string, string>();
/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer variables
 * only if the names start with "mock". Hence these aliases; both names point to the same Map, so
 * tests can seed and read what the app stores.
 */
const mockKeystore = keystoreEntries;

/** A keystore entry that can no longer be decrypted. */
export const UNREADABLE = 'unreadable';
const mockUnreadable = UNREADABLE;

export const nativeNavigationBar = { setHidden: jest.fn(async (_hidden: boolean) => {}) };
const mockNavigationBar = nativeNavigationBar;

jest.mock('expo-secure-store', () => {
  function checked(key: string) {
    // Accepts letters, digits, underscores, dots and hyphens: "auth.token" passes, while
    // "auth/token" and an empty key throw. Inside the async methods the throw becomes a rejected
    // promise.
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore');
    return key;
  }
  return {
    async getItemAsync(key: string) {
      // A missing entry reads as null, not as the undefined that Map returns.
      const value = mockKeystore.get(checked(key)) ?? null;
      // The entry stays in the map, so it keeps failing until it is overwritten or deleted.
      if (value === mockUnreadable) throw new Error('Could not decrypt the value');
      return value;
    },
    setItemAsync: jest.fn(async (key: string, value: string) => {
      mockKeystore.set(checked(key), value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => void mockKeystore.delete(checked(key))),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// This package exports its mock as the default, which has to be unwrapped to serve as the module
// itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  // Fonts count as loaded from the start, so no text waits for them.
  isLoaded: () => true,
  loadAsync: async () => {},
}));
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
// Replaces just this inner file of the package, so the package's own JavaScript around it still
// runs.
jest.mock('../node_modules/expo-navigation-bar/src/ExpoNavigationBar', () => mockNavigationBar);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('firebase/app', () => ({ initializeApp: jest.fn() }));

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));

// The permission and token calls return undefined until a test or its setup gives them a result.
// The listeners return a subscription with remove(), so that effects can clean up after
// themselves.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => {}),
  addNotificationReceivedListener: jest.fn(() => ({ remove() {} })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove() {} })),
}));

jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  LogLevel: { VERBOSE: 'VERBOSE' },
  Visibility: { GONE: 'GONE' },
  default: {
    initialize: jest.fn(),
    setLauncherVisibility: jest.fn(),
    setLogLevel: jest.fn(),
    logout: jest.fn(),
  },
}));

/** A plain view that keeps the properties that the native view would have received. */
function mockNativeView(testID: string) {
  // Required here and not imported, because the hoisted factories may run before this module's
  // imports have been evaluated.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return function NativeView(props: ViewProps) {
    // The props come last, so a testID given by the app replaces the default one.
    return createElement('View', { testID, ...props });
  };
}

jest.mock('react-native-pdf', () => mockNativeView('pdf'));
jest.mock('expo-image', () => ({ Image: mockNativeView('image') }));

/**
 * Imitates a player whose state changes all pass through setPlaying. play() works only while the
 * status is 'readyToPlay', so after stall() it leaves the player stopped.
 */
function mockPlayer(url: string) {
  const listeners = new Set<(change: { isPlaying: boolean }) => void>();
  const player = {
    url,
    playing: false,
    status: 'readyToPlay',
    play: jest.fn((): void => setPlaying(player.status === 'readyToPlay')),
    pause: jest.fn(() => setPlaying(false)),
    /** The data run out: the picture stops, and would go on by itself. */
    stall() {
      // The status changes first, so a listener told of the stop already finds the player loading.
      player.status = 'loading';
      setPlaying(false);
    },
    addListener(_event: 'playingChange', listener: (change: { isPlaying: boolean }) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  function setPlaying(isPlaying: boolean): void {
    // Repeating the current state tells nobody: pausing a paused player calls no listener.
    if (isPlaying === player.playing) return;
    player.playing = isPlaying;
    listeners.forEach((listener) => listener({ isPlaying }));
  }
  return player;
}

jest.mock('expo-video', () => ({
  VideoView: mockNativeView('video'),
  useVideoPlayer(url: string, setUp: (player: object) => void) {
    const { useMemo } = jest.requireActual<typeof import('react')>('react');
    // Keeps one player across renders, with its listeners and recorded calls, and makes a new one
    // when the address changes.
    const player = useMemo(() => mockPlayer(url), [url]);
    setUp(player);
    return player;
  },
}));
