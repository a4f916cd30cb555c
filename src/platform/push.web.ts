/*
 * Gives a browser the same members as the native object, held to them by its type, with no device,
 * no permission and an empty token.
 */
import type { push as androidPush } from './push';

export const push: typeof androidPush = {
  showSilentlyInForeground() {},
  initialize() {},
  isPhysicalDevice: () => false,
  obtainPermission: async () => false,
  getDeviceToken: async () => '',
  async createDefaultChannel() {},
  listen: () => () => {},
};
