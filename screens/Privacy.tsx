import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT, type TextKey } from '../i18n';
import { goBack, useNavigateOnce } from '../navigation';
import { Body, CodeLabel, LEFT_TO_RIGHT, Panel, Screen, TopBar, TYPEFACES, type IconKey, space } from '../ui';
import { contactEmail, GOOGLE_PARTNER_DATA_URL } from './privacy/policyLinks';

const SECTIONS: readonly { icon: IconKey; title: TextKey; body: TextKey }[] = [
  { icon: 'locked', title: 'privacy.storedTitle', body: 'privacy.storedBody' },
  { icon: 'trash', title: 'privacy.deleteTitle', body: 'privacy.deleteBody' },
  { icon: 'eye', title: 'privacy.adsTitle', body: 'privacy.adsBody' },
  { icon: 'shield', title: 'privacy.choicesTitle', body: 'privacy.choicesBody' },
  { icon: 'share', title: 'privacy.otherTitle', body: 'privacy.otherBody' },
];

/**
 * What the app keeps, what leaves the device and how to delete it. A stack screen that needs no
 * intro: the web build serves it at its own address for the store listing, offline too.
 */
export function Privacy() {
  const { t } = useT();
  const router = useRouter();
  const leaveOnce = useNavigateOnce();
  const email = contactEmail();
  // The controls it names are called here as the settings screen calls them.
  const names = { settings: t('nav.operative'), reset: t('settings.reset'), adPrivacy: t('settings.adPrivacy') };

  return (
    <Screen>
      <TopBar
        eyebrow={t('privacy.eyebrow')}
        title={t('privacy.title')}
        onBack={() => leaveOnce(() => goBack(router))}
      />
      <View style={styles.intro}>
        <CodeLabel colorRole="onSurfaceVariant">{t('privacy.updated')}</CodeLabel>
        <Body>{t('privacy.intro')}</Body>
      </View>
      {SECTIONS.map((section) => (
        <Panel key={section.title} title={t(section.title)} icon={section.icon}>
          <Body>{t(section.body, names)}</Body>
          {section.title === 'privacy.choicesTitle' ? <Address text={GOOGLE_PARTNER_DATA_URL} /> : null}
        </Panel>
      ))}
      {email ? (
        <Panel title={t('privacy.contactTitle')} icon="agent">
          <Body>{t('privacy.contactBody')}</Body>
          <Address text={email} />
        </Panel>
      ) : null}
    </Screen>
  );
}

function Address({ text }: { text: string }) {
  return (
    <Body selectable {...LEFT_TO_RIGHT} style={styles.address}>
      {text}
    </Body>
  );
}

const styles = StyleSheet.create({
  intro: {
    gap: space(2),
  },
  address: {
    ...TYPEFACES.mono,
    writingDirection: 'ltr',
  },
});
