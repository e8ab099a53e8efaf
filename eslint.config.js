// Expo's rules (React, hooks, imports) with Prettier owning layout; only rules that catch faults are added.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', 'ios/*', '.expo/*', 'e2e/artifacts/*', '**/*.generated.ts'],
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
