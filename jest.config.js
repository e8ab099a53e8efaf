// Every test runs on the default (iOS) platform; the component, kit and ads tests run on Android
// too, so that Android-only branches (`Platform.OS === 'android'`, `.android.ts` files) are exercised.
const expoPreset = require('jest-expo/jest-preset');

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.seed.ts'],
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/dist/', '/dist-android/', '/e2e/'],
};

/**
 * jest-expo's platform presets keep only the caller of the default transform and lose its Babel
 * preset; this keeps the default transform whole and changes only the platform it compiles for.
 */
function transformFor(platform) {
  return Object.fromEntries(
    Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...transformer[1], caller: { ...transformer[1].caller, platform } }]]
        : [pattern, transformer],
    ),
  );
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'default', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      roots: ['<rootDir>/ui', '<rootDir>/screens', '<rootDir>/ads'],
    },
  ],
};
