import { AppState, Platform } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { mergeTabs } from './merge';
import {
  ASIDE_KEYS,
  DAMAGED_KEY,
  NEWER_KEY,
  PERSIST_VERSION,
  UNREADABLE_KEY,
  isRecord,
  migrate as migrateRecord,
} from './persistence';
import { useSaveStatus } from './saveStatus';
import { readRecord } from './schema';
import type { GameData } from './types';

/** The device's key-value store of texts, as AsyncStorage offers it. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
}

export interface GuardedStorageOptions {
  backend: TextStore;
  /** The waits before each new try of a read that failed; one try more than waits. */
  retryDelaysMs?: readonly number[];
  /** A read-back still unanswered after this long is given up, so that the app can start. */
  readDeadlineMs?: number;
  /** The waits before each new try of a write that failed; the last one repeats until it lands. */
  writeRetryMs?: readonly number[];
  migrate?: (stored: unknown, version: number) => unknown;
  /** Calls back when the app leaves the screen; gives a way to stop. */
  onHidden?: (run: () => void) => () => void;
  /** Runs the given disk work while no other tab of the same origin runs its own. */
  exclusive?: <T>(work: () => Promise<T>) => Promise<T>;
  /**
   * Whether other tabs may write the same key (the web): each write then reads the key first
   * and merges what another tab wrote. A phone app is the only writer and skips that read.
   */
  otherTabs?: boolean;
}

export interface Memory {
  current(): GameData;
  adopt(data: GameData): void;
}

export interface GuardedStorage extends PersistStorage<GameData> {
  /**
   * Reads what another tab wrote and merges it with this tab's changes. A read that fails
   * changes nothing here: the game goes on and is written as before.
   */
  pull(name: string): Promise<void>;
  /** How the storage reads the game in memory and puts a merged record there; set by the store. */
  attach(memory: Memory): void;
  /**
   * Everything stored goes with the next write, the copies kept aside included: the players
   * asked for it, so a text that could not be read is no longer held.
   */
  startOver(): void;
}

/**
 * Where writes stand: while reading back they wait for the stored text to be known; "open"
 * writes; "held" never writes, because the key holds a text that could neither be read nor
 * kept elsewhere, and the game goes on in memory rather than write over it.
 */
type Mode = 'reading' | 'open' | 'held';

const TIMED_OUT = Symbol('timed out');

function wait(ms: number): { promise: Promise<typeof TIMED_OUT>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

function same(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** Field by field, so that the fields an action left as they were cost nothing to compare. */
function sameFields(a: GameData, b: GameData): boolean {
  return (Object.keys(a) as (keyof GameData)[]).every((key) => same(a[key], b[key]));
}

function whenAppHidden(run: () => void): () => void {
  const subscription = AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') run();
  });
  return () => subscription?.remove();
}

/** One writer at a time across the tabs of a browser, where the Web Locks API exists. */
function acrossTabs<T>(work: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return locks ? locks.request('orvex.storage', work) : work();
}

interface LockManagerLike {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The revision leads the stored text, so that a write learns it without parsing the record. */
const REVISION_LEAD = /^\{"revision":(\d{1,15}),/;

/** How many writes made the stored text; 0 for a text from a version that did not count them. */
function revisionOf(text: string): number {
  const match = REVISION_LEAD.exec(text.slice(0, 32));
  return match ? Number(match[1]) : 0;
}

/** The stored text's parts: the record's state, its version, and how many writes made it. */
function parseStored(text: string): { parsed: unknown; version: number; revision: number } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const version =
    isRecord(parsed) && typeof parsed.version === 'number' && Number.isFinite(parsed.version)
      ? parsed.version
      : PERSIST_VERSION;
  return { parsed, version, revision: revisionOf(text) };
}

/**
 * The store's persistence over the device's text store, made so that nothing the players
 * saved is lost: a failed read is tried again and, until one succeeds, nothing is written
 * over the key; a text this version cannot hold whole is kept aside before the first write,
 * one copy of each kind; a failed write keeps the game in memory, raises the unsaved notice
 * and is tried again until it lands. Each write carries a revision: a write finding that
 * another tab wrote in between merges that tab's changes rather than write over them.
 */
export function createGuardedStorage({
  backend,
  retryDelaysMs = [100, 400, 1600],
  readDeadlineMs = 10_000,
  writeRetryMs = [1_000, 4_000, 15_000, 30_000],
  migrate = migrateRecord,
  onHidden = whenAppHidden,
  exclusive = acrossTabs,
  otherTabs = Platform.OS === 'web',
}: GuardedStorageOptions): GuardedStorage {
  let mode: Mode = 'reading';
  let pending: { name: string; value: StorageValue<GameData> } | null = null;
  let flushing: Promise<void> | null = null;
  /** The record as last read from or written to the key, and the revision it carried. */
  let base: { data: GameData; revision: number } | null = null;
  let clearAside = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let stopHidden: (() => void) | null = null;

  const setStatus = (status: { unsaved?: boolean; unread?: boolean }) => {
    const held = useSaveStatus.getState();
    if ((status.unsaved ?? held.unsaved) !== held.unsaved || (status.unread ?? held.unread) !== held.unread) {
      useSaveStatus.setState(status);
    }
  };

  /** The text under the key, or failed when every try failed or the deadline passed. */
  async function readText(name: string): Promise<{ text: string | null } | 'failed'> {
    const deadline = wait(readDeadlineMs);
    try {
      for (let attempt = 0; ; attempt++) {
        try {
          const text = await Promise.race([backend.getItem(name), deadline.promise]);
          return text === TIMED_OUT ? 'failed' : { text };
        } catch {
          if (attempt >= retryDelaysMs.length) return 'failed';
          const pause = wait(retryDelaysMs[attempt]);
          const woke = await Promise.race([pause.promise, deadline.promise.then(() => 'deadline' as const)]);
          pause.cancel();
          if (woke === 'deadline') return 'failed';
        }
      }
    } finally {
      deadline.cancel();
    }
  }

  /** Older copies of a kind, from versions that kept every one under a key of its own. */
  async function olderCopies(kind: string): Promise<string[]> {
    try {
      const keys = (await backend.getAllKeys?.()) ?? [];
      return keys.filter((key) => key.startsWith(`${kind}.`));
    } catch {
      return [];
    }
  }

  /** Copies the text to its kind's key, the newest replacing the older; false when it could not be copied. */
  async function keepAside(kind: string, text: string): Promise<boolean> {
    try {
      await backend.setItem(kind, text);
    } catch {
      return false;
    }
    for (const key of await olderCopies(kind)) await backend.removeItem(key).catch(() => undefined);
    return true;
  }

  /** Each kind down to its newest copy, under the kind's own key. */
  async function tidyAside() {
    for (const kind of ASIDE_KEYS) {
      const older = await olderCopies(kind);
      if (older.length === 0) continue;
      const age = (key: string) => parseInt(key.slice(kind.length + 1), 36) || 0;
      const newest = older.reduce((a, b) => (age(b) > age(a) ? b : a));
      try {
        // Room first: everything but the newest goes before it is moved.
        for (const key of older) if (key !== newest) await backend.removeItem(key);
        const text = await backend.getItem(newest);
        if (text !== null) {
          await backend.removeItem(kind);
          await backend.setItem(kind, text);
        }
        await backend.removeItem(newest);
      } catch {
        // Left for the next start; the newest copy is never lost on the way.
      }
    }
  }

  /** Every copy kept aside; throws when one stays. */
  async function removeAside() {
    for (const kind of ASIDE_KEYS) {
      for (const key of [kind, ...(await olderCopies(kind))]) await backend.removeItem(key);
    }
  }

  function finishReading(kept: boolean) {
    mode = kept ? 'open' : 'held';
    if (!kept) setStatus({ unsaved: true });
  }

  /** The stored text as a record of this version, with what it took to read it. */
  function readStored(text: string) {
    const { parsed, version, revision } = parseStored(text);
    let result: ReturnType<typeof readRecord> = null;
    if (isRecord(parsed) && isRecord(parsed.state)) {
      try {
        result = readRecord(version < PERSIST_VERSION ? migrate(parsed.state, version) : parsed.state);
      } catch {
        result = null;
      }
    }
    return { result, version, revision };
  }

  async function read(name: string): Promise<StorageValue<GameData> | null> {
    mode = 'reading';
    stopHidden ??= onHidden(() => retryNow());
    const answer = await readText(name);
    if (answer === 'failed') {
      // Play on in memory; the stored game stays as it is for the next start.
      setStatus({ unread: true });
      finishReading(false);
      return null;
    }
    const text = answer.text;
    if (text === null) {
      finishReading(true);
      await tidyAside();
      return null;
    }
    const { result, version, revision } = readStored(text);
    if (!result) {
      finishReading(await keepAside(UNREADABLE_KEY, text));
      await tidyAside();
      return null;
    }
    const asideKey = version > PERSIST_VERSION ? NEWER_KEY : result.repairs.length > 0 ? DAMAGED_KEY : null;
    finishReading(asideKey === null || (await keepAside(asideKey, text)));
    await tidyAside();
    base = { data: result.record, revision };
    return { state: result.record, version: PERSIST_VERSION };
  }

  /** This tab's record with what another tab wrote since `base`; null when nothing else was written. */
  function mergeWith(text: string | null, ours: GameData) {
    if (text === null || (base !== null && revisionOf(text) === base.revision)) return null;
    const stored = readStored(text);
    if (!stored.result || stored.version > PERSIST_VERSION) return null;
    const theirs = stored.result.record;
    // With nothing read or written yet, this tab has no change of its own to keep.
    const merged = readRecord(mergeTabs(base?.data ?? ours, ours, theirs));
    return merged ? { data: merged.record as GameData, theirs, revision: stored.revision } : null;
  }

  /** Writes the record, first making room by dropping a repaired copy when the disk is full. */
  async function writeRecord(name: string, value: StorageValue<GameData>) {
    const ours = value.state;
    let data = ours;
    await exclusive(async () => {
      let revision = base?.revision ?? 0;
      if (base !== null) {
        const merged = otherTabs ? mergeWith(await backend.getItem(name), ours) : null;
        if (merged) {
          data = merged.data;
          revision = merged.revision;
        } else if (!clearAside && sameFields(ours, base.data)) {
          // Only what is already stored, as a merge brings it back into memory.
          return;
        }
      }
      if (clearAside) {
        await removeAside();
        clearAside = false;
      }
      const text = JSON.stringify({ revision: revision + 1, state: data, version: value.version ?? PERSIST_VERSION });
      try {
        await backend.setItem(name, text);
      } catch (error) {
        // The live game comes before a copy of what it was repaired from.
        if ((await backend.getItem(DAMAGED_KEY).catch(() => null)) === null) throw error;
        await backend.removeItem(DAMAGED_KEY);
        await backend.setItem(name, text);
      }
      base = { data, revision: revision + 1 };
    });
    if (data !== ours) memory?.adopt(data);
  }

  function scheduleRetry() {
    if (retryTimer !== null) return;
    const delay = writeRetryMs[Math.min(failures, writeRetryMs.length - 1)];
    failures++;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      retryNow();
    }, delay);
    // A retry waiting is no reason for a process to stay alive (Node only).
    (retryTimer as { unref?: () => void }).unref?.();
  }

  function retryNow() {
    if (pending && mode === 'open') flushing ??= flush();
  }

  async function flush() {
    while (pending) {
      const { name, value } = pending;
      pending = null;
      try {
        await writeRecord(name, value);
        failures = 0;
        if (retryTimer !== null) clearTimeout(retryTimer);
        retryTimer = null;
        setStatus({ unsaved: false, unread: false });
      } catch {
        // Full or failing storage: the game goes on in memory and the write is tried again,
        // at the next change, on a timer, and when the app leaves the screen.
        pending ??= { name, value };
        setStatus({ unsaved: true });
        scheduleRetry();
        break;
      }
    }
    flushing = null;
  }

  let memory: Memory | null = null;

  const storage: GuardedStorage = {
    getItem: (name) => read(name),
    setItem: (name, value) => {
      // While reading back, memory is about to be replaced by what is read.
      if (mode === 'reading') return;
      if (mode === 'held') {
        setStatus({ unsaved: true });
        return;
      }
      // Writes run one at a time; of those that pile up meanwhile only the latest is needed.
      pending = { name, value };
      flushing ??= flush();
      return flushing;
    },
    removeItem: async (name) => {
      if (mode !== 'open') return;
      try {
        await backend.removeItem(name);
      } catch {
        // the next write replaces the text anyway
      }
    },
    async pull(name) {
      // With nothing read or written yet and a write on its way, that write comes first.
      if (mode !== 'open' || memory === null || (base === null && (pending || flushing))) return;
      const held = memory;
      const merged = await exclusive(async () => {
        const answer = await readText(name);
        if (answer === 'failed') return null;
        const ours = held.current();
        const result = mergeWith(answer.text, ours);
        if (!result) return null;
        base = { data: result.theirs, revision: result.revision };
        return sameFields(result.data, ours) ? null : result.data;
      });
      // A change made here meanwhile is kept: it is in memory, and the next write carries it.
      if (merged) held.adopt(merged);
    },
    attach(taken) {
      memory = taken;
    },
    startOver() {
      clearAside = true;
      if (mode === 'held') mode = 'open';
    },
  };
  return storage;
}
