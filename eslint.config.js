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

/** The platform upper-cases by the device language; the kit's capitals decide where it may. */
const UPPERCASE_RULE = {
  selector: "Property[key.name='textTransform'] Literal[value='uppercase']",
  message: 'The platform upper-cases by the device language: draw capitals through the kit.',
};

const COLOUR_MESSAGE = 'Take the colour from the palette (useColors) or a named kit constant such as ON_STRONG.';

/** Literal colours: hex, rgb()/hsl() in strings or templates, and white or black given as a colour. */
const COLOUR_RULES = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: COLOUR_MESSAGE },
  { selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\(/]', message: COLOUR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(/]', message: COLOUR_MESSAGE },
  {
    selector: 'Property[key.name=/[cC]olou?r$/] > Literal.value[value=/^([wW]hite|[bB]lack)$/]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'JSXAttribute[name.name=/[cC]olou?r$/] Literal[value=/^([wW]hite|[bB]lack)$/]', message: COLOUR_MESSAGE },
];

const PRIVATE_ROUTER_PATHS = { regex: '^expo-router/build/', message: 'Import it through navigation/tabs.ts.' };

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
    // The kit and the screens draw text through the type scale and the language's own capitals;
    // the kit's capitals decide where the platform may upper-case.
    files: ['ui/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'ui/theme/capitals.ts'],
    rules: { 'no-restricted-syntax': ['error', ...TEXT_RULES, UPPERCASE_RULE] },
  },
  {
    // Screens take their colours from the palette's roles or a named kit constant, never a literal.
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...TEXT_RULES, UPPERCASE_RULE, ...COLOUR_RULES] },
  },
  {
    files: ['ui/theme/capitals.ts'],
    rules: { 'no-restricted-syntax': ['error', ...TEXT_RULES] },
  },
  {
    // The reveal's card draws its own capitals.
    files: ['screens/reveal/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...TEXT_RULES, ...COLOUR_RULES] },
  },
  {
    // The package's private paths move between versions: one shim names them.
    files: ['**/*.{ts,tsx}'],
    ignores: ['navigation/tabs.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PRIVATE_ROUTER_PATHS] }] },
  },
  {
    // Screens draw their texts through the kit's Text and its variants. The clock's digits and the
    // reveal's card are written to by their own fast paths and keep React Native's for now.
    files: ['screens/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      'screens/reveal/Scanner.tsx',
      'screens/discussion/ClockCard.tsx',
      'screens/discussion/TimerRing.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                "Draw text with the kit's Text (a variant and a colour role) or Body, Heading, CodeLabel, Display.",
            },
          ],
          patterns: [PRIVATE_ROUTER_PATHS],
        },
      ],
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
            PRIVATE_ROUTER_PATHS,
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
