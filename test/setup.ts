/*
 * Starts each test with a new backend, empty storage, granted push permission and loaded fonts.
 * Afterwards it unmounts the app and checks the console output. A test can therefore fail after
 * its own body has passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { useFonts } from 'expo-font';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import { queryClient } from '@/app/core/queryClient';

import { consoleOutput } from './console';
import { keystoreEntries } from './device';
import { resetNetwork } from './network';

beforeEach(async () => {
  resetNetwork();
  keystoreEntries.clear();
  await AsyncStorage.clear();

  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation();
  jest.spyOn(Alert, 'alert').mockImplementation();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  Object.assign(Device, { isDevice: true });
  jest.mocked(useFonts).mockReturnValue([true, null]);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValue({ type: 'android', data: 'push-1' });
});

afterEach(async () => {
  // Unmounts first, so that no mounted screen is still watching the query cache when it is
  // emptied.
  await cleanupAsync();
  queryClient.clear();
  jest.clearAllTimers();

  // Both hold in every test: no secret is printed, and React has nothing to complain of.
  expect(consoleOutput()).not.toMatch(/Bearer|demo-token|demo1234|segredo|QV\d{4}/);
  // React hands console.error a format string, so a leftover %s marks one of its warnings.
  expect(consoleOutput()).not.toMatch(/%s|not handled by any navigator/);
});
