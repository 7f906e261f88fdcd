import { TextField } from '@/ui/inputs/TextField';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/** The asset lists' search field, with the search icon at its left and no automatic capitals. */
export function AssetSearchField({ value, onChangeText, onFocus, onBlur, testID }: Props) {
  return (
    <TextField
      testID={testID}
      placeholder="Search by ..."
      accessibilityLabel="Search by ..."
      leftIcon={{ name: 'SearchIcon' }}
      autoCapitalize="none"
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
