import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { useNavigateOnce } from '../navigation';
import { Body, headingRole, Icon, Screen, SecondaryButton, useColors, space } from '../ui';

/** What a round screen shows when there is no round to play. */
export function NoRound() {
  const { t } = useT();
  const colors = useColors();
  const router = useRouter();
  const once = useNavigateOnce();
  return (
    <Screen scroll={false}>
      <View style={styles.centre}>
        <Icon name="alert" size={40} color={colors.onSurfaceVariant} />
        {/* The one thing this view says is its title: a reader arrives on it. */}
        <Body {...headingRole(1)} style={styles.text}>
          {t('errors.noRound')}
        </Body>
        <SecondaryButton icon="home" label={t('reveal.goSetup')} onPress={() => once(() => router.replace('/setup'))} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(4), paddingHorizontal: space(6) },
  text: { textAlign: 'center' },
});
