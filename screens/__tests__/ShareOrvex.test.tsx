/*
 * Renders the share screen under a test router and checks what a player sees and what is sent: the
 * scannable codes, the message handed to the share sheet, and the clipboard fallback when no sheet
 * can take it. Tests set up language or build settings, open the screen, press a button inside
 * act, then read the calls recorded by the share, feedback and clipboard mocks. Window size,
 * platform, build settings and mocks are shared across tests, so hooks put them back after each
 * one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Platform, Share, StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { translate } from '../../i18n';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { readQr } from '../../ui/__tests__/qrReader';
import { ShareOrvex } from '../ShareOrvex';
import { qrCodeSize } from '../shareOrvex/qrCodeSize';

/**
 * Its utm_medium is "share", while the scanned link's is "qr". The two must stay distinct, or the
 * checks on the drawn code and on the sent message could no longer tell which link was used.
 */
const shareLink =
  'https://play.google.com/store/apps/details?id=app.orvex.game&referrer=utm_source%3Dorvex_app%26utm_medium%3Dshare';
/** The same link as a scanned code opens it, counted apart from the ones sent. */
const scannedLink =
  'https://play.google.com/store/apps/details?id=app.orvex.game&referrer=utm_source%3Dorvex_app%26utm_medium%3Dqr';
const setString = Clipboard.setStringAsync as jest.Mock;

/** From here on the screen runs as in a browser that has no share sheet (jest has no navigator.share). */
const loseShareSheet = () => jest.replaceProperty(Platform, 'OS', 'web');

/**
 * Sets the language in the store before rendering, so the first paint is already translated and a
 * language left by an earlier test is overwritten. The router starts at "/" and pushes "/share",
 * which leaves a screen underneath for the back button to pop to.
 */
function openShare(language = 'en') {
  act(() => {
    useGameStore.getState().setSetting('language', language);
  });
  renderRouter({ index: () => null, share: ShareOrvex }, { initialUrl: '/' });
  act(() => router.push('/share'));
}

/**
 * Both finders look the label up through translate, so a test that opens the screen in another
 * language must pass that language here too; otherwise the lookup throws.
 */
const qrCode = (language = 'en') => screen.getByRole('img', { name: translate(language, 'share.qrLabel') });
const sendButton = (language = 'en') => screen.getByRole('button', { name: translate(language, 'share.send') });

// Returning the result of loadFont lets Jest wait for it before the first test renders icons.
beforeAll(() => IconFont.loadFont());

/**
 * Taken at load time, before a test resizes the window, so afterEach has the true starting size to
 * go back to.
 */
const initialWindow = Dimensions.get('window');
let shareSpy: jest.SpyInstance;
let feedbackSpy: jest.SpyInstance;

beforeEach(() => {
  // Share resolves as "shared" by default, so no real sheet is needed. Tests wanting a dismissal,
  // a rejection or a pending sheet override a single call with a Once variant, and later calls
  // fall back to this answer.
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
});

afterEach(() => {
  shareSpy.mockRestore();
  feedbackSpy.mockRestore();
  // Also undoes the Platform.OS replacement made by loseShareSheet; without it, later tests would
  // go on running as web.
  jest.restoreAllMocks();
  // Drops the recorded calls, so a "not called" check in one test cannot see copies made in
  // another.
  setString.mockClear();
  // Setting the dimensions notifies mounted components, hence the act wrapper.
  act(() => Dimensions.set({ window: initialWindow }));
});

// Each size is a multiple of 53, the 45 modules of the code plus a quiet zone of 4 on both sides:
// 265 is 5 points a module, 212 is 4 and 159 is 3. The 1024-wide window still gets 265, so the
// code stops growing, and a low height shrinks it as well: 360 wide gives 265 at 800 high but 159
// at 480.
test.each([
  { width: 360, height: 800, size: 265 },
  { width: 320, height: 800, size: 212 },
  { width: 360, height: 480, size: 159 },
  { width: 1024, height: 1366, size: 265 },
  { width: 240, height: 320, size: 159 },
])('a $width × $height window draws the code $size points wide', ({ width, height, size }) => {
  expect(qrCodeSize(width, height)).toBe(size);
});

test('the code follows the window size, a whole number of points a module', () => {
  openShare();
  act(() => Dimensions.set({ window: { ...initialWindow, width: 360, height: 800 } }));
  expect(StyleSheet.flatten(qrCode().props.style)).toMatchObject({ width: 265, height: 265 });

  // The second resize happens on the mounted screen, which proves the size is recomputed on change
  // and not just read once at opening.
  act(() => Dimensions.set({ window: { ...initialWindow, width: 320, height: 800 } }));
  expect(StyleSheet.flatten(qrCode().props.style)).toMatchObject({ width: 212, height: 212 });
});

test('the code reads as the store link, in black on a white square with a four-module quiet zone', () => {
  openShare();
  const path = screen.UNSAFE_getByType(Path);
  const background = screen.UNSAFE_getByType(Rect);

  // Decodes the drawn path itself, so a wrong module or a wrong link fails here even if the
  // picture looks plausible.
  expect(readQr(path.props.d)).toBe(scannedLink);
  expect(path.props.fill).toBe('#000000');
  // The modules start at 0, so a background from -4 that is 53 wide ends at 49, four modules past
  // the 45th on each side. Scanners need that empty margin to find the code.
  expect(background.props).toMatchObject({ x: -4, y: -4, width: 53, height: 53, fill: '#ffffff' });
  expect(screen.getByText('Scan with a phone camera to open Orvex on Google Play (Android).')).toBeOnTheScreen();
});

test('Send the link taps, then shares the English message ending with the share link', async () => {
  openShare();
  await act(async () => {
    fireEvent.press(sendButton());
  });

  expect(feedbackSpy.mock.calls).toEqual([['tap']]);
  expect(shareSpy).toHaveBeenCalledTimes(1);
  const [{ message }] = shareSpy.mock.calls[0];
  // Only the ending is fixed here: the link must come last, with nothing after it.
  expect(message.endsWith(`Get it on Google Play: ${shareLink}`)).toBe(true);
});

test.each([
  ['ar', 'أرسل الرابط', 'هيا نلعب أورفكس! هاتف واحد وكلمة سرية وجاسوس بيننا. حمّل التطبيق من Google Play: '],
  ['fa', 'ارسال لینک', 'بیایید اوروکس بازی کنیم! یک گوشی، یک کلمه مخفی و یک جاسوس بین ما. از گوگل‌پلی نصبش کنید: '],
  ['zh', '发送链接', '来玩奥维克斯吧！一部手机，一个秘密词语，我们之中藏着一名间谍。在 Google Play 下载：'],
])('in %s the message is that language’s text with the same link', async (language, send, text) => {
  openShare(language);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: send }));
  });

  // Comparing the whole call list checks three things at once: one call, one argument, and no
  // field besides message.
  expect(shareSpy.mock.calls).toEqual([[{ message: `${text}${shareLink}` }]]);
});

test('a dismissed share sheet leaves the screen as it was', async () => {
  shareSpy.mockResolvedValueOnce({ action: Share.dismissedAction });
  openShare();

  await act(async () => {
    fireEvent.press(sendButton());
  });

  expect(shareSpy).toHaveBeenCalledTimes(1);
  // Dismissing is an answer, not a failure, so it must not trigger the clipboard fallback.
  expect(setString).not.toHaveBeenCalled();
  // Nothing to tell: no copied or failed notice, and the button is there for another go.
  expect(screen.queryByText(/^Link copied|could not be sent/)).toBeNull();
  expect(sendButton()).toBeEnabled();
  expect(screen).toHavePathname('/share');
});

describe('where the link cannot go through a share sheet', () => {
  const message = translate('en', 'share.message', { url: shareLink });
  const copied = 'Link copied. Paste it into a message to your friends.';
  const failed = `The link could not be sent or copied. Copy it from here: ${shareLink}`;

  test.each([
    { where: 'a browser without a share sheet', noSheet: true },
    { where: 'a share sheet that fails', noSheet: false },
  ])('in $where the message is copied and the screen says so', async ({ noSheet }) => {
    // In this case the sheet exists but rejects, so share is called once before the copy. Without
    // a sheet it is not called at all, which is the 0 or 1 expected below.
    if (!noSheet) shareSpy.mockRejectedValueOnce(new Error('no sheet'));
    openShare();
    if (noSheet) loseShareSheet();
    expect(screen.queryByText(copied)).toBeNull();

    await act(async () => {
      fireEvent.press(sendButton());
    });

    expect(setString).toHaveBeenCalledWith(message);
    expect(shareSpy).toHaveBeenCalledTimes(noSheet ? 0 : 1);
    expect(screen.getByText(copied)).toBeOnTheScreen();
  });

  // The answers are functions so that the rejected promise is created when the clipboard is
  // called; built in the table, it would reject with no handler attached.
  test.each([
    { copy: 'refuses', answer: () => Promise.resolve(false) },
    { copy: 'throws', answer: () => Promise.reject(new Error('denied')) },
  ])('when the clipboard $copy too, the screen says so and shows the link', async ({ answer }) => {
    setString.mockImplementationOnce(answer);
    openShare();
    loseShareSheet();

    await act(async () => {
      fireEvent.press(sendButton());
    });

    expect(screen.getByText(failed)).toBeOnTheScreen();
    expect(screen.queryByText(copied)).toBeNull();
  });

  test('in Persian the notice is the Persian text', async () => {
    openShare('fa');
    loseShareSheet();
    await act(async () => {
      fireEvent.press(sendButton('fa'));
    });
    expect(screen.getByText(translate('fa', 'share.copied'))).toBeOnTheScreen();
  });
});

describe('the web app’s own link', () => {
  // A query, not a get, because several tests expect this code to be absent and need null instead
  // of an exception.
  const webQr = () => screen.queryByRole('img', { name: 'QR code: Orvex in the browser' });
  // The build settings as the app reads them: one object for the life of the process.
  const config = Constants.expoConfig!;
  const extraBefore = config.extra;
  /** A build whose settings carry this web address. */
  const withWebUrl = (webUrl: string) => {
    // Swaps extra on the shared config object and keeps its other settings. It must run before
    // openShare so the address is there when the screen first renders.
    config.extra = { ...extraBefore, webUrl };
  };

  afterEach(() => {
    // Puts back the original object itself, so no web address leaks into tests that expect only
    // the store code.
    config.extra = extraBefore;
  });

  test('a native build without a web address in its settings shows only the store code', () => {
    openShare();
    expect(qrCode()).toBeOnTheScreen();
    expect(webQr()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send the web link' })).toBeNull();
  });

  test('a native build with a web address shows its code and link, and sends it', async () => {
    withWebUrl('https://play.orvex.example/');
    openShare();

    expect(webQr()).toBeOnTheScreen();
    expect(screen.getByText('https://play.orvex.example/')).toBeOnTheScreen();
    // Paths come back in tree order, so this also fixes the layout: the store code first, the web
    // code second.
    const read = screen.UNSAFE_getAllByType(Path).map((path) => readQr(path.props.d));
    expect(read).toEqual([scannedLink, 'https://play.orvex.example/']);
    // Both codes have 45 modules: they are drawn at the same size.
    expect(StyleSheet.flatten(webQr()!.props.style).width).toBe(StyleSheet.flatten(qrCode().props.style).width);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send the web link' }));
    });
    expect(shareSpy).toHaveBeenCalledWith({
      message: translate('en', 'share.webMessage', { url: 'https://play.orvex.example/' }),
    });
  });

  test('a copied web link is told once, for that link alone', async () => {
    withWebUrl('https://play.orvex.example/');
    openShare();
    loseShareSheet();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send the web link' }));
    });
    const notices = screen.getAllByText('Link copied. Paste it into a message to your friends.');
    // The screen offers two links to send, and each could show the same notice. Exactly one match
    // means the store link's part stays silent.
    expect(notices).toHaveLength(1);
    expect(setString).toHaveBeenCalledWith(translate('en', 'share.webMessage', { url: 'https://play.orvex.example/' }));
  });

  // Neither another scheme nor text that does not parse as an address may bring up the web code.
  test.each(['ftp://files.example/', 'not a link', ''])('a setting of %p is no web address', (value) => {
    withWebUrl(value);
    openShare();
    expect(webQr()).toBeNull();
  });
});

test('the back button pops the screen', () => {
  openShare();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen).toHavePathname('/');
});

test('Send the link pressed again while the sheet is open opens no second sheet; once it closes it can be sent again', async () => {
  // Holds the resolver of the pending share promise, so the test decides when the sheet closes. It
  // starts as a no-op and is replaced when the first press calls share.
  let closeSheet = () => {};
  shareSpy.mockImplementationOnce(
    () => new Promise((resolve) => (closeSheet = () => resolve({ action: Share.dismissedAction }))),
  );
  openShare();

  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  expect(shareSpy).toHaveBeenCalledTimes(1);
  // The ignored press gives no tap either, so the player does not feel a response to a press that
  // did nothing.
  expect(feedbackSpy).toHaveBeenCalledTimes(1);

  // Awaiting act lets the screen handle the resolved promise before the next press. That third
  // press gets the default mock answer, since the pending one was used up by the first.
  await act(async () => closeSheet());
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(shareSpy).toHaveBeenCalledTimes(2);
});
