import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { log } from './log';

/** Blocks screenshots and screen recording. Returns the function that lifts the block. */
export function blockScreenCapture() {
  preventScreenCaptureAsync().catch(log.error);
  return () => {
    allowScreenCaptureAsync().catch(log.error);
  };
}
