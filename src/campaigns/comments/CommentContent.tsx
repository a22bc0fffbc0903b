/*
 * Turns a comment's raw content into nested text elements. The content and its mentions are first
 * split into parts, and each part is then drawn by its kind: line break, mention, link or plain
 * text. Pressing a link opens it outside the app after a check of its address.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Mention } from '@/data/comment';
import { openOutside } from '@/shell/linking/openLinks';
import { Text } from '@/ui/styled';

import { commentContentParts, isWebLink } from './commentContentParts';

export type CommentContentProps = {
  value?: unknown;
  /**
   * The unknown in this union absorbs the array type, so the compiler checks nothing here;
   * commentContentParts receives whatever the comment carried.
   */
  mentions?: readonly Mention[] | unknown;
  testID?: string;
};

function openLink(url: string) {
  // Any other kind of address is ignored on press, without a message.
  if (isWebLink(url)) openOutside(url);
}

/** A comment's text: mentions in semi-bold, web links underlined in the brand colour. */
export const CommentContent = memo(function CommentContent({
  value,
  mentions,
  testID = 'comment-content',
}: CommentContentProps) {
  // Splitting is repeated only when the content or the mentions change identity.
  const parts = useMemo(() => commentContentParts(value, mentions), [value, mentions]);
  return (
    <Text size={16} grey={8} testID={testID}>
      {parts.map((part, index) => {
        // Parts carry no id, so their index is the key; it suffices because the whole list is
        // rebuilt from the value.
        switch (part.kind) {
          case 'break':
            return <Fragment key={index}>{'\n'}</Fragment>;
          case 'mention':
            return (
              <Text key={index} size={16} grey={8} weight="600" testID="comment-mention">
                {part.text}
              </Text>
            );
          case 'link':
            return (
              <Text
                key={index}
                size={16}
                color="brand"
                style={styles.link}
                onPress={() => openLink(part.url)}
                accessibilityRole="link"
                testID="comment-link"
              >
                {part.text}
              </Text>
            );
          default:
            return <Fragment key={index}>{part.text}</Fragment>;
        }
      })}
    </Text>
  );
});

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
