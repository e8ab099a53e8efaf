import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useT } from '../../i18n';
import { announce } from '../platform/announce';
import { spokenJoin } from './accessibleName';
import { RADIUS, space, TYPEFACES, useColors, useTracking } from '../theme';
import { CodeLabel } from './Text';

type PassThrough = Omit<
  TextInputProps,
  'style' | 'aria-label' | 'accessibilityLabel' | 'placeholderTextColor' | 'onChange' | 'onChangeText'
>;

/** An input rule the field's text breaks now, and the id of the `ErrorLine` that shows it. */
export interface FieldError {
  id: string;
  text: string;
}

interface TextFieldProps extends PassThrough {
  /** Names the field for screen readers. */
  accessibilityLabel: string;
  /** The text as the player has just changed it. */
  onChange?: (text: string) => void;
  /** Shown by `ErrorLine`s where the screen places them. */
  errors?: readonly FieldError[];
  /** Size and placement from the screen (height, width in a row). */
  style?: StyleProp<TextStyle>;
  /** The field itself, for a form that moves focus from one field to the next. */
  ref?: React.Ref<TextInput>;
}

const NO_ERRORS: readonly FieldError[] = [];

/**
 * A text field with a boundary that stands out from any surface, at a size phones do not
 * zoom into, tied to its error lines: the field reports itself invalid and described by
 * them, and a rule broken while the player types is announced.
 */
export function TextField({ accessibilityLabel, onChange, errors = NO_ERRORS, style, ref, ...rest }: TextFieldProps) {
  const colors = useColors();
  const { rtl } = useT();
  const invalid = errors.length > 0;
  useAnnounceNewErrors(errors);
  return (
    <TextInput
      {...rest}
      ref={ref}
      aria-label={accessibilityLabel}
      onChangeText={onChange}
      aria-invalid={invalid}
      {...(invalid ? { 'aria-describedby': errors.map((error) => error.id).join(' ') } : null)}
      placeholderTextColor={colors.onSurfaceVariant}
      style={[
        styles.input,
        {
          color: colors.onSurface,
          backgroundColor: colors.surfaceHigh,
          borderColor: invalid ? colors.error : colors.outline,
          textAlign: rtl ? 'right' : 'left',
        },
        style,
        // A screen may size the field, never its text below the size phones zoom into.
        (StyleSheet.flatten(style)?.fontSize ?? FIELD_FONT_SIZE) < FIELD_FONT_SIZE ? styles.readableSize : null,
      ]}
    />
  );
}

/** One input rule under a form, in small error capitals; `TextField` points at it by id. */
export function ErrorLine({ error }: { error: FieldError }) {
  const tracking = useTracking();
  return (
    <CodeLabel nativeID={error.id} colorRole="error" style={[styles.error, tracking]}>
      {error.text}
    </CodeLabel>
  );
}

/** Rules broken from the moment the form opens are read with the form; later ones are said. */
function useAnnounceNewErrors(errors: readonly FieldError[]) {
  const texts = errors.map((error) => error.text);
  const key = texts.join('\n');
  const shown = useRef(texts);
  useEffect(() => {
    const fresh = texts.filter((text) => !shown.current.includes(text));
    shown.current = texts;
    if (fresh.length > 0) announce(spokenJoin(fresh));
    // The texts, not the list passed anew with every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/** Below this a phone's browser zooms the page into a focused field. */
const FIELD_FONT_SIZE = 16;

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingHorizontal: space(3.5),
    paddingVertical: space(2.5),
    borderWidth: 1,
    borderRadius: RADIUS.tile,
    ...TYPEFACES.bodyMedium,
    fontSize: FIELD_FONT_SIZE,
  },
  readableSize: {
    fontSize: FIELD_FONT_SIZE,
  },
  error: {
    letterSpacing: 1,
  },
});
