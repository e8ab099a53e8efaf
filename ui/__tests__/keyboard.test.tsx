import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text, TextInput, View } from 'react-native';

import { KeyboardRoot, Screen } from '..';

// On a phone each area measures how far the keyboard covers it (Android with edge-to-edge
// included, where the window keeps its size) and shrinks by that much.

/** The frame of the screen under test, as the window would report it: 800 points tall from the top. */
const FRAME = { y: 0, height: 800 };

function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', screenY = 800) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY, width: 412, height: 800 - screenY },
    });
  });
}

/** The padding at the foot of each host view that has one: where the room for the keyboard goes. */
const footRoom = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => [view.props.style].flat(Infinity).reduce((room, part) => part?.paddingBottom ?? room, undefined))
    .filter((room) => room !== undefined);

beforeEach(() => {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((done: (x: number, y: number, width: number, height: number) => void) =>
      done(0, FRAME.y, 412, FRAME.height),
    );
});

afterEach(() => jest.restoreAllMocks());

test('a fixed screen shrinks by as much as the keyboard covers it, and back when it hides', () => {
  render(
    <Screen scroll={false}>
      <Text>fixed</Text>
    </Screen>,
  );
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(footRoom()).toContain(0);
  expect(footRoom()).not.toContain(320);
  keyboard('keyboardDidShow', 480);
  expect(footRoom()).toContain(320);
  // An emoji panel raises the keyboard: Android reports it as one more show.
  keyboard('keyboardDidShow', 400);
  expect(footRoom()).toContain(400);
  expect(footRoom()).not.toContain(320);
  keyboard('keyboardDidHide');
  expect(footRoom()).not.toContain(400);
});

describe('a scrolling screen', () => {
  /** The focused field, `top` points down the scroll content. */
  function focusField(top: number, height = 40) {
    const field = {
      measureLayout: (_content: unknown, done: (x: number, y: number, width: number, height: number) => void) =>
        done(20, top, 372, height),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    jest
      .spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => object }, 'getInnerViewRef')
      .mockReturnValue({});
    // The mock's scrollTo is shared by every scroll view and every test: counted afresh here.
    return jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  }

  function openScreen() {
    render(
      <KeyboardRoot>
        <Screen>
          <TextInput aria-label="name" />
        </Screen>
      </KeyboardRoot>,
    );
    const area = screen.UNSAFE_getByType(ScrollView);
    // "never" would spend the first tap on closing the keyboard, so Save would need two.
    expect(area.props.keyboardShouldPersistTaps).toBe('handled');
    return area;
  }

  /** The keyboard comes up over the lower 320 points, and the area lays out again above it. */
  function keyboardUp(area: ReturnType<typeof openScreen>) {
    keyboard('keyboardDidShow', 480);
    expect(footRoom()).toContain(320);
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 480 } } });
  }

  test.each([
    // Field's foot at 500 + 24 clearance, against 480 points in sight from the top: up 44.
    { title: 'scrolls a field the keyboard covers up above it, with room to spare', top: 460, offset: 0, to: 44 },
    // Scrolled 100 down already: the foot is at 500 and 580 is in sight, so nothing moves.
    { title: 'leaves a field alone that stays in sight', top: 460, offset: 100, to: null },
    { title: 'counts the distance already scrolled', top: 900, offset: 300, to: 484 },
    // A word list 600 points tall in 480 points of room: its top, where the typing starts, 24 below the top.
    { title: 'shows the top of a field taller than the room left', top: 100, height: 600, offset: 0, to: 76 },
  ])('$title', ({ top, height, offset, to }) => {
    const scrollTo = focusField(top, height);
    const area = openScreen();
    fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    keyboardUp(area);
    if (to === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: to, animated: true });
  });

  test('lays out again with no keyboard without scrolling, and hides its room with the keyboard', () => {
    const scrollTo = focusField(460);
    const area = openScreen();
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 480 } } });
    expect(scrollTo).not.toHaveBeenCalled();
    keyboardUp(area);
    keyboard('keyboardDidHide');
    expect(footRoom()).not.toContain(320);
  });
});
