import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { HeldFaceProps } from './HeldFace';

/**
 * The card's face, laid over the sealed one and hidden until it is held. Drawing and laying out
 * a face costs a press several milliseconds on a phone, so it is done beforehand and a press
 * only makes the face visible: the frame that answers the finger lays out nothing. Hidden, the
 * face is neither seen nor read: a browser leaves a hidden element out of what a screen reader,
 * a search of the page, a selection and the page's text reach.
 */
export function HeldFace({ shown, children }: HeldFaceProps) {
  return (
    <View aria-hidden={!shown} style={[styles.layer, shown ? null : PUT_AWAY]}>
      {children}
    </View>
  );
}

/**
 * How a face or a set of reticles that is not showing is put away: hidden where it stands, so
 * that swapping faces moves nothing.
 */
export const PUT_AWAY = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  // Contained, so that the card's own layout never reaches the screen around it.
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    contain: 'strict',
  } as ViewStyle,
});
