import type { PersistStorage, StorageValue } from 'zustand/middleware';

import {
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
}

export interface GuardedStorageOptions {
  backend: TextStore;
  /** The waits before each new try of a read that failed; one try more than waits. */
  retryDelaysMs?: readonly number[];
  /** A read-back still unanswered after this long is given up, so that the app can start. */
  readDeadlineMs?: number;
  migrate?: (stored: unknown, version: number) => unknown;
  now?: () => number;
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

/**
 * The store's persistence over the device's text store, made so that nothing the players
 * saved is lost: a failed read is tried again and, until one succeeds, nothing is written
 * over the key; a text this version cannot hold whole is kept aside before the first write;
 * a failed write keeps the game in memory and raises the unsaved notice until one succeeds.
 */
export function createGuardedStorage({
  backend,
  retryDelaysMs = [100, 400, 1600],
  readDeadlineMs = 10_000,
  migrate = migrateRecord,
  now = Date.now,
}: GuardedStorageOptions): PersistStorage<GameData> {
  let mode: Mode = 'reading';
  let pending: { name: string; text: string } | null = null;
  let flushing: Promise<void> | null = null;

  const setUnsaved = (unsaved: boolean) => {
    if (useSaveStatus.getState().unsaved !== unsaved) useSaveStatus.setState({ unsaved });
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

  /** Copies the text to a key of its own; false when it could not be copied. */
  async function keepAside(base: string, text: string): Promise<boolean> {
    try {
      let held: string | null | undefined;
      try {
        held = await backend.getItem(base);
      } catch {
        held = undefined;
      }
      if (held === text) return true;
      await backend.setItem(held === null ? base : `${base}.${now().toString(36)}`, text);
      return true;
    } catch {
      return false;
    }
  }

  function finishReading(kept: boolean) {
    mode = kept ? 'open' : 'held';
    if (!kept) setUnsaved(true);
  }

  async function read(name: string): Promise<StorageValue<GameData> | null> {
    mode = 'reading';
    const answer = await readText(name);
    if (answer === 'failed') {
      // Play on in memory; the stored game stays as it is for the next start.
      finishReading(false);
      return null;
    }
    const text = answer.text;
    if (text === null) {
      finishReading(true);
      return null;
    }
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
    let result: ReturnType<typeof readRecord> = null;
    if (isRecord(parsed) && isRecord(parsed.state)) {
      try {
        result = readRecord(version < PERSIST_VERSION ? migrate(parsed.state, version) : parsed.state);
      } catch {
        result = null;
      }
    }
    if (!result) {
      finishReading(await keepAside(UNREADABLE_KEY, text));
      return null;
    }
    const asideKey = version > PERSIST_VERSION ? NEWER_KEY : result.repairs.length > 0 ? DAMAGED_KEY : null;
    finishReading(asideKey === null || (await keepAside(asideKey, text)));
    return { state: result.record, version: PERSIST_VERSION };
  }

  async function flush() {
    while (pending) {
      const { name, text } = pending;
      pending = null;
      try {
        await backend.setItem(name, text);
        setUnsaved(false);
      } catch {
        // Full or failing storage: the game goes on in memory; the next change tries again.
        setUnsaved(true);
      }
    }
    flushing = null;
  }

  return {
    getItem: (name) => read(name),
    setItem: (name, value) => {
      // While reading back, memory is about to be replaced by what is read.
      if (mode === 'reading') return;
      if (mode === 'held') {
        setUnsaved(true);
        return;
      }
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        setUnsaved(true);
        return;
      }
      // Writes run one at a time; of those that pile up meanwhile only the latest is needed.
      pending = { name, text };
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
  };
}
