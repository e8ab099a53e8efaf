import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type TextKey } from '../i18n';
import { useGameStore } from '../state';
import {
  Body,
  Card,
  Chip,
  CodeLabel,
  Display,
  feedback,
  Icon,
  PrimaryButton,
  Reticles,
  Screen,
  spokenJoin,
  useAnnounceChange,
  useColors,
  type IconKey,
  space,
} from '../ui';
import { useNavigateOnce } from '../navigation';
import { DEMO_BEATS, DemoRound, demoCaption } from './onboarding/DemoRound';

const SLIDES: readonly { icon: IconKey; title: TextKey; body: TextKey }[] = [
  { icon: 'agents', title: 'onboarding.s1Title', body: 'onboarding.s1Body' },
  { icon: 'fingerprint', title: 'onboarding.s2Title', body: 'onboarding.s2Body' },
  { icon: 'gavel', title: 'onboarding.s3Title', body: 'onboarding.s3Body' },
];

/** Three picture slides, then the demonstration round as the last slide. */
const SLIDE_COUNT = SLIDES.length + 1;
const DEMO_SLIDE = SLIDES.length;
const LAST_BEAT = DEMO_BEATS - 1;

/** Skip is drawn as a small caption; its touch area is a full finger's width all the same. */
const TOUCH = 44;
const SKIP_DRAWN_HEIGHT = 26;

/** The intro before the tabs; slide and beat live only as long as the screen. */
export function Onboarding() {
  const { t, num } = useT();
  const colors = useColors();
  const router = useRouter();
  const completeOnboarding = useGameStore((s) => s.completeOnboarding);
  const [slide, setSlide] = useState(0);
  const [beat, setBeat] = useState(0);
  // Skip or Enter HQ pressed again while the lobby fades in must not finish twice.
  const finishOnce = useNavigateOnce();

  const atEnd = slide === DEMO_SLIDE && beat === LAST_BEAT;
  // Next keeps the focus: the slide or beat it brings up is said.
  useAnnounceChange(
    slide === DEMO_SLIDE
      ? spokenJoin([
          beat === 0 ? t('onboarding.demoTitle') : undefined,
          `${num(beat + 1)}/${num(DEMO_BEATS)}`,
          t(demoCaption(beat)),
        ])
      : spokenJoin([t(SLIDES[slide].title), t(SLIDES[slide].body)]),
  );

  const finish = () =>
    finishOnce(() => {
      feedback('reveal', 'medium');
      completeOnboarding();
      router.replace('/');
    });

  const advance = () => {
    if (atEnd) {
      finish();
      return;
    }
    feedback('tap', 'light');
    if (slide === DEMO_SLIDE) setBeat((current) => Math.min(current + 1, LAST_BEAT));
    else setSlide((current) => Math.min(current + 1, DEMO_SLIDE));
  };

  return (
    // The three blocks spread over the screen; where they cannot fit (a phone turned, a zoomed
    // page) it scrolls rather than let the card cover Skip or the button.
    <Screen>
      <View style={styles.topRow}>
        <Chip tone="primary" style={styles.shrink}>
          {t('home.tagline')}
        </Chip>
        <Pressable
          role="button"
          aria-label={t('onboarding.skip')}
          onPress={finish}
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
        >
          <CodeLabel colorRole="onSurfaceVariant">{t('onboarding.skip')}</CodeLabel>
        </Pressable>
      </View>

      <View style={styles.middle}>
        {slide === DEMO_SLIDE ? (
          <DemoRound beat={beat} />
        ) : (
          <Card tone="low" style={styles.slide}>
            <Reticles />
            <View style={[styles.iconTile, { backgroundColor: colors.surfaceHigh }]}>
              <Icon name={SLIDES[slide].icon} size={52} color={colors.primary} />
            </View>
            <Display style={styles.centred}>{t(SLIDES[slide].title)}</Display>
            <Body style={styles.centred}>{t(SLIDES[slide].body)}</Body>
          </Card>
        )}
      </View>

      <View style={styles.bottom}>
        <View style={styles.dots} accessible role="img" aria-label={`${num(slide + 1)} / ${num(SLIDE_COUNT)}`}>
          {Array.from({ length: SLIDE_COUNT }, (_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                index === slide
                  ? [styles.dotCurrent, { backgroundColor: colors.primary }]
                  : { backgroundColor: colors.surfaceHighest },
              ]}
            />
          ))}
        </View>
        <PrimaryButton
          icon={atEnd ? 'shield' : 'forward'}
          label={t(atEnd ? 'onboarding.start' : 'onboarding.next')}
          onPress={advance}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
  },
  shrink: {
    flexShrink: 1,
  },
  skip: {
    minWidth: TOUCH,
    minHeight: TOUCH,
    // The wider touch area leaves the row as high as the caption it draws.
    marginVertical: -(TOUCH - SKIP_DRAWN_HEIGHT) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(1),
  },
  pressed: {
    opacity: 0.7,
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
  },
  slide: {
    alignItems: 'center',
    paddingVertical: space(8),
    paddingHorizontal: space(6),
    gap: space(4),
  },
  iconTile: {
    width: 88,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  centred: {
    textAlign: 'center',
  },
  bottom: {
    gap: space(5),
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space(2),
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  dotCurrent: {
    width: 28,
  },
});
