/*
 * Edits two stored settings, the colour theme and the discreet cards switch. Both controls are
 * driven by the store: a press plays the cue and writes the setting, and the new value comes back
 * through the selectors, so no local copy can drift from it.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { useGameStore, type ThemeSetting } from '../../state';
import { feedback, Panel, Segmented, ToggleRow, space } from '../../ui';

/** System, light or dark, and whether the held cards look alike; the palette follows the choice at once. */
export function ThemePanel() {
  const { t } = useT();
  const theme = useGameStore((s) => s.settings.theme);
  const discreet = useGameStore((s) => s.settings.discreetCards);
  const setSetting = useGameStore((s) => s.setSetting);

  const choose = (value: ThemeSetting) => {
    feedback('tap');
    setSetting('theme', value);
  };

  // `next` is written as the row hands it over instead of flipping the stored value, so the same
  // call twice leaves the same setting.
  const toggleDiscreet = (next: boolean) => {
    feedback('tap');
    setSetting('discreetCards', next);
  };

  // The type argument on `Segmented` ties the options to `ThemeSetting`, so a misspelt value fails
  // the type check.
  return (
    <Panel title={t('settings.theme')} icon="theme">
      <View style={styles.rows}>
        <Segmented<ThemeSetting>
          label={t('settings.theme')}
          options={[
            { value: 'system', label: t('settings.themeSystem') },
            { value: 'light', label: t('settings.themeLight') },
            { value: 'dark', label: t('settings.themeDark') },
          ]}
          value={theme}
          onChange={choose}
        />
        <ToggleRow
          title={t('settings.discreet')}
          sub={t('settings.discreetSub')}
          icon="spy"
          value={discreet}
          onToggle={toggleDiscreet}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: space(2),
  },
});
