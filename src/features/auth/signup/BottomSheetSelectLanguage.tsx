/*
 * Offers the preferred languages in a searchable sheet route and emits the pick on the event bus
 * as 'select-language'. The current choice arrives in the route params, and the screen that opened
 * the route gets the answer by listening for the event.
 */
import { useRoute } from '@react-navigation/native';

import type { LanguageOption } from '@/api/types/reference';
import { useLanguages } from '@/domain/data/useLanguages';
import { eventBus } from '@/domain/eventBus';
import type { AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { SelectSheet, SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { filterLanguages } from './pickerFilters';

/**
 * Serves as both key and label, so names must be unique in the list: two equal names would give
 * two rows the same key.
 */
const nameOf = (language: LanguageOption) => language.name;
const rowTestID = (language: LanguageOption) => TEST_IDS.pickers.language(language.name);
const pick = (language: LanguageOption) => eventBus.emit('select-language', language);

function SelectLanguageContent() {
  const route = useRoute<AppRoute<'BottomSheetSelectLanguage'>>();
  const { languages } = useLanguages();
  const current = route.params?.language?.name;

  return (
    <SelectSheet
      title="What language do you prefer?"
      items={languages ?? []}
      filter={filterLanguages}
      keyOf={nameOf}
      labelOf={nameOf}
      isSelected={(language) => language.name === current}
      rowTestID={rowTestID}
      onPick={pick}
    />
  );
}

export const BottomSheetSelectLanguage = UlvaroScreen(SelectLanguageContent, SHEET_SCREEN_OPTIONS);
