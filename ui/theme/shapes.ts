import { space } from './spacing';

/** Corner radii shared by the kit's rounded blocks. */
export const RADIUS = {
  block: 14, // cards, panels
  control: 12, // buttons, rows, segments, option rows, stepper buttons
  tile: 10, // icon tiles, the back button
  stamp: 2, // nearly square
  pill: 999,
} as const;

/** Opacities of the pressed looks and of disabled controls. */
export const PRESSED = { subtle: 0.9, medium: 0.8, strong: 0.7 } as const;
export const DIMMED = { disabledPrimary: 0.6, disabled: 0.4 } as const;

/** The frame every pressable row of the kit shares: Row, ToggleRow and OptionRow. */
export const ROW_FRAME = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: space(3),
  padding: space(3.5),
  borderRadius: RADIUS.control,
} as const;

/**
 * The frame a selected control wears in its own fill colour: unseen in the app's palettes,
 * but a forced-colours mode (high contrast) repaints every fill as the page's and keeps
 * borders, so there the frame is what still tells the selected choice from the rest. The
 * unselected look gives the same room as padding, so the contents never move.
 */
export const SELECTED_FRAME = 2;
