import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useGameStore } from '../../state';
import { PulseDot } from '..';

function setReduceMotion(on: boolean) {
  act(() => useGameStore.getState().setSetting('reduceMotion', on));
}

/** The rendered dot is the root element; it is hidden from screen readers. */
function dotOpacity(): number {
  return StyleSheet.flatten(screen.root.props.style).opacity as number;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The JS-driven path (the web's) moves the value the test can read; the native
  // driver would move it outside JavaScript.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with reduced motion the dot stands still at full opacity', () => {
  setReduceMotion(true);
  const timing = jest.spyOn(Animated, 'timing');
  render(<PulseDot />);

  const seen = new Set<number>();
  for (let step = 0; step < 8; step += 1) {
    seen.add(dotOpacity());
    advance(250);
  }

  expect([...seen]).toEqual([1]);
  expect(timing).not.toHaveBeenCalled();
  expect(isHiddenFromAccessibility(screen.root)).toBe(true);
});

test('with motion the opacity breathes down to 0.25 and back over 900 ms halves', () => {
  setReduceMotion(false);
  const timing = jest.spyOn(Animated, 'timing');
  render(<PulseDot />);

  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [0.25, 900],
    [1, 900],
  ]);
  const seen: number[] = [];
  for (let step = 0; step < 16; step += 1) {
    advance(120);
    seen.push(dotOpacity());
  }
  expect(Math.min(...seen)).toBeLessThan(0.5);
  expect(Math.max(...seen)).toBeGreaterThan(0.9);
});

test('reducing motion while shown stops the pulse at full opacity; re-enabling restarts it', () => {
  setReduceMotion(false);
  render(<PulseDot />);
  advance(600);
  expect(dotOpacity()).toBeLessThan(1);

  setReduceMotion(true);
  expect(dotOpacity()).toBe(1);
  advance(1200);
  expect(dotOpacity()).toBe(1);

  setReduceMotion(false);
  advance(600);
  expect(dotOpacity()).toBeLessThan(1);
});
