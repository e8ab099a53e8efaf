/*
 * Drives `keepInSight` against a hand-made page of plain objects, with no real DOM.
 * `pageWithControl` installs fake globals that record observers and listeners, then returns
 * triggers for reflows, fonts and player input along with counters for what is still attached.
 * Each test builds its page before calling `keepInSight`, since the globals have to be there by
 * then. Fake timers stand in for the five seconds of watching.
 */
import { keepInSight } from '../platform/revealView.web';
import { restoreWindowListeners, windowListeners } from './windowListeners';

type Listener = () => void;

/**
 * A confirmation inside a screen's scroll area, in a page whose layout can still move: a
 * resize of any watched box stands for a face or the icon font arriving late.
 */
function pageWithControl() {
  const content = { name: 'content' };
  // The parents run control, column, scroller, and the null here ends the chain.
  const scroller = { name: 'scroller', parentElement: null, firstElementChild: content };
  const column = { name: 'column', parentElement: scroller };
  const control = { name: 'control', parentElement: column, scrollIntoView: jest.fn() };
  const observers = new Set<{ callback: Listener; watched: Set<unknown> }>();
  const fontListeners = new Set<Listener>();
  const globals = global as unknown as Record<string, unknown>;
  // Only the scroller reports a scrolling overflow, so the column between it and the control can
  // be told apart as a plain box.
  globals.getComputedStyle = (node: unknown) => ({ overflowY: node === scroller ? 'auto' : 'visible' });
  globals.ResizeObserver = class {
    private readonly entry: { callback: Listener; watched: Set<unknown> };
    constructor(callback: Listener) {
      this.entry = { callback, watched: new Set() };
      observers.add(this.entry);
    }
    observe(box: unknown) {
      this.entry.watched.add(box);
    }
    /**
     * Dropping the entry takes its callback and its boxes away together, so a later `reflow` no
     * longer reaches it and `watched` no longer lists it.
     */
    disconnect() {
      observers.delete(this.entry);
    }
  };
  globals.document = {
    fonts: {
      // Only `loadingdone` listeners are kept; one added for another event would never be called
      // by `fontsArrive`.
      addEventListener: (type: string, listener: Listener) => type === 'loadingdone' && fontListeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => fontListeners.delete(listener),
    },
  };
  const browser = windowListeners();
  return {
    control,
    element: control as unknown as HTMLElement,
    watched: () => [...observers].flatMap((entry) => [...entry.watched].map((box) => (box as { name: string }).name)),
    reflow: () => observers.forEach((entry) => entry.callback()),
    fontsArrive: () => fontListeners.forEach((listener) => listener()),
    player: (type: string) => browser.send(type),
    // Font and window listeners are counted together, so 0 means that neither kind is left behind.
    listening: () => fontListeners.size + browser.count(),
    shown: () => control.scrollIntoView.mock.calls.length,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  const globals = global as unknown as Record<string, unknown>;
  delete globals.getComputedStyle;
  delete globals.ResizeObserver;
  delete globals.document;
  restoreWindowListeners();
});

test('a control is shown by the least scroll, smoothly only with motion on', () => {
  const page = pageWithControl();
  keepInSight(page.element, true);
  keepInSight(page.element, false);
  expect(page.control.scrollIntoView.mock.calls).toEqual([
    [{ block: 'nearest', behavior: 'smooth' }],
    [{ block: 'nearest', behavior: 'auto' }],
  ]);
});

test('the control is shown again each time the page reflows or the fonts arrive, for five seconds', () => {
  const page = pageWithControl();
  keepInSight(page.element, false);
  // The column is absent: the control, the box that scrolls and that box's content are watched,
  // not every parent between them.
  expect(page.watched()).toEqual(['control', 'scroller', 'content']);
  expect(page.shown()).toBe(1);

  page.reflow();
  page.fontsArrive();
  jest.advanceTimersByTime(4999);
  page.reflow();
  // One showing at the start, one for the reflow, one for the fonts and one for the reflow at 4999
  // ms make 4.
  expect(page.shown()).toBe(4);

  // This millisecond completes the 5000, after which neither trigger may add a fifth showing.
  jest.advanceTimersByTime(1);
  page.reflow();
  page.fontsArrive();
  expect(page.shown()).toBe(4);
  expect(page.watched()).toEqual([]);
  expect(page.listening()).toBe(0);
});

test.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
  'a player who takes the scrolling over (%s) is never pulled back',
  (input) => {
    const page = pageWithControl();
    keepInSight(page.element, false);
    page.player(input);
    page.reflow();
    page.fontsArrive();
    // The one showing is the first, made before the input; the reflow and the fonts after it add
    // none.
    expect(page.shown()).toBe(1);
    expect(page.listening()).toBe(0);
  },
);

test('the screen that stops it early, as it leaves, lets everything go', () => {
  const page = pageWithControl();
  const stop = keepInSight(page.element, false);
  stop();
  page.reflow();
  expect(page.shown()).toBe(1);
  expect(page.watched()).toEqual([]);
  expect(page.listening()).toBe(0);
});
