/*
 * Mounts the update prompt over a started store and follows an update from the mocked expo-updates
 * calls to the buttons of the system alert. Alert.alert is spied on, so a test answers by calling
 * a button's onPress itself. The answered and offered ids live in updateState, outside the
 * component, which is why they outlast an unmount and have to be cleared before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { IntlProvider } from '@/core/i18n';
import { StateProvider } from '@/data/store';
import { startApp } from '@/data/store/storeTestKit';

import { NewVersionAlert } from './NewVersionAlert';
import { updateState } from './updateState';

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

type Button = { text: string; style: string; onPress: () => void };

function offer(id: string) {
  check.mockResolvedValue({ isAvailable: true } as never);
  fetchUpdate.mockResolvedValue({ isNew: true, manifest: { id } } as never);
}

async function mount() {
  const { store } = await startApp();
  return render(
    <StateProvider store={store}>
      <IntlProvider>
        <NewVersionAlert />
      </IntlProvider>
    </StateProvider>,
  );
}

const alert = jest.spyOn(Alert, 'alert');
/**
 * The third argument of Alert.alert holds the buttons, Later at 0 and Reload at 1; without an
 * index the newest alert is taken.
 */
const buttons = (call = alert.mock.calls.length - 1) => alert.mock.calls[call][2] as Button[];

beforeEach(() => {
  alert.mockReset();
  check.mockClear();
  reload.mockClear();
  updateState.answered.clear();
  updateState.offered.clear();
  updateState.lastPeriodicCheck = undefined;
});

describe('NewVersionAlert', () => {
  it('offers an update found at mount with Later and Reload', async () => {
    offer('u-1');
    await mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message] = alert.mock.calls[0];
    expect([title, message]).toEqual(['New version', 'A new version of the app is available']);
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['Later', 'cancel'],
      ['Reload', 'default'],
    ]);
    act(() => buttons()[1].onPress());
    expect(reload).toHaveBeenCalled();
    expect(updateState.answered.has('u-1')).toBe(true);
  });

  it('never offers an answered update again, but offers one with another id', async () => {
    offer('u-1');
    const first = await mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    act(() => buttons()[0].onPress());
    expect(reload).not.toHaveBeenCalled();
    first.unmount();
    await mount();
    // Gives the second mount time to finish its check, so an alert opened by mistake would be
    // counted below.
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
    offer('u-2');
    await mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('opens one alert per update while it waits for an answer, also after a remount', async () => {
    offer('u-3');
    const first = await mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    first.unmount();
    // An unchanged alert count proves something only if the remounted prompt has really checked
    // again, so the checks are counted too.
    const before = check.mock.calls.length;
    await mount();
    await waitFor(() => expect(check.mock.calls.length).toBeGreaterThan(before));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
