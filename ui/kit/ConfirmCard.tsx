import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { DangerButton, SecondaryButton } from './Buttons';
import { Card } from './Card';
import { useFocusOnMount } from './focus';
import { type IconKey, space } from '../theme';
import { useFreshView } from './pressShield';
import { useScrollIntoView } from './scrollIntoView';
import { Body, CodeLabel } from './Text';

interface ConfirmCardProps {
  /** The question, drawn in the error colour. */
  title: string;
  body: string;
  confirmLabel: string;
  confirmIcon?: IconKey;
  /** Confirm with the danger button instead of a plain one. */
  danger?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The inline confirmation that stands in place of a destructive button: the app
 * never opens a modal dialog to ask. It comes up in sight, and a second tap of the
 * press that opened it cannot answer it.
 */
export function ConfirmCard({
  title,
  body,
  confirmLabel,
  confirmIcon,
  danger = false,
  onCancel,
  onConfirm,
}: ConfirmCardProps) {
  const { t } = useT();
  const Confirm = danger ? DangerButton : SecondaryButton;
  const ref = useScrollIntoView(true);
  useFreshView('confirm');
  // The card replaces the button that opened it: the focus moves on to its question.
  const question = useFocusOnMount<Text>();
  return (
    <View ref={ref}>
      <Card tone="low">
        <CodeLabel ref={question} colorRole="error">
          {title}
        </CodeLabel>
        <Body>{body}</Body>
        <View style={styles.buttons}>
          <SecondaryButton label={t('common.cancel')} onPress={onCancel} style={styles.button} />
          <Confirm icon={confirmIcon} label={confirmLabel} onPress={onConfirm} style={styles.button} />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    // Side by side where they fit; stacked on a narrow phone rather than broken over lines.
    flexWrap: 'wrap',
    gap: space(2.5),
  },
  button: {
    flexGrow: 1,
    flexBasis: 140,
  },
});
