import { create } from 'zustand';

export interface SaveStatus {
  /** The latest changes are not on the device: its storage failed, is full, or holds a text kept as it is. */
  unsaved: boolean;
  /** The saved game could not be read at start: it stays on the device as it was, untouched. */
  unread: boolean;
}

/** Lives for the process only, beside the game store, so that the shell can say when saving fails. */
export const useSaveStatus = create<SaveStatus>()(() => ({ unsaved: false, unread: false }));
