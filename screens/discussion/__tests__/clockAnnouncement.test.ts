import { clockAnnouncement } from '../clockAnnouncement';

test.each([
  // An undisturbed countdown, second by second.
  [301, 300, 'time-left'],
  [300, 299, null],
  [241, 240, 'time-left'],
  [239, 238, null],
  [61, 60, 'time-left'],
  [59, 58, null],
  [31, 30, 'time-left'],
  [30, 29, null],
  [16, 15, 'time-left'],
  [15, 14, null],
  [6, 5, null],
  [1, 0, 'time-up'],
  // The screen opens, time is added, or it stands at zero: nothing.
  [200, 200, null],
  [0, 30, null],
  [70, 100, null],
  [0, 0, null],
  // Back from the background past several marks: the time left is said once.
  [250, 100, 'time-left'],
  [50, 20, 'time-left'],
  [40, 0, 'time-up'],
  [44, 42, null],
] as const)('from %p to %p seconds left: %p', (previous, remaining, said) => {
  expect(clockAnnouncement(previous, remaining)).toBe(said);
});
