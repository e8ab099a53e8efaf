/*
 * Maps the app's icon keys to glyph names and picks the glyph for a key and reading direction.
 * Both tables are checked against the names MaterialCommunityIcons accepts, so a misspelt glyph
 * fails type checking. The import is type-only and erased, so nothing here loads that icon set.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Icon key to Material Design Icons glyph; screens name icons only by these keys. */
export const ICONS = {
  shield: 'shield-outline',
  fingerprint: 'fingerprint',
  radar: 'radar',
  protocols: 'clipboard-text-outline',
  settings: 'tune-variant',
  back: 'arrow-left',
  forward: 'arrow-right',
  sound: 'volume-high',
  agent: 'account-circle-outline',
  agents: 'account-group-outline',
  timer: 'timer-outline',
  pause: 'pause',
  play: 'play',
  eye: 'eye-outline',
  gavel: 'gavel',
  replay: 'refresh',
  chart: 'chart-bar',
  plus: 'plus',
  minus: 'minus',
  edit: 'pencil-outline',
  close: 'close',
  check: 'check',
  folder: 'folder-outline',
  globe: 'earth',
  home: 'home-outline',
  alert: 'alert-outline',
  locked: 'lock-outline',
  unlocked: 'lock-open-variant-outline',
  chevron: 'chevron-right',
  trash: 'trash-can-outline',
  language: 'translate',
  spy: 'incognito',
  handoff: 'cellphone-arrow-down',
  target: 'target',
  finish: 'flag-checkered',
  theme: 'theme-light-dark',
  vibrate: 'vibrate',
  motion: 'motion-outline',
  add: 'plus-circle-outline',
  skip: 'skip-next-outline',
  qr: 'qrcode',
  share: 'share-variant-outline',
} as const satisfies Record<string, GlyphName>;

/**
 * Derived from the table, so a mirrored entry whose key is not in `ICONS` fails to compile.
 */
export type IconKey = keyof typeof ICONS;

/** The directional glyphs, mirrored for right-to-left languages. */
export const ICONS_RTL = {
  back: 'arrow-right',
  forward: 'arrow-left',
  chevron: 'chevron-left',
  skip: 'skip-previous-outline',
} as const satisfies Partial<Record<IconKey, GlyphName>>;

/**
 * `back` gives `arrow-left`, or `arrow-right` when `rtl` is true; `plus` has no mirrored entry and
 * gives `plus` both ways.
 */
export function glyphFor(key: IconKey, rtl: boolean): GlyphName {
  // `in` does not narrow `key`, hence the cast; without that check, an unmirrored key would return
  // undefined.
  if (rtl && key in ICONS_RTL) return ICONS_RTL[key as keyof typeof ICONS_RTL];
  return ICONS[key];
}
