/*
 * Lets a member choose tags and whether a post must carry any or all of them. The applied filter
 * lives with the parent and comes in as mode and selected; the state here is only a draft for the
 * open sheet. Pressing the trigger copies the applied filter into the draft, the switch edits the
 * draft, and picking sends both tags and mode up through onChange.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { Button, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { BottomSheetPicker, type BottomSheetPickerHandle } from './BottomSheetPicker';
import { feedMessages } from './messages';
import {
  NO_TAG_FILTER,
  pickedFilter,
  type AppliedTags,
  type CommunityTag,
  type TagId,
  type TagMode,
} from './tagFilter';
import { usePickerLabel } from './usePickerLabel';

export type TagPickerProps = {
  mode: TagMode;
  selected: readonly TagId[];
  onChange: (filter: AppliedTags) => void;
};

/**
 * One shared array, so a community without tags gives the same reference on every render.
 */
const NO_TAGS: CommunityTag[] = [];

/**
 * The cast promises nothing at run time, so the shape is checked here: a value that is no array
 * gives no tags, and entries that are null or lack a text or number id are dropped. An id of 0 is
 * kept, because its type is tested and not its truth.
 */
function useCommunityTags(): CommunityTag[] {
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  const tags = useTranslated(community?.tags);
  if (!Array.isArray(tags)) return NO_TAGS;
  return tags.filter(
    (tag): tag is CommunityTag =>
      !!tag && (typeof tag.id === 'string' || typeof tag.id === 'number'),
  );
}

/** The tag filter of a campaign tab: a trigger naming the filter, and the sheet that sets it. */
export function TagPicker({ mode, selected, onChange }: TagPickerProps) {
  const { palette } = useThemeInForce();
  const tags = useCommunityTags();
  const triggerText = usePickerLabel(tags, mode, selected);
  // useState reads its argument on the first render only; a later change of the applied mode
  // arrives here through onTriggerPress.
  const [workingMode, setWorkingMode] = useState<TagMode>(mode);
  const [initialSelected, setInitialSelected] = useState<readonly TagId[]>(selected);
  const sheet = useRef<BottomSheetPickerHandle>(null);
  const title = useMessage(feedMessages.filterTitle);
  const everyTag = useMessage(feedMessages.everyTag);
  const showAll = useMessage(feedMessages.showAll);

  return (
    <BottomSheetPicker
      ref={sheet}
      testID="tag-picker"
      multiple
      title={title}
      triggerText={triggerText}
      items={tags.map((tag) => ({
        id: tag.id,
        label: typeof tag.label === 'string' ? tag.label : String(tag.id),
      }))}
      initialSelected={initialSelected}
      onTriggerPress={() => {
        // Each opening starts from the applied filter: what was not applied is forgotten.
        setWorkingMode(mode);
        // The copy is a new array on each press, so this state changes even when the applied ids
        // are the same as at the last opening.
        setInitialSelected([...selected]);
      }}
      onPick={(picked) => onChange(pickedFilter(picked, workingMode))}
      aboveListComponent={
        <View style={styles.switchRow}>
          <Text size={12} weight="500" style={styles.switchLabel}>
            {everyTag}
          </Text>
          <Switch
            testID="tag-picker-every"
            accessibilityLabel={everyTag}
            value={workingMode === 'allOf'}
            onValueChange={(on) => setWorkingMode(on ? 'allOf' : 'anyOf')}
            trackColor={{ true: palette.brand.main, false: palette.grey[2].main }}
          />
        </View>
      }
      belowListComponent={
        <Button
          color="grey"
          testID="tag-picker-show-all"
          accessibilityLabel={showAll}
          onPress={() => {
            // Clearing goes straight to the parent, past pickedFilter and the draft mode, so the
            // sheet has to be closed by hand afterwards.
            onChange(NO_TAG_FILTER);
            sheet.current?.hide();
          }}
        >
          {showAll}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  switchLabel: { marginRight: 12 },
});
