import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoleCard } from '../../core';
import { useT } from '../../i18n';
import { Body, Chip, CodeLabel, TYPEFACES, Heading, Icon, ON_STRONG, Reticles, Stamp, useColors } from '../../ui';

/** The reticles over a shown card: the kit's white at 45%. */
const WHITE_RETICLES = 'rgba(255, 255, 255, 0.45)';

interface ScannerProps {
  card: RoleCard;
  packName: string;
  playerName: string;
  shown: boolean;
  /** Landscape: the sealed face drops its optional texts and the spy icon shrinks. */
  compact: boolean;
  onHold: () => void;
  onRelease: () => void;
}

/**
 * One large touch area. The card face is drawn only while it is held; the press stays on
 * this one element whichever face it shows, so a release is never lost.
 */
export function Scanner({ card, packName, playerName, shown, compact, onHold, onRelease }: ScannerProps) {
  const { t } = useT();
  const colors = useColors();
  const spy = card.role === 'spy';
  const background = !shown ? colors.surfaceContainer : spy ? colors.danger : colors.primaryContainer;

  return (
    <Pressable
      role="button"
      aria-label={`${t('reveal.hold')}. ${playerName}`}
      accessibilityHint={t('reveal.authSub')}
      onPressIn={onHold}
      onPressOut={onRelease}
      style={[styles.scanner, { backgroundColor: background }]}
    >
      <Reticles color={shown ? WHITE_RETICLES : undefined} />
      {!shown ? (
        <SealedFace compact={compact} />
      ) : card.role === 'spy' ? (
        <SpyFace decoy={card.decoy} compact={compact} />
      ) : (
        <CivilianFace word={card.word} packName={packName} />
      )}
    </Pressable>
  );
}

function SealedFace({ compact }: { compact: boolean }) {
  const { t } = useT();
  const colors = useColors();
  return (
    <View style={styles.face}>
      <View style={[styles.printTile, { backgroundColor: colors.surfaceHigh }]}>
        <Icon name="fingerprint" size={compact ? 56 : 72} color={colors.primary} />
      </View>
      {compact ? null : <Stamp style={styles.centreSelf}>{t('reveal.sealed')}</Stamp>}
      <Heading style={styles.centred}>{t('reveal.auth')}</Heading>
      {compact ? null : <Body style={styles.centred}>{t('reveal.authSub')}</Body>}
      <View style={[styles.pill, { backgroundColor: colors.surfaceHigh }]}>
        <Icon name="fingerprint" size={16} color={colors.primary} />
        <CodeLabel>{t('reveal.hold')}</CodeLabel>
      </View>
      {compact ? null : (
        <CodeLabel colorRole="onSurfaceVariant" style={styles.centred}>
          {t('reveal.holdSub')}
        </CodeLabel>
      )}
    </View>
  );
}

function CivilianFace({ word, packName }: { word: string; packName: string }) {
  const { t } = useT();
  const colors = useColors();
  return (
    <View style={styles.face}>
      <Chip style={styles.centreSelf}>{packName}</Chip>
      <CodeLabel colorRole="onPrimary" style={styles.centred}>
        {t('reveal.secretLabel')}
      </CodeLabel>
      <Text style={[styles.word, { color: colors.onPrimary }]}>{word}</Text>
    </View>
  );
}

function SpyFace({ decoy, compact }: { decoy: string | null; compact: boolean }) {
  const { t } = useT();
  const colors = useColors();
  return (
    <View style={styles.face}>
      <Icon name="spy" size={compact ? 40 : 64} color={ON_STRONG} />
      <Text style={[styles.spyTitle, { color: ON_STRONG }]}>{t('reveal.youAreSpy')}</Text>
      <Text style={[styles.spySub, { color: ON_STRONG }]}>{t('reveal.spySub')}</Text>
      {decoy !== null ? (
        <View style={[styles.decoyBox, { backgroundColor: colors.surfaceLowest }]}>
          <CodeLabel style={styles.centred}>{t('reveal.decoyLabel')}</CodeLabel>
          <Text style={[styles.decoyWord, { color: colors.onSurface }]}>{decoy}</Text>
          <CodeLabel colorRole="onSurfaceVariant" style={styles.centred}>
            {t('reveal.decoySub')}
          </CodeLabel>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: {
    flex: 1,
    minHeight: 0,
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  face: {
    flexShrink: 1,
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  printTile: {
    padding: 14,
    borderRadius: 20,
  },
  centreSelf: {
    alignSelf: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
  },
  word: {
    ...TYPEFACES.display,
    fontSize: 40,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  spyTitle: {
    ...TYPEFACES.display,
    fontSize: 30,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  spySub: {
    ...TYPEFACES.bodyMedium,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  decoyBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 6,
    padding: 14,
    borderRadius: 12,
  },
  decoyWord: {
    ...TYPEFACES.display,
    fontSize: 26,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
