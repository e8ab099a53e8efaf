// Synthesises the game's seven sound effects and writes them as 16-bit mono PCM WAV
// files to assets/sounds/<name>.wav. Plain Node, no dependencies; the output is
// deterministic (the noise comes from a seeded generator), so re-running it gives
// byte-identical files.
//
//   node scripts/make-sounds.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const PEAK = 0.7; // headroom so that the phone's speaker does not clip
const EDGE_FADE_S = 0.002; // removes clicks at the very start and end

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

// --- building blocks -------------------------------------------------------

/** A deterministic noise source in [-1, 1) (linear congruential generator). */
function noiseSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

/** An empty buffer of the given length in seconds. */
function silence(seconds) {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

/**
 * Adds a tone to `buffer` starting at `start` seconds. `freq` is a function of the
 * tone's own time (for sweeps); `env` shapes its amplitude over its duration.
 */
function addTone(buffer, { start = 0, duration, freq, gain = 1, env, harmonics = [1] }) {
  const first = Math.round(start * SAMPLE_RATE);
  const count = Math.round(duration * SAMPLE_RATE);
  let phase = 0;
  for (let i = 0; i < count && first + i < buffer.length; i += 1) {
    const t = i / SAMPLE_RATE;
    phase += (2 * Math.PI * freq(t)) / SAMPLE_RATE;
    let sample = 0;
    harmonics.forEach((weight, k) => {
      sample += weight * Math.sin(phase * (k + 1));
    });
    buffer[first + i] += gain * env(t / duration) * sample;
  }
}

function addNoise(buffer, { start = 0, duration, gain, env, seed }) {
  const next = noiseSource(seed);
  const first = Math.round(start * SAMPLE_RATE);
  const count = Math.round(duration * SAMPLE_RATE);
  for (let i = 0; i < count && first + i < buffer.length; i += 1) {
    buffer[first + i] += gain * env(i / count) * next();
  }
}

// Envelopes over the normalised time 0..1 of one tone.
const decay = (rate) => (x) => Math.exp(-rate * x);
const attackDecay = (attack, rate) => (x) => (x < attack ? x / attack : Math.exp(-rate * (x - attack)));
const attackHold = (attack, release) => (x) =>
  x < attack ? x / attack : x > 1 - release ? Math.max(0, (1 - x) / release) : 1;

const constant = (hz) => () => hz;
const sweep = (from, to, duration) => (t) => from * (to / from) ** Math.min(1, t / duration);

// --- the seven sounds --------------------------------------------------------

function tap() {
  const b = silence(0.06);
  addTone(b, { duration: 0.06, freq: constant(1650), env: decay(9), harmonics: [1, 0.3] });
  addNoise(b, { duration: 0.012, gain: 0.35, env: decay(6), seed: 7 });
  return b;
}

function reveal() {
  const d = 0.34;
  const b = silence(d);
  addTone(b, { duration: d, freq: sweep(420, 1260, d), env: attackDecay(0.08, 2.5), harmonics: [1, 0.25, 0.1] });
  addTone(b, { start: 0.02, duration: d - 0.02, freq: sweep(630, 1890, d), gain: 0.25, env: attackDecay(0.1, 3) });
  return b;
}

function conceal() {
  const d = 0.3;
  const b = silence(d);
  addTone(b, { duration: d, freq: sweep(1100, 340, d), env: attackDecay(0.05, 3), harmonics: [1, 0.2] });
  addNoise(b, { duration: d, gain: 0.06, env: decay(4), seed: 11 });
  return b;
}

function alert() {
  const b = silence(0.5);
  const beep = 0.11;
  [880, 660, 880, 660].forEach((hz, i) => {
    addTone(b, {
      start: i * 0.125,
      duration: beep,
      freq: constant(hz),
      env: attackHold(0.05, 0.2),
      harmonics: [1, 0, 0.33, 0, 0.2], // odd harmonics: a buzzy, square-like edge
    });
  });
  return b;
}

function win() {
  const b = silence(0.58);
  // C5 E5 G5 C6, the last note held longer.
  [523.25, 659.25, 783.99, 1046.5].forEach((hz, i) => {
    const last = i === 3;
    addTone(b, {
      start: i * 0.09,
      duration: last ? 0.3 : 0.14,
      freq: constant(hz),
      env: attackDecay(0.04, last ? 3.5 : 4),
      harmonics: [1, 0.4, 0.15],
      gain: last ? 1 : 0.85,
    });
  });
  return b;
}

function lose() {
  const b = silence(0.6);
  // G4 E4 C4, sliding slightly flat as each note fades.
  [392, 329.63, 261.63].forEach((hz, i) => {
    const duration = i === 2 ? 0.3 : 0.17;
    addTone(b, {
      start: i * 0.15,
      duration,
      freq: (t) => hz * (1 - 0.03 * (t / duration)),
      env: attackDecay(0.06, 2.5),
      harmonics: [1, 0, 0.11, 0, 0.04], // triangle-like, dull
    });
  });
  return b;
}

function tick() {
  const b = silence(0.03);
  addTone(b, { duration: 0.03, freq: constant(2400), env: decay(14) });
  addNoise(b, { duration: 0.006, gain: 0.3, env: decay(5), seed: 3 });
  return b;
}

const SOUNDS = { tap, reveal, conceal, alert, win, lose, tick };

// --- output ----------------------------------------------------------------------

/** Fades the edges, scales to the common peak and quantises to 16-bit integers. */
function toPcm16(buffer) {
  const fade = Math.round(EDGE_FADE_S * SAMPLE_RATE);
  const faded = buffer.map((s, i) => s * Math.min(1, i / fade, (buffer.length - 1 - i) / fade));
  const loudest = faded.reduce((max, s) => Math.max(max, Math.abs(s)), 0) || 1;
  return Int16Array.from(faded, (s) => Math.round(Math.max(-1, Math.min(1, (s / loudest) * PEAK)) * 32767));
}

function wavFile(pcm) {
  const dataBytes = pcm.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // fmt chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  pcm.forEach((sample, i) => out.writeInt16LE(sample, 44 + i * 2));
  return out;
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(SOUNDS)) {
  const pcm = toPcm16(make());
  writeFileSync(join(OUT_DIR, `${name}.wav`), wavFile(pcm));
  console.log(`${name}.wav  ${(pcm.length / SAMPLE_RATE).toFixed(3)} s  ${44 + pcm.length * 2} bytes`);
}
