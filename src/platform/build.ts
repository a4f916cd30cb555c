/**
 * True unless React Native's `__DEV__` flag marks a development bundle.
 */
export const isReleaseBuild: boolean = !__DEV__;
