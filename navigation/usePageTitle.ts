import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useT, type TextKey } from '../i18n';

/**
 * Each route's title key: the title its screen shows. The voting screen shares its shown
 * title with the results, so its tab is named by what it holds instead.
 */
export const PAGE_TITLES: Readonly<Record<string, TextKey>> = {
  '/': 'home.title',
  '/archive': 'archive.title',
  '/protocols': 'howto.title',
  '/operative': 'settings.title',
  '/setup': 'setup.title',
  '/reveal': 'reveal.title',
  '/discussion': 'discussion.title',
  '/voting': 'voting.ballots',
  '/steal': 'steal.title',
  '/results': 'results.title',
  '/scoreboard': 'scoreboard.title',
  '/pack-picker': 'archive.title',
  '/pack-editor': 'archive.editorNew',
  '/share': 'share.title',
  '/privacy': 'privacy.title',
  '/onboarding': 'onboarding.title',
  '/case-file-share': 'caseFile.shareTitle',
  '/case-file': 'caseFile.importTitle',
};

/** The browser tab names the screen in front, in the interface language. */
export function usePageTitle() {
  const pathname = usePathname();
  const { t } = useT();
  // A route with a parameter in its path ("/case-file/<code>") is titled by its first part.
  const key = PAGE_TITLES[pathname] ?? PAGE_TITLES[`/${pathname.split('/')[1]}`];
  const title = key ? `${t(key)} · ${t('home.brand')}` : t('home.brand');
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
}
