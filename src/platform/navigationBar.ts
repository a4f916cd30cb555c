import { NavigationBar } from 'expo-navigation-bar';

/** The hidden bar comes back as an overlay on a swipe: the native call sets that itself. */
export function hideNavigationBar() {
  NavigationBar.setHidden(true);
}
