/*
 * Drives the game store through its own actions and checks the state read back after each one.
 * Every test starts from fresh initial data; the helpers then push a round through reveal,
 * discussion and voting in the order its phases need, with ballots cast in seating order. Some
 * tests skip that path and place a prepared round or statistics straight into the state. Refused
 * actions are checked by identity: toBe on a reference taken beforehand passes only if the store
 * left that object in place.
 */
import { POINTS, ballotChoices, type Phase, type Round } from '../../core';
import { ROSTER, makeRound } from '../../core/__tests__/helpers';
import { currentLang } from '../../i18n';
import { findPack } from '../../packs';
import { activePacks, useGameStore } from '../index';
import { initialData } from '../defaults';

/**
 * Reads the live state on every call. A value kept in a variable is a snapshot that later actions
 * do not update, which the identity checks rely on.
 */
const store = () => useGameStore.getState();
/**
 * The cast hides null, so call this only once a round has been started or placed in the state.
 */
const round = () => store().round as Round;
const nameOf = (id: string) => store().players.find((p) => p.id === id)!.name;

// setState merges, so the data is replaced while the actions stay. initialData makes new players
// each time, so no id carries over from one test to the next.
beforeEach(() => {
  useGameStore.setState({ ...initialData(), onboarded: true });
});

// Puts the real Date.now back, so a clock frozen by one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/** Plays the round forward to its vote, as the screens do: every card seen, then the discussion. */
function toVoting() {
  round().order.forEach(() => store().revealNext());
  store().beginDiscussion();
  store().beginVoting();
}

/** Every voter names the target; the target, who may not, names the first other suspect offered. */
function accuse(target: string) {
  // castVote takes only the target; whose ballot it is follows from how many were cast before. The
  // loop must therefore run in round order for voterId to match the real voter.
  round().order.forEach((voterId) => {
    // Choices are read again for each ballot, so in a re-vote they come from the round as it then
    // stands. With four players the target ends on three ballots and the other suspect on one.
    const other = ballotChoices(round(), store().players).find((p) => p.id !== target)!;
    store().castVote(voterId === target ? other.id : target);
  });
}

/** A tie between a and b: each names the other, and the other voters split between them. */
function tie(a: string, b: string) {
  // Balances only when the voters besides a and b are even in number. With four players, a and b
  // hold one ballot each, then the remaining two go to a and b in turn: 2 to 2. With five it would
  // be 3 to 2.
  let split = 0;
  round().order.forEach((voterId) => {
    if (voterId === a || voterId === b) store().castVote(voterId === a ? b : a);
    else store().castVote(split++ % 2 === 0 ? a : b);
  });
}

describe('roster', () => {
  test('nobody of a round in play leaves the roster; once it is scored, anyone may', () => {
    store().setPlayerCount(5);
    store().startRound();
    const [first, , , , last] = store().players.map((p) => p.id);
    const before = store().players;
    store().removePlayer(first);
    store().setPlayerCount(3);
    expect(store().players).toBe(before);
    // A player added mid-round holds no seat in it, and may leave again.
    store().addPlayer('Late');
    // Index 5 is the sixth player, the late one, so the five seated players remain.
    store().removePlayer(store().players[5].id);
    expect(store().players).toHaveLength(5);

    // Setting the outcome is enough to release the roster; no vote has to be played for it.
    useGameStore.setState({ round: { ...round(), phase: 'results', outcome: 'spy' } });
    store().removePlayer(first);
    expect(store().players.map((p) => p.id)).not.toContain(first);
    // Four players are left after the removal, so shrinking to three drops one, taken from the end
    // of the list.
    store().setPlayerCount(3);
    expect(store().players.map((p) => p.id)).not.toContain(last);
  });

  test('limits: 12 at most, 3 at least, the count clamped', () => {
    store().setPlayerCount(20);
    expect(store().players).toHaveLength(12);
    const before = store().players;
    store().addPlayer('Thirteen');
    expect(store().players).toBe(before);
    store().setPlayerCount(0);
    expect(store().players).toHaveLength(3);
    const three = store().players;
    store().removePlayer(three[0].id);
    expect(store().players).toBe(three);
  });

  test('new players are named by position; names are trimmed on add but kept as typed on rename', () => {
    store().setPlayerCount(6);
    expect(store().players.map((p) => p.name)).toEqual([
      'Agent 1',
      'Agent 2',
      'Agent 3',
      'Agent 4',
      'Agent 5',
      'Agent 6',
    ]);
    store().renamePlayer(store().players[4].id, 'Zoé');
    // Shrinking to four discards the renamed fifth player, which leaves position 5 free for the
    // next one added.
    store().setPlayerCount(4);
    expect(store().players.map((p) => p.name)).toEqual(['Agent 1', 'Agent 2', 'Agent 3', 'Agent 4']);
    store().addPlayer('  Mira  ');
    // A name of spaces is empty once trimmed, so the default for the position is used: Mira is
    // fifth, hence "Agent 6".
    store().addPlayer('   ');
    expect(
      store()
        .players.slice(4)
        .map((p) => p.name),
    ).toEqual(['Mira', 'Agent 6']);
    store().renamePlayer(store().players[0].id, ' Ana ');
    expect(store().players[0].name).toBe(' Ana ');
  });

  test('player ids are unique and shaped "p" + base-36 time + base-36 counter', () => {
    store().setPlayerCount(12);
    const ids = store().players.map((p) => p.id);
    // Many of these ids can be made within one millisecond; the counter is what keeps them apart
    // then.
    expect(new Set(ids).size).toBe(12);
    ids.forEach((id) => expect(id).toMatch(/^p[0-9a-z]+$/));
  });

  test('an untouched slice keeps its identity', () => {
    // Adding a player must replace only the roster. Code that compares slices by reference then
    // sees no change in the others.
    const { packIds, options, settings } = store();
    store().addPlayer();
    expect(store().packIds).toBe(packIds);
    expect(store().options).toBe(options);
    expect(store().settings).toBe(settings);
  });
});

describe('packs', () => {
  test('the last selected pack cannot be toggled off; others append at the end', () => {
    const only = store().packIds;
    store().togglePack('general');
    expect(store().packIds).toBe(only);
    store().togglePack('food');
    store().togglePack('animals');
    expect(store().packIds).toEqual(['general', 'food', 'animals']);
    // The first pack can go now that others are selected; the remaining ones keep their order.
    store().togglePack('general');
    expect(store().packIds).toEqual(['food', 'animals']);
  });

  test('setPacks drops repeats and refuses an empty list', () => {
    store().setPacks(['food', 'animals', 'food']);
    expect(store().packIds).toEqual(['food', 'animals']);
    store().setPacks([]);
    expect(store().packIds).toEqual(['food', 'animals']);
  });

  test('custom packs: saved with a fresh id, replaced in place, deleted with their selection', () => {
    const words = Array.from({ length: 10 }, (_, i) => `Word ${i}`);
    const id = store().saveCustomPack({ name: '  Office  ', words });
    expect(id).toMatch(/^custom-[0-9a-z]+$/);
    expect(store().customPacks[0]).toEqual({ id, name: 'Office', glyph: '\u{1F4C1}', blurb: '', words, custom: true });
    // Saving a pack does not select it.
    expect(store().packIds).toEqual(['general']);
    const second = store().saveCustomPack({ name: 'Second', words });
    // Both saves can fall in the same millisecond, and the ids must differ even so.
    expect(second).not.toBe(id);
    // Passing an existing id replaces that pack where it stands, so it stays ahead of the second
    // one.
    store().saveCustomPack({ id, name: 'Office 2', words: words.slice(0, 3) });
    expect(store().customPacks.map((p) => p.name)).toEqual(['Office 2', 'Second']);
    store().setPacks([id]);
    // The deleted pack was the whole selection, which may not be empty, so the choice falls back
    // to the general pack.
    store().deleteCustomPack(id);
    expect(store().packIds).toEqual(['general']);
    expect(store().customPacks.map((p) => p.id)).toEqual([second]);
  });

  test('activePacks resolves the selection in the interface language', () => {
    // An id that matches no pack is skipped, and the rest keep the order of selection.
    store().setPacks(['animals', 'gone', 'general']);
    expect(activePacks(store()).map((p) => p.id)).toEqual(['animals', 'general']);
  });
});

describe('options and settings', () => {
  test('setTimer clamps and rounds; toggleOption flips', () => {
    store().setTimer(45);
    expect(store().options.timerSeconds).toBe(60);
    store().setTimer(299.5);
    expect(store().options.timerSeconds).toBe(300);
    // One option starts off and the other on, so the two calls cover both directions of the flip.
    store().toggleOption('decoy');
    store().toggleOption('steal');
    expect(store().options).toMatchObject({ decoy: true, steal: false });
  });

  test('the language setting switches the interface language; other settings do not', () => {
    store().setSetting('language', 'ar');
    expect(currentLang()).toBe('ar');
    store().setSetting('theme', 'dark');
    expect(currentLang()).toBe('ar');
  });

  test('resetAll restores everything but the review mark, and French', () => {
    store().setSetting('language', 'de');
    store().setSetting('theme', 'dark');
    store().markReviewAsked(1234);
    store().addPlayer('Extra');
    store().toggleOption('decoy');
    store().setTimer(600);
    store().saveCustomPack({ name: 'Office', words: ['a', 'b'] });
    useGameStore.setState({ stats: { roundsPlayed: 3, civilianWins: 2, spyWins: 1, steals: 1 } });
    store().startRound();
    store().resetAll();
    // Players get new ids on a reset, so they are taken out and compared by name and score alone.
    const { players, ...rest } = store();
    expect(players.map((p) => [p.name, p.score])).toEqual([
      ['Agent 1', 0],
      ['Agent 2', 0],
      ['Agent 3', 0],
      ['Agent 4', 0],
    ]);
    expect(rest).toMatchObject({
      packIds: ['general'],
      options: { spyCount: 'auto', decoy: false, steal: true, tieRule: 'revote', timerSeconds: 300 },
      settings: { language: 'fr', theme: 'system', sound: true, haptics: true, reduceMotion: false },
      customPacks: [],
      stats: { roundsPlayed: 0, civilianWins: 0, spyWins: 0, steals: 0 },
      round: null,
      roundCount: 0,
      onboarded: false,
      reviewAskedAt: 1234,
      recentWords: [],
    });
    // The interface language is held outside the store's state, so restoring the setting must also
    // switch it back.
    expect(currentLang()).toBe('fr');
  });
});

describe('a whole round', () => {
  test('reveal, discussion, tied vote, re-vote, steal, results, bookkeeping', () => {
    // With exactly one spy among four players, the tie and the accusation below have a known
    // result.
    store().setSpyCount(1);
    store().startRound();
    expect(round()).toMatchObject({ index: 1, phase: 'reveal', lang: 'fr' });
    expect(store().roundCount).toBe(1);
    // The word is remembered when the round starts, not when it is scored.
    expect(store().recentWords).toEqual([round().secretWord]);

    round().order.forEach(() => store().revealNext());
    expect(round().revealedCount).toBe(4);
    store().beginDiscussion();
    store().nextSpeaker();
    expect(round()).toMatchObject({ phase: 'discussion', speakerIndex: 1 });

    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    store().startClock();
    // 1,000,000 ms plus the default 300 seconds gives 1,300,000.
    expect(round().clockEndsAt).toBe(1_300_000);
    const before = store().round;
    // Ten seconds on, a restarted clock would end at 1,310,000; the unchanged round shows that a
    // second start is ignored.
    now.mockReturnValue(1_010_000);
    store().startClock();
    expect(store().round).toBe(before);

    store().beginVoting();
    const spy = round().spyIds[0];
    const other = round().order.find((id) => id !== spy)!;
    // Two ballots each for the spy and another: a tie.
    tie(spy, other);
    expect(round()).toMatchObject({ phase: 'voting', votes: [], wasRevote: true });
    // Candidates are listed in roster order, whatever the order of the ballots, so the expected
    // list is filtered from the players.
    expect(round().revoteCandidates).toEqual(
      store()
        .players.map((p) => p.id)
        .filter((id) => id === spy || id === other),
    );

    accuse(spy);
    expect(round()).toMatchObject({ phase: 'steal', accusedId: spy, stealOffered: true });
    expect(round().stealChoices).toHaveLength(9);
    expect(round().stealChoices).toContain(round().secretWord);

    store().submitSteal(round().secretWord);
    expect(round()).toMatchObject({
      phase: 'results',
      outcome: 'spy',
      stealSucceeded: true,
      stealGuess: round().secretWord,
    });
    expect(store().players.find((p) => p.id === spy)!.score).toBe(POINTS.spySteals);
    // A stolen win counts both as a spy win and as a steal, and the civilians get nothing for
    // having caught the spy.
    expect(store().stats).toEqual({ roundsPlayed: 1, civilianWins: 0, spyWins: 1, steals: 1 });
    expect(nameOf(spy)).toMatch(/^Agent /);

    store().nextRound();
    expect(round()).toMatchObject({ index: 2, phase: 'reveal' });
    expect(store().recentWords).toHaveLength(2);
  });

  test("the final guess offers words of the round's own pack language, not the interface's", () => {
    const german = findPack('de', 'general').words;
    const english = findPack('en', 'general').words;
    useGameStore.setState({
      players: [...ROSTER],
      settings: { ...store().settings, language: 'en' },
      round: makeRound({ lang: 'de', secretWord: german[0] }),
    });
    accuse('cy');
    const choices = round().stealChoices ?? [];
    expect(choices).toHaveLength(9);
    expect(choices.filter((word) => !german.includes(word))).toEqual([]);
    // The two languages may spell some words alike, so more than four of the nine must be absent
    // from the English list, not all of them.
    expect(choices.filter((word) => !english.includes(word)).length).toBeGreaterThan(4);
  });

  test('a ballot after the last voter changes nothing', () => {
    store().setTieRule('spy-survives');
    store().toggleOption('steal');
    store().startRound();
    toVoting();
    const civilian = round().order.find((id) => !round().spyIds.includes(id))!;
    accuse(civilian);
    expect(round()).toMatchObject({ phase: 'results', outcome: 'spy', accusedId: civilian });
    const done = store().round;
    store().castVote(civilian);
    expect(store().round).toBe(done);
  });

  test('going back from a re-vote keeps it a re-vote: a second tie frees the spies', () => {
    store().startRound();
    toVoting();
    const [a, b] = round().order;
    tie(a, b);
    // Stepping back clears the ballots but not the re-vote mark; otherwise players could tie again
    // and again without the round ending.
    store().beginDiscussion();
    store().beginVoting();
    expect(round()).toMatchObject({ wasRevote: true, votes: [] });
    tie(a, b);
    expect(round()).toMatchObject({ phase: 'results', accusedId: null, outcome: 'spy' });
  });

  test('a caught spy with the steal off goes straight to results; a wrong-case guess fails', () => {
    store().toggleOption('steal');
    store().startRound();
    toVoting();
    const spy = round().spyIds[0];
    accuse(spy);
    expect(round()).toMatchObject({ phase: 'results', outcome: 'civilians' });

    store().toggleOption('steal');
    store().nextRound();
    toVoting();
    const spy2 = round().spyIds[0];
    accuse(spy2);
    // Upper case is tried unless the word already is upper case, then lower case, so the guess
    // differs from the secret only in case.
    store().submitSteal(
      round().secretWord.toUpperCase() === round().secretWord
        ? round().secretWord.toLowerCase()
        : round().secretWord.toUpperCase(),
    );
    expect(round()).toMatchObject({ outcome: 'civilians', stealSucceeded: false });
    expect(store().stats).toMatchObject({ roundsPlayed: 2, civilianWins: 2, steals: 0 });
  });

  test('endSession zeroes scores and the count; abandonRound keeps the count', () => {
    store().startRound();
    toVoting();
    const spy = round().spyIds[0];
    // Switched off after the round began and still obeyed: the option is read when the vote ends,
    // so the accusation scores at once.
    store().toggleOption('steal');
    accuse(spy);
    const ids = store().players.map((p) => p.id);
    store().nextRound();
    store().nextRound();
    store().abandonRound();
    expect(store().round).toBeNull();
    store().startRound();
    // Rounds 2 and 3 were never scored but still used up their numbers, so this one is 4, while
    // roundsPlayed stays at 1.
    expect(round().index).toBe(4);
    store().endSession();
    expect(store()).toMatchObject({ round: null, roundCount: 0 });
    expect(store().players.map((p) => [p.id, p.score])).toEqual(ids.map((id) => [id, 0]));
    expect(store().stats.roundsPlayed).toBe(1);
  });

  test('round steps without a round change nothing', () => {
    const before = store();
    for (const step of [
      'revealNext',
      'beginDiscussion',
      'nextSpeaker',
      'startClock',
      'pauseClock',
      'resumeClock',
      'beginVoting',
    ] as const) {
      store()[step]();
    }
    store().addClockTime(30);
    store().castVote('x');
    store().submitSteal(null);
    // The whole state object must be the same one, so these calls may not even write an equal
    // copy.
    expect(store()).toBe(before);
  });

  test('a word drawn again moves to the front once; the memory holds 24', () => {
    useGameStore.setState({ recentWords: Array.from({ length: 24 }, (_, i) => `Old ${i}`) });
    store().startRound();
    const words = store().recentWords;
    expect(words).toHaveLength(24);
    expect(words[0]).toBe(round().secretWord);
    // The memory was full, so putting the new word in front pushes out the last and oldest entry.
    expect(words).not.toContain('Old 23');

    // The only selected pack holds a single word, which forces the draw to repeat a remembered
    // one.
    useGameStore.setState({
      recentWords: ['X', 'Y'],
      customPacks: [{ id: 'c', name: 'c', glyph: '', blurb: '', words: ['Y'], custom: true }],
      packIds: ['c'],
    });
    store().startRound();
    expect(store().recentWords).toEqual(['Y', 'X']);
  });
});

// Which step acts in which phase is the round machine's table; here, what the store adds: one scoring.
describe('a scored round', () => {
  const SPY = 'cy';
  // The first voter of the fixture is the spy, who may name anyone else.
  const SUSPECT = 'ana';
  /** A round of the fixed roster in the phase, three ballots in (one more ends the vote), clock running. */
  const roundIn = (phase: Phase): Round =>
    makeRound({
      phase,
      votes: phase === 'voting' ? [] : ['cy', 'ana', 'dee', 'ben'].map((voterId) => ({ voterId, targetId: SPY })),
      clockEndsAt: 1_000_000,
      stealOffered: phase === 'steal' || phase === 'results',
      accusedId: phase === 'steal' || phase === 'results' ? SPY : null,
      outcome: phase === 'results' ? 'civilians' : null,
    });
  // Runs after the outer setup and replaces its players with the roster whose ids the fixture
  // round uses. The frozen time leaves 100 seconds on the clock.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(900_000);
    useGameStore.setState({ players: [...ROSTER] });
  });

  test('a scored round takes no more ballots or guesses, whatever phase it claims', () => {
    for (const phase of ['voting', 'steal'] as const) {
      // The outcome, not the phase, marks a round as scored, so a set outcome must block both
      // actions.
      useGameStore.setState({ round: { ...roundIn(phase), outcome: 'spy' } });
      const before = store();
      before.castVote(SUSPECT);
      before.submitSteal('Lighthouse');
      expect(store()).toBe(before);
    }
  });

  test('a second final guess, or a vote opened again after it, scores the round once', () => {
    useGameStore.setState({ round: roundIn('steal') });
    // A null guess counts as a failed steal, so the civilians win.
    store().submitSteal(null);
    expect(store().stats).toEqual({ roundsPlayed: 1, civilianWins: 1, spyWins: 0, steals: 0 });
    const scored = store();
    store().submitSteal('Lighthouse');
    store().beginVoting();
    store().castVote(SUSPECT);
    expect(store()).toBe(scored);
  });
});
