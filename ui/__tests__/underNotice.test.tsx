/*
 * Checks that UnderNotice gives its children a top inset of 0 while a notice is shown, and
 * otherwise passes the insets through; the bottom inset stays 16 either way.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnderNotice } from '..';

/**
 * Fixed metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`top ${top} bottom ${bottom}`}</Text>;
}

test.each([
  [false, 'top 24 bottom 16'],
  [true, 'top 0 bottom 16'],
])('screens under a notice shown: %s see %s', (shown, seen) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UnderNotice shown={shown}>
        <Insets />
      </UnderNotice>
    </SafeAreaProvider>,
  );

  expect(screen.getByText(seen)).toBeOnTheScreen();
});
