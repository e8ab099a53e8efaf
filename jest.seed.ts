// Rounds dealt by the store draw from Math.random: every test starts from the same draws, so a
// dealt round is the same on every run and whichever tests run before it.
import { seeded } from './core/__tests__/helpers';

beforeEach(() => {
  Math.random = seeded(0x0badc0de);
});
