/*
 * Holds the draft of a member's own post and hands it to the preview screen. The tab's settings
 * shape the form through usePostBuilderForm, whose value and onChange drive FormRenderer, while
 * FormRenderer reports back whether the draft is valid. Pressing the preview button turns the
 * draft into route params for PostPreview; nothing is sent from here. The shared created state
 * from useActions, which PostPreview also watches, tells this screen when to empty itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useActions, useCampaignTab, type CampaignTab } from '@/data/campaignTab';
import FormRenderer from '@/forms';
import { CombinedUploaderContextProvider } from '@/forms/upload';
import type { CommunityStackParamList } from '@/shell/navigation/routes';
import { Button } from '@/ui/styled';
import { useTheme } from '@/ui/theme';

import { confirmationMessages, postBuilderMessages } from './postMessages';
import { proofOverride, type UgcSettings } from './postBuilderForm';
import { postKind, previewSettings } from './ugcCampaign';
import { isPostAction } from './ugcConstants';
import { usePostBuilderForm } from './usePostBuilderForm';

/**
 * Kept outside the component so the context value stays the same object; a new one on each render
 * would re-render every consumer of the context.
 */
const UPLOADS = { folder: 'member-campaigns', expire: true };

type Props = StackScreenProps<CommunityStackParamList, 'PostBuilder'>;

/** The form a member writes a post of their own with, for a tab that invites them to. */
export function PostBuilder({ navigation, route }: Props) {
  const tabId = route.params?.tabId;
  const intl = useIntl();
  const { palette } = useTheme();
  const tab = useCampaignTab(tabId).resource as CampaignTab | undefined;
  const ugcSettings = tab?.ugc?.settings as UgcSettings | undefined;
  const { form, value, onChange, reset } = usePostBuilderForm({ ugcSettings });
  const [valid, setValid] = useState(false);
  const [showValidation, setShowValidation] = useState(false);
  const { created } = useActions();
  const previewLabel = useMessage(postBuilderMessages.preview);
  const title = useMessage(postBuilderMessages.title);

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // The builder stays below the preview: once the post is sent it is empty for the next one.
  const [seenCreated, setSeenCreated] = useState(created);
  // Setting state while rendering is allowed only behind a check like this one; without recording
  // the seen value first, the render would repeat forever. When the preview clears the created
  // post, this runs again but only records the change and resets nothing.
  if (created !== seenCreated) {
    setSeenCreated(created);
    if (created) {
      reset();
      setValid(false);
      setShowValidation(false);
    }
  }

  // A typed confirmation wins; an empty one falls back to the text for the chosen action. With
  // action null and confirmation '' the key is 'done', so the label is that action's message.
  const confirmationText = useMemo(() => {
    const action = isPostAction(value.action) ? value.action : 'done';
    return typeof value.confirmation === 'string' && value.confirmation
      ? value.confirmation
      : intl.formatMessage(confirmationMessages[action]);
  }, [intl, value.action, value.confirmation]);

  // Validation is switched on before the early return, so a press on an invalid draft shows its
  // errors instead of doing nothing visible.
  const onPreview = () => {
    const override = proofOverride(ugcSettings, postKind(value));
    setShowValidation(true);
    if (!valid || tabId === undefined) return;
    navigation.navigate('PostPreview', {
      tabId,
      settings: previewSettings(value, { proofOverride: override, confirmationText }),
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.neutral[1].main }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="post-builder"
      >
        <CombinedUploaderContextProvider value={UPLOADS}>
          <FormRenderer
            form={form}
            value={value}
            showValidation={showValidation}
            onChange={onChange}
            onValidationChange={(validation) => setValid(validation.valid)}
          />
        </CombinedUploaderContextProvider>
        <Button
          color="success"
          size="large"
          onPress={onPreview}
          style={styles.preview}
          testID="post-builder-preview"
          accessibilityRole="button"
          accessibilityLabel={previewLabel}
        >
          {previewLabel}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  preview: { marginTop: 32 },
});
