import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

import { version } from './package.json';

const GOOGLE_SERVICES_FILE = './google-services.json';

/** Asked for by the project template or by a library, for features that the app does not use. */
const UNUSED_PERMISSIONS = [
  'ACCESS_WIFI_STATE',
  'CAMERA',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'RECEIVE_BOOT_COMPLETED',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
];

const config: ExpoConfig = {
  name: 'Quarvo',
  slug: 'quarvo',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  android: {
    package: 'com.example.quarvo',
    versionCode: 20005,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#0A1926',
    },
    googleServicesFile: existsSync(GOOGLE_SERVICES_FILE) ? GOOGLE_SERVICES_FILE : undefined,
    blockedPermissions: UNUSED_PERMISSIONS.map((name) => `android.permission.${name}`),
  },
  web: { lang: 'pt-BR', favicon: './src/assets/images/icon.png' },
  plugins: [
    // Without it, the project template's own picture shows while the app starts.
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/adaptive-icon.png',
        imageWidth: 240,
        backgroundColor: '#0A1926',
      },
    ],
    [
      'expo-notifications',
      {
        icon: './src/assets/images/notification-icon.png',
        color: '#B22611',
        defaultChannel: 'default',
      },
    ],
    // Firebase delivers to one service only. This one passes all but the chat's pushes on to Expo's.
    ['@intercom/intercom-react-native', { useManualInit: true }],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
  ],
};

export default config;
