/**
 * Extends Expo's default Metro setup with Uniwind, whose styles start from src/global.css.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withUniwindConfig } = require('uniwind/metro');

module.exports = withUniwindConfig(getDefaultConfig(__dirname), {
  cssEntryFile: './src/global.css',
  dtsFile: './node_modules/.uniwind-types.d.ts',
});
