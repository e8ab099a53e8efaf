import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAdPrivacyOptions, useAdState } from '../../ads';
import { useT } from '../../i18n';
import { useNavigateOnce } from '../../navigation';
import { useGameStore } from '../../state';
import { Body, feedback, Panel, releaseAudio, SecondaryButton, space } from '../../ui';
import { ResetControl } from './ResetControl';

/**
 * Replaying the intro, the privacy policy beside the ad privacy choices (those only while the ads
 * service asks for them), and the reset.
 */
export function DataPanel() {
  const { t } = useT();
  const router = useRouter();
  const replayOnboarding = useGameStore((s) => s.replayOnboarding);
  const resetAll = useGameStore((s) => s.resetAll);
  const privacyOptionsRequired = useAdState((s) => s.privacyOptionsRequired);
  const [confirmingReset, setConfirmingReset] = useState(false);

  // The settings are left once per visit, whichever way is pressed first.
  const leaveOnce = useNavigateOnce();

  const replayIntro = () =>
    leaveOnce(() => {
      feedback('tap');
      replayOnboarding();
      router.replace('/onboarding');
    });

  const openPolicy = () =>
    leaveOnce(() => {
      feedback('tap');
      router.push('/privacy');
    });

  const openAdPrivacy = () => {
    feedback('tap');
    showAdPrivacyOptions();
  };

  // Silent. The sound players are released first; the next sound loads its own again.
  const reset = () =>
    leaveOnce(() => {
      releaseAudio();
      resetAll();
      setConfirmingReset(false);
      router.replace('/onboarding');
    });

  return (
    <Panel title={t('settings.dataTitle')} icon="settings">
      <View style={styles.controls}>
        <SecondaryButton icon="replay" label={t('settings.replayOnboarding')} onPress={replayIntro} />
        <SecondaryButton icon="locked" label={t('privacy.open')} onPress={openPolicy} />
        {privacyOptionsRequired ? (
          <SecondaryButton icon="shield" label={t('settings.adPrivacy')} onPress={openAdPrivacy} />
        ) : null}
        <ResetControl
          confirming={confirmingReset}
          onAsk={() => setConfirmingReset(true)}
          onCancel={() => setConfirmingReset(false)}
          onConfirm={reset}
        />
      </View>
      <Body>{t('settings.resetSub')}</Body>
    </Panel>
  );
}

const styles = StyleSheet.create({
  controls: {
    gap: space(2.5),
  },
});
