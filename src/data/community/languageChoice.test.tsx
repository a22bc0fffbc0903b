/*
 * Checks which UI language the locale hooks give when they render under a started store. Each case
 * signs in to community 12, files that community's languages and, where one is given, a profile
 * language for user 1, and then reads the locale and the preference list. The records are
 * dispatched before the hooks mount, except in the pending case, where the change has to reach
 * hooks that are already mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLocale, usePreference } from '@/core/i18n';
import { setPendingCommunity } from '@/data/store/appSlice';
import { signIn, startApp } from '@/data/store/storeTestKit';
import { userSlice } from '@/data/user';

import { searchCompleted } from './communitySlice';

async function mountWith(communityLanguages: object, profileLanguage?: string) {
  const { store } = await startApp({ key: `language-${Math.random()}` });
  store.dispatch(signIn(12));
  store.dispatch(searchCompleted({ id: 12, ...communityLanguages }));
  // Without a profile language this helper files no user record, so the community's own languages
  // decide.
  if (profileLanguage) {
    store.dispatch(
      userSlice.actions.fetchResource.fulfilled(
        { id: 1, profile: { language: profileLanguage } },
        'request',
        1,
      ),
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    ...renderHook(() => ({ locale: useLocale(), preference: usePreference() }), { wrapper }),
  };
}

describe('the UI language under the store', () => {
  it('never takes a profile language the community does not offer', async () => {
    const { result } = await mountWith({ languages: ['nl', 'fr'], defaultLanguage: 'nl' }, 'de');
    expect(result.current.locale).toBe('nl');
    expect(result.current.preference).toEqual(['nl', 'fr']);
  });

  it('takes the member’s profile language when the community offers it', async () => {
    const { result } = await mountWith({ languages: ['nl', 'fr'], defaultLanguage: 'nl' }, 'fr');
    expect(result.current.locale).toBe('fr');
  });

  it('follows the pending community while one is set', async () => {
    const { result, store } = await mountWith({ languages: ['nl'] });
    expect(result.current.locale).toBe('nl');
    // Community 12 offers only nl and the pending one only da, so the new locale can come only
    // from the pending record.
    act(() => void store.dispatch(setPendingCommunity({ id: 3, languages: ['da'] })));
    expect(result.current.locale).toBe('da');
  });
});
