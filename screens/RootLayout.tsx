import { useFonts } from 'expo-font';
import { getLocales } from 'expo-localization';
import { Stack, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startAds } from '../ads';
import { isRTLLang, resolveDeviceLang, useLang, useT } from '../i18n';
import { useGameStore, useSaveStatus } from '../state';
import { useFocusOnNewContent, usePageTitle } from '../navigation';
import { ROUND_GROUP, useOnRoundScreen } from './RoundLayout';
import { storePreferences } from './rootLayout/kitPreferences';
import {
  FONT_FACES,
  KeyboardRoot,
  LiveRegion,
  Notice,
  PressShield,
  provideKitPreferences,
  removeStaticShell,
  setPageLanguage,
  setPageThemeColor,
  UnderNotice,
  useKeepScreenAwake,
  useKeyboardAccess,
  useTheme,
} from '../ui';

// Keep the splash up until the stored game and the seven text faces are in; the icon font
// loads by itself with the first icon.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The kit draws and sounds by the game's settings, handed in before anything is drawn.
provideKitPreferences(storePreferences);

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

/** The page follows the interface language and the window behind the app follows the theme. */
function useDocumentLanguage() {
  const lang = useLang();
  useEffect(() => setPageLanguage(lang, isRTLLang(lang)), [lang]);
}

/**
 * The window behind the app follows the theme, not only the system's scheme: Android's root view
 * shows at the edges while the keyboard slides or the screen turns, and on the web the page
 * background and the browser's bar colour do the same.
 */
function useRootBackground(color: string) {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
    setPageThemeColor(color);
  }, [color]);
}

function useHydrated(): boolean {
  const [hydrated, setHydrated] = useState(() => useGameStore.persist.hasHydrated());
  useEffect(() => {
    const unsubscribe = useGameStore.persist.onFinishHydration(() => setHydrated(true));
    if (useGameStore.persist.hasHydrated()) setHydrated(true);
    return unsubscribe;
  }, []);
  return hydrated;
}

/** The page title and the focus follow the route; both need the router, which starts with the stack. */
function RouteAccess() {
  usePageTitle();
  useFocusOnNewContent();
  return null;
}

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  const hydrated = useHydrated();
  useDocumentLanguage();
  const onboarded = useGameStore((s) => s.onboarded);
  const pathname = usePathname();
  // From the reveal to the results the phone lies on the table or goes round it: it stays lit.
  useKeepScreenAwake(useOnRoundScreen());
  const { scheme, colors } = useTheme();
  const { t } = useT();
  // Shown over every screen while changes stay in memory only.
  const unsaved = useSaveStatus((s) => s.unsaved);
  // A saved game that could not be read is a different matter: it is still there, untouched.
  const unread = useSaveStatus((s) => s.unread);
  useRootBackground(colors.background);
  useKeyboardAccess(colors.primary);
  const splashHidden = useRef(false);
  // The root lives as long as the app: this runs once per start, after the read-back.
  const languageApplied = useRef(false);

  useEffect(() => {
    if (!hydrated || languageApplied.current) return;
    languageApplied.current = true;
    applyDeviceLanguage();
  }, [hydrated]);

  const ready = hydrated && (fontsLoaded || fontError != null);

  useEffect(() => {
    if (ready && onboarded) startAds();
  }, [ready, onboarded]);

  if (!ready) return null;

  const hideSplash = () => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    // On the web, the page's own first screen stood in for the splash until now.
    removeStaticShell();
  };

  return (
    <SafeAreaProvider>
      <RouteAccess />
      <KeyboardRoot>
        <View style={[styles.root, { backgroundColor: colors.background }]} onLayout={hideSplash}>
          <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
          {unsaved || unread ? <Notice text={t(unread ? 'errors.notRead' : 'errors.notSaved')} /> : null}
          <UnderNotice shown={unsaved || unread}>
            <Stack
              screenOptions={{
                headerShown: false,
                animation: 'slide_from_right',
                contentStyle: { backgroundColor: colors.background },
                gestureEnabled: true,
              }}
            >
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="onboarding" options={{ animation: 'fade' }} />
              {/* The round's screens, behind their one guard; none of them is left by a swipe. */}
              <Stack.Screen name={ROUND_GROUP} options={{ gestureEnabled: false }} />
            </Stack>
          </UnderNotice>
          <PressShield viewKey={pathname} />
          <LiveRegion />
        </View>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
