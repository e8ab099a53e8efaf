/*
 * Presses a leaving button two times and prints where the router ended up, with the real store and
 * no stubs. Each test resets the store first, then logs the path and the names of the stacked
 * routes for reading in the console.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useGameStore } from '../../state';
import { Setup } from '../Setup';
import { Home } from '../Home';

const store = () => useGameStore.getState();
const Blank = () => null;

beforeEach(() => {
  act(() => {
    store().resetAll();
    store().completeOnboarding();
    store().setSetting('language', 'en');
  });
});

test('double deploy', () => {
  const app = renderRouter({ index: Blank, setup: Setup, reveal: Blank }, { initialUrl: '/setup' });
  // Looked up once: both presses go to this same element, even if the first has already moved the
  // router on.
  const deploy = screen.getByRole('button', { name: /^Deploy Mission/ });
  fireEvent.press(deploy);
  fireEvent.press(deploy);
  // The round count shows whether the second press started another round, which the route names
  // alone would not tell.
  console.log('roundCount', store().roundCount, app.getPathname(), JSON.stringify(app.getRouterState()?.routes.map(r=>r.name)));
});

test('double start', () => {
  // Here the lobby is the real screen and setup is blank, so the log shows how many setup routes
  // the two presses stacked.
  const app = renderRouter({ index: Home, setup: Blank, reveal: Blank }, { initialUrl: '/' });
  const start = screen.getByRole('button', { name: 'Start Mission' });
  fireEvent.press(start);
  fireEvent.press(start);
  console.log(app.getPathname(), JSON.stringify(app.getRouterState()?.routes.map(r=>r.name)));
});
