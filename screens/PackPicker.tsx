import { PackArchive } from './archive/PackArchive';

/** The case file list opened from Setup, with a way back to it. */
export function PackPicker() {
  return <PackArchive picker />;
}
