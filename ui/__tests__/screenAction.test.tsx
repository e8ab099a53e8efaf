/*
 * Renders a screen with one action and finds out where the action went by searching the tree below
 * the `ScrollView`. Window size and keyboard events are the two inputs: some tests set them before
 * the first render, others change them while the screen is mounted. The window is global state, so
 * it is restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Pressable, ScrollView, Text, TextInput } from 'react-native';

import { Screen } from '..';

// The screen's next step stands at the foot of the window, outside the scroll area, so that it is
// in reach without a scroll; where that would crowd the window it scrolls with the content.

const initialWindow = Dimensions.get('window');
/**
 * Spreading the initial window keeps its scale and font scale, so only the two sides change.
 */
const setWindow = (width: number, height: number) =>
  act(() =>
    Dimensions.set({ window: { ...initialWindow, width, height }, screen: { ...initialWindow, width, height } }),
  );

/**
 * Sends the event through the emitter, as the native side would. The keyboard's top at 340 and its
 * height of 300 add up to 640, the height of the window used with it.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 340, width: 360, height: 300 } });
  });
}

function openScreen() {
  render(
    <Screen
      action={
        <Pressable role="button" aria-label="Deploy">
          <Text>Deploy</Text>
        </Pressable>
      }
    >
      <TextInput aria-label="name" />
      <Text>content</Text>
    </Screen>,
  );
}

/** Whether the action is drawn inside the scroll area (true) or below it (false). */
const scrollsWithContent = () =>
  screen.UNSAFE_getByType(ScrollView).findAll((node) => node.props['aria-label'] === 'Deploy').length > 0;

afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

test.each([
  { size: '320x568', width: 320, height: 568, pinned: true },
  { size: '360x640', width: 360, height: 640, pinned: true },
  { size: '412x915', width: 412, height: 915, pinned: true },
  { size: '640x360 (a phone on its side)', width: 640, height: 360, pinned: true },
  { size: '320x180 (on its side at 200% zoom)', width: 320, height: 180, pinned: false },
  { size: '206x300 (a short split screen)', width: 206, height: 300, pinned: false },
])('at $size the action is pinned: $pinned', ({ width, height, pinned }) => {
  setWindow(width, height);
  openScreen();
  // `getByRole` throws on a second match, so this also proves that the action isn't drawn in both
  // places.
  expect(screen.getByRole('button', { name: 'Deploy' })).toBeOnTheScreen();
  expect(scrollsWithContent()).toBe(!pinned);
});

test('the action follows the window as it turns', () => {
  setWindow(360, 640);
  openScreen();
  expect(scrollsWithContent()).toBe(false);
  // The screen is not rendered anew: the mounted one has to react to the change of dimensions, in
  // both directions.
  setWindow(320, 180);
  expect(scrollsWithContent()).toBe(true);
  setWindow(640, 360);
  expect(scrollsWithContent()).toBe(false);
});

test('while the keyboard is up the action waits at the end of the content, leaving the room to the field', () => {
  setWindow(360, 640);
  openScreen();
  keyboard('keyboardDidShow');
  expect(scrollsWithContent()).toBe(true);
  keyboard('keyboardDidHide');
  expect(scrollsWithContent()).toBe(false);
  // Moving between the two places must leave exactly one button, neither lost nor doubled.
  expect(screen.getAllByRole('button', { name: 'Deploy' })).toHaveLength(1);
});
