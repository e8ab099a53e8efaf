/*
 * Checks that afterPaint holds tasks back until a frame has been drawn, and that a timer stands in
 * when no frame comes. The tests queue tasks, then call drawFrame and deliverMessages in that
 * order, as a browser would, and read what ran after each step.
 */
import { afterPaint } from '../afterPaint.web';

// The browser's frame and message queue, driven by hand.
let frames: FrameRequestCallback[];
let messages: (() => void)[];

/**
 * The handler is looked up on delivery, not on posting, so it may be assigned after the message is
 * posted.
 */
class FakeChannel {
  port1 = { onmessage: null as null | (() => void), close: () => undefined };
  port2 = { postMessage: () => void messages.push(() => this.port1.onmessage?.()) };
}

/**
 * splice(0) empties the queue before the callbacks run, so a frame requested during a draw waits
 * for the next one.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));
const deliverMessages = () => messages.splice(0).forEach((deliver) => deliver());

beforeEach(() => {
  frames = [];
  messages = [];
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  Object.assign(globalThis, { MessageChannel: FakeChannel });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('tasks wait for the frame to be drawn, then run once each in the order given', () => {
  const ran: string[] = [];
  afterPaint(() => ran.push('press'));
  afterPaint(() => ran.push('lift'));
  expect(frames).toHaveLength(1);

  drawFrame();
  // The frame's own callbacks come before its paint: still nothing.
  expect(ran).toEqual([]);
  deliverMessages();
  expect(ran).toEqual(['press', 'lift']);

  jest.runAllTimers();
  drawFrame();
  deliverMessages();
  expect(ran).toEqual(['press', 'lift']);

  afterPaint(() => ran.push('press again'));
  drawFrame();
  deliverMessages();
  expect(ran).toEqual(['press', 'lift', 'press again']);
});

test('a page that draws no frames, hidden, still runs its tasks, and only once', () => {
  const ran: string[] = [];
  afterPaint(() => ran.push('press'));
  // The two advances pin the fallback to exactly 250 ms: nothing at 249, the task at 250.
  jest.advanceTimersByTime(249);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['press']);

  // The page comes back and draws the frame it owed.
  drawFrame();
  deliverMessages();
  expect(ran).toEqual(['press']);
});
