/*
 * Turns a community record into a list row: it translates the record, passes on only texts that
 * are strings, and ties the press to the community's id.
 */
import { memo, useCallback } from 'react';

import { useTranslated } from '@/core/translate';
import type { CommunityPreview } from '@/data/communityPreview';

import { CommunityListButton } from './CommunityListButton';

export type CommunityPreviewButtonProps = {
  community: CommunityPreview;
  onPress: (communityId: number) => void;
};

/**
 * Rendering a plain object as text would throw, so anything but a string counts as absent.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The list entry of one community of a whitelabel list. */
export const CommunityPreviewButton = memo(function CommunityPreviewButton({
  community,
  onPress,
}: CommunityPreviewButtonProps) {
  const { title, description, image, id } = useTranslated(community);
  // The row's press carries no argument, so the id is bound here. The stable callback lets the
  // memoised row below skip needless renders.
  const press = useCallback(() => onPress(id), [onPress, id]);
  return (
    <CommunityListButton
      title={asText(title)}
      description={asText(description)}
      image={image}
      onPress={press}
      accessibilityLabel={asText(title)}
      testID={`community-preview-${id}`}
    />
  );
});
