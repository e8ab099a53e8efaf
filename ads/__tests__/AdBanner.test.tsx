/*
 * Renders the footer banner over a fake SDK and switches its two conditions, ads being ready and
 * its screen being focused. The fake banner view hands its props to the tests, which fire the load
 * and failure callbacks themselves. Readiness goes through the shared ad store, focus through a
 * variable that the mocked hook reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useGameStore } from '../../state';
import { PALETTE } from '../../ui';
import { AdBanner } from '../AdBanner';
import { useAdState } from '../adState';
import { __resetAdsForTests } from '../service';
import { UNITS, fakeSdk } from '../testing/fakeSdk';
import type { BannerViewProps } from '../types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The hook reads the value while rendering, so a change shows only
 * after a rerender.
 */
let mockFocused = true;
// The banner's only use of the router is whether its screen is focused.
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

/**
 * Props of the latest fake banner render, through which a test plays the SDK's part and reports a
 * load or a failure.
 */
let banner: BannerViewProps | undefined;
function FakeBannerView(props: BannerViewProps) {
  banner = props;
  return <Text>{`banner ad ${props.unitId}`}</Text>;
}

const BANNER_TEXT = `banner ad ${UNITS.banner}`;

/** The view that holds the ad: the nearest host View above the ad's text. */
function bannerContainer(): ReactTestInstance {
  let node = screen.getByText(BANNER_TEXT).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no container');
  return node;
}

beforeEach(() => {
  mockFocused = true;
  banner = undefined;
  __resetAdsForTests({ ...fakeSdk(), BannerView: FakeBannerView }, UNITS);
  useGameStore.getState().setSetting('theme', 'dark');
});

test('shows nothing while ads are not ready', () => {
  render(<AdBanner />);
  expect(screen.toJSON()).toBeNull();
});

test('shows the banner unit once ready, and drops it when its screen loses focus', () => {
  const { rerender } = render(<AdBanner />);
  act(() => useAdState.setState({ ready: true }));
  expect(screen.getByText(BANNER_TEXT)).toBeOnTheScreen();

  mockFocused = false;
  rerender(<AdBanner />);
  expect(screen.queryByText(BANNER_TEXT)).toBeNull();

  // Readiness goes off before focus comes back, so the empty result now rests on readiness alone.
  act(() => useAdState.setState({ ready: false }));
  mockFocused = true;
  rerender(<AdBanner />);
  expect(screen.queryByText(BANNER_TEXT)).toBeNull();
});

test('a loaded banner gets its top edge and strip; before that neither', () => {
  useAdState.setState({ ready: true });
  render(<AdBanner />);
  expect(bannerContainer()).not.toHaveStyle({ borderTopWidth: 1 });

  act(() => banner?.onLoaded());

  expect(bannerContainer()).toHaveStyle({
    borderTopWidth: 1,
    borderTopColor: PALETTE.dark.outlineVariant,
    backgroundColor: PALETTE.dark.surfaceLowest,
  });
});

test('a failed banner leaves nothing and is requested afresh on the next visit', () => {
  useAdState.setState({ ready: true });
  const { rerender } = render(<AdBanner />);
  act(() => banner?.onFailed());
  expect(screen.toJSON()).toBeNull();

  mockFocused = false;
  rerender(<AdBanner />);
  // Forgetting the old props lets the later `toBeDefined` prove that a new banner was rendered on
  // this visit.
  banner = undefined;
  mockFocused = true;
  rerender(<AdBanner />);

  expect(screen.getByText(BANNER_TEXT)).toBeOnTheScreen();
  expect(banner).toBeDefined();
  expect(bannerContainer()).not.toHaveStyle({ borderTopWidth: 1 });
});
