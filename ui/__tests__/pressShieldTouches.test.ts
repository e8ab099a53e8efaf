/**
 * @jest-environment jsdom
 */
import { armPressShield, pressShieldUp, raisePressShield } from '../kit/pressShield';
import { watchShieldTouches } from '../platform/pressShieldTouches.web';

/** A touch event as a browser sends it: to the element the touch began on. */
function touch(type: string, target: Element, id: number, stillDown: number[] = []) {
  // Bubbling lets listeners on the document hear it, and cancelable is needed for preventDefault
  // to show in defaultPrevented.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { identifier: id, target };
  Object.defineProperty(event, 'changedTouches', { value: [point] });
  // As in a browser, the list holds the fingers still down: a touchend leaves out the one that
  // lifted, hence the empty default.
  Object.defineProperty(event, 'touches', { value: stillDown.map((identifier) => ({ identifier, target })) });
  target.dispatchEvent(event);
  return event;
}

/** The mouse events and click a browser makes of a touch it was not told to cancel. */
function followers(target: Element): string[] {
  // Listens on the document in the bubbling phase, so an event stopped on its way there is missing
  // from the list; an empty list means all three were swallowed.
  const reached: string[] = [];
  const listen = (event: Event) => reached.push(event.type);
  for (const type of ['mousedown', 'mouseup', 'click']) document.addEventListener(type, listen);
  for (const type of ['mousedown', 'mouseup', 'click']) target.dispatchEvent(new MouseEvent(type, { bubbles: true }));
  for (const type of ['mousedown', 'mouseup', 'click']) document.removeEventListener(type, listen);
  return reached;
}

function element(testId?: string): HTMLElement {
  const node = document.createElement('div');
  // The test id is all that sets the shield's element apart from a button in these tests.
  if (testId) node.setAttribute('data-testid', testId);
  document.body.appendChild(node);
  return node;
}

let stop: () => void;
let disarm: () => void;
let clock = Date.now();
beforeEach(() => {
  // The shield's state lives in its module and outlasts a test; moving the clock on a minute puts
  // any time it remembers well in the past.
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
  document.body.innerHTML = '';
  stop = watchShieldTouches();
  // As once the app's first view is up.
  disarm = armPressShield();
});
// Takes the watcher's listeners away, or the next test's touches would be handled twice.
afterEach(() => {
  stop();
  disarm();
  jest.useRealTimers();
});

test('a touch that lands on the shield keeps it up until it ends, even once the shield has left the page', () => {
  raisePressShield();
  const shield = element('press-shield');
  const button = element();
  touch('touchstart', shield, 1, [1]);
  // Far beyond the shield's own 400 ms, so by now just the held finger keeps it up.
  jest.advanceTimersByTime(1500);
  expect(pressShieldUp()).toBe(true);

  // Events sent to a detached element no longer bubble to the document, so the end has to be
  // caught on the element itself.
  shield.remove();
  const end = touch('touchend', shield, 1);
  // Cancelled: the browser makes no mouse events or click of it.
  expect(end.defaultPrevented).toBe(true);
  expect(pressShieldUp()).toBe(false);
  // And what a browser sends regardless goes nowhere.
  expect(followers(button)).toEqual([]);
});

test('a touch already down on the old view when a new one comes up is the shield’s until it ends', () => {
  const old = element();
  const next = element();
  // Goes down before the shield is raised, so touches must be followed even while there is no
  // shield.
  touch('touchstart', old, 7, [7]);
  raisePressShield();
  old.remove();
  jest.advanceTimersByTime(400);
  expect(pressShieldUp()).toBe(true);
  // The finger lifts after its element has left the page, and its end is still cancelled.
  expect(touch('touchend', old, 7).defaultPrevented).toBe(true);
  expect(pressShieldUp()).toBe(false);
  expect(followers(next)).toEqual([]);
});

test('a touch of the screen itself, with no shield, keeps its mouse events and click, even right after a shield’s touch', () => {
  raisePressShield();
  const shield = element('press-shield');
  touch('touchstart', shield, 1, [1]);
  // No time passes between this end and the button's touch, so what counts is where a touch began,
  // not how long ago the shield was touched.
  touch('touchend', shield, 1);
  shield.remove();

  const button = element();
  touch('touchstart', button, 2, [2]);
  expect(touch('touchend', button, 2).defaultPrevented).toBe(false);
  expect(followers(button)).toEqual(['mousedown', 'mouseup', 'click']);
});

test('of two fingers, the one down when the view changed and the one on the shield are both its own; a later one is the screen’s', () => {
  const screenButton = element();
  touch('touchstart', screenButton, 3, [3]);
  raisePressShield();
  const shield = element('press-shield');
  // Finger 3 came down before the shield was raised and finger 4 landed on it, so both hold it up.
  touch('touchstart', shield, 4, [3, 4]);
  jest.advanceTimersByTime(400);
  expect(touch('touchend', shield, 4, [3]).defaultPrevented).toBe(true);
  // The 400 ms are over and finger 4 has lifted; finger 3 alone keeps the shield.
  expect(pressShieldUp()).toBe(true);
  expect(touch('touchend', screenButton, 3).defaultPrevented).toBe(true);
  expect(pressShieldUp()).toBe(false);

  // A new touch on the same element finger 3 used: ownership goes with the touch, not with the
  // element.
  touch('touchstart', screenButton, 5, [5]);
  expect(touch('touchend', screenButton, 5).defaultPrevented).toBe(false);
  expect(followers(screenButton)).toEqual(['mousedown', 'mouseup', 'click']);
});

test('a touch whose end never came is let go at the next touch, which the browser lists without it', () => {
  raisePressShield();
  const shield = element('press-shield');
  touch('touchstart', shield, 1, [1]);
  jest.advanceTimersByTime(400);
  expect(pressShieldUp()).toBe(true);
  const button = element();
  // The list of fingers down is [2], without 1, so finger 1 is forgotten; with the 400 ms already
  // over, nothing else holds the shield.
  touch('touchstart', button, 2, [2]);
  expect(pressShieldUp()).toBe(false);
  expect(touch('touchend', button, 2).defaultPrevented).toBe(false);
});
