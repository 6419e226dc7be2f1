// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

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
  {
    // The rules that hold for both phones and react-native-web: every control has a role or
    // a name, roles, states and values are valid, and no control lies inside another. The
    // iOS- and Android-only props (traits, component types, importantForAccessibility) are
    // left out, as is the optional hint.
    files: ['src/**/*.tsx', 'e2e/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // react-native-web drops accessibilityState: a state reaches the web only through the
      // kit's own (src/components/a11yState.ts) or a control's own prop (a Button's `selected`).
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'The web ignores accessibilityState: use the state helpers of src/components/a11yState.ts.',
        },
        {
          // Space must choose a tab and tick a box as it does on the web's own controls; the
          // kit's helpers give the role, the state and both keys together.
          selector: "JSXAttribute[name.name=/^(role|accessibilityRole)$/][value.value=/^(tab|checkbox)$/]",
          message: 'Make tabs and check boxes with tabControl and checkboxControl of src/components/a11yState.ts.',
        },
      ],
    },
  },
]);
