/*
 * Checks the pulsing dot in its native and its web form inside a real router, so that covering its
 * screen can be tested. The native form is watched through spies on Animated, which must be
 * installed before the dot renders; the web form is judged by its animation styles alone. Both
 * must stop for reduced motion and while another screen is on top. Reduced motion is switched
 * through the game store and reset before each test.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useGameStore } from '../../state';
import { PulseDot } from '..';
import { PulseDot as WebPulseDot } from '../PulseDot.web';

function setReduceMotion(on: boolean) {
  act(() => useGameStore.getState().setSetting('reduceMotion', on));
}

const Blank = () => null;

/** A dot on the first screen, with a second screen to cover it. */
function showDot(Dot: typeof PulseDot) {
  renderRouter(
    {
      // A Stack keeps the first screen mounted under a pushed one, so the dot is covered and not
      // removed.
      _layout: () => <Stack />,
      index: () => (
        <View testID="host">
          <Dot />
        </View>
      ),
      other: Blank,
    },
    { initialUrl: '/' },
  );
}

const dotStyle = () => StyleSheet.flatten(dot().props.style) as Record<string, unknown>;
/** The dot itself, also while its screen is covered. */
const dot = (): ReactTestInstance => {
  const host = screen.getByTestId('host', { includeHiddenElements: true });
  // Keeps host elements only (their type is a string) and leaves out the wrapper itself; the first
  // one marked aria-hidden is the dot.
  return host.findAll((node) => typeof node.type === 'string' && node !== host && node.props['aria-hidden'])[0];
};

/** The loops the native dot starts, and whether each is still running. */
function recordLoops() {
  const loops: { running: boolean }[] = [];
  const timing = jest.spyOn(Animated, 'timing');
  // Taken before the spy is installed; calling Animated.loop inside the mock would call the mock
  // again.
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const entry = { running: false };
    loops.push(entry);
    // start and stop only flip the flag, so no animation really runs and the test needs no timers.
    return {
      ...loop,
      start: () => {
        entry.running = true;
      },
      stop: () => {
        entry.running = false;
      },
    };
  });
  // `running` counts at the moment it is called, so one recorder can be asked again after each
  // step.
  return { loops, timing, running: () => loops.filter((loop) => loop.running).length };
}

beforeEach(() => setReduceMotion(false));
afterEach(() => jest.restoreAllMocks());

describe('on Android and iOS the native driver breathes the dot', () => {
  test('two eased 900 ms halves, 1 → 0.25 → 1, on the native driver', () => {
    const { timing, running } = recordLoops();
    showDot(PulseDot);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [0.25, 900, true],
      [1, 900, true],
    ]);
    const ease = timing.mock.calls[0][1].easing as (t: number) => number;
    // The values fit a quadratic ease-in-out: at 0.25 it gives 2 × 0.25² = 0.125, and at the
    // midpoint 0.5.
    expect([ease(0), ease(0.25), ease(0.5), ease(1)]).toEqual([0, 0.125, 0.5, 1]);
    expect(running()).toBe(1);
    expect(isHiddenFromAccessibility(dot())).toBe(true);
  });

  test('reduced motion stands the dot still at full opacity; turning it off again restarts the loop', () => {
    // Set before the first render, so timing must not be called even once.
    setReduceMotion(true);
    const { timing, running } = recordLoops();
    showDot(PulseDot);
    expect(timing).not.toHaveBeenCalled();
    expect(dotStyle().opacity).toBe(1);

    setReduceMotion(false);
    expect(running()).toBe(1);
    setReduceMotion(true);
    expect(running()).toBe(0);
    // Stopping must also bring the opacity back to 1, not leave the dot at a faded value.
    expect(dotStyle().opacity).toBe(1);
  });

  test('the loop stops while another screen covers the dot and starts again when it is back', () => {
    const { loops, running } = recordLoops();
    showDot(PulseDot);
    expect(running()).toBe(1);
    act(() => router.push('/other'));
    expect(running()).toBe(0);
    act(() => router.back());
    expect(running()).toBe(1);
    // The same dot went on, not a fresh one.
    expect(dot()).toBeTruthy();
    // One loop from mounting and one from coming back: the return starts a new loop instead of
    // resuming the old one.
    expect(loops).toHaveLength(2);
  });
});

describe('on the web a CSS animation breathes the dot, with no script per frame', () => {
  // Read afresh on each call, since the styles change with the setting and with the covering
  // screen.
  const animation = () => {
    const style = dotStyle();
    return {
      keyframes: style.animationKeyframes,
      duration: style.animationDuration,
      repeat: style.animationIterationCount,
      paused: style.animationPlayState === 'paused',
    };
  };

  test('one 1800 ms cycle down to 0.25 and back, repeated, never started by Animated', () => {
    const timing = jest.spyOn(Animated, 'timing');
    showDot(WebPulseDot);
    // The 1800 ms cycle equals the two 900 ms halves of the native dot.
    expect(animation()).toEqual({
      keyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.25 }, '100%': { opacity: 1 } }],
      duration: '1800ms',
      repeat: 'infinite',
      paused: false,
    });
    expect(timing).not.toHaveBeenCalled();
    expect(isHiddenFromAccessibility(dot())).toBe(true);
  });

  test('reduced motion drops the animation: the dot stands at full opacity', () => {
    setReduceMotion(true);
    showDot(WebPulseDot);
    expect(animation().keyframes).toBeUndefined();
    // A style without an opacity also means fully opaque, hence the fallback to 1.
    expect(dotStyle().opacity ?? 1).toBe(1);
    setReduceMotion(false);
    expect(animation().keyframes).toBeDefined();
  });

  test('the animation is paused while another screen covers the dot', () => {
    showDot(WebPulseDot);
    act(() => router.push('/other'));
    // Paused and not dropped: the dot keeps its animation while covered.
    expect(animation().paused).toBe(true);
    act(() => router.back());
    expect(animation().paused).toBe(false);
  });
});
