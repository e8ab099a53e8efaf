/*
 * Runs real navigation over a root stack with a tab group at its foot and checks where the ways
 * back to the lobby end. Before each test the store is reset and moved to a round in discussion,
 * so the discussion route has a round to show. The tests compare the stack's names as well as the
 * path, because a second lobby on top would give the same path.
 */
import { Stack, Tabs, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useGameStore } from '../../state';
import { initialData } from '../../state/defaults';
import { Discussion } from '../Discussion';
import { Scoreboard } from '../Scoreboard';
import { ShareOrvex } from '../ShareOrvex';
import { guarded } from './roundFixtures';

// Going back to the lobby must land on the tab group at the foot of the stack, not stack another one.
function openApp(initialUrl = '/') {
  return renderRouter(
    guarded({
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>lobby screen</Text>,
      '(tabs)/archive': () => null,
      discussion: Discussion,
      scoreboard: Scoreboard,
      share: ShareOrvex,
    }),
    { initialUrl },
  );
}

/**
 * The first root route holds the Stack's state, with names from the bottom up. A missing state
 * gives an empty list, which fails against ['(tabs)'].
 */
const stackNames = (app: ReturnType<typeof openApp>) =>
  (app.getRouterState()?.routes[0].state?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  // setState merges, so the store's actions stay while its data goes back to the start.
  useGameStore.setState({ ...initialData(), onboarded: true, settings: { ...initialData().settings, language: 'en' } });
  act(() => {
    useGameStore.getState().startRound();
    useGameStore.getState().beginDiscussion();
  });
});

test('abandoning the interrogation returns to the one lobby', () => {
  const app = openApp();
  act(() => router.push('/discussion'));
  // The ghost button asks; the confirmation's button of the same name leaves.
  fireEvent.press(screen.getByRole('button', { name: 'Abandon mission' }));
  fireEvent.press(screen.getByRole('button', { name: 'Abandon mission' }));
  expect(app.getPathname()).toBe('/');
  expect(stackNames(app)).toEqual(['(tabs)']);
});

test.each(['lobby button', 'end session'])('the scoreboard %s returns to the one lobby', (way) => {
  const app = openApp();
  act(() => router.push('/scoreboard'));
  if (way === 'lobby button') {
    fireEvent.press(screen.getByRole('button', { name: 'HQ Lobby' }));
  } else {
    fireEvent.press(screen.getAllByRole('button', { name: /End session/i })[0]);
    // Queried again because the first press brings up the confirmation, whose button is taken as
    // the last match.
    const confirm = screen.getAllByRole('button', { name: /End session/i });
    fireEvent.press(confirm[confirm.length - 1]);
  }
  expect(app.getPathname()).toBe('/');
  expect(stackNames(app)).toEqual(['(tabs)']);
});

test('a screen opened straight from its address goes back to the lobby', () => {
  // The stack starts without a lobby below, so Back has to bring one up.
  const app = openApp('/share');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(app.getPathname()).toBe('/');
  expect(stackNames(app)).toEqual(['(tabs)']);
});
