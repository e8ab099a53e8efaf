import { getLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

import { resolveDeviceLang } from '../../i18n';
import { useGameStore } from '../../state';

/** Before onboarding, the interface speaks the device's language. */
function applyDeviceLanguage() {
  const { onboarded, setSetting } = useGameStore.getState();
  if (onboarded) return;
  try {
    const tags = getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string');
    setSetting('language', resolveDeviceLang(tags));
  } catch {
    // No locales: the stored or default language stays.
  }
}

/**
 * Once per start, after the read-back: the root lives as long as the app, so a reset later in
 * the run keeps the default language rather than asking the device again.
 */
export function useDeviceLanguage(hydrated: boolean): void {
  const applied = useRef(false);
  useEffect(() => {
    if (!hydrated || applied.current) return;
    applied.current = true;
    applyDeviceLanguage();
  }, [hydrated]);
}
