// The one theme of the app: colour roles, faces and type styles, corners, spacing and the
// opacities of pressed and disabled controls. The kit and the screens take every look from here.
export {
  ink,
  ON_STRONG,
  ON_STRONG_FAINT,
  PALETTE,
  type ColorRole,
  type InkRole,
  type Palette,
  type Scheme,
} from './palette';
export { resolveScheme, useColors, useMotionEnabled, useTheme } from './theme';
export { FONT_FACES, Fonts } from './fonts';
export { FACE_WEIGHTS, TEXT_VARIANTS, TYPEFACES, typeScale, type TextVariant } from './typeScale';
export { DIMMED, PRESSED, RADIUS, ROW_FRAME, SELECTED_FRAME } from './shapes';
export { space, type SpaceStep } from './spacing';
export { ICONS, ICONS_RTL, type IconKey } from './icons';
export { useTracking } from './tracking';
export { useCapitals } from './capitals';
export {
  currentPreferences,
  provideKitPreferences,
  type KitPreferenceSource,
  type KitPreferences,
} from './preferences';
