// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-unresolved': 'off',
      // These packages' indexes load every part they have; the app imports the parts it uses.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the icon family's own module, e.g. '@expo/vector-icons/FontAwesome'." },
            { name: 'react-native-calendars', message: "Use the kit's calendarWidget module.", allowTypeImports: false },
          ],
        },
      ],
    },
  },
]);
