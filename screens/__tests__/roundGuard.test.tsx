/*
 * Checks that a stored round can be played at one address only. A table crosses round states with
 * round addresses: at a wrong address the layout must send the player on and draw nothing, at the
 * right one it must stay and show controls. The other tests leave navigation real, to follow a
 * round that changes under an open screen and to leave a screen that has no round. The store is
 * seeded before each render, since the layout judges by the round it finds there.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import type { Round } from '../../core';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Discussion } from '../Discussion';
import { Results } from '../Results';
import { Reveal } from '../Reveal';
import { Steal } from '../Steal';
import { Voting } from '../Voting';
import { guarded, makeRound, seedStore } from './roundFixtures';

const Blank = () => null;
const ROUTES = guarded({
  index: Blank,
  setup: Blank,
  reveal: Reveal,
  discussion: Discussion,
  voting: Voting,
  steal: Steal,
  results: Results,
});
const ADDRESSES = ['/reveal', '/discussion', '/voting', '/steal', '/results'];

// The secret word, the decoy and the spy's card of every fixture below.
const SECRETS = [/Lighthouse/i, /Airport/i, /You are the spy/i];
/**
 * The order matters, as the voting row takes the first two: one vote each for ana and cy. The full
 * list gives cy 3 and ana 1, in line with accusedId 'cy'.
 */
const voted = [
  { voterId: 'cy', targetId: 'ana' },
  { voterId: 'ana', targetId: 'cy' },
  { voterId: 'dee', targetId: 'cy' },
  { voterId: 'ben', targetId: 'cy' },
];
const base = { decoyWord: 'Airport' };
// Each stored round and the one address that plays it.
const ROUNDS: [string, Round, string][] = [
  ['reveal', makeRound({ ...base, phase: 'reveal', revealedCount: 1 }), '/reveal'],
  ['discussion', makeRound({ ...base, phase: 'discussion' }), '/discussion'],
  ['voting', makeRound({ ...base, phase: 'voting', votes: voted.slice(0, 2) }), '/voting'],
  ['re-vote', makeRound({ ...base, phase: 'voting', wasRevote: true, revoteCandidates: ['ana', 'cy'] }), '/voting'],
  ['steal', makeRound({ ...base, phase: 'steal', votes: voted, accusedId: 'cy', stealOffered: true }), '/steal'],
  ['scored', makeRound({ ...base, phase: 'results', votes: voted, accusedId: 'cy', outcome: 'civilians' }), '/results'],
  // A stored record whose scored round still names an earlier phase.
  ['scored, phase left behind', makeRound({ ...base, phase: 'voting', votes: voted, outcome: 'spy' }), '/results'],
];

/**
 * Seven rounds by five addresses make 35 cells, 7 of them at the round's own address. Name and
 * address come first because the test title fills its two %s in that order.
 */
const CELLS = ROUNDS.flatMap(([name, round, own]) => ADDRESSES.map((address) => [name, address, round, own] as const));

beforeAll(() => IconFont.loadFont());
afterEach(() => jest.restoreAllMocks());

test.each(CELLS)('a %s round opened at %s', (_name, address, round, own) => {
  seedStore(round);
  // Navigation held: what the wrong address draws while it is sent on is what a player could see.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  renderRouter(ROUTES, { initialUrl: address });

  if (address === own) {
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByText('No active round. Start a new mission from the lobby.')).toBeNull();
    expect(screen.queryAllByRole('button').length).toBeGreaterThan(0);
  } else {
    // Exactly one call with one argument: a second replace, even to the same address, would fail.
    expect(replace.mock.calls).toEqual([[own]]);
    // Nothing at all is drawn meanwhile: no text, no control.
    expect(screen.queryAllByText(/\S/)).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  }
  // Reveal, steal and results at their own address are exempt from the secrecy check; discussion
  // and voting must keep the words hidden even there.
  if (address !== own || own === '/voting' || own === '/discussion') {
    for (const secret of SECRETS) expect(screen.queryAllByText(secret)).toEqual([]);
  }
});

test('a round moved on elsewhere (another tab, a reload) takes the open screen to its own', () => {
  seedStore(makeRound({ phase: 'discussion' }));
  const app = renderRouter(ROUTES, { initialUrl: '/discussion' });
  // replace is not held in this test, so the layout's answer really changes the path.
  act(() => useGameStore.getState().beginVoting());
  expect(app.getPathname()).toBe('/voting');
  act(() => useGameStore.getState().abandonRound());
  expect(screen.getByText('No active round. Start a new mission from the lobby.')).toBeOnTheScreen();
});

test.each(ADDRESSES)('%s without a round: only the way to setup, silently, replacing the screen', (address) => {
  const cues: string[] = [];
  // Sound and haptic both write to one list instead of playing, so a single check for an empty
  // list covers the two.
  jest.spyOn(feedbackModule, 'playSfx').mockImplementation((name) => void cues.push(`sfx:${name}`));
  jest.spyOn(feedbackModule, 'haptic').mockImplementation((kind) => void cues.push(`haptic:${kind}`));
  seedStore(null);
  const { getPathname, getRouterState } = renderRouter(ROUTES, { initialUrl: address });
  const depth = getRouterState()?.routes.length;

  expect(screen.getByText('No active round. Start a new mission from the lobby.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go to setup' }));
  expect(getPathname()).toBe('/setup');
  expect(getRouterState()?.routes.length).toBe(depth);
  expect(cues).toEqual([]);
});
