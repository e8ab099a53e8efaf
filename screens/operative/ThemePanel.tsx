/*
 * Shows the stored theme setting as a three-way segmented control and writes a new choice back to
 * the store. No copy is kept here, so the marked segment follows the store.
 */
import { useT } from '../../i18n';
import { useGameStore, type ThemeSetting } from '../../state';
import { feedback, Panel, Segmented } from '../../ui';

/** System, light or dark; the palette follows the choice at once. */
export function ThemePanel() {
  const { t } = useT();
  const theme = useGameStore((s) => s.settings.theme);
  const setSetting = useGameStore((s) => s.setSetting);

  const choose = (value: ThemeSetting) => {
    feedback('tap');
    setSetting('theme', value);
  };

  // The option values are what gets stored, and the type argument limits them to ThemeSetting; the
  // labels are translated separately.
  return (
    <Panel title={t('settings.theme')} icon="theme">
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
    </Panel>
  );
}
