/*
 * Draws the lobby from the game store: the current round chooses between a resume and a start
 * button, the pack selection feeds the archive row, and the lifetime counts fill the log at the
 * bottom. Home itself writes nothing to the store; its presses only navigate. The main button, the
 * rows and SessionRows all go through one shared navigation guard. Pack figures are derived in
 * memos, so a change in the round or the stats does not work them out again.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../ads';
import { useT } from '../i18n';
import { allPacks, resolvePacks, wordTotal } from '../packs';
import { useGameStore } from '../state';
import {
  Body,
  Card,
  Chip,
  CodeLabel,
  Display,
  feedback,
  TYPEFACES,
  Icon,
  PrimaryButton,
  PulseDot,
  Reticles,
  Row,
  Screen,
  Stamp,
  useColors,
  useTracking,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../ui';
import { phaseRoute, useNavigateOnce } from '../navigation';
import { SessionRows } from './home/SessionRows';
import { winRate } from './home/winRate';

/** The lobby: start or resume a mission, the way to rules, files and settings, and the lifetime log. */
export function Home() {
  // Applied after styles.unit on the rounds unit, so any letter spacing it carries wins over the
  // fixed 1 set there.
  const tracking = useTracking();
  // Figures go through num and the unit word through upper, both taken from the same hook as the
  // texts, so digits and capitals follow the language in use.
  const { t, num, upper } = useT();
  const colors = useColors();
  const router = useRouter();
  // Only what the lobby shows: it stays mounted under the round's screens, which change the round often.
  const resumable = useGameStore((s) => s.round !== null && s.round.outcome === null);
  // The 0 stands in when there is no round and is not drawn: the resume label that uses it appears
  // only while resumable holds, which needs a round.
  const roundIndex = useGameStore((s) => s.round?.index ?? 0);
  // A phase alone does not mean the round can be resumed, because a round with an outcome still
  // has one. It is used only together with resumable.
  const roundPhase = useGameStore((s) => s.round?.phase ?? null);
  // Also the switch for the log: at 0 the empty text takes the place of both tiles, so winRate is
  // not called with zero rounds.
  const roundsPlayed = useGameStore((s) => s.stats.roundsPlayed);
  const civilianWins = useGameStore((s) => s.stats.civilianWins);
  // Both memos below depend on the language, so switching it recounts the packs and renames the
  // active one.
  const lang = useGameStore((s) => s.settings.language);
  const customPacks = useGameStore((s) => s.customPacks);
  const packIds = useGameStore((s) => s.packIds);
  // One guard for the whole lobby, handed to SessionRows as well. With a guard per row, quick
  // presses on two different rows could each open a screen.
  const once = useNavigateOnce();

  // These totals cover the whole archive, selected or not. With 12 packs of which 2 are chosen,
  // the archive label gets 12 while the chip beside it gets 2.
  const { packCount, wordCount } = useMemo(() => {
    const packs = allPacks(lang, customPacks);
    return { packCount: packs.length, wordCount: wordTotal(packs) };
  }, [lang, customPacks]);
  // Kept apart from the totals because it also depends on packIds: choosing other packs resolves
  // the selection again without recounting every word.
  const active = useMemo(() => resolvePacks(lang, packIds, customPacks), [lang, packIds, customPacks]);

  // A single active pack is shown by its own name; any other number, zero included, goes through
  // the counted text. For three packs that is setup.packMany with n = 3.
  const activeText = active.length === 1 ? active[0].name : t('setup.packMany', { n: active.length });

  // Both versions of the main button call this, so the label and the destination rest on the same
  // resumable value and cannot disagree.
  const startOrResume = () =>
    once(() => {
      // Inside the guard, so a press that the guard drops gives no sound or vibration either.
      feedback('reveal', 'medium');
      // Null unless an unfinished round exists; the phase test also narrows the type for
      // phaseRoute. A round that already has an outcome therefore leads to setup, not back to its
      // last screen.
      const route = resumable && roundPhase ? phaseRoute(roundPhase) : null;
      // Pushed rather than replaced, so the lobby stays beneath and going back returns to it. A
      // null route falls through to setup.
      router.push(route ?? '/setup');
    });

  return (
    <Screen bottomInset={false} footer={<AdBanner />}>
      <View style={styles.header}>
        <CodeLabel style={styles.shrink}>{t('home.eyebrow')}</CodeLabel>
        <Stamp>{t('home.stamp')}</Stamp>
      </View>

      <View style={styles.status}>
        <PulseDot color={colors.primary} />
        <CodeLabel style={styles.shrink}>{t('home.dispatch')}</CodeLabel>
      </View>

      <Card tone="low" style={styles.hero}>
        <Reticles />
        <View style={[styles.heroTile, { backgroundColor: colors.surfaceHigh }]}>
          <Icon name="fingerprint" size={44} color={colors.primary} />
        </View>
        <Display style={styles.centred}>{t('home.brand')}</Display>
        <Chip style={styles.centreSelf}>{t('home.tagline')}</Chip>
        <Body style={styles.centred}>{t('home.blurb')}</Body>
      </Card>

      {resumable ? (
        <PrimaryButton
          icon="play"
          label={t('home.resume')}
          sub={t('home.resumeSub', { n: roundIndex })}
          onPress={startOrResume}
        />
      ) : (
        <PrimaryButton icon="radar" label={t('home.start')} onPress={startOrResume} />
      )}
      <SessionRows once={once} />

      <View style={styles.rows}>
        <Row
          icon="protocols"
          label={t('home.howToLabel')}
          title={t('home.howToTitle')}
          sub={t('home.howToSub')}
          onPress={() => once(() => router.push('/protocols'))}
        />
        <Row
          icon="folder"
          chevron={false}
          label={t('home.archiveLabel', { n: packCount })}
          title={t('home.archiveTitle')}
          sub={t('home.archiveSub', { n: wordCount })}
          trailing={
            <Chip tone="tertiary" style={styles.packChip}>
              {activeText}
            </Chip>
          }
          onPress={() => once(() => router.push('/archive'))}
        />
        <Row
          icon="settings"
          label={t('home.settingsLabel')}
          title={t('home.settingsTitle')}
          sub={t('home.settingsSub')}
          onPress={() => once(() => router.push('/operative'))}
        />
      </View>

      <Card style={styles.log}>
        <View style={styles.logHead}>
          <View style={[styles.logTitle, styles.shrink]}>
            <Icon name="chart" size={16} color={colors.primary} />
            <CodeLabel style={styles.shrink}>{t('home.logTitle')}</CodeLabel>
          </View>
          <CodeLabel colorRole="tertiary" style={styles.shrink}>
            {t('home.logStatus')}
          </CodeLabel>
        </View>

        {roundsPlayed === 0 ? (
          <Body>{t('home.logEmpty')}</Body>
        ) : (
          <View style={styles.tiles}>
            <View style={[styles.tile, { backgroundColor: colors.surfaceHigh }]}>
              <CodeLabel colorRole="onSurfaceVariant">{t('home.logRounds')}</CodeLabel>
              <Text variant="value" color="onSurface" style={styles.figure}>
                {num(roundsPlayed)}{' '}
                <Text variant="value" color="onSurfaceVariant" style={[styles.unit, tracking]}>
                  {upper(t('home.logRoundsUnit'))}
                </Text>
              </Text>
            </View>
            <View style={[styles.tile, { backgroundColor: colors.surfaceHigh }]}>
              <CodeLabel colorRole="onSurfaceVariant">{t('home.logWinRate')}</CodeLabel>
              <Text variant="value" color="tertiary" style={styles.figure}>
                {`${num(winRate(civilianWins, roundsPlayed))}%`}
              </Text>
            </View>
          </View>
        )}

        <CodeLabel colorRole="onSurfaceVariant">{t('home.clearance')}</CodeLabel>
      </Card>
    </Screen>
  );
}

/**
 * Captions that share a line with something else take shrink, since React Native does not shrink
 * flex items by default and a long translation would push its neighbour off the edge. The two
 * tiles split the width evenly through flex: 1. In figure and unit the typeface is spread first so
 * that the sizes after it win.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
  },
  shrink: {
    flexShrink: 1,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
  },
  hero: {
    alignItems: 'center',
    paddingVertical: space(7),
    paddingHorizontal: space(5),
    gap: space(3.5),
  },
  heroTile: {
    width: 76,
    height: 76,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  centred: {
    textAlign: 'center',
  },
  centreSelf: {
    alignSelf: 'center',
  },
  rows: {
    gap: space(2.5),
  },
  packChip: {
    alignSelf: 'center',
  },
  log: {
    gap: space(3.5),
  },
  // The status drops below the title when both do not fit on one line.
  logHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space(3),
    rowGap: space(1.5),
  },
  logTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
  },
  tiles: {
    flexDirection: 'row',
    gap: space(2.5),
  },
  tile: {
    flex: 1,
    gap: space(1.5),
    padding: space(3),
    borderRadius: RADIUS.control,
  },
  figure: {
    ...TYPEFACES.display,
    fontSize: 28,
  },
  unit: {
    ...TYPEFACES.mono,
    fontSize: typeScale.code.fontSize,
    letterSpacing: 1,
  },
});
