/*
 * Acts out the passing of the phone: a round is dealt, the scanner is held and released, the turn
 * is confirmed, and after the last card the briefing starts the interrogation. dealRound prepares
 * the store, openReveal mounts the screen, and touches are sent as raw responder events, so grant,
 * release and cancellation can be tested apart. All sounds and haptics go into one list, cues,
 * which makes their order visible. Only the date is faked, because the length of a hold is
 * measured with it.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Round } from '../../core';
import { useGameStore } from '../../state';
import * as afterPaintModule from '../../ui/platform/afterPaint';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Reveal } from '../Reveal';
import { resetToEnglish, guarded } from './roundFixtures';
import { isolateName } from '../../i18n';

const store = () => useGameStore.getState();
/**
 * Wraps a store update in act. The update's result is dropped, as many store actions could return
 * something that act would try to wait for.
 */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
const Blank = () => null;

const PORTRAIT = { width: 412, height: 915, scale: 1, fontScale: 1 };
const LANDSCAPE = { width: 915, height: 412, scale: 1, fontScale: 1 };
/**
 * Sets both sizes at once and tells the listeners, so a mounted screen lays itself out again as on
 * a real rotation.
 */
const setWindow = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));

/** Every sound and haptic in the order given, whichever helper gave it. */
let cues: string[];

function openReveal() {
  return renderRouter(guarded({ index: Blank, setup: Blank, reveal: Reveal, discussion: Blank }), {
    initialUrl: '/reveal',
  });
}

/**
 * A dealt round of four agents in roster order, with the given spies and decoy, and
 * `revealed` cards already confirmed.
 */
function dealRound({ spies = [3], decoy = null as string | null, revealed = 0, index = 1 } = {}) {
  // Lets the store deal first, which gives a complete round; the fields that a deal leaves to
  // chance are then overwritten.
  change(() => store().startRound());
  const ids = store().players.map((player) => player.id);
  // Spies are given by position, counted from 1: [3] becomes ids[2], which is Agent 3. With the
  // order equal to the roster, turn and agent numbers agree.
  const round: Round = {
    ...(store().round as Round),
    order: ids,
    spyIds: spies.map((position) => ids[position - 1]),
    secretWord: 'Harbour',
    decoyWord: decoy,
    packName: 'General',
    revealedCount: revealed,
    index,
  };
  change(() => useGameStore.setState({ round }));
}

/** The sealed scanner's drawn texts, in their order: its name begins with them. */
const SEALED =
  'Sealed dossier. Biometric authorization. ' +
  'Press and hold the scanner below to declassify your intelligence dispatch. ' +
  'Hold to reveal. Keep covered from surrounding agents';
/**
 * What is left of the face when the screen drops its optional texts: two lines, without the
 * instruction or the warning.
 */
const SEALED_COMPACT = 'Biometric authorization. Hold to reveal';
/** The sealed scanner, named by its texts and then by the player whose turn it is. */
const scanner = (name: string, face = SEALED) => screen.getByRole('button', { name: name ? `${face}. ${name}` : face });
/** Moves the clock the scanner reads a touch's length from; nothing else of time is faked. */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
/** A touch on the scanner and its lift `ms` later: by default a hold long enough to read the card. */
function tap(element: ReturnType<typeof scanner>, ms = 800) {
  // The clock moves between the grant and the release, so the screen measures exactly ms for this
  // hold.
  fireEvent(element, 'responderGrant');
  later(ms);
  fireEvent(element, 'responderRelease');
}
/**
 * Matches by the first word only, since the rest of the label changes with the turn and with the
 * last agent.
 */
const confirmButton = () => screen.getByRole('button', { name: /^Confirmed/ });
/**
 * Only the beginning, so that one pattern finds the hint whichever agent it names.
 */
const HINT = /^Release the scanner/;

beforeAll(() => IconFont.loadFont());

beforeEach(() => {
  // Everything on the list stays real, which leaves the date as the one faked thing. Timers and
  // frames then still run for React and the router, while later can move the clock by an exact
  // amount.
  jest.useFakeTimers({
    now: 1_000_000,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  cues = [];
  // The mocks look the list up when they are called, so a test may assign a new empty one halfway
  // through. void drops the length that push returns.
  jest.spyOn(feedbackModule, 'playSfx').mockImplementation((name) => void cues.push(`sfx:${name}`));
  jest.spyOn(feedbackModule, 'haptic').mockImplementation((kind) => void cues.push(`haptic:${kind}`));
  jest
    .spyOn(feedbackModule, 'feedback')
    .mockImplementation((sound, kind) => void cues.push(`feedback:${sound}/${kind}`));
  // Window size and store are shared between tests; without this a landscape test would shape the
  // next one.
  setWindow(PORTRAIT);
  resetToEnglish();
});

afterEach(() => {
  // The next beforeEach installs the faked date anew, so every test starts from the same instant.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the card is on screen exactly while the scanner is held', () => {
  dealRound();
  openReveal();
  // The element is kept because its accessible name turns into the card's while it is held, so a
  // search by the sealed name would fail then.
  const held = scanner('Agent 1');
  expect(screen.queryByText('Harbour')).toBeNull();
  expect(screen.getByText('Biometric authorization')).toBeOnTheScreen();
  // Nobody may pass the phone on before having seen their card.
  expect(confirmButton()).toBeDisabled();
  expect(screen.queryByText(HINT)).toBeNull();

  fireEvent(held, 'responderGrant');
  expect(screen.getByText('Harbour')).toBeOnTheScreen();
  expect(screen.getByText('SECRET WORD')).toBeOnTheScreen();
  expect(screen.queryByText('Biometric authorization')).toBeNull();
  // Still held: nothing to confirm yet, no hint.
  expect(confirmButton()).toBeDisabled();
  expect(screen.queryByText(HINT)).toBeNull();
  expect(cues).toEqual(['sfx:reveal', 'haptic:medium']);

  // Well above the 300 ms below which a hold counts as too quick, so the usual hint is the one to
  // expect.
  later(800);
  fireEvent(held, 'responderRelease');
  expect(screen.queryByText('Harbour')).toBeNull();
  expect(screen.getByText('Biometric authorization')).toBeOnTheScreen();
  expect(confirmButton()).toBeEnabled();
  expect(
    screen.getByText(`Release the scanner to conceal the dossier and pass to ${isolateName('Agent 2')}.`),
  ).toBeOnTheScreen();
  expect(cues).toEqual(['sfx:reveal', 'haptic:medium', 'sfx:conceal']);

  // Holding again hides the hint and locks the button until the next release.
  fireEvent(held, 'responderGrant');
  expect(screen.getByText('Harbour')).toBeOnTheScreen();
  expect(confirmButton()).toBeDisabled();
  expect(screen.queryByText(HINT)).toBeNull();
  // The clock has not moved since the second grant, so this hold lasts 0 ms, and confirming opens
  // all the same.
  fireEvent(held, 'responderRelease');
  expect(screen.queryByText('Harbour')).toBeNull();
  expect(confirmButton()).toBeEnabled();
});

test('the card keeps its hold against a scroll or gesture asking for the touch, and goes when the system cancels it', () => {
  dealRound();
  openReveal();
  const held = scanner('Agent 1');
  fireEvent(held, 'responderGrant');
  // What the responder system does when a scroll view asks for the touch: the holder is only
  // terminated when it agrees to let go.
  if (fireEvent(held, 'responderTerminationRequest') !== false) fireEvent(held, 'responderTerminate');
  // The request was refused, so the termination was not sent and the card is still up.
  expect(screen.getByText('Harbour')).toBeOnTheScreen();
  expect(confirmButton()).toBeDisabled();
  // A cancelled touch must end as a release does. If it were ignored, the secret word would stay
  // on screen with no finger on the scanner.
  fireEvent(held, 'responderTerminate');
  expect(screen.queryByText('Harbour')).toBeNull();
  expect(confirmButton()).toBeEnabled();
  expect(cues).toEqual(['sfx:reveal', 'haptic:medium', 'sfx:conceal']);
});

test('a release without a hold makes no sound', () => {
  dealRound();
  openReveal();
  // No grant came before, so there is no card to conceal and nothing that could count as seen.
  fireEvent(scanner('Agent 1'), 'responderRelease');
  expect(cues).toEqual([]);
  expect(confirmButton()).toBeDisabled();
});

describe('a card counts as seen only once a frame has drawn it', () => {
  // The frames the screen would paint, drawn by hand; a frame called off is never drawn.
  let frames: Set<() => void>;
  // Walks over a copy, because tasks are removed from the set meanwhile. Each task is deleted
  // before it runs, so it runs once and anything it registers waits for the next frame.
  const drawFrame = () => act(() => [...frames].forEach((task) => (frames.delete(task), task())));
  beforeEach(() => {
    frames = new Set();
    // Keeps the contract the screen depends on: the task is held back, and the returned function
    // calls it off. Tests can thus stop between the state change and the frame that shows it.
    jest.spyOn(afterPaintModule, 'whenDrawn').mockImplementation((task) => {
      frames.add(task);
      return () => void frames.delete(task);
    });
  });

  test('held, the card is drawn at once but seen, heard and confirmable only after its frame', () => {
    dealRound();
    openReveal();
    const held = scanner('Agent 1');
    fireEvent(held, 'responderGrant');
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
    // The word is in the tree, but no frame has shown it yet, so neither the sound nor the haptic
    // may claim that it was seen.
    expect(cues).toEqual([]);
    expect(held).toHaveAccessibleName(`${SEALED}. Agent 1`);
    drawFrame();
    expect(cues).toEqual(['sfx:reveal', 'haptic:medium']);
    expect(held).toHaveAccessibleName('General. Secret word: Harbour');
    expect(confirmButton()).toBeDisabled();
    // The frame has been drawn, so this release conceals the card at once; compare the next test,
    // where the lift comes first.
    fireEvent(held, 'responderRelease');
    expect(screen.queryByText('Harbour')).toBeNull();
    expect(cues).toEqual(['sfx:reveal', 'haptic:medium', 'sfx:conceal']);
    expect(confirmButton()).toBeEnabled();
  });

  test('a lift before that frame keeps the card for it: a tap of any length shows the card', () => {
    dealRound();
    openReveal();
    // Grant and release both happen before any frame. Concealing right away would let the turn
    // pass without the card ever having been visible.
    tap(scanner('Agent 1'));
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    expect(cues).toEqual([]);
    // This one frame settles everything owed: the card counts as seen, its cues play, and then the
    // earlier lift conceals it, in that order.
    drawFrame();
    expect(screen.queryByText('Harbour')).toBeNull();
    expect(cues).toEqual(['sfx:reveal', 'haptic:medium', 'sfx:conceal']);
    expect(confirmButton()).toBeEnabled();
  });

  test('a hold on a page that draws no frame leaves the turn as it was', () => {
    // Fakes the timers as well, unlike the outer setup, so that the wait for a frame that never
    // comes can be run out by hand.
    jest.useFakeTimers();
    try {
      dealRound();
      openReveal();
      tap(scanner('Agent 1'));
      // Within these 250 ms the screen gives the card up. The frame task must be called off too,
      // or a late frame would mark as seen a card that is already gone.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByText('Harbour')).toBeNull();
      expect(frames.size).toBe(0);
      expect(cues).toEqual([]);
      expect(confirmButton()).toBeDisabled();
      expect(screen.queryByText(HINT)).toBeNull();
    } finally {
      // In a finally block, so a failed assertion does not leave the timers frozen.
      jest.useRealTimers();
    }
  });
});

test('confirming passes the phone: the next agent finds the sealed face and no hint', () => {
  dealRound();
  openReveal();
  expect(screen.getByText('1/4')).toBeOnTheScreen();
  tap(scanner('Agent 1'));
  // Forgets the cues of the hold, so that the next check sees those of the confirmation alone.
  cues = [];

  fireEvent.press(confirmButton());
  expect(cues).toEqual(['feedback:tap/light']);
  // The count holds the cards already confirmed, so the counter on screen shows one more: 1
  // confirmed reads 2/4.
  expect(store().round?.revealedCount).toBe(1);
  expect(scanner('Agent 2')).toBeOnTheScreen();
  expect(screen.getByText('2/4')).toBeOnTheScreen();
  expect(screen.getByText('Agent 2')).toBeOnTheScreen();
  expect(screen.queryByText(HINT)).toBeNull();
  expect(confirmButton()).toBeDisabled();
  expect(confirmButton()).toHaveAccessibleName('Confirmed • pass to next agent. (2/4)');
});

test.each([
  {
    title: 'a spy with a decoy',
    decoy: 'Airport',
    box: true,
    name:
      'You are the spy. Blend in. Work out the word before they work out you. ' +
      'Your intel (unverified): Airport. This is NOT the real word — bluff with it.',
  },
  {
    title: 'a spy without the decoy variant',
    decoy: null,
    box: false,
    name: 'You are the spy. Blend in. Work out the word before they work out you.',
  },
])('$title sees the spy card, with the warning haptic', ({ decoy, box, name }) => {
  // The spy is put in the first seat, so the first hold already shows the spy's card.
  dealRound({ spies: [1], decoy });
  openReveal();
  const held = scanner('Agent 1');
  fireEvent(held, 'responderGrant');

  // Read as one pause between texts, never a doubled full stop.
  expect(held).toHaveAccessibleName(name);

  // The sound is the same as for an agent; only the haptic differs, and only the one holding the
  // phone feels it.
  expect(cues).toEqual(['sfx:reveal', 'haptic:warning']);
  expect(screen.getByText('You are the spy')).toBeOnTheScreen();
  expect(screen.getByText('Blend in. Work out the word before they work out you.')).toBeOnTheScreen();
  expect(screen.queryByText('Harbour')).toBeNull();
  // One comparison serves both rows: the decoy's box is expected exactly where the row has a
  // decoy.
  expect(screen.queryByText('YOUR INTEL (UNVERIFIED)') !== null).toBe(box);
  expect(screen.queryByText('Airport') !== null).toBe(box);
});

test('the last agent confirms that all are briefed, and the hint names them', () => {
  // Three cards confirmed leaves the fourth agent's turn, the last one.
  dealRound({ revealed: 3 });
  openReveal();
  tap(scanner('Agent 4'));
  expect(
    screen.getByText(`Release the scanner to conceal the dossier and pass to ${isolateName('Agent 4')}.`),
  ).toBeOnTheScreen();
  expect(confirmButton()).toHaveAccessibleName('Confirmed • all agents briefed. (4/4)');

  fireEvent.press(confirmButton());
  // No navigation is needed: with 4 of 4 confirmed the same screen draws the briefing.
  expect(screen.getByText('BEGIN THE INTERROGATION')).toBeOnTheScreen();
});

test('a round with every card confirmed opens on the briefing, which starts the interrogation', () => {
  dealRound({ revealed: 4 });
  const { getPathname, getRouterState } = openReveal();
  // The depth of the stack before the press, for comparison below.
  const depth = getRouterState()?.routes.length;
  expect(screen.getByText('ROSTER: 4 OPERATIVES')).toBeOnTheScreen();
  for (const name of ['AGENT 1', 'AGENT 2', 'AGENT 3', 'AGENT 4']) expect(screen.getByText(name)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Start Interrogation' }));
  expect(cues).toEqual(['feedback:alert/medium']);
  expect(store().round?.phase).toBe('discussion');
  expect(getPathname()).toBe('/discussion');
  // An unchanged depth means that the briefing was replaced, not covered, so going back from the
  // discussion cannot return to it.
  expect(getRouterState()?.routes.length).toBe(depth);
});

test('a turn id missing from the roster shows no name, and "?" in the briefing', () => {
  dealRound();
  const round = store().round as Round;
  // Five ids for four players. With 4 confirmed the turn is at index 4, the id that nobody on the
  // roster has.
  change(() => useGameStore.setState({ round: { ...round, order: [...round.order, 'p-gone'], revealedCount: 4 } }));
  openReveal();
  // An empty name asks for the sealed face with no suffix, so a stray full stop or an undefined in
  // the label would fail.
  expect(scanner('')).toBeOnTheScreen();
  // Now all five turns are confirmed, which opens the briefing, where the unknown id still gets a
  // place.
  change(() => useGameStore.setState({ round: { ...(store().round as Round), revealedCount: 5 } }));
  expect(screen.getByText('?')).toBeOnTheScreen();
});

test("landscape leaves out the header, the info row and the sealed face's optional texts", () => {
  dealRound();
  setWindow(LANDSCAPE);
  openReveal();
  expect(scanner('Agent 1', SEALED_COMPACT)).toBeOnTheScreen();
  expect(screen.getByText('Biometric authorization')).toBeOnTheScreen();
  for (const text of ['DOSSIER REVEAL', 'SERIAL: #1-1', 'SEALED DOSSIER', 'KEEP COVERED FROM SURROUNDING AGENTS']) {
    expect(screen.queryByText(text)).toBeNull();
  }

  // Turned while mounted: the texts must come back without opening the screen again.
  setWindow(PORTRAIT);
  for (const text of ['DOSSIER REVEAL', 'SERIAL: #1-1', 'SEALED DOSSIER', 'KEEP COVERED FROM SURROUNDING AGENTS']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test.each([
  { look: 'portrait', window: PORTRAIT, face: SEALED, hint: undefined },
  {
    look: 'landscape',
    window: LANDSCAPE,
    face: SEALED_COMPACT,
    hint: 'Press and hold the scanner below to declassify your intelligence dispatch.',
  },
])('$look: the sealed scanner is named by what it shows, then whose turn it is, and holds no heading', (look) => {
  dealRound({ revealed: 3 });
  setWindow(look.window);
  openReveal();
  const sealed = scanner('Agent 4', look.face);
  // A heading inside a button would be announced as part of it, so the text carries no role of its
  // own.
  expect(within(sealed).getByText('Biometric authorization')).not.toHaveProp('role');
  // The instruction is drawn in portrait, and so part of the name: no hint says it again.
  expect(sealed.props.accessibilityHint).toBe(look.hint);
});

test("a short portrait phone keeps the header and info row but drops the sealed face's optional texts", () => {
  dealRound();
  // Taller than wide, and yet too short for everything. The header depends on the orientation,
  // while the texts of the sealed face also depend on the height.
  setWindow({ width: 360, height: 640, scale: 1, fontScale: 1 });
  openReveal();
  expect(screen.getByText('DOSSIER REVEAL')).toBeOnTheScreen();
  expect(screen.getByText('SERIAL: #1-1')).toBeOnTheScreen();
  for (const text of ['SEALED DOSSIER', 'KEEP COVERED FROM SURROUNDING AGENTS'])
    expect(screen.queryByText(text)).toBeNull();
  setWindow(PORTRAIT);
  expect(screen.getByText('SEALED DOSSIER')).toBeOnTheScreen();
});

test.each([
  { lang: 'en', serial: 'SERIAL: #12-3', counter: '3/4' },
  { lang: 'ar', serial: 'الرقم التسلسلي: ١٢-٣', counter: '٣/٤' },
])('round 12, third agent: the serial reads $serial', ({ lang, serial, counter }) => {
  change(() => store().setSetting('language', lang));
  // Round 12 with two cards confirmed puts the third agent on turn. The serial joins the round and
  // the turn, 12-3, and the counter reads 3/4.
  dealRound({ revealed: 2, index: 12 });
  openReveal();
  expect(screen.getByText(serial)).toBeOnTheScreen();
  expect(screen.getByText(counter)).toBeOnTheScreen();
});

/** The background drawn behind a held card's text: the nearest enclosing view that sets one. */
function cardBackground(text: RegExp): unknown {
  // Starts at the text's parent and climbs, so the first colour found is the one drawn directly
  // behind the words.
  let node = screen.getByText(text).parent;
  while (node) {
    // Styles may be nested lists; flattening gives one object in which the later entries have won.
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.backgroundColor) return style.backgroundColor;
    node = node.parent;
  }
  // Reached when no enclosing view sets a background, which then fails against the expected
  // colours.
  return null;
}

// Two differing colours would tell onlookers who the spy is, so the discreet row demands the same
// value twice, while the other row demands two.
test.each([
  ['coloured by role', false, ['#f59e0b', '#a40217']],
  ['discreet: one surface for both', true, ['#282a2e', '#282a2e']],
])('held cards, %s', (_, discreetCards, expected) => {
  // The expected colours are those of the dark theme, so it is set before the screen opens.
  change(() => store().setSetting('theme', 'dark'));
  change(() => store().setSetting('discreetCards', discreetCards));
  // The second agent is the spy, so one pass of the loop sees an agent's card and the next the
  // spy's.
  dealRound({ spies: [2] });
  openReveal();
  const seen: unknown[] = [];
  for (const [name, text] of [
    ['Agent 1', /^Secret word$/i],
    ['Agent 2', /^You are the spy$/i],
  ] as const) {
    const held = scanner(name);
    fireEvent(held, 'responderGrant');
    seen.push(cardBackground(text));
    // The release has to come first, since confirming is locked while the card is held. The
    // confirmation then brings up the next agent's scanner for the next pass.
    fireEvent(held, 'responderRelease');
    fireEvent.press(confirmButton());
  }
  expect(seen).toEqual(expected);
});

const HOLD_LONGER = 'Too quick to read: keep your finger on the scanner until your card shows.';

describe('a lift too soon to read says to hold instead of to pass on; confirming stays open', () => {
  // The limit is tested from both sides: 299 ms is still too quick, 300 ms is enough. Confirming
  // stays enabled in each row, because the length of a hold changes only the advice.
  test.each([
    [30, HOLD_LONGER],
    [299, HOLD_LONGER],
    [300, `Release the scanner to conceal the dossier and pass to ${isolateName('Agent 2')}.`],
    [1500, `Release the scanner to conceal the dossier and pass to ${isolateName('Agent 2')}.`],
  ])('held %i ms', (ms, line) => {
    dealRound();
    openReveal();
    tap(scanner('Agent 1'), ms);
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Exactly one of the two lines, never both together.
    expect(screen.queryAllByText(/^(Too quick to read|Release the scanner)/)).toHaveLength(1);
    expect(confirmButton()).toBeEnabled();
  });

  test('a proper hold after a quick tap brings the pass-on hint back', () => {
    dealRound();
    openReveal();
    tap(scanner('Agent 1'), 30);
    expect(screen.getByText(HOLD_LONGER)).toBeOnTheScreen();
    // Looked up again by its sealed name, which it has back now that the first touch is over.
    const held = scanner('Agent 1');
    fireEvent(held, 'responderGrant');
    // The advice goes as soon as the finger is down, before it is known how long this hold will
    // last.
    expect(screen.queryByText(HOLD_LONGER)).toBeNull();
    // Twice the limit of 300 ms, so the second hold is judged by its own length and not by the
    // quick tap before it.
    later(600);
    fireEvent(held, 'responderRelease');
    expect(screen.queryByText(HOLD_LONGER)).toBeNull();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });
});
