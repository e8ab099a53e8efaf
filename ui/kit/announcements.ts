/** One announcement: the text, and a serial so that the same words said twice are said again. */
export interface Announcement {
  text: string;
  serial: number;
}

type Listener = (announcement: Announcement) => void;

const listeners = new Set<Listener>();
let serial = 0;

/** What the web's live region says next. */
export function publishAnnouncement(text: string): void {
  serial += 1;
  const announcement = { text, serial };
  for (const listener of listeners) listener(announcement);
}

export function subscribeAnnouncements(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
