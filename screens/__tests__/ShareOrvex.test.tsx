import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Share, StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { translate } from '../../i18n';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/feedback';
import { ShareOrvex } from '../ShareOrvex';
import { QR_PATH } from '../share/qrPath.generated';
import { qrCodeSize } from '../share/qrCodeSize';
import { playStoreUrl } from '../share/storeLink';

const shareLink = playStoreUrl('share');

function openShare(language = 'en') {
  act(() => {
    useGameStore.getState().setSetting('language', language);
  });
  renderRouter({ index: () => null, share: ShareOrvex }, { initialUrl: '/' });
  act(() => router.push('/share'));
}

const qrCode = (language = 'en') => screen.getByRole('img', { name: translate(language, 'share.qrLabel') });
const sendButton = (language = 'en') => screen.getByRole('button', { name: translate(language, 'share.send') });

beforeAll(() => MaterialCommunityIcons.loadFont());

const initialWindow = Dimensions.get('window');
let shareSpy: jest.SpyInstance;
let feedbackSpy: jest.SpyInstance;

beforeEach(() => {
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
});

afterEach(() => {
  shareSpy.mockRestore();
  feedbackSpy.mockRestore();
  act(() => Dimensions.set({ window: initialWindow }));
});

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

  act(() => Dimensions.set({ window: { ...initialWindow, width: 320, height: 800 } }));
  expect(StyleSheet.flatten(qrCode().props.style)).toMatchObject({ width: 212, height: 212 });
});

test('the code is the stored path in black on a white square with a four-module quiet zone', () => {
  openShare();
  const path = screen.UNSAFE_getByType(Path);
  const background = screen.UNSAFE_getByType(Rect);

  expect(path.props).toMatchObject({ d: QR_PATH, fill: '#000000' });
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
  expect(message.endsWith(`Get it on Google Play: ${shareLink}`)).toBe(true);
  expect(shareLink).toContain('utm_medium%3Dshare');
});

test.each(['ar', 'fa', 'zh'])('in %s the message is that language’s text with the same link', async (language) => {
  openShare(language);
  await act(async () => {
    fireEvent.press(sendButton(language));
  });

  expect(shareSpy.mock.calls[0][0]).toEqual({ message: translate(language, 'share.message', { url: shareLink }) });
  expect(shareSpy.mock.calls[0][0].message).toContain(shareLink);
});

test('a failing or dismissed share sheet leaves the screen as it was', async () => {
  shareSpy.mockRejectedValueOnce(new Error('no sheet')).mockResolvedValueOnce({ action: Share.dismissedAction });
  openShare();
  const before = screen.toJSON();

  await act(async () => {
    fireEvent.press(sendButton());
  });
  await act(async () => {
    fireEvent.press(sendButton());
  });

  expect(shareSpy).toHaveBeenCalledTimes(2);
  expect(screen.toJSON()).toEqual(before);
  expect(screen).toHavePathname('/share');
});

test('the back button pops the screen', () => {
  openShare();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen).toHavePathname('/');
});

test('a second press on Back while the screen slides away pops it once', () => {
  openShare();
  // Keep the screen up, as it is during the closing slide.
  const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  } finally {
    back.mockRestore();
  }
});

test('Send the link pressed again while the sheet is open opens no second sheet; once it closes it can be sent again', async () => {
  let closeSheet = () => {};
  shareSpy.mockImplementationOnce(
    () => new Promise((resolve) => (closeSheet = () => resolve({ action: Share.dismissedAction }))),
  );
  openShare();

  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  expect(shareSpy).toHaveBeenCalledTimes(1);
  expect(feedbackSpy).toHaveBeenCalledTimes(1);

  await act(async () => closeSheet());
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(shareSpy).toHaveBeenCalledTimes(2);
});
