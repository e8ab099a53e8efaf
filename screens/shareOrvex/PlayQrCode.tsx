import { QrCode } from '../../ui';
import { QR_PATH, QR_SIZE } from './qrPath.generated';

const STORE_SYMBOL = { size: QR_SIZE, path: QR_PATH };

interface PlayQrCodeProps {
  size: number;
  label: string;
}

/** The precomputed QR code of the store link. */
export function PlayQrCode({ size, label }: PlayQrCodeProps) {
  return <QrCode symbol={STORE_SYMBOL} maxSize={size} accessibilityLabel={label} />;
}
