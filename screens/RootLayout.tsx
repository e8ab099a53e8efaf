import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { useSaveStatus } from '../state';
import { ROUND_GROUP, useOnRoundScreen } from './RoundLayout';
import { storePreferences } from './rootLayout/kitPreferences';
import { RouteAccess } from './rootLayout/RouteAccess';
import { holdSplash, useHideSplash } from './rootLayout/splash';
import { useAdsStart } from './rootLayout/useAdsStart';
import { useAppReady } from './rootLayout/useAppReady';
import { useDeviceLanguage } from './rootLayout/useDeviceLanguage';
import { usePageLanguage } from './rootLayout/usePageLanguage';
import { useRootBackground } from './rootLayout/useRootBackground';
import {
  KeyboardRoot,
  LiveRegion,
  Notice,
  PressShield,
  provideKitPreferences,
  UnderNotice,
  useKeepScreenAwake,
  useKeyboardAccess,
  useTheme,
} from '../ui';

// Keep the splash up until the stored game and the seven text faces are in; the icon font
// loads by itself with the first icon.
holdSplash();

// The kit draws and sounds by the game's settings, handed in before anything is drawn.
provideKitPreferences(storePreferences);

export function RootLayout() {
  const { hydrated, ready } = useAppReady();
  useDeviceLanguage(hydrated);
  useAdsStart(ready);
  usePageLanguage();
  const { scheme, colors } = useTheme();
  useRootBackground(colors.background);
  useKeyboardAccess(colors.primary);
  // From the reveal to the results the phone lies on the table or goes round it: it stays lit.
  useKeepScreenAwake(useOnRoundScreen());
  const pathname = usePathname();
  const { t } = useT();
  // Shown over every screen while changes stay in memory only.
  const unsaved = useSaveStatus((s) => s.unsaved);
  // A saved game that could not be read is a different matter: it is still there, untouched.
  const unread = useSaveStatus((s) => s.unread);
  const hideSplash = useHideSplash();

  if (!ready) return null;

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
