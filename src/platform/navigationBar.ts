import { setVisibilityAsync } from 'expo-navigation-bar';

import { log } from './log';

/** The hidden bar comes back as an overlay on a swipe: the native call sets that itself. */
export function hideNavigationBar() {
  // Its successor `setHidden` skips a value that it has sent before, even to another activity.
  setVisibilityAsync('hidden').catch(log.error);
}
