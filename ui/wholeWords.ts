import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type Text, type TextStyle } from 'react-native';

import { useT } from '../i18n';
import { fitFontSize } from './textFit';

/**
 * A title's size, made smaller where its longest word would not stand whole on a line of
 * the box it is in (a narrow phone, a page zoomed to 400%): it then breaks between words,
 * never inside one. In a browser, which breaks a word too long for its line anywhere;
 * natively the title keeps its size. Never below `smallest`: a word that does not fit even
 * then breaks where it must, readable still.
 */
export function useWholeWords(text: unknown, style: StyleProp<TextStyle>, smallest = 0) {
  const ref = useRef<Text>(null);
  const { lang } = useT();
  const [size, setSize] = useState<number | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontSize, letterSpacing, textTransform } = flat;
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const parent = element?.parentElement;
    if (Platform.OS !== 'web' || typeof text !== 'string' || !parent || !fontFamily || !fontSize) return undefined;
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
      const box = getComputedStyle(parent);
      // As drawn: a reader's own text spacing may widen the letters past the style's.
      const drawn = getComputedStyle(element);
      const spacing = parseFloat(drawn.letterSpacing);
      const tracking = Number.isFinite(spacing)
        ? spacing / parseFloat(drawn.fontSize)
        : (letterSpacing ?? 0) / fontSize;
      room = Math.max(room, parent.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight));
      const width = room;
      if (!(width > 0)) return;
      const fitted = fitFontSize(text, {
        family: fontFamily,
        width,
        maxSize: fontSize,
        tracking,
        upper: textTransform === 'uppercase',
        lang,
      });
      setSize(fitted < fontSize ? Math.max(fitted, smallest) : null);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(parent);
    return () => observer?.disconnect();
  }, [text, fontFamily, fontSize, letterSpacing, textTransform, lang, smallest]);
  const fitted: TextStyle | null =
    size === null || !fontSize ? null : { fontSize: size, letterSpacing: ((letterSpacing ?? 0) * size) / fontSize };
  return { ref, fitted };
}
