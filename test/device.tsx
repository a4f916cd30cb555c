// Stand-ins for the native side of each SDK. Everything in src/platform runs as it does on a phone.
import type { ViewProps } from 'react-native';

export const keystoreEntries = new Map<string, string>();
const mockKeystore = keystoreEntries;

jest.mock('expo-secure-store', () => {
  function checked(key: string) {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore');
    return key;
  }
  return {
    getItemAsync: async (key: string) => mockKeystore.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => void mockKeystore.set(checked(key), value),
    deleteItemAsync: async (key: string) => void mockKeystore.delete(checked(key)),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('firebase/app', () => ({ initializeApp: jest.fn() }));

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));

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
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return function NativeView(props: ViewProps) {
    return createElement('View', { testID, ...props });
  };
}

jest.mock('react-native-pdf', () => mockNativeView('pdf'));
jest.mock('expo-image', () => ({ Image: mockNativeView('image') }));

jest.mock('expo-video', () => ({
  VideoView: mockNativeView('video'),
  useVideoPlayer(url: string, setUp: (player: object) => void) {
    const { useMemo } = jest.requireActual<typeof import('react')>('react');
    const player = useMemo(() => ({ url, play: jest.fn(), pause: jest.fn() }), [url]);
    setUp(player);
    return player;
  },
}));
