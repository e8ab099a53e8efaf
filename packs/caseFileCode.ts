import LZString from 'lz-string';

import { dropUnpairedDirectionalControls } from '../i18n';

import { MAX_CUSTOM_WORDS, MAX_WORD_LENGTH, MIN_CUSTOM_WORDS } from './catalogue';
import { surrogatesPaired, trimEntry } from './entryText';

/**
 * A custom case file written out as text that fits a link and a QR code: a version, a dot,
 * then the pack's name and words as JSON, compressed into lz-string's URL-safe alphabet.
 * Since version 2 a checksum of the compressed text comes first, so that a code damaged on
 * the way (a character mistyped, lost or changed by a chat app) is refused rather than
 * opened with garbled words.
 *
 *   1.N4Ig...        version 1: no checksum, still opened
 *   2.Xk3aN4Ig...    version 2: four characters of checksum, then the compressed text
 *
 * The text is only ever read as data: parsed as JSON, checked word by word against the
 * editor's rules, never run and never drawn as markup.
 */
export const CASE_FILE_CODE_VERSION = 2;
/** The first version whose codes carry a checksum. */
const CHECKED_VERSION = 2;
const CHECKSUM_LENGTH = 4;

/** The longest name a pack may carry, as the editor's name field allows. */
export const MAX_PACK_NAME_LENGTH = 30;

/** A pack as it travels: what the receiving phone needs to make its own copy. */
export interface CaseFileDraft {
  readonly name: string;
  readonly words: readonly string[];
}

export type CaseFileCodeError =
  /** Not a case file at all, or a damaged one (cut short, bad characters, bad JSON). */
  | 'malformed'
  /** Written by a newer version of the app. */
  | 'version'
  /** More words, or longer text, than a custom pack may hold. */
  | 'tooLarge'
  /** A name that is blank or too long, or one holding control characters. */
  | 'name'
  /** Fewer than the minimum of distinct words, a word too long, or a word holding control characters. */
  | 'words';

export type CaseFileDecoded = { ok: true; draft: CaseFileDraft } | { ok: false; error: CaseFileCodeError };

/** The URL-safe alphabet lz-string writes in; a code holds nothing else after its version. */
const CODE_BODY = /^[A-Za-z0-9+\-$]+$/;
const VERSION_PREFIX = /^(\d{1,3})\.(.*)$/s;

/**
 * The most characters a code's body may have. The largest pack the editor accepts, in a
 * script that compresses badly (CJK), stays well under it; anything longer is refused before
 * it is decompressed.
 */
const MAX_BODY_LENGTH = 48_000;
/** The most characters decompressing may produce: a full pack as JSON, with room for escapes. */
const MAX_JSON_LENGTH = MAX_CUSTOM_WORDS * (MAX_WORD_LENGTH * 6 + 3) + 256;

/** C0 and C1 controls, the line and paragraph separators, and the byte-order mark: never part of a word. */
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u2028\u2029\uFEFF]/;

/**
 * The longest a name or word may be before its blanks are cut. A code this app wrote holds
 * trimmed entries; the margin lets a hand-made one through with a few blanks around them.
 */
const MAX_UNTRIMMED_MARGIN = 64;

/**
 * True when every directional embedding, override and isolate in the text has its partner:
 * an unclosed one would turn the text after the word around.
 */
export function directionalControlsPaired(text: string): boolean {
  return dropUnpairedDirectionalControls(text) === text;
}

function entryIsSound(text: string): boolean {
  return !CONTROL.test(text) && surrogatesPaired(text) && directionalControlsPaired(text);
}

/**
 * Four characters of the URL-safe alphabet from a 32-bit FNV-1a hash of the text: a changed,
 * lost or added character passes unnoticed about once in sixteen million.
 */
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  let out = '';
  for (let i = 0; i < CHECKSUM_LENGTH; i++) {
    out += URI_ALPHABET[hash & 63];
    hash >>>= 6;
  }
  return out;
}

/** The case file's code: version, dot, compressed JSON. */
export function encodeCaseFile(draft: CaseFileDraft): string {
  const json = JSON.stringify({ n: draft.name, w: draft.words });
  const body = LZString.compressToEncodedURIComponent(json);
  return `${CASE_FILE_CODE_VERSION}.${checksum(body)}${body}`;
}

/** Reads a code back, checking it as the editor checks a pack before it may be saved. */
export function decodeCaseFile(code: string): CaseFileDecoded {
  if (code.length > MAX_BODY_LENGTH + MAX_UNTRIMMED_MARGIN) return { ok: false, error: 'tooLarge' };
  const match = VERSION_PREFIX.exec(code.trim());
  if (!match) return { ok: false, error: 'malformed' };
  const version = Number(match[1]);
  if (version > CASE_FILE_CODE_VERSION) return { ok: false, error: 'version' };
  if (version < 1) return { ok: false, error: 'malformed' };
  const checked = version >= CHECKED_VERSION;
  const body = checked ? match[2].slice(CHECKSUM_LENGTH) : match[2];
  if (body.length > MAX_BODY_LENGTH) return { ok: false, error: 'tooLarge' };
  if (!CODE_BODY.test(match[2])) return { ok: false, error: 'malformed' };
  if (checked && (body === '' || match[2].slice(0, CHECKSUM_LENGTH) !== checksum(body)))
    return { ok: false, error: 'malformed' };

  const json = decompressBounded(body, MAX_JSON_LENGTH);
  if (json === 'tooLarge') return { ok: false, error: 'tooLarge' };
  if (json === null) return { ok: false, error: 'malformed' };

  let data: unknown;
  try {
    data = JSON.parse(json);
  } catch {
    return { ok: false, error: 'malformed' };
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { ok: false, error: 'malformed' };
  const { n, w } = data as { n?: unknown; w?: unknown };
  if (typeof n !== 'string' || !Array.isArray(w)) return { ok: false, error: 'malformed' };

  // Sizes first: trimming is linear, but nothing past the limits is worth scanning.
  if (n.length > MAX_PACK_NAME_LENGTH + MAX_UNTRIMMED_MARGIN) return { ok: false, error: 'name' };
  const name = trimEntry(n);
  if (name === '' || name.length > MAX_PACK_NAME_LENGTH || !entryIsSound(name)) return { ok: false, error: 'name' };

  if (w.length > MAX_CUSTOM_WORDS * 2) return { ok: false, error: 'tooLarge' };
  const seen = new Set<string>();
  const words: string[] = [];
  for (const item of w) {
    if (typeof item !== 'string') return { ok: false, error: 'malformed' };
    if (item.length > MAX_WORD_LENGTH + MAX_UNTRIMMED_MARGIN) return { ok: false, error: 'words' };
    const word = trimEntry(item);
    if (word === '') continue;
    if (word.length > MAX_WORD_LENGTH || !entryIsSound(word)) return { ok: false, error: 'words' };
    if (seen.has(word)) continue;
    seen.add(word);
    words.push(word);
  }
  if (words.length > MAX_CUSTOM_WORDS) return { ok: false, error: 'tooLarge' };
  if (words.length < MIN_CUSTOM_WORDS) return { ok: false, error: 'words' };
  return { ok: true, draft: { name, words } };
}

/**
 * A name for a received pack that no custom pack already has: the sender's name, or that
 * name with the first free number after it, cut so the whole stays within the name limit.
 */
export function freshPackName(name: string, taken: readonly string[]): string {
  const names = new Set(taken);
  if (!names.has(name)) return name;
  for (let n = 2; ; n++) {
    const suffix = ` (${n})`;
    const candidate = `${[...name]
      .slice(0, MAX_PACK_NAME_LENGTH - suffix.length)
      .join('')
      .trimEnd()}${suffix}`;
    if (!names.has(candidate)) return candidate;
  }
}

/** The route a case file opens on the receiving phone. */
export const CASE_FILE_PATH = '/case-file';

/**
 * The link that opens a case file. In the native app the code is the last path segment
 * under the app's scheme; on the web it rides in the fragment, which a browser never sends
 * to a server.
 */
export function caseFileLink(code: string, target: { scheme: string } | { origin: string }): string {
  if ('scheme' in target) return `${target.scheme}://${CASE_FILE_PATH.slice(1)}/${code}`;
  return `${target.origin.replace(/\/+$/, '')}${CASE_FILE_PATH}#${code}`;
}

/** A bare code as it is pasted: a version, a dot and a body long enough not to be a word. */
const BARE_CODE = /^\d{1,3}\.[A-Za-z0-9+\-$]{8,}$/;

/**
 * The code in a pasted text: a web link (the fragment), an app link (the last path segment),
 * or a bare code. Null when the text holds no code's shape.
 */
export function findCaseFileCode(text: string): string | null {
  const trimmed = text.trim();
  const at = trimmed.indexOf(CASE_FILE_PATH);
  let candidate = trimmed;
  if (at >= 0) {
    const rest = trimmed.slice(at + CASE_FILE_PATH.length);
    if (rest.startsWith('#') || rest.startsWith('/')) candidate = rest.slice(1).split(/[?#]/)[0];
  }
  try {
    // A link copied out of an address bar may have its fragment percent-encoded.
    candidate = decodeURIComponent(candidate);
  } catch {
    // Left as it is: it will not look like a code.
  }
  return BARE_CODE.test(candidate) ? candidate : null;
}

const URI_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+-$';
const URI_VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  [...URI_ALPHABET].map((char, value) => [char, value]),
);

/**
 * lz-string's decompression of its URL-safe form, stopping as soon as the output would pass
 * `limit` characters. A dictionary coder can grow a short input into a very long text; the
 * library has no such limit, and a hostile link must not exhaust a phone's memory.
 * Null for input that is not a well-formed stream.
 */
export function decompressBounded(input: string, limit: number): string | null | 'tooLarge' {
  if (input === '') return null;
  const RESET = 32;
  let value = URI_VALUES[input[0]];
  let position = RESET;
  let index = 1;
  const readBits = (count: number): number | null => {
    let bits = 0;
    for (let power = 1; power !== 1 << count; power <<= 1) {
      if (value === undefined) return null;
      const bit = value & position;
      position >>= 1;
      if (position === 0) {
        position = RESET;
        value = index < input.length ? URI_VALUES[input[index]] : 0;
        index++;
      }
      if (bit) bits |= power;
    }
    return bits;
  };

  const dictionary: string[] = ['', '', ''];
  let enlargeIn = 4;
  let numBits = 3;
  let length = 0;
  const result: string[] = [];

  const first = readBits(2);
  if (first === 2) return '';
  if (first === null || first > 2) return null;
  const firstChar = readBits(first === 0 ? 8 : 16);
  if (firstChar === null) return null;
  let w = String.fromCharCode(firstChar);
  dictionary[3] = w;
  result.push(w);
  length = 1;

  for (;;) {
    // Past the end of the input without the end marker: cut short.
    if (index > input.length) return null;
    let code = readBits(numBits);
    if (code === null) return null;
    if (code === 0 || code === 1) {
      const char = readBits(code === 0 ? 8 : 16);
      if (char === null) return null;
      dictionary.push(String.fromCharCode(char));
      code = dictionary.length - 1;
      enlargeIn--;
    } else if (code === 2) {
      return result.join('');
    }
    if (enlargeIn === 0) {
      enlargeIn = 1 << numBits;
      numBits++;
    }
    let entry: string;
    if (code < dictionary.length && dictionary[code] !== undefined && code > 2) entry = dictionary[code];
    else if (code === dictionary.length) entry = w + w[0];
    else return null;
    length += entry.length;
    if (length > limit) return 'tooLarge';
    result.push(entry);
    dictionary.push(w + entry[0]);
    enlargeIn--;
    w = entry;
    if (enlargeIn === 0) {
      enlargeIn = 1 << numBits;
      numBits++;
    }
  }
}
