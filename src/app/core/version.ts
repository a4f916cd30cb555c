/** `npm test` checks that the Android project, which reads package.json, has the same. */
export const APP_VERSION = '2.0.5';
