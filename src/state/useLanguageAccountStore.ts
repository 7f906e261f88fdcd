/*
 * Holds the chosen language in a record store, starting from the first entry of the read-only
 * list.
 */
import type { LanguageOption } from '@/api/types/reference';

import { createRecordStore } from './recordStore';

export const languageList: readonly LanguageOption[] = [
  { name: 'English', description: 'English', locale: 'en' },
];

/**
 * A copy, so that writing to the stored language leaves the shared list entry alone.
 */
const defaultLanguage = (): LanguageOption => ({ ...languageList[0] });

export const useLanguageAccountStore = createRecordStore(
  'language-account-storage',
  { field: 'language', set: 'setLanguage', clear: 'clearLanguage' },
  defaultLanguage,
);
