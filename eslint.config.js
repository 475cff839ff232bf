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
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/components/a11y/**'],
    rules: {
      // The web build drops `accessibilityState`, and a link-role pressable ignores Enter and Space there, so
      // states go through the aria-* props and links and on/off controls through the kit's pressables.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Give states through aria-checked, aria-selected, aria-busy, aria-disabled or aria-expanded.',
        },
        {
          selector:
            "JSXOpeningElement:not([name.name='ChoicePressable']):not([name.object.name='Typo']) > JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(link|checkbox|switch|radio)$/]",
          message:
            'Use PressableLink, ChoicePressable or a Typo text link from the components barrel: they act on Enter and Space.',
        },
        {
          selector:
            "JSXOpeningElement[name.name=/^(Ionicons|FontAwesome|MaterialIcons|MaterialCommunityIcons|Entypo|AntDesign)$/]:not(:has(JSXAttribute[name.name='aria-hidden']))",
          message:
            'Icon-font glyphs are decoration: add aria-hidden (the control around them carries the name).',
        },
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(aria-label|aria-hidden|accessibilityLabel)$/]))",
          message:
            "A spinner needs a name (aria-label, t('action.loading')) or aria-hidden inside a control that says aria-busy.",
        },
      ],
    },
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
