/**
 * A browser has no system navigation bar to hide, so the call does nothing.
 */
export function hideNavigationBar() {}
