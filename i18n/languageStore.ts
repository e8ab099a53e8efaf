import { create } from 'zustand';
import { DEFAULT_LANG } from './languages';

export interface LanguageStore {
  /** The current interface language; the game store's settings decide it. */
  lang: string;
  setLang: (lang: string) => void;
}

export const useLanguageStore = create<LanguageStore>()((set) => ({
  lang: DEFAULT_LANG,
  setLang: (lang) => set({ lang }),
}));
