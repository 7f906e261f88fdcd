import { useRoute } from '@react-navigation/native';

import type { LanguageOption } from '@/api/types/reference';
import { eventBus } from '@/domain/eventBus';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import type { AppRoute } from '@/shell/routes/paramLists';

import { LanguageSelector } from './LanguageSelector';

function SelectLanguageContent() {
  const route = useRoute<AppRoute<'BottomSheetSelectLanguage'>>();
  const { ref, onDismiss } = useBottomModalScreen();

  const onSelect = (language: LanguageOption) => {
    eventBus.emit('select-language', language);
    void onDismiss();
  };

  return (
    <BottomModalScreen ref={ref} title="What language do you prefer?" isDarkTheme={false}>
      <LanguageSelector selectedLanguage={route.params?.language} onSelect={onSelect} />
    </BottomModalScreen>
  );
}

export const BottomSheetSelectLanguage = UlvaroScreen(SelectLanguageContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
