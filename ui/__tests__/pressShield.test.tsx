import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PressShield } from '../kit/PressShield';
import { SHIELD_MS, useFreshView } from '../kit/pressShield';

/** A view that swaps one face for another in place, as each reveal turn or a confirmation does. */
function InPlace({ face }: { face: string }) {
  useFreshView(face);
  return null;
}

// Hidden from screen readers, so looked up among hidden elements too.
const HIDDEN = { includeHiddenElements: true };
const shield = () => screen.queryByTestId('press-shield', HIDDEN);
const layer = () => screen.getByTestId('press-shield', HIDDEN);

// The touch as React Native's responder system hands it out: a finger that lands is granted
// to the view only if it asks for it, and a scroll view or a press gesture under the finger
// that asks for it later only gets it if the holder agrees to let go.
function touchDown() {
  if (fireEvent(layer(), 'startShouldSetResponder')) fireEvent(layer(), 'responderGrant');
}
function askedAway() {
  if (fireEvent(layer(), 'responderTerminationRequest') !== false) fireEvent(layer(), 'responderTerminate');
}

// The shield is the app's one: each test starts a minute after the last one's shield went down.
let clock = Date.now();
beforeEach(() => {
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('each new view takes no touches for 400 ms, then the app takes them again; the first view, opened by no press, is not shielded', () => {
  expect(SHIELD_MS).toBe(400);
  const { rerender } = render(<PressShield viewKey="/onboarding" />);
  expect(shield()).toBeNull();

  rerender(<PressShield viewKey="/" />);
  expect(shield()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(399));
  expect(shield()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(shield()).toBeNull();

  rerender(<PressShield viewKey="/archive" />);
  expect(shield()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(400));
  expect(shield()).toBeNull();
});

test.each([
  ['lifts', 'responderRelease'],
  ['is cancelled by the system', 'responderTerminate'],
])('a touch the shield took keeps it up, however long it is held, until the touch %s', (_, end) => {
  render(<PressShield viewKey="/setup" />).rerender(<PressShield viewKey="/reveal" />);
  act(() => jest.advanceTimersByTime(150));
  touchDown();
  // Nothing under it may ask the touch away: a scroll view or a press gesture is refused.
  askedAway();

  act(() => jest.advanceTimersByTime(5000));
  expect(shield()).toBeOnTheScreen();

  fireEvent(layer(), end);
  expect(shield()).toBeNull();
});

test('a touch taken late in the moment still keeps the shield until it ends, and the next view raises it anew', () => {
  const { rerender } = render(<PressShield viewKey="/" />);
  rerender(<PressShield viewKey="/setup" />);
  act(() => jest.advanceTimersByTime(380));
  touchDown();
  act(() => jest.advanceTimersByTime(120));
  expect(shield()).toBeOnTheScreen();
  fireEvent(layer(), 'responderRelease');
  expect(shield()).toBeNull();

  rerender(<PressShield viewKey="/reveal" />);
  expect(shield()).toBeOnTheScreen();
});

test('a view swapped in place is shielded like a new screen, and the same view again is not', () => {
  const shown = (face: string) => (
    <>
      <PressShield viewKey="/reveal" />
      <InPlace face={face} />
    </>
  );
  const { rerender } = render(shown('turn-0'));
  act(() => jest.advanceTimersByTime(400));
  expect(shield()).toBeNull();

  rerender(shown('turn-1'));
  expect(shield()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(400));
  expect(shield()).toBeNull();

  rerender(shown('turn-1'));
  expect(shield()).toBeNull();
});
