/*
 * Drives sendText through its four results, shared, dismissed, copied and failed, on a phone and
 * in browsers with and without a share sheet. Share.share is spied on and the clipboard call is a
 * mock, so each test decides how both answer. The platform is faked through Platform.OS and a
 * global navigator, which hasShareSheet reads anew on each call, so both must be in place before
 * sendText runs and put back afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { hasShareSheet, sendText } from '../sendText';

const MESSAGE = 'Play with us: https://example.org/';
const setString = Clipboard.setStringAsync as jest.Mock;
let shareSpy: jest.SpyInstance;

beforeEach(() => {
  // Resetting clears recorded calls and any refusing or throwing answer a previous test left
  // behind; the default is then a copy that works.
  setString.mockReset().mockResolvedValue(true);
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  shareSpy.mockRestore();
  // Also puts Platform.OS back after inBrowser replaced it.
  jest.restoreAllMocks();
  delete (global as { navigator?: unknown }).navigator;
});

/** A browser, with or without the Web Share API. */
function inBrowser(webShare: boolean) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const navigator = webShare ? { share: jest.fn() } : {};
  Object.defineProperty(global, 'navigator', { value: navigator, configurable: true, writable: true });
}

/**
 * Only the name marks this as a dismissal; the message plays no part.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe.each([
  { where: 'a phone', browser: null },
  { where: 'a browser with a share sheet', browser: { webShare: true } },
])('on $where', ({ browser }) => {
  beforeEach(() => {
    if (browser) inBrowser(browser.webShare);
    // React Native defines a navigator of its own, without the Web Share API.
    else Object.defineProperty(global, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
  });

  test.each([
    { sheet: 'shares', answer: () => Promise.resolve({ action: Share.sharedAction }), result: 'shared' },
    { sheet: 'is closed', answer: () => Promise.resolve({ action: Share.dismissedAction }), result: 'dismissed' },
    { sheet: 'is cancelled by the browser', answer: () => Promise.reject(abort), result: 'dismissed' },
  ])('the sheet that $sheet gives "$result" and touches no clipboard', async ({ answer, result }) => {
    shareSpy.mockImplementation(answer);
    expect(hasShareSheet()).toBe(true);
    await expect(sendText(MESSAGE)).resolves.toBe(result);
    expect(shareSpy).toHaveBeenCalledWith({ message: MESSAGE });
    expect(setString).not.toHaveBeenCalled();
  });

  test('a sheet that fails hands the text to the clipboard', async () => {
    // A plain Error has the name "Error", not "AbortError", so sendText goes on to copy the text.
    shareSpy.mockRejectedValue(new Error('no activity'));
    await expect(sendText(MESSAGE)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(MESSAGE);
  });
});

describe('in a browser without a share sheet', () => {
  beforeEach(() => inBrowser(false));

  test('the text is copied and never offered to a sheet', async () => {
    expect(hasShareSheet()).toBe(false);
    await expect(sendText(MESSAGE)).resolves.toBe('copied');
    expect(setString).toHaveBeenCalledWith(MESSAGE);
    expect(shareSpy).not.toHaveBeenCalled();
  });

  test.each([
    { copy: 'refuses', answer: () => Promise.resolve(false) },
    { copy: 'throws', answer: () => Promise.reject(new Error('denied')) },
  ])('a clipboard that $copy gives "failed"', async ({ answer }) => {
    // copyText turns both answers, false and a rejection, into false, so sendText resolves rather
    // than rejects.
    setString.mockImplementation(answer);
    await expect(sendText(MESSAGE)).resolves.toBe('failed');
  });
});
