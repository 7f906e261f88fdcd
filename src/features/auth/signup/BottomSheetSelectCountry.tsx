import { useRoute } from '@react-navigation/native';

import type { CountryOption } from '@/api/types/reference';
import { eventBus } from '@/domain/eventBus';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import type { AppRoute } from '@/shell/routes/paramLists';

import { CountrySelector } from './CountrySelector';

function SelectCountryContent() {
  const route = useRoute<AppRoute<'BottomSheetSelectCountry'>>();
  const { ref, onDismiss } = useBottomModalScreen();

  const onSelect = (country: CountryOption) => {
    eventBus.emit('select-country', country);
    void onDismiss();
  };

  return (
    <BottomModalScreen ref={ref} title="Let’s find your country" isDarkTheme={false}>
      <CountrySelector selectedCountry={route.params?.country} onSelect={onSelect} />
    </BottomModalScreen>
  );
}

export const BottomSheetSelectCountry = UlvaroScreen(SelectCountryContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
