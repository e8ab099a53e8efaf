/*
 * Sets a window width, renders kit components and reads the `numberOfLines` that reaches their
 * texts. The width is shared through `Dimensions`, so each test sets its own before rendering and
 * 412 is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useGameStore } from '../../state';
import { Row, Segmented, Stamp } from '..';

const setWidth = (width: number) =>
  act(() => {
    // The font scale stays at 1, so the width alone decides the outcome.
    const window = { width, height: 640, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

beforeEach(() => {
  act(() => useGameStore.getState().setSetting('language', 'en'));
});
afterEach(() => setWidth(412));

// A phone at 400% is some 180 wide: its texts get the lines they need rather than be cut.
test.each([
  { width: 412, lines: 2 },
  { width: 206, lines: undefined },
  { width: 180, lines: undefined },
])("at $width wide a row's title and sub are held to $lines lines", ({ width, lines }) => {
  setWidth(width);
  render(<Row title="Get Orvex on your phone" sub="Show the QR code or send the link" onPress={jest.fn()} />);
  expect(screen.getByText('Get Orvex on your phone').props.numberOfLines).toBe(lines);
  expect(screen.getByText('Show the QR code or send the link').props.numberOfLines).toBe(lines);
});

// The wordings wrap instead, so no limit may be set even at 320. The lookups below are in capitals
// because these components draw their words that way.
test("a stamp's and a segment's words are never cut, whatever the width", () => {
  setWidth(320);
  render(
    <>
      <Stamp>Classified // Dossier</Stamp>
      <Segmented
        label="Timer"
        options={[{ value: 1, label: 'Standard', sub: 'Deep cover' }]}
        value={1}
        onChange={jest.fn()}
      />
    </>,
  );
  for (const text of ['CLASSIFIED // DOSSIER', 'STANDARD', 'DEEP COVER']) {
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  }
});
