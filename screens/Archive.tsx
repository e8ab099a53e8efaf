import { PackArchive } from './archive/PackArchive';

/** The Archive tab: the case file list above the tab bar. */
export function Archive() {
  return <PackArchive />;
}
