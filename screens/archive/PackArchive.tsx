/*
 * Draws the bundled and custom case files as one list of choices. The store's pack ids become a
 * set, from which each card's check mark, its lock and the word total are worked out; a press goes
 * to the store through togglePack, and the new ids redraw the cards. One navigateOnce serves back,
 * edit, share and new case file, so a quick second press on a way out does not open another
 * screen.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { bundledPacks, type Pack, wordTotal } from '../../packs';
import { useGameStore } from '../../state';
import { Body, Card, CodeLabel, Display, feedback, Screen, SecondaryButton, TopBar, space } from '../../ui';
import { PackCard } from './PackCard';
import { useNavigateOnce, goBack } from '../../navigation';

interface PackArchiveProps {
  /** Shown above Setup: a back button, and clear of the bottom inset (no tab bar below). */
  picker?: boolean;
}

/**
 * Every case file of the current language and every custom one, each a checkbox of
 * the one selection that Setup, the Lobby and the rounds use. Holds nothing itself:
 * every figure and check mark comes from the store on each redraw.
 */
export function PackArchive({ picker = false }: PackArchiveProps) {
  const { t, num } = useT();
  const router = useRouter();
  const lang = useGameStore((s) => s.settings.language);
  const packIds = useGameStore((s) => s.packIds);
  const customPacks = useGameStore((s) => s.customPacks);
  const togglePack = useGameStore((s) => s.togglePack);
  const navigateOnce = useNavigateOnce();

  const bundled = bundledPacks(lang);
  const selected = useMemo(() => new Set(packIds), [packIds]);
  // Adds up listed packs only, so an id that matches no bundled pack of this language and no
  // custom one contributes no words. bundled is a dependency because it follows the language.
  const selectedWords = useMemo(
    () => wordTotal([...bundled, ...customPacks].filter((pack) => selected.has(pack.id))),
    [bundled, customPacks, selected],
  );
  // With packIds ['a'], card a is checked and locked while b is free; choosing b makes two ids and
  // unlocks both.
  const onlyOne = packIds.length === 1;

  // Builds the cards of both lists, so the rule about the last selected pack counts bundled and
  // custom ones together.
  const card = (pack: Pack) => {
    const checked = selected.has(pack.id);
    const locked = checked && onlyOne;
    const toggle = () => {
      if (locked) feedback('alert', 'warning');
      else feedback('tap', 'light');
      // The store refuses to empty the selection, so a locked card only sounds the warning.
      togglePack(pack.id);
    };
    // Stays undefined for a bundled pack, which makes PackCard leave the button out.
    const edit = pack.custom
      ? () => navigateOnce(() => router.push({ pathname: '/pack-editor', params: { id: pack.id } }))
      : undefined;
    const share = pack.custom
      ? () => navigateOnce(() => router.push({ pathname: '/case-file-share', params: { id: pack.id } }))
      : undefined;
    return (
      <PackCard
        key={pack.id}
        pack={pack}
        checked={checked}
        locked={locked}
        onPress={toggle}
        onEdit={edit}
        onShare={share}
      />
    );
  };

  return (
    <Screen bottomInset={picker}>
      {picker ? (
        <TopBar
          eyebrow={t('archive.eyebrow')}
          title={t('archive.title')}
          onBack={() => navigateOnce(() => goBack(router))}
        />
      ) : (
        <View style={styles.heading}>
          <CodeLabel>{t('archive.eyebrow')}</CodeLabel>
          <Display>{t('archive.title')}</Display>
        </View>
      )}
      <Body>{t('archive.sub')}</Body>
      <Body>{t('archive.combineHint')}</Body>

      <View style={styles.selection}>
        <CodeLabel style={styles.shrink}>
          {t('archive.selectedCount', { n: packIds.length, total: bundled.length + customPacks.length })}
        </CodeLabel>
        <CodeLabel colorRole="tertiary">{num(selectedWords)}</CodeLabel>
      </View>

      <CodeLabel colorRole="onSurfaceVariant">{t('archive.bundled')}</CodeLabel>
      <View style={styles.list}>{bundled.map(card)}</View>

      <CodeLabel colorRole="onSurfaceVariant">{t('archive.custom')}</CodeLabel>
      {customPacks.length === 0 ? (
        <Card>
          <Body>{t('archive.emptyCustom')}</Body>
        </Card>
      ) : (
        <View style={styles.list}>{customPacks.map(card)}</View>
      )}

      <SecondaryButton
        icon="add"
        label={t('archive.newPack')}
        onPress={() => navigateOnce(() => router.push('/pack-editor'))}
      />
    </Screen>
  );
}

/**
 * flexShrink is 0 by default in React Native, so shrink lets a long selection label wrap instead
 * of pushing the word total out of the row.
 */
const styles = StyleSheet.create({
  heading: {
    gap: space(1),
  },
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
  },
  shrink: {
    flexShrink: 1,
  },
  list: {
    gap: space(2.5),
  },
});
