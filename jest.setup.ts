// The one place where native modules are replaced for tests.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The spies are made inside the factory because babel-jest hoists jest.mock above the imports, so
// a factory may not use outside variables, save those whose names start with "mock".
jest.mock('expo-audio', () => {
  // Each call builds a new player with spies of its own, so two players never share call counts; a
  // test reaches them through createAudioPlayer.mock.results.
  const createAudioPlayer = jest.fn(() => ({
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    remove: jest.fn(),
  }));
  return { createAudioPlayer, setAudioModeAsync: jest.fn(() => Promise.resolve()) };
});

// The two enums must be here beside the spies: reading ImpactFeedbackStyle.Light from a mock
// without them would throw before any spy is called.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// One English locale, whatever language the machine running the tests is set to. As a spy, it can
// be given another return value by a test that needs a different device language.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
}));

// Both checks answer true, so code that asks them first goes on to requestReview, where the call
// can be counted.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  hasAction: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-system-ui', () => ({
  setBackgroundColorAsync: jest.fn(() => Promise.resolve()),
  getBackgroundColorAsync: jest.fn(() => Promise.resolve(null)),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The ads SDK ships no mock and throws on import without its TurboModule.
jest.mock('react-native-google-mobile-ads', () => {
  const listeners: Record<string, (() => void)[]> = {};
  // Each createForAdRequest call gives this same object, so a `loaded` flag set on it is still set
  // for later requests in the same test file. load() changes nothing: the flag stays false until
  // something sets it.
  const interstitial = {
    loaded: false,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addAdEventListener: jest.fn((type: string, cb: () => void) => {
      (listeners[type] ??= []).push(cb);
      return () => {
        // Matching by identity takes out this callback alone, and calling the returned function
        // twice does no harm.
        listeners[type] = listeners[type].filter((listener) => listener !== cb);
      };
    }),
    removeAllListeners: jest.fn(),
  };
  // One instance, as the real mobileAds() gives, so tests can inspect its calls.
  const mobileAds = {
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve([])),
  };
  return {
    __esModule: true,
    // With __esModule set, a default import receives this function. Without the flag, Babel's
    // interop would hand over the whole object, and mobileAds() would fail as a call on something
    // that is no function.
    default: () => mobileAds,
    AdsConsent: {
      requestInfoUpdate: jest.fn(() =>
        Promise.resolve({ canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
      ),
      gatherConsent: jest.fn(() =>
        Promise.resolve({ canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
      ),
      loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve({ canRequestAds: false })),
      getConsentInfo: jest.fn(() =>
        Promise.resolve({ canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
      ),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve({})),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      UNKNOWN: 'UNKNOWN',
    },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    InterstitialAd: { createForAdRequest: jest.fn(() => interstitial) },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    BannerAd: jest.fn(() => null),
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' },
  };
});

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

// The app's shell hands the kit the game's settings at start; tests draw screens and the kit without
// the shell, so they are handed in here, the store loaded only once the kit first reads them.
const shellPreferences = () => require('./screens/rootLayout/kitPreferences').storePreferences;
// This runs once for each test file, as Jest's setupFiles do. `subscribe` hands back whatever the
// store's own subscribe returns.
require('./ui/theme/preferences').provideKitPreferences({
  read: () => shellPreferences().read(),
  subscribe: (onChange: () => void) => shellPreferences().subscribe(onChange),
});
