import type { ColorValue } from 'react-native';

/** The live dot's breathing: opacity from 1 down to 0.25 and back, each half eased in and out. */
export const PULSE_HALF_MS = 900;
export const PULSE_LOW_OPACITY = 0.25;
/** Quadratic ease-in-out as a CSS curve, the same as `Easing.inOut(Easing.quad)`. */
export const PULSE_CSS_EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

export interface PulseDotProps {
  /** Defaults to `tertiary`. */
  color?: ColorValue;
  size?: number;
}
