import type { mentionFieldProps as native } from './mentionFieldProps';

// A browser text area draws no children: it shows the plain text (mentions without highlight),
// given as its value so that an inserted mention shows at once.
export const mentionFieldProps = ((props, plainText) => {
  const { children: _children, ...rest } = props;
  return { ...rest, value: plainText };
}) satisfies typeof native;
