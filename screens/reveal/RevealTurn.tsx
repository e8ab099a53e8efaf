import { startTransition, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cardFor, type Player, type Round } from '../../core';
import { isolateName, useT } from '../../i18n';
import { useGameStore, nameOf } from '../../state';
import {
  afterPaint,
  Body,
  CodeLabel,
  Display,
  PrimaryButton,
  Screen,
  Stamp,
  feedback,
  haptic,
  playSfx,
  space,
} from '../../ui';
import { InfoRow } from './InfoRow';
import { PassCard } from './PassCard';
import { Scanner } from './Scanner';

interface RevealTurnProps {
  round: Round;
  players: readonly Player[];
  landscape: boolean;
  /** A short portrait window: the sealed face drops its optional texts to keep the scanner whole. */
  short?: boolean;
  /** A very short portrait window (a small phone, large zoom): the header and info row go too. */
  tiny?: boolean;
}

/**
 * One player's private look at their card. The screen mounts a fresh turn for every
 * confirmation, so shown and seen start false for each player.
 */
export function RevealTurn({ round, players, landscape, short = false, tiny = false }: RevealTurnProps) {
  const { t } = useT();
  const revealNext = useGameStore((s) => s.revealNext);
  const [shown, setShown] = useState(false);
  const [seen, setSeen] = useState(false);
  // The last lift came too soon to read the card: the hint says to hold instead of to pass on.
  const [tooQuick, setTooQuick] = useState(false);

  const total = round.order.length;
  const position = round.revealedCount + 1;
  const playerId = round.order[round.revealedCount];
  const name = nameOf(players, playerId);
  const last = position === total;
  const nextName = last ? name : nameOf(players, round.order[round.revealedCount + 1]);
  // Kept from one redraw to the next, so that the scanner works out the card's sizes once.
  const card = useMemo(() => cardFor(round, playerId), [round, playerId]);
  const canConfirm = seen && !shown;
  // Held, nothing scrolls: the whole card must stand in the window, margins aside.
  const { height: windowHeight } = useWindowDimensions();
  const tallest = Math.max(windowHeight - WINDOW_MARGINS, 0);
  const least = landscape ? LANDSCAPE_SCANNER : short ? SHORT_SCANNER : TALL_SCANNER;

  // The scanner has painted the card under the finger: the rest of the screen follows.
  const shownToPlayer = () => {
    startTransition(() => {
      setShown(true);
      setSeen(true);
    });
    playSfx('reveal');
    haptic(card.role === 'spy' ? 'warning' : 'medium');
  };

  const hidden = (brief: boolean) => {
    // The scanner has hidden the card already; the confirm and the scrolling come back after.
    afterPaint(() =>
      startTransition(() => {
        setShown(false);
        setTooQuick(brief);
      }),
    );
    playSfx('conceal');
  };

  const confirm = useCallback(() => {
    feedback('tap', 'light');
    revealNext();
  }, [revealNext]);

  const scanner = (
    <Scanner
      minHeight={Math.min(least, tallest)}
      maxHeight={tallest}
      card={card}
      packName={round.packName}
      playerName={name}
      compact={landscape || short}
      held={shown}
      onShown={shownToPlayer}
      onHidden={hidden}
    />
  );

  // A hold redraws the scanner, not the texts and the button around it, which it leaves as they are.
  const handOn = useMemo(
    () => (
      <View style={styles.handOn}>
        {/* Hidden, the hint keeps its room, the taller of its two lines laid over each other:
            the scanner keeps its size, so a card is never fitted again under the finger that holds it. */}
        <View style={styles.hints}>
          <Body aria-hidden={!canConfirm || tooQuick} style={[styles.hint, (!canConfirm || tooQuick) && styles.hidden]}>
            {t('reveal.release', { name: isolateName(nextName) })}
          </Body>
          <Body
            aria-hidden={!canConfirm || !tooQuick}
            style={[styles.hint, styles.overlaid, (!canConfirm || !tooQuick) && styles.hidden]}
          >
            {t('reveal.holdLonger')}
          </Body>
        </View>
        <PrimaryButton
          icon="forward"
          label={last ? t('reveal.confirmLast') : t('reveal.confirm')}
          sub={t('reveal.counter', { i: position, n: total })}
          disabled={!canConfirm}
          onPress={confirm}
        />
      </View>
    ),
    [canConfirm, confirm, last, nextName, position, t, total, tooQuick],
  );
  const titles = useMemo(
    () => (
      <View style={styles.titles}>
        {/* The stamp rides on the caption's line, so the title keeps the whole width. */}
        <View style={styles.header}>
          <CodeLabel numberOfLines={1} style={styles.caption}>
            {t('reveal.eyebrow')}
          </CodeLabel>
          <Stamp>{t('reveal.noPeeking')}</Stamp>
        </View>
        <Display numberOfLines={1}>{t('reveal.title')}</Display>
      </View>
    ),
    [t],
  );

  // While a card is shown nothing may scroll the finger off it.
  if (landscape) {
    return (
      <Screen scrollEnabled={!shown}>
        <View style={styles.columns}>
          <View style={styles.side}>
            <PassCard name={name} position={position} total={total} />
            {handOn}
          </View>
          <View style={styles.main}>{scanner}</View>
        </View>
      </Screen>
    );
  }

  return (
    <Screen scrollEnabled={!shown}>
      {tiny ? null : titles}
      <PassCard name={name} position={position} total={total} />
      {tiny ? null : <InfoRow roundIndex={round.index} position={position} open={shown} />}
      {scanner}
      {handOn}
    </Screen>
  );
}

// The least room each face needs; below it the screen scrolls rather than squeeze the card.
const TALL_SCANNER = 340;
const SHORT_SCANNER = 250;
const LANDSCAPE_SCANNER = 220;
/** The screen's padding above and below its scrolling content. */
const WINDOW_MARGINS = 40;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
  },
  titles: {
    gap: space(0.5),
  },
  caption: {
    flex: 1,
  },
  handOn: {
    gap: space(2.5),
  },
  hints: {
    flexDirection: 'row',
  },
  hint: {
    width: '100%',
    textAlign: 'center',
  },
  overlaid: {
    marginStart: '-100%',
  },
  hidden: {
    opacity: 0,
  },
  columns: {
    flexGrow: 1,
    flexDirection: 'row',
    gap: space(4),
  },
  side: {
    flex: 2,
    justifyContent: 'space-between',
    gap: space(3),
  },
  main: {
    flex: 3,
  },
});
