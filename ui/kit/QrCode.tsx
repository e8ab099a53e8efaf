import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { RADIUS } from '../theme';
import type { QrSymbol } from './qrSymbol';

// A QR code is black on white in either theme, or phone cameras cannot read it.
const QR_LIGHT = '#ffffff';
const QR_DARK = '#000000';
/** Modules of blank margin on each side, as scanners expect. */
const QUIET_ZONE = 4;

interface QrCodeProps {
  symbol: QrSymbol;
  /** The most points the code may take on a side; it is drawn at a whole number of points a module. */
  maxSize: number;
  /** What the code holds, for screen readers. */
  accessibilityLabel: string;
}

/** A QR symbol with its quiet zone, on a rounded light card, read by screen readers as one image. */
export function QrCode({ symbol, maxSize, accessibilityLabel }: QrCodeProps) {
  const units = symbol.size + QUIET_ZONE * 2;
  const size = Math.max(units, Math.floor(maxSize / units) * units);
  return (
    <View accessible role="img" aria-label={accessibilityLabel} style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${units} ${units}`}>
        <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={units} height={units} fill={QR_LIGHT} />
        <Path d={symbol.path} fill={QR_DARK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: RADIUS.control,
    overflow: 'hidden',
  },
});
