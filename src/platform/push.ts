/*
 * Puts expo-notifications and Firebase behind one object, so callers handle permission, token,
 * channel and listeners without importing either library. The object keeps no state of its own:
 * what its methods set up lives in the libraries.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { initializeApp, type FirebaseOptions } from 'firebase/app';

type Listeners = {
  onReceived(notification: unknown): void;
  onTapped(response: unknown): void;
};

export const push = {
  showSilentlyInForeground() {
    // Without a handler, a notification that arrives while the app is open is not shown at all.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  initialize(project: FirebaseOptions) {
    initializeApp(project);
  },

  isPhysicalDevice: () => Device.isDevice,

  async obtainPermission() {
    // The system is asked only when permission is still missing, so a user who has agreed sees no
    // prompt.
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted') return true;
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },

  /** The Firebase Cloud Messaging registration token. */
  async getDeviceToken(): Promise<string> {
    return (await Notifications.getDevicePushTokenAsync()).data;
  },

  async createDefaultChannel() {
    // Android fixes a channel's importance when it is created; a value changed here later does not
    // reach existing installs.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  /** Returns the function that removes both listeners. */
  listen({ onReceived, onTapped }: Listeners) {
    const subscriptions = [
      Notifications.addNotificationReceivedListener(onReceived),
      Notifications.addNotificationResponseReceivedListener(onTapped),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
