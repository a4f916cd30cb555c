/**
 * Builds the lint rules of the project, whose main part turns the layer table into import
 * restrictions. For each folder of the table, a config entry is generated that forbids the folders
 * above and beside it, the demo and test helpers, and the packages that belong behind another
 * folder. In flat config a later entry replaces an earlier one's options for the same rule, so all
 * import restrictions of a folder are gathered into one rule value.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** From the top down. A layer imports only from those below it, and never from its neighbours. */
const LAYERS = [
  ['app/shell'],
  ['library', 'notifications', 'profile'],
  ['auth', 'catalogue'],
  ['sheets'],
  ['ui'],
  ['app/core'],
  ['platform'],
];

/**
 * Package patterns that are forbidden in every listed layer but platform. An SDK added to the
 * project needs an entry here before the rule can guard it.
 */
const DEVICE_SDKS = [
  '@intercom/*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'expo-device',
  'expo-image-picker',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-screen-capture',
  'expo-secure-store',
  'expo-video',
  'firebase/*',
  'laravel-echo',
  'pusher-js',
  'react-native-pdf',
];

/**
 * Tests are left out of the layer rules, so they may import the demo backend and the test helpers.
 */
const TESTS = ['**/*.test.{ts,tsx}'];

/**
 * Returns the import rule for one folder of the table. "auth" sits at index 2, so it may not
 * import from app/shell, library, notifications, profile or catalogue, while sheets, ui, app/core
 * and platform stay open to it.
 */
function importRules(folder, { mayAlsoImport } = {}) {
  const depth = LAYERS.findIndex((layer) => layer.includes(folder));
  // The slice includes the folder's own layer, which is what forbids its neighbours. The folder
  // itself is then filtered out, along with the one exception, if given.
  const above = LAYERS.slice(0, depth + 1)
    .flat()
    .filter((other) => other !== folder && other !== mayAlsoImport);

  const patterns = [
    { group: ['../*'], message: 'Reach other folders through "@/".' },
    { group: ['@demo/*', '@test/*'], message: 'Shipped code never imports these.' },
    ...above.map((other) => ({
      group: [`@/${other}/*`],
      message: `"${folder}" may not depend on "${other}": imports point down the layers.`,
      // A sheet lists the records of the areas.
      allowTypeImports: folder === 'sheets',
    })),
  ];
  const paths = [];
  if (folder !== 'platform') {
    patterns.push({ group: DEVICE_SDKS, message: 'Device SDKs belong in src/platform.' });
    paths.push({
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'Platform'],
      message: 'Use src/platform.',
    });
  }
  paths.push({
    name: 'react-native-actions-sheet',
    importNames: ['default'],
    message: 'Use Sheet from src/sheets, or no further sheet would open after this one.',
  });
  // The ui folder builds the kit from these components, so it may import them, though Alert,
  // Linking and Platform stay closed to it. Elsewhere their types remain importable.
  if (folder !== 'platform' && folder !== 'ui') {
    paths.push({
      name: 'react-native',
      importNames: ['Pressable', 'ScrollView', 'Text', 'TextInput', 'TouchableOpacity', 'View'],
      allowTypeImports: true,
      message: 'Use the kit in src/ui.',
    });
  }
  return { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] };
}

// Order matters here: the entry for HomeNavigation.tsx must follow the generated ones, since it
// replaces the rule that the catalogue folder gave that file. A folder of src that is missing from
// the table gets no import restrictions.
module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: { 'no-console': 'error' } },
  ...LAYERS.flat().map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: importRules(folder),
  })),
  // A stack imports the screens that it registers.
  {
    files: ['src/catalogue/HomeNavigation.tsx'],
    rules: importRules('catalogue', { mayAlsoImport: 'library' }),
  },
]);
