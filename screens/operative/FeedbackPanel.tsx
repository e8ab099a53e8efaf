import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { feedback, Panel, ToggleRow, space } from '../../ui';

/**
 * Sound, haptics and motion. Feedback reads the settings when it is called, so a switch
 * that has just been turned on confirms itself under the new setting: the setting is
 * written first, then the cue plays.
 */
export function FeedbackPanel() {
  const { t } = useT();
  const sound = useGameStore((s) => s.settings.sound);
  const haptics = useGameStore((s) => s.settings.haptics);
  const reduceMotion = useGameStore((s) => s.settings.reduceMotion);
  const setSetting = useGameStore((s) => s.setSetting);

  const toggleSound = (next: boolean) => {
    setSetting('sound', next);
    if (next) feedback('reveal');
  };

  const toggleHaptics = (next: boolean) => {
    setSetting('haptics', next);
    if (next) feedback('tap', 'medium');
  };

  const toggleMotion = (next: boolean) => {
    feedback('tap');
    setSetting('reduceMotion', next);
  };

  return (
    <Panel title={t('settings.feedback')} icon="vibrate">
      <View style={styles.rows}>
        <ToggleRow title={t('settings.sound')} icon="sound" value={sound} onToggle={toggleSound} />
        <ToggleRow title={t('settings.haptics')} icon="vibrate" value={haptics} onToggle={toggleHaptics} />
        <ToggleRow
          title={t('settings.motion')}
          sub={t('settings.motionSub')}
          icon="motion"
          value={reduceMotion}
          onToggle={toggleMotion}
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
