import { useRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'zustand';

import { commonStore } from '@/state/commonStore';

import { CryptoSearch } from '../search/CryptoSearch';
import { MainHeader, type MainHeaderProps } from './MainHeader';

export type SearchableTabProps = {
  navigation: MainHeaderProps['navigation'];
  /** The tab's own content, in the search results' place while no search runs. */
  children: ReactNode;
};

/**
 * The top of a main tab: the header with its search field, which it shares with the search
 * results; while a search runs, the results take the place of the tab's content.
 */
export function SearchableTab({ navigation, children }: SearchableTabProps) {
  const inputRef = useRef<TextInput>(null);
  const isSearchingCrypto = useStore(commonStore, (state) => state.isSearchingCrypto);
  return (
    <>
      <MainHeader
        navigation={navigation}
        isSearchingCrypto={isSearchingCrypto}
        inputRef={inputRef}
      />
      {isSearchingCrypto ? <CryptoSearch navigation={navigation} inputRef={inputRef} /> : children}
    </>
  );
}
