import { Linking } from 'react-native';

/** Hands an address to another app. An address that nothing can open changes nothing. */
export async function openExternal(address: string | null | undefined) {
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    // The user is still on the screen that offered the link.
  }
}
