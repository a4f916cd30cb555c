/**
 * Blocks nothing in a browser, but still returns a function, so callers can lift the block
 * everywhere.
 */
export function blockScreenCapture() {
  return () => {};
}
