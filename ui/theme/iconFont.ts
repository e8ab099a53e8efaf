import createIconSet from '@expo/vector-icons/createIconSet';

import iconFontFile from '../../assets/fonts/OrvexIcons.ttf';
import { ICON_FAMILY, ICON_GLYPHS } from './iconGlyphs.generated';

/**
 * The icon font: only the glyphs the icon tables name (scripts/make-fonts.mjs). It loads by
 * itself when the first icon is drawn, so the first screen never waits for it.
 */
export const IconFont = createIconSet(ICON_GLYPHS, ICON_FAMILY, iconFontFile);
