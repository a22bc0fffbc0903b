/*
 * Shows a draft post as a campaign and sends it when the header button is pressed. The route
 * params are checked first, and only usable ones reach the inner component, which owns the hooks.
 * Sending goes through the campaign tab actions, and their creating, created and createError state
 * comes back to one effect that either alerts or moves on to PostResult. The buttons in the body
 * only show a toast, since the post does not exist yet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-root-toast';

import { CampaignContent, Header, VisualBox } from '@/campaigns/components';
import { useMessage } from '@/core/i18n';
import { useActions } from '@/data/campaignTab';
import type { Campaign } from '@/data/campaigns';
import { useCurrentUser } from '@/data/user';
import type { CommunityStackParamList } from '@/shell/navigation/routes';
import { readRouteId } from '@/shell/navigation/routeParams';
import { RouteUnavailable } from '@/shell/navigation/screenBoundary';
import { alert } from '@/ui/alert';
import { useHeaderButton } from '@/ui/header';
import { usePressGuard } from '@/ui/pressGuard';
import { Button } from '@/ui/styled';
import { useTheme } from '@/ui/theme';

import { linkHost } from './linkHost';
import { postPreviewMessages as msg } from './postMessages';
import type { CreatedPost } from './postResult';
import { readPostSettings, ugcCampaign, type PostSettings } from './ugcCampaign';
import { UrlPreview } from './UrlPreview';

type Props = StackScreenProps<CommunityStackParamList, 'PostPreview'>;

// The header of a campaign that is not published yet, by the signed-in member.
function previewCampaign(title: unknown, authorId: unknown, now: number): Campaign {
  // The id of 0 and the empty state are placeholders for a campaign that has not been stored. The
  // publish date is in whole seconds and lies one minute back: opened at 1700000000000 ms, it
  // becomes 1699999940.
  return {
    id: 0,
    title: typeof title === 'string' ? title : '',
    state: '',
    author:
      typeof authorId === 'number' || typeof authorId === 'string' ? { id: authorId } : undefined,
    config: { publishDate: Math.floor(now / 1000) - 60 },
  } as unknown as Campaign;
}

/** The member's post as other members will see it, sent from the header's "SUBMIT". */
export function PostPreview({ navigation, route }: Props) {
  // The params may be missing or no longer be an object, so both the settings and the tab id are
  // checked before either is used.
  const settings = readPostSettings(route.params?.settings);
  // Without the builder's settings there is nothing to show or to send: back to the builder.
  if (!settings || readRouteId(route.params?.tabId) === null)
    return <RouteUnavailable testID="post-preview-unavailable" />;
  return <Preview navigation={navigation} tabId={route.params.tabId} settings={settings} />;
}

/**
 * A component of its own so that its hooks run unconditionally; in PostPreview they would sit
 * after an early return, which React does not allow.
 */
function Preview({
  navigation,
  tabId,
  settings,
}: {
  navigation: Props['navigation'];
  tabId: Props['route']['params']['tabId'];
  settings: PostSettings;
}) {
  const intl = useIntl();
  const { palette } = useTheme();
  const { create, creating, created, createError, resetCreated } = useActions();
  const user = useCurrentUser();
  // Read once, on the first render, so the publish date stays put and the memoised campaign below
  // is not rebuilt by later renders.
  const [openedAt] = useState(() => Date.now());
  const submit = useMessage(msg.submit);
  const disabledText = useMessage(msg.disabled);

  // Without a dependency list this runs after each render, before the screen is painted, so the
  // header follows the settings.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: typeof settings.title === 'string' ? settings.title : '',
      // A long title gives way to "SUBMIT" and ends in an ellipsis, rather than running under it.
      headerTitleContainerStyle: styles.headerTitle,
      headerRightContainerStyle: styles.headerRight,
    });
  });

  // One post per press, even before the spinner has replaced the button.
  const onSubmit = usePressGuard(() => {
    // The press guard covers presses in quick succession; this check covers a request already
    // under way in the shared state.
    if (creating) return;
    return create({ tabId, ugcCampaign: ugcCampaign(settings), type: 'ugc' });
  });

  useHeaderButton({
    label: submit,
    pending: Boolean(creating),
    onPress: onSubmit,
    color: palette.components.header.alt,
    testID: 'post-preview-submit',
  });

  // The answer is reacted to once: the slice's create state is cleared at once.
  useEffect(() => {
    // Resetting comes before the alert or the navigation. The reset changes this effect's
    // dependencies, so it runs again, finds neither value and does nothing. The post passed to
    // PostResult is the one captured by this render, so clearing the state does not lose it. Using
    // replace takes the preview off the stack, so going back from the result cannot return to a
    // post already sent.
    if (createError) {
      resetCreated();
      alert(intl.formatMessage(msg.failed));
    } else if (created) {
      resetCreated();
      navigation.replace('PostResult', { campaign: created as CreatedPost, tabId });
    }
  }, [created, createError, resetCreated, intl, navigation, tabId]);

  const campaign = useMemo(
    () => previewCampaign(settings.title, user.resource?.id, openedAt),
    [settings.title, user.resource?.id, openedAt],
  );
  // Empty when the link cannot be read as a web address. The link section still appears then,
  // because hasLink tests only for non-empty text.
  const host = linkHost(settings.link);
  const hasLink = typeof settings.link === 'string' && settings.link !== '';
  // Both body buttons end here: neither the link nor the confirmation does anything in a preview.
  const showDisabled = () => {
    Toast.show(disabledText, { duration: Toast.durations.SHORT });
  };

  return (
    <ScrollView
      style={{ backgroundColor: palette.neutral[1].main }}
      contentContainerStyle={styles.content}
      testID="post-preview"
    >
      <Header campaign={campaign} />
      {settings.image ? <VisualBox image={settings.image} /> : null}
      <CampaignContent content={settings.content} />
      {hasLink ? (
        <>
          <UrlPreview url={settings.link} />
          <Button
            color="brand"
            size="large"
            onPress={showDisabled}
            style={[styles.centred, styles.open]}
            testID="post-preview-open"
            accessibilityRole="button"
          >
            {intl.formatMessage(msg.openOn, { link: host })}
          </Button>
        </>
      ) : null}
      {typeof settings.confirmation === 'string' && settings.confirmation ? (
        <Button
          color={hasLink ? 'grey' : 'brand'}
          size={hasLink ? 'medium' : 'large'}
          onPress={showDisabled}
          style={styles.centred}
          testID="post-preview-confirmation"
          accessibilityRole="button"
        >
          {settings.confirmation}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  headerTitle: { flexShrink: 1 },
  headerRight: { flexBasis: 'auto', flexShrink: 0 },
  content: { paddingBottom: 48 },
  centred: { alignSelf: 'center', marginTop: 16 },
  open: { maxWidth: '80%' },
});
