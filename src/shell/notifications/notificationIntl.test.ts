/*
 * Checks which language `getIntl` picks against the app's real store: the language of a community
 * the store holds, or the default one for a community it lacks.
 */
import { searchCompleted, type CommunityResource } from '@/data/community';
import { isPersistedStateLoaded, persistor, store } from '@/data/store';

import { notificationMessages } from './messages';
import { getIntl } from './notificationIntl';

/**
 * Resolves once the saved state is in the store, so `getIntl` reads the live state with the
 * community dispatched below instead of the copy in storage.
 */
function restored(): Promise<void> {
  return new Promise((resolve) => {
    if (isPersistedStateLoaded()) resolve();
    const stop = persistor.subscribe(() => {
      if (isPersistedStateLoaded()) {
        stop();
        resolve();
      }
    });
  });
}

describe('getIntl', () => {
  it('speaks the language of the message community', async () => {
    await restored();
    store.dispatch(
      searchCompleted({ id: 40, languages: ['nl'], defaultLanguage: 'nl' } as CommunityResource),
    );
    const intl = await getIntl(40);
    expect(intl.formatMessage(notificationMessages.newPostTitle)).toBe('Nieuw bericht');
    expect(intl.formatMessage(notificationMessages.postsChannel)).toBe('Nieuwe content');
  });

  // No test adds community 41, so its lookup gives undefined and the English default texts remain.
  it('falls back to the device languages for an unknown community', async () => {
    await restored();
    const intl = await getIntl(41);
    expect(intl.formatMessage(notificationMessages.newPostTitle)).toBe('New post');
  });
});
