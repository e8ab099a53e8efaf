import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type Text, type TextStyle } from 'react-native';

import { useT } from '../../i18n';
import { fitFontSize } from './textFit';
import type { WholeWordsFit } from './wholeWords';

/**
 * A title's size, made smaller where its longest word would not stand whole on a line of
 * the box it is in (a narrow phone, a page zoomed to 400%): it then breaks between words,
 * never inside one. In a browser, which breaks a word too long for its line anywhere;
 * natively the title keeps its size. Never below `smallest`: a word that does not fit even
 * then breaks where it must, readable still.
 */
export function useWholeWords(text: unknown, style: StyleProp<TextStyle>, smallest = 0, options: WholeWordsFit = {}) {
  const { lines, room: measured = 'parent' } = options;
  const ref = useRef<Text>(null);
  const { lang } = useT();
  const [size, setSize] = useState<number | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontSize, letterSpacing, textTransform } = flat;
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const parent = measured === 'self' ? element : element?.parentElement;
    if (typeof text !== 'string' || !element || !parent || !fontFamily || !fontSize) return undefined;
    // A box sized by its contents narrows as the title shrinks: the widest it has been for
    // this window is the room the title has, or it would shrink itself away.
    let room = 0;
    let windowWidth = window.innerWidth;
    const fit = () => {
      if (window.innerWidth !== windowWidth) {
        // Measured again once the title is back at its full size.
        windowWidth = window.innerWidth;
        room = 0;
        setSize(null);
        return;
      }
      // Out of the layout (a parent with display: none): nothing to fit, and styles are not
      // worked out for it; the observer calls again once it is laid out.
      if (parent.clientWidth === 0) return;
      const box = getComputedStyle(parent);
      // As drawn: a reader's own text spacing may widen the letters past the style's.
      const drawn = getComputedStyle(element);
      const spacing = parseFloat(drawn.letterSpacing);
      const tracking = Number.isFinite(spacing)
        ? spacing / parseFloat(drawn.fontSize)
        : (letterSpacing ?? 0) / fontSize;
      const inner = parent.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      // A box the layout stretches keeps its width whatever the text's size: as it is now.
      room = measured === 'self' ? inner : Math.max(room, inner);
      const width = room;
      if (!(width > 0)) return;
      const words = {
        family: fontFamily,
        width,
        maxSize: fontSize,
        tracking,
        upper: textTransform === 'uppercase',
        lang,
      };
      if (lines !== undefined) {
        // Too small on its lines: wrapped between words instead, and as small as a word then needs.
        const kept = fitFontSize(text, { ...words, maxLines: lines });
        const fitted = kept >= smallest ? kept : fitFontSize(text, words);
        setSize(fitted < fontSize ? fitted : null);
        return;
      }
      const fitted = fitFontSize(text, words);
      setSize(fitted < fontSize ? Math.max(fitted, smallest) : null);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(parent);
    return () => observer?.disconnect();
  }, [text, fontFamily, fontSize, letterSpacing, textTransform, lang, smallest, lines, measured]);
  const fitted: TextStyle | null =
    size === null || !fontSize ? null : { fontSize: size, letterSpacing: ((letterSpacing ?? 0) * size) / fontSize };
  return { ref, fitted };
}
