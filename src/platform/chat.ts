import Intercom, { LogLevel, Visibility } from '@intercom/intercom-react-native';

import { log } from './log';

// Every other call of the SDK rejects until it has been initialised.
let initialized = false;

export const chat = {
  /** Without the workspace's keys the app runs without the chat service. */
  async start({ androidApiKey, appId }: { androidApiKey: string; appId: string }) {
    if (!androidApiKey || !appId) return;
    try {
      await Intercom.initialize(androidApiKey, appId);
      initialized = true;
      await Intercom.setLauncherVisibility(Visibility.GONE);
      await Intercom.setLogLevel(LogLevel.VERBOSE);
    } catch (error) {
      log.error('Failed to start the chat service:', error);
    }
  },

  async logout() {
    if (!initialized) return;
    try {
      await Intercom.logout();
    } catch (error) {
      log.error('Failed to log out of the chat service:', error);
    }
  },
};
