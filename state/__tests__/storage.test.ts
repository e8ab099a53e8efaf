/*
 * Runs the game store and its guarded storage against an in-memory disk that can fail, stall or
 * run out of room, and checks what ends up in memory, on the disk and in the save notice. Most
 * tests plant texts with fakeDisk, read them in through startWith, make a change through the store
 * and let the pending work settle before looking. The store is shared by the tests, so startWith
 * gives it a new storage and resets its state first. The last group plants another tab's writes
 * directly on the disk, or runs two storages over one disk and one lock.
 */
import { makeRound, ROSTER } from '../../core/__tests__/helpers';
import { initialData } from '../defaults';
import {
  DAMAGED_KEY,
  NEWER_KEY,
  PERSIST_KEY,
  UNREADABLE_KEY,
  createGuardedStorage,
  useGameStore,
  useSaveStatus,
  type GuardedStorageOptions,
  type TextStore,
} from '../index';
import { readOtherTab } from '../store';
import type { GameData } from '../types';

/**
 * Fetches the state anew at each call. A result kept in a variable stays the old object, which the
 * tests use to tell by identity whether anything was set.
 */
const store = () => useGameStore.getState();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Lets five rounds of the event loop pass, enough for the promise chains of a write on the fake
 * disk to finish. It does not wait out real delays: where a read or a retry takes milliseconds,
 * the test must call pause first.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Exactly ten words, the fewest a pack may have. Taking one away makes the whole pack count as
 * damaged, which a test below relies on.
 */
const OFFICE = ['Desk', 'Chair', 'Lamp', 'Pen', 'Mug', 'Fax', 'Stapler', 'Badge', 'Lift', 'Printer'];

/** Forty rounds of a group's evening: what a failed read must never wipe. */
const STORED = {
  players: ROSTER.map((player, i) => ({ ...player, score: [3, 1, 0, 2][i] })),
  packIds: ['general', 'custom-office'],
  options: { spyCount: 2, decoy: true, steal: false, tieRule: 'spy-survives', timerSeconds: 480 },
  settings: { language: 'de', theme: 'dark', sound: false, haptics: true, reduceMotion: true },
  customPacks: [{ id: 'custom-office', name: 'Office', glyph: '📁', blurb: '', words: OFFICE, custom: true }],
  stats: { roundsPlayed: 40, civilianWins: 25, spyWins: 15, steals: 4 },
  onboarded: true,
  round: null,
  roundCount: 6,
  recentWords: ['Airport'],
  reviewAskedAt: null,
};
/**
 * Several tests compare the disk with this exact string, so an untouched text can be told from one
 * that was rewritten with equal content.
 */
const STORED_TEXT = JSON.stringify({ state: STORED, version: 4 });

/**
 * A number n makes the first n calls fail and lets the later ones through.
 */
type Count = number | 'always';

interface Faults {
  /** Reads of the game's key that throw before one answers. */
  failReads?: Count;
  /** How long each read of the game's key takes. */
  readMs?: number;
  /** Writes of the game's key that throw. */
  failWrites?: Count;
  /** Writes of any other key (setting aside) throw. */
  failAside?: boolean;
  /** Room for this many characters in all; a write beyond it throws as a full browser storage does. */
  room?: number;
}

/** A device store with the given faults, holding the given texts. */
function fakeDisk(texts: Record<string, string>, faults: Faults = {}) {
  // The faults are looked up at each call and not copied, so a test that keeps the object can
  // switch a fault on or off while the disk is in use.
  const items = new Map(Object.entries(texts));
  let readFailures = 0;
  let writeFailures = 0;
  // The counters passed in go up with each checked call, failed or not. With a count of 1, the
  // first call compares 1 > 0 and fails, the second 1 > 1 and passes. No count means 0, which
  // fails nothing.
  const fails = (count: Count | undefined, sofar: number) => count === 'always' || (count ?? 0) > sofar;
  // Leaves out the key about to be written, because its old text gives way to the new one. Lengths
  // of keys are not counted.
  const used = (except: string) => [...items].reduce((sum, [key, text]) => sum + (key === except ? 0 : text.length), 0);
  // Exposes the map so that tests can inspect texts, or plant them as another tab would, without
  // passing through the faults.
  const disk: TextStore & { items: Map<string, string> } = {
    items,
    async getItem(key) {
      if (key === PERSIST_KEY) {
        // The wait comes before both the failure and the lookup, so a slow read returns what the
        // disk holds when the wait ends.
        if (faults.readMs) await pause(faults.readMs);
        if (fails(faults.failReads, readFailures++)) throw new Error('database busy');
      }
      return items.get(key) ?? null;
    },
    async setItem(key, text) {
      if (key === PERSIST_KEY && fails(faults.failWrites, writeFailures++)) throw new Error('disk error');
      if (key !== PERSIST_KEY && faults.failAside) throw new Error('disk error');
      // With room for exactly STORED_TEXT.length, the stored text itself fits, but the record with
      // one more player is longer and throws.
      if (faults.room !== undefined && used(key) + text.length > faults.room) {
        throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      }
      // Reached after the fault checks have passed, so a failed write leaves the earlier text in
      // place, as the 'kept' cases expect.
      items.set(key, text);
    },
    async removeItem(key) {
      items.delete(key);
    },
    async getAllKeys() {
      return [...items.keys()];
    },
  };
  return disk;
}

/** Reads back from the disk into a fresh store; `during` runs while the read is under way. */
async function startWith(
  disk: TextStore,
  during?: () => void,
  deadline = 1000,
  options: Partial<GuardedStorageOptions> = {},
) {
  // The storage has to be in place before rehydrate is called, since that reads through it. A new
  // one for each start also means that no retry or blocked state is carried over from an earlier
  // disk.
  useGameStore.persist.setOptions({
    storage: createGuardedStorage({
      backend: disk,
      retryDelaysMs: [0, 5, 10],
      readDeadlineMs: deadline,
      // As in a browser, where another tab may write the same key.
      otherTabs: true,
      ...options,
    }),
  });
  // Without this reset, players and notices from the previous test would still be in memory and
  // could pass for the result of this read.
  useGameStore.setState(initialData());
  useSaveStatus.setState({ unsaved: false, unread: false });
  // The promise is held and not awaited yet, so that `during` acts while the read is still
  // running.
  const reading = useGameStore.persist.rehydrate();
  during?.();
  await reading;
  await settle();
}

const storedOnDisk = (disk: { items: Map<string, string> }) => {
  // Gives undefined when the key is absent. A text that is not JSON makes the parse throw, so this
  // is for disks expected to hold a readable game.
  const text = disk.items.get(PERSIST_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

const names = (players: readonly { name: string }[]) => players.map((player) => player.name);

/** Every name, pack word and counter of the stored game is still somewhere on the disk. */
function nothingLost(disk: { items: Map<string, string> }) {
  const texts = [...disk.items.values()];
  // The untouched text under any key is proof enough. Otherwise the live record must hold the
  // stored player ids, the ten pack words in order and the count of 40 rounds; additions such as a
  // new player do not matter.
  if (texts.includes(STORED_TEXT)) return true;
  const current = storedOnDisk(disk)?.state;
  return (
    current !== undefined &&
    STORED.players.every((player) => current.players.some((held: { id: string }) => held.id === player.id)) &&
    current.customPacks[0]?.words.join() === OFFICE.join() &&
    current.stats.roundsPlayed === STORED.stats.roundsPlayed
  );
}

describe('storage faults', () => {
  // JSON cut off in the middle, so parsing it throws.
  const UNREADABLE = '{"state": {"players": [';
  // The known fields read as usual, but futureField would be lost on the first write. That is why
  // such a text must be kept aside whole.
  const NEWER = JSON.stringify({ state: { ...STORED, futureField: { deep: true } }, version: 99 });

  interface Case {
    disk: Record<string, string>;
    faults?: Faults;
    /** Read-back already ended; an action while it runs is what `during` tries. */
    during?: boolean;
    /**
     * Left out, it is passed on as undefined, and startWith then uses its default of 1000 ms.
     */
    deadline?: number;
    /** What memory holds after the read: the stored game or the initial one. */
    memory: 'stored' | 'initial';
    /** After one change: the stored text as it was, or the change written. */
    diskAfter: 'kept' | 'written';
    /**
     * Null means that the disk may hold no key besides the game's own at the end.
     */
    aside: { key: string; text: string } | null;
    /**
     * The notice as it stands after the change, not straight after the read.
     */
    unsaved: boolean;
    /** The notice says the saved game could not be read. */
    unread?: boolean;
  }

  // Each row names the planted texts, the faults and the outcome; one body plays them all. The
  // limits are chosen to fall clearly on one side: a read of 60 ms is well within 1000, one of 300
  // well past 50. The unreadable text has 23 characters, so room for 33 holds it but not the 46
  // that it and its copy would take.
  test.each<[string, Case]>([
    [
      'a read failing once is tried again',
      {
        disk: { [PERSIST_KEY]: STORED_TEXT },
        faults: { failReads: 1 },
        memory: 'stored',
        diskAfter: 'written',
        aside: null,
        unsaved: false,
      },
    ],
    [
      'a read failing always: play in memory, write nothing over the key',
      {
        disk: { [PERSIST_KEY]: STORED_TEXT },
        faults: { failReads: 'always' },
        memory: 'initial',
        diskAfter: 'kept',
        aside: null,
        unsaved: true,
        unread: true,
      },
    ],
    [
      'a slow read is waited for',
      {
        disk: { [PERSIST_KEY]: STORED_TEXT },
        faults: { readMs: 60 },
        memory: 'stored',
        diskAfter: 'written',
        aside: null,
        unsaved: false,
      },
    ],
    [
      'a read that does not answer in time: play in memory, write nothing',
      {
        disk: { [PERSIST_KEY]: STORED_TEXT },
        faults: { readMs: 300 },
        deadline: 50,
        memory: 'initial',
        diskAfter: 'kept',
        aside: null,
        unsaved: true,
        unread: true,
      },
    ],
    [
      'a write failing always: the stored game stays, the notice shows',
      {
        disk: { [PERSIST_KEY]: STORED_TEXT },
        faults: { failWrites: 'always' },
        memory: 'stored',
        diskAfter: 'kept',
        aside: null,
        unsaved: true,
      },
    ],
    [
      'no room for the write',
      {
        disk: { [PERSIST_KEY]: STORED_TEXT },
        faults: { room: STORED_TEXT.length },
        memory: 'stored',
        diskAfter: 'kept',
        aside: null,
        unsaved: true,
      },
    ],
    [
      'an unreadable text is kept aside, then written over',
      {
        disk: { [PERSIST_KEY]: UNREADABLE },
        memory: 'initial',
        diskAfter: 'written',
        aside: { key: UNREADABLE_KEY, text: UNREADABLE },
        unsaved: false,
      },
    ],
    [
      'an unreadable text with no room to keep it aside is left as it is',
      {
        disk: { [PERSIST_KEY]: UNREADABLE },
        faults: { room: UNREADABLE.length + 10 },
        memory: 'initial',
        diskAfter: 'kept',
        aside: null,
        unsaved: true,
      },
    ],
    [
      'setting aside failing leaves the text as it is',
      {
        disk: { [PERSIST_KEY]: UNREADABLE },
        faults: { failAside: true },
        memory: 'initial',
        diskAfter: 'kept',
        aside: null,
        unsaved: true,
      },
    ],
    [
      'an action during read-back is refused',
      {
        disk: { [PERSIST_KEY]: STORED_TEXT },
        faults: { readMs: 30 },
        during: true,
        memory: 'stored',
        diskAfter: 'written',
        aside: null,
        unsaved: false,
      },
    ],
    [
      'a newer version is kept aside whole before the first write',
      {
        disk: { [PERSIST_KEY]: NEWER },
        memory: 'stored',
        diskAfter: 'written',
        aside: { key: NEWER_KEY, text: NEWER },
        unsaved: false,
      },
    ],
    [
      'a newer version that cannot be kept aside is not written over',
      {
        disk: { [PERSIST_KEY]: NEWER },
        faults: { failAside: true },
        memory: 'stored',
        diskAfter: 'kept',
        aside: null,
        unsaved: true,
      },
    ],
  ])('%s', async (_name, c) => {
    const disk = fakeDisk(c.disk, c.faults);
    // The planted text, against which the disk is compared both after the read and, in the 'kept'
    // cases, after the change.
    const before = c.disk[PERSIST_KEY];
    await startWith(
      disk,
      c.during
        ? () => {
            // This inner `before` is the state object, not the disk text outside. Comparing by
            // identity catches even a set that puts in equal values.
            const before = store();
            store().addPlayer('Early');
            store().setSetting('theme', 'light');
            // Refused at once, not applied to the state that the read is about to replace.
            expect(store()).toBe(before);
          }
        : undefined,
      c.deadline,
    );

    // Holds for the failed and timed-out reads as well: the read-back must end, whatever came of
    // it.
    expect(useGameStore.persist.hasHydrated()).toBe(true);
    if (c.memory === 'stored') {
      expect(store().players).toEqual(STORED.players);
      expect(store().customPacks.map((pack) => pack.words)).toEqual([OFFICE]);
      expect(store().stats).toEqual(STORED.stats);
      // The settings are not compared whole, because reading adds discreetCards, which the stored
      // ones lack.
      expect(store().settings.theme).toBe('dark');
    } else {
      expect(names(store().players)).toEqual(['Agent 1', 'Agent 2', 'Agent 3', 'Agent 4']);
    }
    // Reading back alone never writes.
    expect(disk.items.get(PERSIST_KEY)).toBe(before);

    // One change sets off a write, and with it whatever has to be kept aside or held back.
    store().addPlayer('Eve');
    await settle();
    // A write reads the key first, to learn whether another tab wrote in between.
    if (c.faults?.readMs && c.memory === 'stored') {
      // The read before the write takes readMs on a real timer, which settle alone would not wait
      // out. Where the first read failed, nothing is written, so there is nothing to wait for.
      await pause(c.faults.readMs);
      await settle();
    }

    // The change counts in memory in each case, including those where the disk must stay as it
    // was.
    expect(names(store().players).at(-1)).toBe('Eve');
    if (c.diskAfter === 'kept') {
      expect(disk.items.get(PERSIST_KEY)).toBe(before);
    } else {
      const written = storedOnDisk(disk);
      expect(written.version).toBe(4);
      // Compares with the part of the store that partialize selects for saving. The trip through
      // JSON drops what JSON cannot hold, such as undefined fields, just as the disk does. The
      // version is 4 even when the text read was of version 99.
      expect(written.state).toEqual(JSON.parse(JSON.stringify(useGameStore.persist.getOptions().partialize!(store()))));
    }
    const asideKeys = [...disk.items.keys()].filter((key) => key !== PERSIST_KEY);
    // Compares the full list of other keys, so a stray extra copy fails the case as much as a
    // missing one.
    expect(asideKeys.map((key) => [key, disk.items.get(key)])).toEqual(c.aside ? [[c.aside.key, c.aside.text]] : []);
    expect(useSaveStatus.getState().unsaved).toBe(c.unsaved);
    // Only a read that failed says the saved game could not be read.
    expect(useSaveStatus.getState().unread).toBe(c.unread ?? false);
    // Applies to the cases that began with the sound stored game; for the others the check on the
    // copy kept aside does this work.
    if (before === STORED_TEXT) expect(nothingLost(disk)).toBe(true);
  });

  test('a write failing once: the notice shows until the next write succeeds, which carries every change', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT }, { failWrites: 1 });
    await startWith(disk);

    store().addPlayer('Eve');
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(true);
    expect(disk.items.get(PERSIST_KEY)).toBe(STORED_TEXT);

    store().addPlayer('Fay');
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(false);
    // A write carries the whole state and not a single change, so the second one brings Eve along
    // with Fay.
    expect(names(storedOnDisk(disk).state.players).slice(-2)).toEqual(['Eve', 'Fay']);
  });

  test('one copy of each kind: the newest replaces the older, and the pile earlier versions left goes', async () => {
    const disk = fakeDisk({
      [PERSIST_KEY]: '{broken',
      [UNREADABLE_KEY]: 'an older broken text',
      [`${DAMAGED_KEY}.mkq1`]: 'a repaired text',
      [`${DAMAGED_KEY}.mkq2`]: 'a later repaired text',
      [`${UNREADABLE_KEY}.mkq3`]: 'a third broken text',
    });
    await startWith(disk);
    store().addPlayer('Eve');
    await settle();
    // For the damaged kind, the later of the two suffixed copies moves to the plain key. For the
    // unreadable kind, the text just found broken wins over the older copy and the suffixed one.
    // Five keys thus shrink to the game's own and two copies.
    expect(Object.fromEntries([...disk.items].filter(([key]) => key !== PERSIST_KEY))).toEqual({
      [UNREADABLE_KEY]: '{broken',
      [DAMAGED_KEY]: 'a later repaired text',
    });
  });

  test('a repaired record is kept aside before the first write replaces it', async () => {
    // Nine words are one short of the minimum, so reading drops the pack and its selection. The
    // text kept aside is then the one place where those nine words remain.
    const damaged = { ...STORED, customPacks: [{ ...STORED.customPacks[0], words: OFFICE.slice(0, 9) }] };
    const text = JSON.stringify({ state: damaged, version: 4 });
    const disk = fakeDisk({ [PERSIST_KEY]: text });
    await startWith(disk);
    expect(store().customPacks).toEqual([]);
    expect(store().packIds).toEqual(['general']);
    store().addPlayer('Eve');
    await settle();
    expect(disk.items.get(DAMAGED_KEY)).toBe(text);
  });

  test('writes that pile up while one runs end with the latest state on disk', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT });
    await startWith(disk);
    // The spy still calls the real setItem, so the disk contents can be checked along with the
    // number of writes.
    const writes = jest.spyOn(disk, 'setItem');
    for (let i = 0; i < 5; i++) store().addPlayer(`Extra ${i}`);
    await settle();
    // The five changes come in one go, without a pause. Changes made while a write is pending are
    // gathered into a later one, so fewer than five writes are enough, and the last must hold
    // 'Extra 4'.
    expect(writes.mock.calls.length).toBeLessThan(5);
    expect(names(storedOnDisk(disk).state.players).at(-1)).toBe('Extra 4');
  });

  test('a read that throws every time still ends the read-back, so the shell does not wait for ever', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT }, { failReads: 'always' });
    const finished = jest.fn();
    const unsubscribe = useGameStore.persist.onFinishHydration(finished);
    await startWith(disk);
    // The store outlives this test, so the listener is taken off before the next test reads back.
    unsubscribe();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(useGameStore.persist.hasHydrated()).toBe(true);
  });
});

describe('actions that change nothing', () => {
  // Each action repeats a value that the stored game already has, or aims at something that is not
  // there.
  test.each<[string, () => void]>([
    ['the same spy count', () => store().setSpyCount(STORED.options.spyCount as 2)],
    ['the same tie rule', () => store().setTieRule('spy-survives')],
    ['the same setting', () => store().setSetting('theme', 'dark')],
    ['ending a session with nothing to reset', () => store().endSession()],
    ['deleting an unknown case file', () => store().deleteCustomPack('custom-nowhere')],
    ['selecting the packs already selected', () => store().setPacks(['general', 'custom-office'])],
    ['completing onboarding again', () => store().completeOnboarding()],
  ])('%s sets nothing and writes nothing', async (_name, act) => {
    // The stored game has a round count of 6 and scores of 3, 1, 0 and 2, which ending a session
    // would reset. Both are zeroed here so that this action too finds nothing to do.
    const idle = { ...STORED, roundCount: 0, players: STORED.players.map((player) => ({ ...player, score: 0 })) };
    const disk = fakeDisk({ [PERSIST_KEY]: JSON.stringify({ state: idle, version: 4 }) });
    await startWith(disk);
    const before = store();
    const writes = jest.spyOn(disk, 'setItem');
    act();
    await settle();
    // The same object, not just an equal one: no new state was set, so subscribers have no change
    // to react to.
    expect(store()).toBe(before);
    expect(writes).not.toHaveBeenCalled();
  });
});

test('a round stored during voting reads back with its ballots', async () => {
  // The stored players keep the ids of ROSTER, so the round names known players and is not dropped
  // on reading.
  const round = makeRound({ phase: 'voting', votes: [{ voterId: 'ana', targetId: 'cy' }] });
  const disk = fakeDisk({ [PERSIST_KEY]: JSON.stringify({ state: { ...STORED, round }, version: 4 }) });
  await startWith(disk);
  expect(store().round).toEqual(round);
});

describe('a failed write is tried again until it lands', () => {
  test('on a timer, with no further change: the notice goes when it lands', async () => {
    // The write after the change fails, the retry 10 ms later fails too, and the one 20 ms after
    // that lands. Together that is about 30 ms, within the 50 waited below.
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT }, { failWrites: 2 });
    await startWith(disk, undefined, 1000, { writeRetryMs: [10, 20] });
    store().addPlayer('Eve');
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(true);
    expect(disk.items.get(PERSIST_KEY)).toBe(STORED_TEXT);

    await pause(50);
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(false);
    expect(names(storedOnDisk(disk).state.players).at(-1)).toBe('Eve');
  });

  test('when the app leaves the screen', async () => {
    // Holds nothing useful until the storage registers through onHidden, which hands over the
    // function to run when the app leaves the screen.
    let hide = () => undefined as void;
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT }, { failWrites: 1 });
    // A minute until the timed retry, so a write that lands within this test can have come from
    // hide() alone.
    await startWith(disk, undefined, 1000, {
      writeRetryMs: [60_000],
      onHidden: (run) => {
        hide = run;
        return () => undefined;
      },
    });
    store().addPlayer('Eve');
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(true);

    hide();
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(false);
    expect(names(storedOnDisk(disk).state.players).at(-1)).toBe('Eve');
  });
});

describe('resetting all data', () => {
  // Copies under plain keys and under suffixed ones. A reset has to find both sorts, since the
  // texts hold players' names.
  const PILE = {
    [DAMAGED_KEY]: STORED_TEXT,
    [`${DAMAGED_KEY}.mkq1`]: STORED_TEXT,
    [`${UNREADABLE_KEY}.mkq2`]: '{"players": ["Ana"',
    [NEWER_KEY]: STORED_TEXT,
  };

  test('removes every copy kept aside, with the names in them', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT, ...PILE });
    await startWith(disk);
    store().resetAll();
    await settle();
    // The reset still leaves the game's key, now with the initial four agents, so the next start
    // finds a readable record.
    expect([...disk.items.keys()]).toEqual([PERSIST_KEY]);
    expect(names(storedOnDisk(disk).state.players)).toEqual(['Agent 1', 'Agent 2', 'Agent 3', 'Agent 4']);
    expect(useSaveStatus.getState().unsaved).toBe(false);
  });

  test('replaces a text that could be neither read nor kept aside', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: '{"state": {"players": [' }, { failAside: true });
    await startWith(disk);
    // The read alone raises the notice here: the broken text can be neither used nor copied, so it
    // blocks writing. A reset gives that text up on purpose, and the write may then replace it
    // without a copy.
    expect(useSaveStatus.getState().unsaved).toBe(true);
    store().resetAll();
    await settle();
    expect(storedOnDisk(disk).state.onboarded).toBe(false);
    expect(useSaveStatus.getState().unsaved).toBe(false);
  });

  test('that cannot be saved says so, and is tried again', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT, ...PILE }, { failWrites: 1 });
    await startWith(disk, undefined, 1000, { writeRetryMs: [10] });
    store().resetAll();
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(true);
    // Longer than the 10 ms retry. The retry has to finish the whole reset, so the copies must be
    // gone as well as the new game saved.
    await pause(30);
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(false);
    expect([...disk.items.keys()]).toEqual([PERSIST_KEY]);
  });
});

describe('a record too large for two copies', () => {
  test('the live game is written before a repaired copy is kept', async () => {
    // The first player appears twice, which counts as a repair and makes the text worth keeping
    // aside.
    const damaged = JSON.stringify({
      state: { ...STORED, players: [...STORED.players, STORED.players[0]] },
      version: 4,
    });
    // Room for the stored text and its copy, not for a third text of the same size.
    const disk = fakeDisk({ [PERSIST_KEY]: damaged }, { room: damaged.length * 2 + 200 });
    await startWith(disk);
    // With L for the stored length, the text and its copy take 2L of the 2L + 200 there is, so the
    // copy fits right after the read.
    expect(disk.items.get(DAMAGED_KEY)).toBe(damaged);
    store().addPlayer('Eve');
    // Sixty words add well over 200 characters. The new record no longer fits next to a copy of
    // length L, so the copy has to give way for the live game to be saved.
    store().saveCustomPack({ name: 'Big', words: Array.from({ length: 60 }, (_, i) => `word ${i}`) });
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(false);
    expect(storedOnDisk(disk).state.customPacks.map((pack: { name: string }) => pack.name)).toEqual(['Office', 'Big']);
  });
});

describe('another tab', () => {
  test('a first start in two tabs: what the other tab wrote first is read in', async () => {
    const disk = fakeDisk({});
    await startWith(disk);
    // Written straight into the map, as another tab would do it, without this tab's storage taking
    // part.
    disk.items.set(PERSIST_KEY, JSON.stringify({ revision: 1, state: STORED, version: 4 }));
    await readOtherTab();
    expect(store().players).toEqual(STORED.players);
    store().addPlayer('Eve');
    await settle();
    // Eve follows the four stored players and not the four initial agents. This tab had made no
    // change of its own before the read, so its starting roster gives way.
    expect(names(storedOnDisk(disk).state.players)).toEqual(['Ana', 'Ben', 'Cy', 'Dee', 'Eve']);
    expect(storedOnDisk(disk).state.customPacks.map((pack: { name: string }) => pack.name)).toEqual(['Office']);
  });

  test('on a phone, the only writer, a write does not read the key back first', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT });
    await startWith(disk, undefined, 1000, { otherTabs: false });
    // The spy is set after the start, so the first read of the game is not counted.
    const reads = jest.spyOn(disk, 'getItem');
    store().addPlayer('Eve');
    await settle();
    expect(reads).not.toHaveBeenCalled();
    expect(names(storedOnDisk(disk).state.players).at(-1)).toBe('Eve');
  });

  test('a re-read that fails keeps the input made meanwhile, and writing goes on', async () => {
    const faults: Faults = {};
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT }, faults);
    await startWith(disk);
    // The start has succeeded by now; the fault begins with the re-read. The disk sees it because
    // it holds this same object.
    faults.failReads = 'always';
    const reading = readOtherTab();
    // Unlike input during the first read-back, which is refused, input during a re-read must be
    // accepted and survive its failure.
    store().addPlayer('Eve');
    await reading;
    await settle();
    expect(names(store().players).at(-1)).toBe('Eve');
    // A count of 0 fails no call, however many reads were counted before, so the next write can
    // check the key again.
    faults.failReads = 0;
    store().setSetting('theme', 'light');
    await settle();
    expect(useSaveStatus.getState().unsaved).toBe(false);
    expect(storedOnDisk(disk).state.settings.theme).toBe('light');
    expect(names(storedOnDisk(disk).state.players).at(-1)).toBe('Eve');
  });

  test("another tab's change is merged in, and this tab's change made meanwhile stays", async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT });
    await startWith(disk);
    // The other tab renamed Ana and wrote.
    const other = { ...STORED, players: STORED.players.map((p, i) => (i === 0 ? { ...p, name: 'Anna' } : p)) };
    // The text that replaces the planted one differs from it in Ana's name, while the change made
    // on the next line touches the theme alone. The two can therefore be merged without a
    // conflict.
    disk.items.set(PERSIST_KEY, JSON.stringify({ revision: 7, state: other, version: 4 }));
    store().setSetting('theme', 'light');
    await readOtherTab();
    await settle();
    // Memory and disk are both checked for both changes. A merge that reached one of them alone
    // would let the next write or the next start undo a change.
    expect(names(store().players)).toEqual(['Anna', 'Ben', 'Cy', 'Dee']);
    expect(store().settings.theme).toBe('light');
    expect(storedOnDisk(disk).state.settings.theme).toBe('light');
    expect(names(storedOnDisk(disk).state.players)).toEqual(['Anna', 'Ben', 'Cy', 'Dee']);
  });

  /** One lock for both tabs, as the browser's Web Locks give one per origin. */
  function sharedLock() {
    // The end of the queue: a promise that settles once the work handed in so far is done.
    let tail: Promise<unknown> = Promise.resolve();
    return <T>(work: () => Promise<T>): Promise<T> => {
      const run = tail.then(work);
      // The caller gets `run` and sees its failure, while the queue goes on from a promise that
      // swallows it. Otherwise one failed piece of work would reject every later one without
      // running it.
      tail = run.catch(() => undefined);
      return run;
    };
  }

  test('two tabs writing at the same moment, twenty times: no change lost', async () => {
    const disk = fakeDisk({ [PERSIST_KEY]: STORED_TEXT });
    const exclusive = sharedLock();
    // Stands in for a whole tab with its own storage and memory. The global store cannot serve
    // here, as there is one per process, so the two tabs share just the disk and the lock.
    const tab = () => {
      const storage = createGuardedStorage({
        backend: disk,
        exclusive,
        otherTabs: true,
        onHidden: () => () => undefined,
      });
      let memory: GameData | null = null;
      // Lets the storage look at the tab's present state and replace it with a merged one. Without
      // adopting the merge, the tab's next change would build on a state that lacks the other
      // tab's packs.
      storage.attach({ current: () => memory!, adopt: (data) => (memory = data) });
      return {
        async open() {
          memory = (await storage.getItem(PERSIST_KEY))!.state;
        },
        write(change: (data: GameData) => GameData) {
          // Memory changes before the write begins, so the storage finds the new state already in
          // place when it asks for the current one.
          memory = change(memory!);
          return storage.setItem(PERSIST_KEY, { state: memory, version: 4 });
        },
        get memory() {
          return memory!;
        },
      };
    };
    const a = tab();
    const b = tab();
    // Both tabs open before either writes, so they start out from the same record.
    await a.open();
    await b.open();
    const addPack =
      (id: string) =>
      (data: GameData): GameData => ({
        ...data,
        customPacks: [...data.customPacks, { ...STORED.customPacks[0], id, name: id }],
      });
    for (let i = 0; i < 20; i++) {
      // Both writes are started before either is awaited. Whichever gets the lock second must
      // merge the pack that the first has just written.
      await Promise.all([a.write(addPack(`custom-a${i}`)), b.write(addPack(`custom-b${i}`))]);
    }
    await Promise.all([
      a.write((data) => ({ ...data, settings: { ...data.settings, theme: 'light' } })),
      b.write((data) => ({ ...data, options: { ...data.options, timerSeconds: 120 } })),
    ]);
    await settle();
    const stored = storedOnDisk(disk).state as GameData;
    // The Office pack plus twenty from each tab: 1 + 20 + 20 = 41. A lost update would show as a
    // lower number, a pack added twice as a higher one.
    expect(stored.customPacks.length).toBe(41);
    for (let i = 0; i < 20; i++) {
      expect(stored.customPacks.some((pack) => pack.id === `custom-a${i}`)).toBe(true);
      expect(stored.customPacks.some((pack) => pack.id === `custom-b${i}`)).toBe(true);
    }
    expect(stored.settings.theme).toBe('light');
    expect(stored.options.timerSeconds).toBe(120);
  });
});
