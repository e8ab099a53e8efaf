// Expo's rules (React, hooks, imports) with Prettier owning layout; only rules that catch faults are added.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** Faces with their weights, capitals in the interface language. */
const TEXT_RULES = [
  {
    selector: "Property[key.name='fontFamily'] > MemberExpression.value[object.name='Fonts'][computed=false]",
    message: 'Take the face from TYPEFACES: a face named without its weight is drawn at 400.',
  },
  {
    selector: "CallExpression[callee.property.name='toUpperCase'][arguments.length=0]",
    message: 'Capitals follow the interface language: use upperCase(text, lang) or the kit.',
  },
];

/** The package's private paths move between versions: one shim names them. */
const PRIVATE_ROUTER = { regex: '^expo-router/build/', message: 'Import it through navigation/tabs.ts.' };

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', 'ios/*', '.expo/*', 'e2e/artifacts/*', '**/*.generated.*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // These three check code for the React Compiler, which this app does not use; they flag the
      // usual `useRef(new Animated.Value()).current` and subscription idioms, not faults.
      'react-hooks/refs': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // Screens and the kit draw text through the type scale and the language's own capitals.
    files: ['ui/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...TEXT_RULES] },
  },
  {
    // The kit's capitals decide where the platform may upper-case; the reveal's card draws its own.
    files: ['ui/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'ui/theme/capitals.ts', 'screens/reveal/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...TEXT_RULES,
        {
          selector: "Property[key.name='textTransform'] Literal[value='uppercase']",
          message: 'The platform upper-cases by the device language: draw capitals through the kit.',
        },
      ],
    },
  },
  {
    // The package's private paths move between versions: one shim names them.
    files: ['**/*.{ts,tsx}'],
    ignores: ['navigation/tabs.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [PRIVATE_ROUTER] }],
    },
  },
  {
    // The kit sits below the game: it takes the settings it needs from what the app provides.
    files: ['ui/**/*.{ts,tsx}'],
    ignores: ['ui/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PRIVATE_ROUTER,
            {
              regex: '^(\\.\\./)+(state|screens|navigation|app)(/.*)?$',
              message: 'ui/ imports no game store, screen or route: take settings through provideKitPreferences.',
            },
          ],
        },
      ],
    },
  },
  {
    // The round engine stays pure: no React, React Native or Expo in core/.
    files: ['core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(react|react-native|react-dom)(/.*)?$', message: 'core/ is pure TypeScript: no React.' },
            { regex: '^(expo|expo-.*|@expo/.*)(/.*)?$', message: 'core/ is pure TypeScript: no Expo modules.' },
            { regex: '^@react-native', message: 'core/ is pure TypeScript: no React Native modules.' },
          ],
        },
      ],
    },
  },
]);
