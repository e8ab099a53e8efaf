import { QR_SIZE } from './qrPath.generated';

/** Units on a side of the drawing: the symbol and a quiet zone of four modules around it. */
export const QR_VIEW_UNITS = QR_SIZE + 8;

/** The QR code's side in points for a window: a whole number of points per module. */
export function qrCodeSize(width: number, height: number): number {
  const s = Math.max(180, Math.min(300, width - 80, height - 320));
  return Math.floor(s / QR_VIEW_UNITS) * QR_VIEW_UNITS;
}
