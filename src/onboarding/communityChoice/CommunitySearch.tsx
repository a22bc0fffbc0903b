/*
 * Looks up the community whose name or address the member types and reports its id through
 * `onChoose`. Pressing next sets a flag that turns the text into a needle; a child without output
 * runs the search and reports back from an effect. Typing or finding a community clears the flag
 * and raises the attempt number, which remounts that child.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useSearchCommunity, type CommunitySearch as SearchResult } from '@/data/community';
import { useHeaderNextButton } from '@/ui/header';
import { Heading, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { KeyboardAwareScrollView } from '../shared/KeyboardAwareScrollView';
import { currentSearch, nextButtonState, showsNotFound } from './communityChoiceRules';
import { CommunityUrlInput } from './CommunityUrlInput';
import { communityChoiceMessages } from './messages';

/**
 * Has no needle, so it passes for no search's answer.
 */
const IDLE: SearchResult = { loading: false };

/** Runs the search of one attempt and reports its result; a new attempt starts afresh. */
function SearchRunner({
  needle,
  onResult,
}: {
  needle: string;
  /**
   * Must keep its identity between renders: the effect below depends on it, and each report sets
   * state in the parent, so a new function every time would loop.
   */
  onResult: (result: SearchResult) => void;
}) {
  const { loading, resource, error } = useSearchCommunity(needle);
  // Reporting sets the parent's state, which is not allowed during render. The needle goes along
  // to show which search the result belongs to.
  useEffect(() => {
    onResult({ needle, loading, resource, error });
  }, [needle, loading, resource, error, onResult]);
  return null;
}

export type CommunitySearchProps = { onChoose: (communityId: number) => void };

/** The member types the community's address; the app looks it up. */
export function CommunitySearch({ onChoose }: CommunitySearchProps) {
  const { palette } = useThemeInForce();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // A changed text or a chosen community asks anew next time, even for a text asked before.
  const [attempt, setAttempt] = useState(0);
  // Lags behind the needle because it is reported from an effect, so it is read together with the
  // current needle through `currentSearch`.
  const [result, setResult] = useState<SearchResult>(IDLE);
  // The text "  crew " gives "crew" once next is pressed and '' before that, so typing alone
  // searches for nothing.
  const needle = searching ? text.trim() : '';
  const search = currentSearch(needle, result);
  const heading = useMessage(communityChoiceMessages.heading);
  const notFound = useMessage(communityChoiceMessages.notFound);

  // The runner only searches while the flag is set, so a found community is one asked for.
  const onResult = useCallback(
    (found: SearchResult) => {
      setResult(found);
      // Idle, loading and failed reports end here. Comparing with undefined rather than testing
      // for truth lets an id of 0 through.
      if (!found.needle || found.resource === undefined) return;
      // The flag and attempt are reset before leaving, so a later report cannot open the same
      // community again and, on return, next searches afresh for the text still in the field.
      setSearching(false);
      setAttempt((value) => value + 1);
      onChoose(found.resource);
    },
    [onChoose],
  );

  const start = useCallback(() => {
    // Blank text starts nothing, and with the flag already set a further press changes nothing, so
    // a failed search is not repeated for the same text.
    if (text.trim()) setSearching(true);
  }, [text]);
  // After "nowhere" has failed, typing "nowhere2" clears the flag, which empties the needle and
  // hides the error; the new attempt number discards the runner with its old answer.
  const change = (typed: string) => {
    setSearching(false);
    setAttempt((value) => value + 1);
    setText(typed);
  };

  const next = nextButtonState(text, searching, search);
  useHeaderNextButton({ ...next, onPress: start, testID: 'choose-community-next' });

  // The runner's `key` is what makes a new attempt start with fresh hook state. The error text
  // stays mounted and turns empty when there is nothing to report.
  return (
    <KeyboardAwareScrollView
      centerContent
      style={{ backgroundColor: palette.neutral[1].main }}
      contentContainerStyle={styles.content}
    >
      <SearchRunner key={attempt} needle={needle} onResult={onResult} />
      <Heading style={styles.centred}>{heading}</Heading>
      <CommunityUrlInput value={text} onChange={change} onSubmit={start} />
      <View style={styles.errorLine}>
        <Text color="danger" style={styles.centred} testID="choose-community-error">
          {showsNotFound(searching, search) ? notFound : ''}
        </Text>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The error line's minimum height reserves its space, so a short message appearing does not shift
 * the centred content.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  centred: { textAlign: 'center' },
  errorLine: { minHeight: 40, marginTop: 8 },
});
