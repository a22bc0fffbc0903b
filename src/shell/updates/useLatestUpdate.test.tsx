/*
 * Covers the single update check and the hook that repeats it, with the expo-updates calls mocked.
 * The first group awaits checkForUpdate directly; the second renders the hook in a small probe and
 * moves fake timers forward to count the checks. Both start from a platform that has no update,
 * and the time of the last periodic check is cleared first because it is kept outside the
 * component.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { MINUTE, SECOND } from '@/core/config';

import { checkForUpdate } from './checkForUpdate';
import { updateState } from './updateState';
import { useLatestUpdate } from './useLatestUpdate';

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);

function available(manifest: object | undefined, isNew = true) {
  check.mockResolvedValue({ isAvailable: true } as never);
  fetchUpdate.mockResolvedValue({ isNew, manifest } as never);
}

/**
 * Reports the hook's value on each render, so a test can collect the values in order.
 */
function Probe({ onLatest }: { onLatest: (id: string | undefined) => void }) {
  onLatest(useLatestUpdate());
  return null;
}

beforeEach(() => {
  updateState.lastPeriodicCheck = undefined;
  check.mockReset().mockResolvedValue({ isAvailable: false } as never);
  fetchUpdate.mockReset();
});

describe('checkForUpdate', () => {
  it.each([
    ['the release id', { releaseId: 'r-2', id: 'u-2' }, 'r-2'],
    ['the manifest id', { id: 'u-2' }, 'u-2'],
    ['"latest" for a manifest without ids', {}, 'latest'],
    ['"latest" without a manifest', undefined, 'latest'],
  ])('names a new update by %s', async (_, manifest, expected) => {
    available(manifest);
    await expect(checkForUpdate()).resolves.toBe(expected);
  });

  it('gives false when nothing is available or the download is not new', async () => {
    // Nothing is available by the default set before each test, so this covers the path without a
    // download.
    await expect(checkForUpdate()).resolves.toBe(false);
    available({ id: 'u-1' }, false);
    await expect(checkForUpdate()).resolves.toBe(false);
  });
});

describe('useLatestUpdate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks at once, after 30 seconds and then every five minutes', async () => {
    render(<Probe onLatest={() => {}} />);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(30 * SECOND));
    expect(check).toHaveBeenCalledTimes(2);
    // Ends one millisecond short of five minutes after mount, so the third check must not have
    // happened yet.
    await act(async () => jest.advanceTimersByTime(4 * MINUTE + 30 * SECOND - 1));
    expect(check).toHaveBeenCalledTimes(2);
    // Reaches five and a half minutes after mount, which is five minutes after the second check.
    await act(async () => jest.advanceTimersByTime(30 * SECOND + 1));
    expect(check).toHaveBeenCalledTimes(3);
    await act(async () => jest.advanceTimersByTime(5 * MINUTE));
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('keeps the five-minute spacing across a remount, adding one check at mount', async () => {
    const first = render(<Probe onLatest={() => {}} />);
    await act(async () => jest.advanceTimersByTime(30 * SECOND));
    first.unmount();
    check.mockClear();
    render(<Probe onLatest={() => {}} />);
    expect(check).toHaveBeenCalledTimes(1);
    // A fresh schedule would check again 30 seconds after this mount; the kept time of the last
    // periodic check prevents it.
    await act(async () => jest.advanceTimersByTime(2 * MINUTE));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('holds the id of a downloaded update and ignores failed checks', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    const seen: (string | undefined)[] = [];
    render(<Probe onLatest={(id) => seen.push(id)} />);
    // Lets the rejected first check settle before an update becomes available, so a later check
    // has to find it.
    await act(async () => {});
    available({ releaseId: 'r-9' });
    await act(async () => jest.advanceTimersByTime(5 * MINUTE));
    // Looks at the last value only, as the number of renders before it does not matter.
    expect(seen[seen.length - 1]).toBe('r-9');
  });
});
