/*
 * Bundles the app for one platform into its own folder under dist.
 */
import { run } from './run';

export const exportApp = (platform: 'android' | 'web') =>
  run(`expo export --platform ${platform} --output-dir dist/${platform}`);
