// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The package root pulls every icon set (and its glyph map) into the bundle; a set imported by its own path
// brings only itself.
const iconSetsByPath = {
  name: '@expo/vector-icons',
  message: "Import the icon set by its path, e.g. `import Ionicons from '@expo/vector-icons/Ionicons'`.",
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // jest.mock factories must require lazily: they run before the module's imports.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [iconSetsByPath] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      // Screens draw text through the kit's typography and inputs, so styles and font scaling stay in one place.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconSetsByPath,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Typo and RuveloTextInput from the components barrel.',
            },
          ],
        },
      ],
    },
  },
]);
