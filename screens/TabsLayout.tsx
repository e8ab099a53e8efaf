import { Redirect, Tabs } from 'expo-router';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TextKey } from '../i18n';
import { BottomTabBar, type BottomTabBarProps } from '../navigation';
import { useGameStore } from '../state';
import { TYPEFACES, Icon, useColors, useNarrowWindow, useWholeWords, type IconKey, space, RADIUS, Text } from '../ui';

const TABS: readonly { name: string; title: TextKey; icon: IconKey }[] = [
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
  const narrow = useNarrowWindow();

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
        tabBarItemStyle: [styles.item, narrow && styles.narrowItem],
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
            tabBarLabel: ({ color, focused }) => (
              <TabLabel text={upper(t(tab.title))} color={color} focused={focused} />
            ),
            tabBarIcon: ({ color, size }) => <Icon name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}

/**
 * A tab's name on up to two lines, broken only between words: a word too long for the tab
 * makes the name smaller instead (a narrow window is a zoomed one, where a small size still
 * reads large). There the name takes the tab's whole width and drops its tracking. The active
 * tab's is underlined in the colour of its background: unseen, until a forced-colours
 * mode blanks the backgrounds and keeps the line.
 */
function TabLabel({ text, color, focused }: { text: string; color: ColorValue; focused: boolean }) {
  const { rtl } = useT();
  const colors = useColors();
  const narrow = useNarrowWindow();
  const look = [styles.label, (rtl || narrow) && styles.untracked];
  const { ref, fitted } = useWholeWords(text, look);
  return (
    <View style={[styles.labelBox, narrow && styles.wholeTab]}>
      <Text
        variant="small"
        ref={ref}
        numberOfLines={2}
        style={[
          look,
          focused ? [styles.activeLabel, { borderColor: colors.surfaceHigh }] : styles.inactiveLabel,
          { color },
          fitted,
        ]}
      >
        {text}
      </Text>
    </View>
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
/** The padding the router's tab keeps around its icon and name. */
const TAB_PADDING = 5;

const styles = StyleSheet.create({
  item: { borderRadius: RADIUS.block, marginHorizontal: space(1), marginVertical: space(1.5), overflow: 'hidden' },
  narrowItem: { marginHorizontal: 0 },
  labelBox: { alignSelf: 'stretch', alignItems: 'center' },
  wholeTab: { marginHorizontal: -TAB_PADDING },
  label: { ...TYPEFACES.mono, fontSize: 10, letterSpacing: 0.5, textAlign: 'center' },
  activeLabel: { borderBottomWidth: ACTIVE_MARK },
  inactiveLabel: { paddingBottom: ACTIVE_MARK },
  // Joined scripts lose their joins under letter spacing.
  untracked: { letterSpacing: 0 },
});
