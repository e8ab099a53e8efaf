import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  DIMMED,
  type IconKey,
  ON_STRONG,
  PRESSED,
  RADIUS,
  space,
  typeScale,
  useCapitals,
  useColors,
  useTracking,
} from '../theme';
import { Icon } from './Icon';
import { contentName } from './accessibleName';
import type { PressablePassThrough } from './pressable';

interface ActionButtonProps extends PressablePassThrough {
  label: string;
  sub?: string;
  icon?: IconKey;
}

interface PrimaryButtonProps extends ActionButtonProps {
  disabled?: boolean;
}

/** The main call to action: label and optional subtitle, announced as "label. sub". */
export function PrimaryButton({ disabled = false, ...rest }: PrimaryButtonProps) {
  const colors = useColors();
  return (
    <ActionButton
      {...rest}
      disabled={disabled}
      background={disabled ? colors.surfaceHigh : colors.primaryContainer}
      foreground={disabled ? colors.onSurfaceVariant : colors.onPrimary}
      dimmed={disabled}
    />
  );
}

/** The destructive or accusing call to action; it has no disabled look. */
export function DangerButton(props: ActionButtonProps) {
  const colors = useColors();
  return <ActionButton {...props} background={colors.danger} foreground={ON_STRONG} dimmed={false} />;
}

interface ActionButtonLook extends ActionButtonProps {
  background: string;
  foreground: string;
  dimmed: boolean;
}

function ActionButton({ label, sub, icon, background, foreground, dimmed, style, ...rest }: ActionButtonLook) {
  const tracking = useTracking();
  const capitals = useCapitals();
  return (
    <Pressable
      {...rest}
      role="button"
      {...contentName(label, sub)}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: background },
        dimmed && styles.dimmed,
        pressed && styles.actionPressed,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={24} color={foreground} /> : null}
      <View style={styles.actionTexts}>
        <Text style={[typeScale.actionLabel, tracking, styles.centred, { color: foreground }]}>{capitals(label)}</Text>
        {sub ? (
          <Text style={[typeScale.actionSub, tracking, styles.centred, { color: foreground }]}>{capitals(sub)}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

interface PlainButtonProps extends PressablePassThrough {
  label: string;
  icon?: IconKey;
}

/** A plain filled button. A `disabled` input only blocks presses; screens dim it themselves. */
export function SecondaryButton(props: PlainButtonProps) {
  const colors = useColors();
  return (
    <PlainButton
      {...props}
      frame={{ backgroundColor: colors.surfaceContainer }}
      labelStyle={[typeScale.secondaryLabel, { color: colors.onSurface }]}
    />
  );
}

/** An outlined, quiet button. */
export function GhostButton(props: PlainButtonProps) {
  const colors = useColors();
  return (
    <PlainButton
      {...props}
      frame={[styles.ghost, { borderColor: colors.outlineVariant }]}
      labelStyle={[typeScale.ghostLabel, { color: colors.onSurfaceVariant }]}
    />
  );
}

interface PlainButtonLook extends PlainButtonProps {
  frame: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

function PlainButton({ label, icon, frame, labelStyle, style, ...rest }: PlainButtonLook) {
  const tracking = useTracking();
  const capitals = useCapitals();
  return (
    <Pressable
      {...rest}
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.plain, frame, pressed && styles.plainPressed, style]}
    >
      {icon ? <Icon name={icon} size={18} /> : null}
      <Text style={[labelStyle, tracking, styles.shrink]}>{capitals(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(3),
    paddingHorizontal: space(5),
    paddingVertical: space(3),
    borderRadius: RADIUS.control,
  },
  actionTexts: {
    alignItems: 'center',
    flexShrink: 1,
    gap: space(0.5),
  },
  centred: {
    textAlign: 'center',
  },
  dimmed: {
    opacity: DIMMED.disabledPrimary,
  },
  actionPressed: {
    opacity: PRESSED.subtle,
  },
  plain: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(2.5),
    borderRadius: RADIUS.control,
  },
  ghost: {
    borderWidth: 1,
  },
  plainPressed: {
    opacity: PRESSED.strong,
  },
  shrink: {
    flexShrink: 1,
    textAlign: 'center',
  },
});
