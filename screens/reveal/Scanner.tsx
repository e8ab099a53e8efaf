import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { RoleCard } from '../../core';
import { useT, type Translator } from '../../i18n';
import { useGameStore } from '../../state';
import {
  Body,
  Chip,
  CodeLabel,
  TYPEFACES,
  Heading,
  Icon,
  keyboardHold,
  ON_STRONG,
  ON_STRONG_FAINT,
  Reticles,
  spokenJoin,
  Stamp,
  Unseen,
  useColors,
  useNoTouchGestures,
  whenDrawn,
  space,
  RADIUS,
} from '../../ui';
import { HeldFace, PUT_AWAY } from './HeldFace';
import { civilianLayout, LINE, spyLayout, type Box, type SpySizes, type SpyTexts } from './cardLayout';

interface ScannerProps {
  card: RoleCard;
  packName: string;
  playerName: string;
  /** Landscape or a short window: the sealed face drops its optional texts and the spy icon shrinks. */
  compact: boolean;
  /** Whether the screen knows the card as held: the scanner's spoken name follows it. */
  held: boolean;
  /** The least height of the scanner; the screen scrolls rather than shrink it further. */
  minHeight: number;
  maxHeight: number;
  /** The card has been drawn under the finger that holds it: only now does it count as seen. */
  onShown: () => void;
  /** A card that was drawn is put away again; `brief` when the finger lifted too soon to read it. */
  onHidden: (brief: boolean) => void;
}

/** How long a lift waits for the frame that shows the card before it gives up on a page that draws none. */
const NO_FRAME_MS = 250;

/** A touch shorter than this shows the card for too short a time to read it. */
export const READABLE_MS = 300;

/** The time a touch lands or lifts, read in the handlers only. */
function touchTime(): number {
  return Date.now();
}

/** Until the scanner has been laid out: a phone's width less the screen's margins. */
const FIRST_BOX: Box = { width: 280, height: 360 };

/**
 * One large touch area. The card is drawn while a finger rests anywhere on it and is
 * gone the moment the last finger lifts: the touch is taken the instant it lands (no press
 * delay, no minimum length), kept against scrolling and long-press gestures, and the faces
 * take no touches themselves, so the lift always reaches this element whatever face is
 * drawn under the finger. A card counts as seen only once a frame with it has been painted;
 * a lift that comes before that frame keeps the card for it, so a tap of any length shows it.
 */
export function Scanner({
  card,
  packName,
  playerName,
  compact,
  held,
  minHeight,
  maxHeight,
  onShown,
  onHidden,
}: ScannerProps) {
  const { t } = useT();
  const colors = useColors();
  const host = useRef<View>(null);
  const faces = useRef<FacesHandle>(null);
  const keyHeld = useRef(false);
  // A finger or key is on the scanner; its card waits for a painted frame; a frame has shown it.
  const holding = useRef(false);
  const drawing = useRef<(() => void) | null>(null);
  const drawn = useRef(false);
  const giveUp = useRef<ReturnType<typeof setTimeout>>(undefined);
  // When the latest touch began, and whether it ended before the card could be read.
  const pressedAt = useRef(0);
  const brief = useRef(false);
  const [box, setBox] = useState<Box>(FIRST_BOX);
  // The faces follow the finger at once and redraw alone; the name the scanner is read by
  // follows `held`, which the screen sets once the card is painted.
  const hold = () => {
    if (holding.current) return;
    holding.current = true;
    pressedAt.current = touchTime();
    clearTimeout(giveUp.current);
    faces.current?.show(true);
    if (drawing.current || drawn.current) return;
    let done = false;
    const cancel = whenDrawn(() => {
      done = true;
      drawing.current = null;
      drawn.current = true;
      onShown();
      if (!holding.current) hide();
    });
    // Natively a commit is drawn while JavaScript goes on, and the card counts as drawn at once.
    if (!done) drawing.current = cancel;
  };
  const hide = () => {
    faces.current?.show(false);
    if (!drawn.current) return;
    drawn.current = false;
    onHidden(brief.current);
  };
  const release = () => {
    if (!holding.current) return;
    holding.current = false;
    brief.current = touchTime() - pressedAt.current < READABLE_MS;
    if (!drawing.current) return hide();
    // Not drawn yet: the card waits for its frame, unless the page draws none (hidden), when the
    // hold leaves the turn as it was.
    giveUp.current = setTimeout(() => {
      drawing.current?.();
      drawing.current = null;
      hide();
    }, NO_FRAME_MS);
  };
  useEffect(
    () => () => {
      drawing.current?.();
      clearTimeout(giveUp.current);
    },
    [],
  );
  const sizes = useCardSizes(card, box, compact);
  useNoTouchGestures(host);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };

  // Sealed, the scanner is named by the words it shows, then by whose turn it is; held, by the
  // card, which the holder's screen reader reads on demand. A browser names it from the drawn
  // texts themselves, which keeps their order and breaks; natively the label joins them.
  const label = !held
    ? spokenJoin([...sealedWords(t, compact), playerName])
    : sizes.role === 'civilian'
      ? `${packName}. ${t('reveal.secretLabel')}: ${sizes.word}`
      : spyLabel(sizes.texts);
  const named = Platform.OS === 'web' ? undefined : label;
  // Where the sealed face draws the instruction, it is part of the name and no hint repeats it.
  const hint = held || compact ? t('reveal.authSub') : undefined;

  return (
    <View
      ref={host}
      accessible
      role="button"
      aria-label={named}
      accessibilityHint={hint}
      focusable
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={hold}
      onResponderRelease={release}
      onResponderTerminate={release}
      onLayout={onLayout}
      {...keyboardHold(keyHeld, hold, release)}
      style={[styles.scanner, { backgroundColor: colors.surfaceContainer, minHeight, maxHeight }]}
    >
      <ScannerFaces ref={faces} sizes={sizes} packName={packName} compact={compact} />
      {held ? null : (
        <Unseen>
          {/* On one line: in a box of no size a wrapped name would stand a letter to a line. */}
          <Text numberOfLines={1}>{playerName}</Text>
        </Unseen>
      )}
    </View>
  );
}

interface FacesHandle {
  show: (shown: boolean) => void;
}

interface ScannerFacesProps {
  ref: React.Ref<FacesHandle>;
  sizes: CardSizes;
  packName: string;
  compact: boolean;
}

/**
 * What the scanner draws. A press or a lift redraws only this: the background, which set of
 * reticles shows, and which face. Both reticle sets and the sealed face stay mounted and are
 * only put away; the card is on screen only while it is held (`HeldFace`).
 */
const ScannerFaces = memo(function ScannerFaces({ ref, sizes, packName, compact }: ScannerFacesProps) {
  const colors = useColors();
  const discreet = useGameStore((s) => s.settings.discreetCards);
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ show: setShown }), []);
  // Made once, so that swapping the sets leaves their brackets as they are.
  const sealedReticles = useMemo(() => <Reticles />, []);
  const shownReticles = useMemo(() => <Reticles color={discreet ? undefined : ON_STRONG_FAINT} />, [discreet]);
  const ink = discreet ? colors.onSurface : null;
  const card = useMemo(
    () =>
      sizes.role === 'spy' ? (
        <SpyFace texts={sizes.texts} s={sizes.sizes} ink={ink ?? ON_STRONG} />
      ) : (
        <CivilianFace
          word={sizes.word}
          packName={packName}
          pad={sizes.pad}
          wordSize={sizes.wordSize}
          ink={ink ?? colors.onPrimary}
        />
      ),
    [sizes, packName, ink, colors.onPrimary],
  );
  // Discreet, both roles glow alike across the table: one surface, told apart by text and icon only.
  const background = !shown
    ? colors.surfaceContainer
    : discreet
      ? colors.surfaceHigh
      : sizes.role === 'spy'
        ? colors.danger
        : colors.primaryContainer;
  return (
    <View pointerEvents="none" style={[styles.faces, { backgroundColor: background }]}>
      <View style={[styles.layer, shown ? PUT_AWAY : null]}>{sealedReticles}</View>
      <View style={[styles.layer, shown ? null : PUT_AWAY]}>{shownReticles}</View>
      <View style={shown ? PUT_AWAY : undefined}>
        <SealedFace compact={compact} />
      </View>
      <HeldFace shown={shown}>{card}</HeldFace>
    </View>
  );
});

/** The texts of the sealed face, in the order it draws them. */
function sealedWords(t: Translator['t'], compact: boolean): string[] {
  const full = !compact;
  return [
    ...(full ? [t('reveal.sealed')] : []),
    t('reveal.auth'),
    ...(full ? [t('reveal.authSub')] : []),
    t('reveal.hold'),
    ...(full ? [t('reveal.holdSub')] : []),
  ];
}

/** The spy card read aloud: the same texts it draws, in their order. */
function spyLabel({ title, sub, decoy, decoyLabel, decoySub }: SpyTexts): string {
  return spokenJoin([title, sub, ...(decoy !== null ? [`${decoyLabel}: ${decoy}`, decoySub] : [])]);
}

const SealedFace = memo(function SealedFace({ compact }: { compact: boolean }) {
  const { t } = useT();
  const colors = useColors();
  return (
    <View style={styles.face}>
      <View style={[styles.printTile, { backgroundColor: colors.surfaceHigh }]}>
        <Icon name="fingerprint" size={compact ? 56 : 72} color={colors.primary} />
      </View>
      {compact ? null : <Stamp style={styles.centreSelf}>{t('reveal.sealed')}</Stamp>}
      <Heading level={null} style={styles.centred}>
        {t('reveal.auth')}
      </Heading>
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
});

// Fitted sizes are whole pixels on screen: the platform must not scale them again.
const FITTED = { allowFontScaling: false } as const;

type CardSizes =
  | { role: 'civilian'; word: string; pad: { x: number; y: number }; wordSize: number }
  | { role: 'spy'; texts: SpyTexts; sizes: SpySizes };

/**
 * The card's type sizes, worked out while it is still sealed (and again only when the
 * scanner's box changes), so that a press has nothing left to measure before it draws.
 */
function useCardSizes(card: RoleCard, box: Box, compact: boolean): CardSizes {
  const { t, lang } = useT();
  const fontScale = PixelRatio.getFontScale();
  return useMemo(() => {
    if (card.role === 'civilian') {
      return { role: 'civilian', word: card.word, ...civilianLayout(card.word, box, { lang, fontScale }) };
    }
    const texts = {
      title: t('reveal.youAreSpy'),
      sub: t('reveal.spySub'),
      decoy: card.decoy,
      decoyLabel: t('reveal.decoyLabel'),
      decoySub: t('reveal.decoySub'),
    };
    return { role: 'spy', texts, sizes: spyLayout(texts, box, compact, { lang, fontScale }) };
  }, [card, box, compact, lang, fontScale, t]);
}

interface CivilianFaceProps {
  word: string;
  packName: string;
  pad: { x: number; y: number };
  wordSize: number;
  /** The texts' colour, set by the card's background. */
  ink: string;
}

function CivilianFace({ word, packName, pad, wordSize, ink }: CivilianFaceProps) {
  const { t } = useT();
  return (
    <View style={[styles.face, { paddingHorizontal: pad.x, paddingVertical: pad.y }]}>
      <Chip style={styles.centreSelf}>{packName}</Chip>
      <CodeLabel numberOfLines={1} style={[styles.centred, { color: ink }]}>
        {t('reveal.secretLabel')}
      </CodeLabel>
      <Text {...FITTED} style={[styles.word, { color: ink, fontSize: wordSize, lineHeight: wordSize * LINE.word }]}>
        {word}
      </Text>
    </View>
  );
}

function SpyFace({ texts, s, ink }: { texts: SpyTexts; s: SpySizes; ink: string }) {
  const colors = useColors();
  const { decoy } = texts;
  const code = { fontSize: s.code, lineHeight: s.code * LINE.code };
  return (
    <View style={[styles.face, { gap: s.gap, paddingHorizontal: s.pad.x, paddingVertical: s.pad.y }]}>
      <Icon name="spy" size={s.icon} color={ink} />
      <Text {...FITTED} style={[styles.spyTitle, { color: ink, fontSize: s.title, lineHeight: s.title * LINE.word }]}>
        {texts.title}
      </Text>
      <Text {...FITTED} style={[styles.spySub, { color: ink, fontSize: s.sub, lineHeight: s.sub * LINE.body }]}>
        {texts.sub}
      </Text>
      {decoy !== null ? (
        <View style={[styles.decoyBox, { backgroundColor: colors.surfaceLowest, padding: s.boxPad, gap: s.boxGap }]}>
          <CodeLabel {...FITTED} style={[styles.centred, code]}>
            {texts.decoyLabel}
          </CodeLabel>
          <Text
            {...FITTED}
            style={[styles.decoyWord, { color: colors.onSurface, fontSize: s.decoy, lineHeight: s.decoy * LINE.word }]}
          >
            {decoy}
          </Text>
          <CodeLabel {...FITTED} colorRole="onSurfaceVariant" style={[styles.centred, code]}>
            {texts.decoySub}
          </CodeLabel>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: {
    flex: 1,
    borderRadius: 18,
    overflow: 'hidden',
  },
  faces: {
    flex: 1,
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
  face: {
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(6),
    paddingVertical: space(5),
  },
  printTile: {
    padding: space(3.5),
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
    gap: space(1.5),
    paddingHorizontal: space(3.5),
    paddingVertical: space(2),
    borderRadius: RADIUS.pill,
  },
  word: {
    alignSelf: 'stretch',
    ...TYPEFACES.display,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  spyTitle: {
    alignSelf: 'stretch',
    ...TYPEFACES.display,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  spySub: {
    alignSelf: 'stretch',
    ...TYPEFACES.bodyMedium,
    textAlign: 'center',
  },
  decoyBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: RADIUS.control,
  },
  decoyWord: {
    alignSelf: 'stretch',
    ...TYPEFACES.display,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
