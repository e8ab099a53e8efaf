/*
 * Checks the web scheduler that holds tasks back until a frame has been painted.
 * `requestAnimationFrame` and `MessageChannel` are replaced by two queues emptied by hand:
 * `drawFrame` runs the frame callbacks, and `deliverMessages` then plays the message that arrives
 * after the paint. Fake timers cover the page that draws no frame at all.
 */
import { afterPaint, whenDrawn } from '../platform/afterPaint.web';

// The browser's frame and message queue, driven by hand.
let frames: FrameRequestCallback[];
let messages: (() => void)[];

class FakeChannel {
  port1 = { onmessage: null as null | (() => void), close: () => undefined };
  /**
   * `onmessage` is looked up on delivery, not on posting, so a handler set after the post still
   * counts.
   */
  port2 = { postMessage: () => void messages.push(() => this.port1.onmessage?.()) };
}

const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));
const deliverMessages = () => messages.splice(0).forEach((deliver) => deliver());

beforeEach(() => {
  frames = [];
  messages = [];
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // `push` returns the new length, so the first id is 1 and sits at index 0. Cancelling swaps in a
  // no-op instead of removing the entry, which keeps the later ids pointing at their own
  // callbacks.
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void frames.splice(Number(id) - 1, 1, () => {}));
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

  // A fallback timer left over from the first batch would run its tasks a second time here.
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
  jest.advanceTimersByTime(249);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['press']);

  // The page comes back and draws the frame it owed.
  drawFrame();
  deliverMessages();
  expect(ran).toEqual(['press']);
});

test('a task waiting for its drawing runs only after a painted frame, never on a page that paints none, and not once called off', () => {
  const ran: string[] = [];
  whenDrawn(() => ran.push('drawn'));
  jest.runAllTimers();
  expect(ran).toEqual([]);
  drawFrame();
  expect(ran).toEqual([]);
  deliverMessages();
  expect(ran).toEqual(['drawn']);

  const callOff = whenDrawn(() => ran.push('called off before the frame'));
  callOff();
  drawFrame();
  deliverMessages();
  const callOffLate = whenDrawn(() => ran.push('called off after the frame'));
  drawFrame();
  // The frame has run but its message is still queued, so calling off must also work in this gap.
  callOffLate();
  deliverMessages();
  expect(ran).toEqual(['drawn']);
});
