/*
 * Opens the how-to-play screen in a chosen language and checks its numbering, its scoring chips,
 * its redraw on a language change and its way to the share screen. The language is a store setting
 * that outlives a test, so each test sets it before rendering, mostly through openProtocols. The
 * last test mounts a real stack instead of the plain route table, because coming back needs the
 * earlier screen still there.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { POINTS } from '../../core';
import { translate } from '../../i18n';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Protocols } from '../Protocols';

/**
 * The braces keep the callback from returning anything to act, which treats a returned promise as
 * asynchronous work.
 */
const setLanguage = (language: string) =>
  act(() => {
    useGameStore.getState().setSetting('language', language);
  });

function openProtocols(language = 'en') {
  setLanguage(language);
  renderRouter({ index: () => null, protocols: Protocols, share: () => null }, { initialUrl: '/protocols' });
}

beforeAll(() => IconFont.loadFont());

test('the scoring chips state the points of the rules’ own table', () => {
  openProtocols();
  // Pins the table first: if the points change, this line fails and shows that the literal chips
  // below need changing too.
  expect(POINTS).toEqual({ civilianWin: 1, spyEscapes: 2, spySteals: 2 });
  expect(screen.getByText('+1 TO EVERY AGENT')).toBeOnTheScreen();
  // Two chips, since a spy's escape and a successful steal are both worth 2.
  expect(screen.getAllByText('+2 TO EVERY SPY')).toHaveLength(2);
});

test.each([
  { language: 'en', numbers: ['01', '02', '03', '04', '05'], agentChip: '+1 TO EVERY AGENT' },
  { language: 'ar', numbers: ['٠١', '٠٢', '٠٣', '٠٤', '٠٥'], agentChip: '+١ لكل عميل' },
  { language: 'fa', numbers: ['۰۱', '۰۲', '۰۳', '۰۴', '۰۵'], agentChip: '+۱ برای هر مأمور' },
])(
  'in $language the steps are numbered $numbers and the points use the same digits',
  ({ language, numbers, agentChip }) => {
    openProtocols(language);
    numbers.forEach((number, index) => {
      expect(screen.getByText(number)).toBeOnTheScreen();
      // The tuple is constant so that the built key keeps its literal type, from step1Title to
      // step5Title, instead of widening to a string.
      expect(
        screen.getByText(translate(language, `howto.step${([1, 2, 3, 4, 5] as const)[index]}Title`)),
      ).toBeOnTheScreen();
    });
    expect(screen.getByText(agentChip)).toBeOnTheScreen();
  },
);

test('the screen redraws in a new language at once', () => {
  openProtocols();
  expect(screen.getByText('HOW TO PLAY')).toBeOnTheScreen();
  // Changed while the screen is mounted, so only a subscription to the setting can bring the
  // German text.
  setLanguage('de');
  expect(screen.getByText('SPIELANLEITUNG')).toBeOnTheScreen();
  expect(screen.queryByText('HOW TO PLAY')).toBeNull();
});

test('the recruit row opens the share screen, silently', () => {
  // Watches the helper through the module object and still lets the real one run.
  const feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
  openProtocols();
  fireEvent.press(screen.getByRole('button', { name: 'Get Orvex on your phone. Show the QR code or send the link' }));
  expect(screen).toHavePathname('/share');
  expect(feedbackSpy).not.toHaveBeenCalled();
  feedbackSpy.mockRestore();
});

/**
 * A function, not a stored element: each press looks the row up in the tree as it is then.
 */
const recruitRow = () =>
  screen.getByRole('button', { name: 'Get Orvex on your phone. Show the QR code or send the link' });

test('back from the share screen, the recruit row opens it again', () => {
  setLanguage('en');
  // A real stack keeps the tab mounted under the share screen.
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => null,
      protocols: Protocols,
      share: () => null,
    },
    { initialUrl: '/protocols' },
  );
  fireEvent.press(recruitRow());
  expect(screen).toHavePathname('/share');
  act(() => router.back());
  // The row was already pressed once in this same mount, so a guard against double presses that
  // never reopened would fail here.
  fireEvent.press(recruitRow());
  expect(screen).toHavePathname('/share');
});
