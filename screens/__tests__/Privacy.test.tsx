/*
 * Renders the privacy policy in an in-memory router and checks how a player reaches it, where back
 * leads, and what its text says. Every test goes through start, which brings the store to a known
 * state before the first render. The build settings and the ad state are shared by the whole
 * module, so hooks set or restore them around each test. The later tests tie the wording to what
 * it describes: the labels shown in the settings, in four languages, and the fields that
 * partialize keeps.
 */
import { act, fireEvent } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ReactElement } from 'react';
import { renderRouter, screen } from 'expo-router/testing-library';

import appConfig from '../../app.json';
import { useAdState } from '../../ads';
import { useGameStore } from '../../state';
import { partialize } from '../../state/persistence';
import { translate } from '../../i18n';
import { IconFont } from '../../ui/theme/iconFont';
import { Operative } from '../Operative';
import { Privacy } from '../Privacy';
import { TabsLayout } from '../TabsLayout';

/**
 * Read anew on each call, so a test never holds a state object from before an update.
 */
const store = () => useGameStore.getState();
const config = Constants.expoConfig!;
/**
 * Kept so that afterEach can put the shared Constants object back as it was.
 */
const extraBefore = config.extra;

/** The build settings of app.json, which jest's Constants leave out. */
const buildExtra = appConfig.expo.extra;

/**
 * Resets first and only then applies the options, because resetAll would wipe them. The language
 * is set before rendering, so the very first draw is already in it.
 */
function start({ language = 'en', onboarded = true, path = '/operative', tabs = false } = {}) {
  act(() => {
    store().resetAll();
    if (onboarded) store().completeOnboarding();
    store().setSetting('language', language);
  });
  // Without tabs a flat route table is enough. With tabs the real TabsLayout is mounted, which a
  // test needs when the layout's own redirect is part of the behaviour.
  const routes: Record<string, () => ReactElement | null> = tabs
    ? {
        '(tabs)/_layout': TabsLayout,
        '(tabs)/index': () => null,
        '(tabs)/archive': () => null,
        '(tabs)/protocols': () => null,
        '(tabs)/operative': Operative,
      }
    : { index: () => null, operative: Operative };
  renderRouter({ ...routes, privacy: Privacy, onboarding: () => null }, { initialUrl: path });
}

beforeAll(() => IconFont.loadFont());

beforeEach(() => {
  config.extra = buildExtra;
});

// The ad flag lives in a module-wide store that resetAll is not relied on to clear, so it is
// lowered here for the next test.
afterEach(() => {
  config.extra = extraBefore;
  act(() => useAdState.setState({ privacyOptionsRequired: false }));
});

test('the settings open the policy from beside the ad privacy choices, and back returns to them', () => {
  // Raised before start, so the settings already hold both buttons on their first draw.
  act(() => useAdState.setState({ privacyOptionsRequired: true }));
  start();
  const buttons = screen
    .getAllByRole('button')
    .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel);
  const policyAt = buttons.indexOf('Privacy policy');
  // Two entries from the policy's position prove that the buttons are neighbours in this order.
  // Were the policy missing, indexOf would give -1 and the slice could not hold both names, so the
  // test would still fail.
  expect(buttons.slice(policyAt, policyAt + 2)).toEqual(['Privacy policy', 'Ad privacy choices']);

  fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
  expect(screen).toHavePathname('/privacy');
  expect(screen.getByRole('heading', { name: 'PRIVACY POLICY' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen).toHavePathname('/operative');
});

test('the policy is there without the ad privacy choices too', () => {
  start();
  expect(screen.queryByRole('button', { name: 'Ad privacy choices' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
  expect(screen).toHavePathname('/privacy');
});

test('opened from its address before the intro, it shows the policy, not the intro', () => {
  // A visitor from the store listing has never played: the policy must not redirect.
  start({ onboarded: false, path: '/privacy', tabs: true });
  expect(screen).toHavePathname('/privacy');
  expect(screen.getByText('Orvex has no accounts', { exact: false })).toBeOnTheScreen();
  // With nothing below it, back leads to the lobby (which then sends a new player to the intro).
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The lobby is not seen here: the store says the intro is unfinished, so the path has already
  // moved on to it.
  expect(screen).toHavePathname('/onboarding');
});

test('the contact address of the build settings and Google’s page are shown, written left to right', () => {
  start({ language: 'ar', path: '/privacy' });
  const email = screen.getByText('privacy@orvex.app');
  // The style is a list, so the direction may sit in any of its entries. In an Arabic layout an
  // address without it could have its punctuation reordered.
  expect(email.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ writingDirection: 'ltr' })]));
  expect(screen.getByText('https://policies.google.com/technologies/partner-sites')).toBeOnTheScreen();
});

test('a build with no usable contact address shows no contact section rather than an empty one', () => {
  // Only the address is replaced; the other build settings stay, so nothing else can explain a
  // missing section.
  config.extra = { ...buildExtra, contactEmail: 'not an address' };
  start({ path: '/privacy' });
  expect(screen.queryByRole('heading', { name: 'CONTACT' })).toBeNull();
  expect(screen.queryByText('Questions about this policy or your data:')).toBeNull();
});

test.each([
  ['en', '“Reset all data” in the Operative tab deletes', '“Ad privacy choices” in the Operative tab opens'],
  ['de', '„Alles löschen“ im Tab Agent löscht', '„Datenschutz bei Werbung“ im Tab Agent'],
  ['ar', '«إعادة ضبط كل البيانات» في تبويب العميل', '«خيارات خصوصية الإعلانات» في تبويب العميل'],
  ['zh', '“特工”标签页中的“全部重置”', '“特工”标签页中的“广告隐私选项”'],
])('in %s the policy names the reset, the ad choices and the tab as the settings show them', (lang, reset, choices) => {
  // The quoted words are matched as part of a longer paragraph, hence exact: false.
  start({ language: lang, path: '/privacy' });
  expect(screen.getByText(reset, { exact: false })).toBeOnTheScreen();
  expect(screen.getByText(choices, { exact: false })).toBeOnTheScreen();
});

test('the policy names every field the game stores on the device', () => {
  // Each stored field and the words of the policy that tell a player it is kept. A field added
  // to the stored game fails here until the policy says what it is.
  const told: Record<string, string> = {
    players: 'names and scores',
    packIds: 'the selected',
    customPacks: 'custom case files',
    options: 'the rules',
    settings: 'the settings',
    stats: 'the statistics',
    onboarded: 'whether the intro has been seen',
    round: 'the round in progress',
    roundCount: 'the round in progress',
    recentWords: 'the last secret words',
    reviewAskedAt: 'the date of the last review request',
  };
  // Compared in both directions: a new stored field without an entry fails, and so does an entry
  // whose field is no longer stored. Sorting makes the order of the keys irrelevant.
  expect(Object.keys(partialize(store())).sort()).toEqual(Object.keys(told).sort());
  const policy = translate('en', 'privacy.storedBody');
  // Collects the phrases the English text lacks, so a failure prints the missing words themselves.
  expect(Object.values(told).filter((words) => !policy.includes(words))).toEqual([]);
});
