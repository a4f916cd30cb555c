/**
 * On the web this is false in production bundles too.
 */
export const isReleaseBuild = false;
