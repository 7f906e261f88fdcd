import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { LanguageOption } from '@/api/types/reference';

import { storeRecord } from './persistStorage';

export const languageList: readonly LanguageOption[] = [
  { name: 'English', description: 'English', locale: 'en' },
];

const defaultLanguage = (): LanguageOption => ({ ...languageList[0] });

type LanguageAccountState = {
  language: LanguageOption;
  setLanguage: (language: LanguageOption) => void;
  clearLanguage: () => void;
};

export const useLanguageAccountStore = create<LanguageAccountState>()(
  persist(
    (set) => ({
      language: defaultLanguage(),
      setLanguage: (language) => set({ language }),
      clearLanguage: () => set({ language: defaultLanguage() }),
    }),
    storeRecord<LanguageAccountState, 'language'>({
      key: 'language-account-storage',
      fields: ['language'],
    }),
  ),
);
