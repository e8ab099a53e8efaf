/*
 * Draws one line of translated, upper-cased text beside a pulsing dot on a strip in the danger
 * colour. Dot and text share ON_STRONG, so both must stay legible on that background.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { TYPEFACES, ON_STRONG, PulseDot, useColors, useTracking, space, RADIUS, Text, typeScale } from '../../ui';

/** The red strip that tells the table an accusation is under way. */
export function AccusationBanner() {
  // Applied after styles.text, so a letter spacing it carries wins over the 1.5 there.
  const tracking = useTracking();
  const { t, upper } = useT();
  const colors = useColors();
  return (
    <View style={[styles.banner, { backgroundColor: colors.danger }]}>
      <PulseDot color={ON_STRONG} />
      <Text variant="small" style={[styles.text, tracking]}>
        {upper(t('voting.banner'))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2.5),
    paddingHorizontal: space(3.5),
    paddingVertical: space(2.5),
    borderRadius: RADIUS.tile,
  },
  text: {
    flex: 1,
    color: ON_STRONG,
    ...TYPEFACES.monoBold,
    fontSize: typeScale.code.fontSize,
    letterSpacing: 1.5,
  },
});
