// Browsers load the same faces as WOFF2, a third of the TTF's bytes with every table kept
// (written by scripts/make-fonts.mjs).
import JetBrainsMono_500Medium from '../../assets/fonts/web/JetBrainsMono_500Medium.woff2';
import JetBrainsMono_700Bold from '../../assets/fonts/web/JetBrainsMono_700Bold.woff2';
import PlusJakartaSans_400Regular from '../../assets/fonts/web/PlusJakartaSans_400Regular.woff2';
import PlusJakartaSans_500Medium from '../../assets/fonts/web/PlusJakartaSans_500Medium.woff2';
import PlusJakartaSans_700Bold from '../../assets/fonts/web/PlusJakartaSans_700Bold.woff2';
import SpaceGrotesk_600SemiBold from '../../assets/fonts/web/SpaceGrotesk_600SemiBold.woff2';
import SpaceGrotesk_700Bold from '../../assets/fonts/web/SpaceGrotesk_700Bold.woff2';

import type { FamilyName } from './fonts';

/** Family name to font module, ready for expo-font's `useFonts`. */
export const FACE_FILES: Readonly<Record<FamilyName, number>> = {
  SpaceGrotesk_700Bold,
  SpaceGrotesk_600SemiBold,
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_700Bold,
  JetBrainsMono_500Medium,
  JetBrainsMono_700Bold,
};
