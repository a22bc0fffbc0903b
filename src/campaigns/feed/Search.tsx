/*
 * Feeds the header's text input into a feed page as its search. The typed text passes through a
 * debounce and then searchText, so typing does not start a search with each letter.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDebounce } from 'use-debounce';

import { useMessage } from '@/core/i18n';
import { useTextInputHeader } from '@/ui/header';

import { FeedPage } from './FeedPage';
import { feedMessages } from './messages';
import { searchText, SEARCH_QUIET_MS } from './searchRules';

export type SearchProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The search screen: a text field in the header and the matching campaigns below it. */
export function Search({ navigation, route }: SearchProps) {
  const placeholder = useMessage(feedMessages.searchPlaceholder);
  const typed = useTextInputHeader({ placeholder });
  // useDebounce returns its first value at once; later values come through only after the text has
  // stayed unchanged for SEARCH_QUIET_MS.
  const [quiet] = useDebounce(typed, SEARCH_QUIET_MS);
  return <FeedPage navigation={navigation} route={route} search={searchText(quiet)} />;
}
