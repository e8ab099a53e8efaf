/*
 * Draws one card that plays a sample round, one beat at a time. The caller owns `beat`, counted
 * from 0, and moves it on; nothing here keeps state or a timer. A beat picks its picture in
 * `BeatPicture` and its caption in `demoCaption`, and the two must stay in the same order. Both
 * treat a beat below the range as the first and one above it as the last, while the counter prints
 * `beat + 1` as it comes, so callers keep to 0 up to `DEMO_BEATS - 1`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Body, Card, Chip, CodeLabel, Display, headingRole, Icon, Reticles, useColors, space, RADIUS } from '../../ui';

/** The demonstration has this many beats; the counter reads "beat/4". */
export const DEMO_BEATS = 4;

// The speakers of the demonstration are shown as written, in every language.
const CLUES = [
  { speaker: 'Agent 1', key: 'onboarding.demoClue1' },
  { speaker: 'Agent 2', key: 'onboarding.demoClue2' },
  { speaker: 'Agent 3', key: 'onboarding.demoClue3' },
] as const;
/**
 * Names the third speaker of `CLUES` again, so the two change together. The translated verdict is
 * appended directly, which is why the separator and its space belong to this string.
 */
const CAUGHT = 'Agent 3 • ';

/**
 * Indexed by beat, so the order follows the branches of `BeatPicture`. `DEMO_BEATS` is a separate
 * number: a caption added here needs it raised too, or the counter's total falls behind.
 */
const CAPTIONS = [
  'onboarding.demoStep1',
  'onboarding.demoStep2',
  'onboarding.demoStep3',
  'onboarding.demoStep4',
] as const;

/** The caption of a beat, which says what the beat shows. */
export function demoCaption(beat: number): (typeof CAPTIONS)[number] {
  // Clamps to a real index, since one outside the array would give undefined: -1 becomes 0, and 7
  // becomes 3 with four captions.
  return CAPTIONS[Math.min(Math.max(beat, 0), CAPTIONS.length - 1)];
}

/** One round of the game, told in four beats: the word, the spy, the clues, the vote. */
export function DemoRound({ beat }: { beat: number }) {
  const { t, num } = useT();
  return (
    <Card tone="low" style={styles.card}>
      <Reticles />
      <View style={styles.head}>
        {/* The demonstration's slide has no other title. */}
        <CodeLabel {...headingRole(1)} numberOfLines={1} style={styles.shrink}>
          {t('onboarding.demoTitle')}
        </CodeLabel>
        <CodeLabel colorRole="tertiary">{`${num(beat + 1)}/${num(DEMO_BEATS)}`}</CodeLabel>
      </View>
      <BeatPicture beat={beat} />
      <Body style={styles.centred}>{t(demoCaption(beat))}</Body>
      <CodeLabel colorRole="onSurfaceVariant" style={styles.centred}>
        {t('onboarding.demoNoCards')}
      </CodeLabel>
    </Card>
  );
}

/**
 * The picture for a beat: the secret word, the spy's card, the three clues, then the verdict.
 */
function BeatPicture({ beat }: { beat: number }) {
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every draw and `beat` decides which branch returns.
  const { t, align } = useT();
  const colors = useColors();

  if (beat <= 0) {
    return (
      <Tile>
        <CodeLabel>{t('reveal.secretLabel')}</CodeLabel>
        <Display level={2} style={styles.centred}>
          {t('onboarding.demoWord')}
        </Display>
      </Tile>
    );
  }
  if (beat === 1) {
    return (
      <Tile>
        <Icon name="fingerprint" size={36} color={colors.error} />
        <Display level={2} color={colors.error} style={styles.centred}>
          {t('reveal.youAreSpy')}
        </Display>
      </Tile>
    );
  }
  if (beat === 2) {
    return (
      <View style={styles.clues}>
        {CLUES.map((clue) => (
          <View key={clue.speaker} style={[styles.clue, { backgroundColor: colors.surfaceHigh }]}>
            {/* Latin speaker names would otherwise align to the left in right-to-left text. */}
            <CodeLabel colorRole="onSurfaceVariant" style={{ textAlign: align }}>
              {clue.speaker}
            </CodeLabel>
            <Body style={{ color: colors.onSurface, textAlign: align }}>{t(clue.key)}</Body>
          </View>
        ))}
      </View>
    );
  }
  // No test for beat 3: everything above 2 ends here, as the clamp in `demoCaption` ends at the
  // last caption.
  return (
    <Tile background={colors.primaryContainer}>
      <Icon name="gavel" size={36} color={colors.onPrimary} />
      <Display level={2} color={colors.onPrimary} style={styles.centred}>
        {t('results.agentsWin')}
      </Display>
      <Chip tone="neutral" style={styles.centreSelf}>
        {CAUGHT + t('results.unmasked')}
      </Chip>
    </Tile>
  );
}

/**
 * Without `background` the tile takes the theme's raised surface; only the verdict passes its own
 * colour.
 */
function Tile({ children, background }: { children: ReactNode; background?: string }) {
  const colors = useColors();
  return <View style={[styles.tile, { backgroundColor: background ?? colors.surfaceHigh }]}>{children}</View>;
}

/**
 * The tile's `minHeight` keeps a beat with little text from shrinking below 132; the clue list
 * sets no minimum of its own.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: space(7),
    paddingHorizontal: space(6),
    gap: space(4),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
  },
  shrink: {
    flexShrink: 1,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(2),
    minHeight: 132,
    paddingHorizontal: space(4),
    paddingVertical: space(5),
    borderRadius: RADIUS.control,
  },
  clues: {
    gap: space(2),
  },
  clue: {
    gap: space(0.5),
    paddingHorizontal: space(3.5),
    paddingVertical: space(2.5),
    borderRadius: RADIUS.control,
  },
  centred: {
    textAlign: 'center',
  },
  centreSelf: {
    alignSelf: 'center',
  },
});
