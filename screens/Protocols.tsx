/*
 * Turns constant tables into cards, tiles and lines of translated text. The tables hold
 * translation keys rather than words, and each key is looked up during render, so the text follows
 * the current language. The screen has no state and reads nothing from the game store; its only
 * figures are the step numbers and the points from the core rules.
 */
import { StyleSheet, View } from 'react-native';

import { POINTS } from '../core';
import { useT, type TextKey } from '../i18n';
import { Body, CodeLabel, Display, Panel, Screen, type ChipTone, type IconKey, space } from '../ui';
import { ScoreLine } from './protocols/ScoreLine';
import { StepCard } from './protocols/StepCard';
import { TipLine } from './protocols/TipLine';
import { VariantTile } from './protocols/VariantTile';
import { ShareRow } from './shareOrvex/ShareRow';

/**
 * The literal types let the keys built from a step be checked as real text keys: step 3 reads
 * howto.step3Title and howto.step3Body. A sixth step needs both of its texts first.
 */
const STEPS = [1, 2, 3, 4, 5] as const;

/**
 * The title key doubles as the React key in the list, so no two variants may share one.
 */
const VARIANTS: readonly { icon: IconKey; title: TextKey; body: TextKey }[] = [
  { icon: 'folder', title: 'howto.variantDecoy', body: 'howto.variantDecoyBody' },
  { icon: 'target', title: 'howto.variantSteal', body: 'howto.variantStealBody' },
  { icon: 'gavel', title: 'howto.variantTie', body: 'howto.variantTieBody' },
];

// The points come from the rules' own table, so the screen states what a round awards.
const SCORING: readonly { text: TextKey; value: TextKey; points: number; tone: ChipTone }[] = [
  { text: 'howto.scoringCivilian', value: 'howto.scoringCivilianValue', points: POINTS.civilianWin, tone: 'tertiary' },
  { text: 'howto.scoringSpy', value: 'howto.scoringSpyValue', points: POINTS.spyEscapes, tone: 'danger' },
  { text: 'howto.scoringSteal', value: 'howto.scoringStealValue', points: POINTS.spySteals, tone: 'danger' },
];

/**
 * Without as const these would widen to plain strings, which t does not accept as text keys.
 */
const TIPS = ['howto.tip1', 'howto.tip2', 'howto.tip3'] as const;

/** How a round goes, the variants, the scoring and a few tips; read-only and silent. */
export function Protocols() {
  const { t, pad } = useT();

  // A score line joins two texts: what happened, and the value text with the points filled in as
  // n. Changing POINTS changes the figure here with no edit to the translations.
  return (
    <Screen bottomInset={false}>
      <View style={styles.intro}>
        <CodeLabel>{t('howto.eyebrow')}</CodeLabel>
        <Display>{t('howto.title')}</Display>
        <Body>{t('howto.sub')}</Body>
      </View>

      <View style={styles.steps}>
        <CodeLabel>{t('howto.stepsTitle')}</CodeLabel>
        {STEPS.map((step) => (
          <StepCard
            key={step}
            number={pad(step)}
            title={t(`howto.step${step}Title`)}
            body={t(`howto.step${step}Body`)}
          />
        ))}
      </View>

      <Panel title={t('howto.variantsTitle')} icon="target">
        {VARIANTS.map((variant) => (
          <VariantTile key={variant.title} icon={variant.icon} title={t(variant.title)} body={t(variant.body)} />
        ))}
      </Panel>

      <Panel title={t('howto.scoringTitle')} icon="chart">
        {SCORING.map((line) => (
          <ScoreLine key={line.text} text={t(line.text)} points={t(line.value, { n: line.points })} tone={line.tone} />
        ))}
      </Panel>

      <Panel title={t('howto.tipsTitle')} icon="radar">
        {TIPS.map((tip) => (
          <TipLine key={tip} text={t(tip)} />
        ))}
      </Panel>

      <ShareRow />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: {
    gap: space(1.5),
  },
  steps: {
    gap: space(2.5),
  },
});
