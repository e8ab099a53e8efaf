import { Redirect, Tabs } from 'expo-router';
// The router's own tab bar, which the layout below only wraps.
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { useGameStore } from '../state';
import { TYPEFACES, Icon, useColors, type IconKey } from '../ui';

const TABS: readonly { name: string; title: string; icon: IconKey }[] = [
  { name: 'index', title: 'nav.lobby', icon: 'shield' },
  { name: 'archive', title: 'nav.archive', icon: 'folder' },
  { name: 'protocols', title: 'nav.protocols', icon: 'protocols' },
  { name: 'operative', title: 'nav.operative', icon: 'settings' },
];

export function TabsLayout() {
  const onboarded = useGameStore((s) => s.onboarded);
  const { t, rtl, upper } = useT();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  if (!onboarded) return <Redirect href="/onboarding" />;

  return (
    <Tabs
      tabBar={NavigationBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.onSurfaceVariant,
        tabBarActiveBackgroundColor: colors.surfaceHigh,
        tabBarStyle: {
          backgroundColor: colors.surfaceLowest,
          borderTopColor: colors.outlineVariant,
          borderTopWidth: 1,
          height: 68 + insets.bottom,
          paddingBottom: insets.bottom,
          direction: rtl ? 'rtl' : 'ltr',
        },
        tabBarItemStyle: styles.item,
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.title),
            tabBarAccessibilityLabel: t(tab.title),
            // Two lines rather than a word cut short on a narrow or zoomed screen.
            // The active tab's label is underlined in the colour of its background: unseen,
            // until a forced-colours mode blanks the backgrounds and keeps the line.
            tabBarLabel: ({ color, focused }) => (
              <Text
                numberOfLines={2}
                style={[
                  styles.label,
                  focused ? [styles.activeLabel, { borderColor: colors.surfaceHigh }] : styles.inactiveLabel,
                  rtl && styles.untracked,
                  { color },
                ]}
              >
                {upper(t(tab.title))}
              </Text>
            ),
            tabBarIcon: ({ color, size }) => <Icon name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}

/** The tab bar as the app's navigation landmark. */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const ACTIVE_MARK = 2;

const styles = StyleSheet.create({
  item: { borderRadius: 14, marginHorizontal: 4, marginVertical: 6, overflow: 'hidden' },
  label: { ...TYPEFACES.mono, fontSize: 10, letterSpacing: 0.5, textAlign: 'center' },
  activeLabel: { borderBottomWidth: ACTIVE_MARK },
  inactiveLabel: { paddingBottom: ACTIVE_MARK },
  // Joined scripts lose their joins under letter spacing.
  untracked: { letterSpacing: 0 },
});
