/*
 * Opens the round screens from a store that holds no round, or one not yet scored, and checks the
 * fallback they share: a message and one button to setup. The router is real, so the depth of its
 * stack can show whether the button replaced the screen or pushed a new one. Sound and haptic
 * calls are collected in one list, which has to stay empty.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderRouter, screen } from 'expo-router/testing-library';

import type { Round } from '../../core';
import * as feedbackModule from '../../ui/feedback';
import { Discussion } from '../Discussion';
import { Results } from '../Results';
import { Reveal } from '../Reveal';
import { Steal } from '../Steal';
import { Voting } from '../Voting';
import { makeRound, seedStore } from './roundFixtures';
import { IconFont } from '../../ui/iconFont';

const Blank = () => null;

// Each round screen opened without a round it can show; the results need a scored one.
const CASES: [string, string, ComponentType, Round | null][] = [
  ['reveal', 'no round', Reveal, null],
  ['discussion', 'no round', Discussion, null],
  ['voting', 'no round', Voting, null],
  ['steal', 'no round', Steal, null],
  ['results', 'no round', Results, null],
  ['results', 'a round still voting', Results, makeRound({ phase: 'voting' })],
];

beforeAll(() => IconFont.loadFont());

/**
 * Shared by both stubs and made new for each test. The prefix tells in a failure message which
 * kind of cue slipped through.
 */
let cues: string[];
beforeEach(() => {
  cues = [];
  // The stubs record instead of playing; void discards the new length that push returns, so they
  // give back undefined.
  jest.spyOn(feedbackModule, 'playSfx').mockImplementation((name) => void cues.push(`sfx:${name}`));
  jest.spyOn(feedbackModule, 'haptic').mockImplementation((kind) => void cues.push(`haptic:${kind}`));
});
afterEach(() => jest.restoreAllMocks());

test.each(CASES)(
  '/%s with %s: only the way to setup, silently, replacing the screen',
  (route, _what, Screen, round) => {
    // Seeding comes before the first draw, since the screen decides between the round and the
    // fallback by what the store holds.
    seedStore(round);
    const { getPathname, getRouterState } = renderRouter(
      { index: Blank, setup: Blank, [route]: Screen },
      { initialUrl: `/${route}` },
    );
    // Taken before the press. An equal length afterwards means a replacement; a push would have
    // made it one longer.
    const depth = getRouterState()?.routes.length;

    expect(screen.getByText('No active round. Start a new mission from the lobby.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to setup' }));
    expect(getPathname()).toBe('/setup');
    expect(getRouterState()?.routes.length).toBe(depth);
    expect(cues).toEqual([]);
  },
);
