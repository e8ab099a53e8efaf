import { PALETTE, type Palette, type Scheme } from './palette';
import { usePreference, type KitPreferences } from './preferences';
import { useSystemReducedMotion } from './systemMotion';
import { useSystemScheme } from './systemScheme';

/** The scheme in force: the setting itself, or the system's when the setting is "system". */
export function resolveScheme(setting: KitPreferences['theme'], system: string | null | undefined): Scheme {
  if (setting === 'light' || setting === 'dark') return setting;
  return system === 'dark' ? 'dark' : 'light';
}

/** The resolved scheme and its palette; redraws on a change of the setting or of the system scheme. */
export function useTheme(): { scheme: Scheme; colors: Palette } {
  const setting = usePreference('theme');
  const system = useSystemScheme();
  const scheme = resolveScheme(setting, system);
  return { scheme, colors: PALETTE[scheme] };
}

export function useColors(): Palette {
  return useTheme().colors;
}

/** False while the player, in the app or in the system's settings, has asked for reduced motion. */
export function useMotionEnabled(): boolean {
  const reducedInApp = usePreference('reduceMotion');
  const reducedBySystem = useSystemReducedMotion();
  return !reducedInApp && !reducedBySystem;
}
