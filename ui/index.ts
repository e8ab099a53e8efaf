export { ON_STRONG, PALETTE, type ColorRole, type Palette, type Scheme } from './palette';
export { resolveScheme, useColors, useMotionEnabled, useTheme } from './theme';
export { FONT_FACES, Fonts } from './fonts';
export { ICONS, ICONS_RTL, type IconKey } from './icons';

export { Screen } from './Screen';
export { TopBar } from './TopBar';
export { Card, type CardTone } from './Card';
export { Panel } from './Panel';
export { Body, CodeLabel, Display, Heading } from './Text';
export { Icon } from './Icon';
export { Reticles } from './Reticles';
export { Chip, Stamp, type ChipTone, type StampTone } from './Tags';
export { DangerButton, GhostButton, PrimaryButton, SecondaryButton } from './Buttons';
export { ConfirmCard } from './ConfirmCard';
export { Row } from './Row';
export { ToggleRow } from './ToggleRow';
export { Segmented, type SegmentOption } from './Segmented';
export { OptionRow } from './OptionRow';
export { Stepper } from './Stepper';
export { ProgressBar, type ProgressTone } from './ProgressBar';
export { PulseDot } from './PulseDot';
export { QrCode } from './QrCode';
export { QR_MAX_VERSION, qrSymbol, type QrSymbol } from './qrSymbol';
export { Notice } from './Notice';
export { StatusLine, type StatusTone } from './StatusLine';

export { useTracking } from './tracking';
export { feedback, haptic, playSfx, releaseAudio, type HapticKind, type SoundName } from './feedback';
