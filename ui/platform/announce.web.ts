import { publishAnnouncement } from '../kit/announcements';

/** Handed to the page's one live region, which the app shell mounts (`LiveRegion`). */
export function announce(message: string): void {
  if (message) publishAnnouncement(message);
}
