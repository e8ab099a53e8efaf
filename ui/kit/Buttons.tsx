import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  DIMMED,
  PRESSED,
  RADIUS,
  space,
  typeScale,
  useCapitals,
  useColors,
  useTracking,
  type ColorRole,
  type IconKey,
  ink,
  type InkRole,
} from '../theme';
import { Icon } from './Icon';
import { contentName } from './accessibleName';
import type { PressablePassThrough } from './pressable';

type Kind = 'primary' | 'danger' | 'secondary' | 'ghost';

/** How each kind of button looks: the one implementation below draws them all. */
interface ButtonLook {
  /** Fill role, or none for an outlined button. */
  background: ColorRole | null;
  border: ColorRole | null;
  label: InkRole;
  icon: InkRole;
  iconSize: number;
  labelStyle: TextStyle;
  /** An action stacks a label and a subtitle in a tall frame; a plain button has one line. */
  frame: 'action' | 'plain';
  pressedOpacity: number;
  /** Whether `disabled` draws the common disabled look. */
  dims: boolean;
}

const LOOKS: Readonly<Record<Kind, ButtonLook>> = {
  primary: {
    background: 'primaryContainer',
    border: null,
    label: 'onPrimary',
    icon: 'onPrimary',
    iconSize: 24,
    labelStyle: typeScale.actionLabel,
    frame: 'action',
    pressedOpacity: PRESSED.subtle,
    dims: true,
  },
  danger: {
    background: 'danger',
    border: null,
    label: 'white',
    icon: 'white',
    iconSize: 24,
    labelStyle: typeScale.actionLabel,
    frame: 'action',
    pressedOpacity: PRESSED.subtle,
    dims: false,
  },
  secondary: {
    background: 'surfaceContainer',
    border: null,
    label: 'onSurface',
    icon: 'onSurfaceVariant',
    iconSize: 18,
    labelStyle: typeScale.secondaryLabel,
    frame: 'plain',
    pressedOpacity: PRESSED.strong,
    dims: true,
  },
  ghost: {
    background: null,
    border: 'outlineVariant',
    label: 'onSurfaceVariant',
    icon: 'onSurfaceVariant',
    iconSize: 18,
    labelStyle: typeScale.ghostLabel,
    frame: 'plain',
    pressedOpacity: PRESSED.strong,
    dims: true,
  },
};

interface ButtonProps extends PressablePassThrough {
  label: string;
  icon?: IconKey;
}

interface ActionButtonProps extends ButtonProps {
  sub?: string;
}

/** The main call to action: label and optional subtitle, announced as "label. sub". */
export function PrimaryButton(props: ActionButtonProps) {
  return <Button {...props} kind="primary" />;
}

/**
 * The destructive or accusing call to action. It cannot be disabled: it has no disabled look,
 * and a button that ignored presses while it looked and reported itself enabled would mislead.
 */
export function DangerButton(props: Omit<ActionButtonProps, 'disabled'>) {
  return <Button {...props} kind="danger" />;
}

/** A plain filled button. */
export function SecondaryButton(props: ButtonProps) {
  return <Button {...props} kind="secondary" />;
}

/** An outlined, quiet button. */
export function GhostButton(props: ButtonProps) {
  return <Button {...props} kind="ghost" />;
}

/**
 * Every button of the kit. Disabled, it ignores presses, reports itself disabled and is drawn
 * in the one disabled look: a `surfaceHigh` fill at 60% opacity with its texts and icon in
 * `onSurfaceVariant`.
 */
function Button({ kind, label, sub, icon, disabled, style, ...rest }: ActionButtonProps & { kind: Kind }) {
  const look = LOOKS[kind];
  const colors = useColors();
  const tracking = useTracking();
  const capitals = useCapitals();
  const dimmed = !!disabled && look.dims;
  const foreground = dimmed ? colors.onSurfaceVariant : ink(colors, look.label);
  const iconColor = dimmed ? colors.onSurfaceVariant : ink(colors, look.icon);
  const background = dimmed ? colors.surfaceHigh : look.background ? colors[look.background] : undefined;
  const action = look.frame === 'action';
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      role="button"
      {...(action ? contentName(label, sub) : { 'aria-label': label })}
      style={({ pressed }) => [
        styles.button,
        styles[look.frame],
        { backgroundColor: background },
        look.border && [styles.outlined, { borderColor: colors[look.border] }],
        dimmed && styles.dimmed,
        pressed && { opacity: look.pressedOpacity },
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={look.iconSize} color={iconColor} /> : null}
      {action ? (
        <View style={styles.texts}>
          <Text style={[look.labelStyle, tracking, styles.centred, { color: foreground }]}>{capitals(label)}</Text>
          {sub ? (
            <Text style={[typeScale.actionSub, tracking, styles.centred, { color: foreground }]}>{capitals(sub)}</Text>
          ) : null}
        </View>
      ) : (
        <Text style={[look.labelStyle, tracking, styles.shrink, { color: foreground }]}>{capitals(label)}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.control,
  },
  action: {
    minHeight: 64,
    gap: space(3),
    paddingHorizontal: space(5),
    paddingVertical: space(3),
  },
  plain: {
    minHeight: 48,
    gap: space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(2.5),
  },
  outlined: {
    borderWidth: 1,
  },
  texts: {
    alignItems: 'center',
    flexShrink: 1,
    gap: space(0.5),
  },
  centred: {
    textAlign: 'center',
  },
  shrink: {
    flexShrink: 1,
    textAlign: 'center',
  },
  dimmed: {
    opacity: DIMMED.disabledPrimary,
  },
});
