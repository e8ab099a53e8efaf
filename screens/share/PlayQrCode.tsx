import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { QR_PATH, QR_SIZE } from './qrPath.generated';
import { QR_VIEW_UNITS } from './qrCodeSize';

// A QR code is black on white in either theme, or phone cameras cannot read it.
const QR_LIGHT = '#ffffff';
const QR_DARK = '#000000';
const QUIET_ZONE = (QR_VIEW_UNITS - QR_SIZE) / 2;

interface PlayQrCodeProps {
  size: number;
  label: string;
}

/** The precomputed QR code of the store link, one unit a module, with its quiet zone. */
export function PlayQrCode({ size, label }: PlayQrCodeProps) {
  return (
    <View accessible role="img" aria-label={label} style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${QR_VIEW_UNITS} ${QR_VIEW_UNITS}`}>
        <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={QR_VIEW_UNITS} height={QR_VIEW_UNITS} fill={QR_LIGHT} />
        <Path d={QR_PATH} fill={QR_DARK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
  },
});
