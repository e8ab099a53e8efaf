/*
 * Checks that the pulsing dot breathes, stands still under reduced motion and rests while its
 * screen is covered, for both the native and the web version. Each test installs a recorder first
 * and then renders the dot inside a small two-screen router, because the recorder must be in place
 * when the animation is made. The recorders keep a state per animation and run nothing, so no time
 * has to pass. Changes come from outside the dot: the reduceMotion setting in the shared game
 * store, or a push and back on the router.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useGameStore } from '../../state';
import { PulseDot } from '..';
import { PulseDot as WebPulseDot } from '../kit/PulseDot.web';

/**
 * Wrapped in act so that a mounted dot has reacted to the setting before the next assertion.
 */
function setReduceMotion(on: boolean) {
  act(() => useGameStore.getState().setSetting('reduceMotion', on));
}

const Blank = () => null;

/** A dot on the first screen, with a second screen to cover it. */
function showDot(Dot: typeof PulseDot) {
  // The stack keeps the first screen mounted under a pushed one, which is what lets a test look at
  // a covered dot.
  renderRouter(
    {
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
  // Host elements have a string as their type, composite components don't; without that check the
  // search could return a component wrapping the dot instead of the drawn element.
  return host.findAll((node) => typeof node.type === 'string' && node !== host && node.props['aria-hidden'])[0];
};

/** The loops the native dot starts, and whether each is still running. */
function recordLoops() {
  const loops: { running: boolean }[] = [];
  const timing = jest.spyOn(Animated, 'timing');
  // Taken before the spy goes in; calling Animated.loop from inside the mock would call the mock
  // again without end.
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const entry = { running: false };
    loops.push(entry);
    // Start and stop only flip the flag and never reach the real loop, so no animation frames run
    // during a test.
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
  return { loops, timing, running: () => loops.filter((loop) => loop.running).length };
}

// The store outlives a test, so a reduceMotion left on by one would stop the next one's dot.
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
    // Samples an ease-in-out quadratic: at 0.25 it gives 2 × 0.25² = 0.125, where a linear curve
    // would give 0.25.
    expect([ease(0), ease(0.25), ease(0.5), ease(1)]).toEqual([0, 0.125, 0.5, 1]);
    expect(running()).toBe(1);
    expect(isHiddenFromAccessibility(dot())).toBe(true);
  });

  test('reduced motion stands the dot still at full opacity; turning it off again restarts the loop', () => {
    // Set before the first render, so the dot has to honour it on mounting and not just on a
    // change.
    setReduceMotion(true);
    const { timing, running } = recordLoops();
    showDot(PulseDot);
    expect(timing).not.toHaveBeenCalled();
    expect(dotStyle().opacity).toBe(1);

    setReduceMotion(false);
    expect(running()).toBe(1);
    setReduceMotion(true);
    expect(running()).toBe(0);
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
    // One loop from the mount and one made on the return; with a single one running, the first was
    // left stopped.
    expect(loops).toHaveLength(2);
  });
});

describe('on the web a Web Animation breathes the dot, with no script per frame', () => {
  /** The animations the dot starts on its element, each with its state. */
  function recordAnimations() {
    const started: { keyframes: unknown; timing: unknown; state: 'running' | 'paused' | 'cancelled' }[] = [];
    // The dot's element, as the browser gives it: React Native's test View stands in for it.
    const element = (View as unknown as { prototype: { animate?: unknown } }).prototype;
    // Put on the prototype, so whichever View instance the dot holds a ref to has it.
    element.animate = (keyframes: unknown, timing: unknown) => {
      const entry = { keyframes, timing, state: 'running' as 'running' | 'paused' | 'cancelled' };
      started.push(entry);
      return {
        play: () => {
          entry.state = 'running';
        },
        pause: () => {
          entry.state = 'paused';
        },
        cancel: () => {
          entry.state = 'cancelled';
        },
      };
    };
    // There is one entry per animate call and none is removed, so the length also counts the
    // animations made.
    return { started, states: () => started.map((entry) => entry.state) };
  }

  afterEach(() => {
    // A plain assignment is not undone by restoreAllMocks and would stay on the shared prototype
    // for later tests.
    delete (View as unknown as { prototype: { animate?: unknown } }).prototype.animate;
  });

  test('one 1800 ms cycle down to 0.25 and back, both halves eased, repeated, never started by Animated', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { started } = recordAnimations();
    showDot(WebPulseDot);
    // A keyframe's easing covers the stretch up to the next keyframe, so the first two carry the
    // curve and the last needs none.
    const curve = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
    expect(started).toEqual([
      {
        keyframes: [{ opacity: 1, easing: curve }, { opacity: 0.25, easing: curve }, { opacity: 1 }],
        timing: { duration: 1800, iterations: Infinity },
        state: 'running',
      },
    ]);
    expect(timing).not.toHaveBeenCalled();
    expect(isHiddenFromAccessibility(dot())).toBe(true);
  });

  test('reduced motion stands the dot still at full opacity; turning it off again starts the breathing', () => {
    setReduceMotion(true);
    const { states } = recordAnimations();
    showDot(WebPulseDot);
    // Empty, not cancelled: under reduced motion the animation must not be made at all.
    expect(states()).toEqual([]);
    // The web dot may leave opacity unset, which draws as 1.
    expect(dotStyle().opacity ?? 1).toBe(1);
    setReduceMotion(false);
    expect(states()).toEqual(['running']);
    setReduceMotion(true);
    expect(states()).toEqual(['cancelled']);
    expect(dotStyle().opacity ?? 1).toBe(1);
  });

  test('the breathing is paused while another screen covers the dot and goes on when it is back', () => {
    const { states } = recordAnimations();
    showDot(WebPulseDot);
    act(() => router.push('/other'));
    // Paused and not cancelled, so the same animation can be resumed.
    expect(states()).toEqual(['paused']);
    act(() => router.back());
    // The same animation went on, not a fresh one.
    expect(states()).toEqual(['running']);
  });
});
