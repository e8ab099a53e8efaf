/** Steps of the spacing scale: quarters of 16, with half steps up to 16. */
export type SpaceStep = 0 | 0.5 | 1 | 1.5 | 2 | 2.5 | 3 | 3.5 | 4 | 5 | 6 | 7 | 8;

/** One step of the scale in density-independent units. */
export const SPACE_UNIT = 4;

/**
 * A gap, margin or padding on the app's scale: `space(3)` is 12. Screens and the kit take every
 * distance between things from here, so the rhythm of the screens changes in one place.
 */
export function space(step: SpaceStep): number {
  return step * SPACE_UNIT;
}
