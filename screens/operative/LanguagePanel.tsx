/*
 * Lists the interface languages as a radio group and writes the pressed one to the settings store.
 * No choice is held locally: the selected row is worked out from the stored code on each draw, so
 * it follows the store.
 */
import { StyleSheet } from 'react-native';

import { LANGUAGE_LABELS, LANGUAGES, useT } from '../../i18n';
import { useGameStore } from '../../state';
import { feedback, OptionRow, Panel, RadioGroup, space } from '../../ui';

/** Every interface language by its own name; a choice redraws the whole app at once. */
export function LanguagePanel() {
  const { t } = useT();
  const language = useGameStore((s) => s.settings.language);
  const setSetting = useGameStore((s) => s.setSetting);

  const choose = (code: string) => {
    feedback('tap');
    setSetting('language', code);
  };

  // A stored code missing from `LANGUAGES` gives a `selectedIndex` of -1 and matches no row, so
  // none is shown as selected.
  return (
    <Panel title={t('settings.language')} icon="language">
      <RadioGroup
        accessibilityLabel={t('settings.language')}
        selectedIndex={LANGUAGES.findIndex((code) => code === language)}
        style={styles.list}
      >
        {LANGUAGES.map((code, index) => (
          <OptionRow
            key={code}
            title={LANGUAGE_LABELS[code]}
            selected={code === language}
            index={index}
            onPress={() => choose(code)}
          />
        ))}
      </RadioGroup>
    </Panel>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: space(2),
  },
});
