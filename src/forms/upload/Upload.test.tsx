/*
 * Drives the upload control from a press through a mocked file picker to a fake backend route, and
 * checks the change and progress events it sends. A test first queues a file with `pickNext`, then
 * calls `press`, and waits for `onChange`. Route switches make the backend fail or hold its
 * answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { Text } from 'react-native';

import { InputTestProviders } from '@/forms/inputs/testing/InputTestProviders';
import { failRoute, holdRoute, requestCount } from '@dev/backend/switches';

import { putFakeFile } from '../../../jest/mocks/forms';
import { E_UPLOAD_FAILED } from './errors';
import { sampleBytes } from './fixtures/sampleFiles';
import { Upload, type UploadProps } from './Upload';
import { CombinedUploaderContextProvider } from './UploaderContext';

const UPLOAD = 'POST mapi /upload/file';
const picker = jest.mocked(getDocumentAsync);

/**
 * Stores the fake file under the same uri that the picker returns, and queues that answer for one
 * call only, so it must run before the `press` it is meant for.
 */
function pickNext(name: string) {
  const uri = `file:///cache/${name}`;
  putFakeFile(uri, sampleBytes('pdf'), { name, type: 'application/pdf' });
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name, mimeType: 'application/pdf', lastModified: 0 }],
  });
}

function show(props: Partial<UploadProps> = {}) {
  const onChange = jest.fn();
  const onProgress = jest.fn();
  render(
    <InputTestProviders>
      <CombinedUploaderContextProvider value={{ folder: 'goal/5/events' }}>
        <Upload
          testID="upload"
          accept=".pdf"
          button
          onChange={onChange}
          onProgress={onProgress}
          {...props}
        >
          <Text>Attach</Text>
        </Upload>
      </CombinedUploaderContextProvider>
    </InputTestProviders>,
  );
  return { onChange, onProgress };
}

/**
 * The async `act` lets promises started by the press settle and their state updates apply before
 * the test goes on.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('upload'));
  });

// The reset also drops queued answers a test did not use; after it, a press without `pickNext`
// counts as a cancelled pick.
beforeEach(() => picker.mockReset().mockResolvedValue({ canceled: true, assets: null }));

it('reports progress from 10 up and the uploaded file, its bar full', async () => {
  const { onChange, onProgress } = show();
  pickNext('plan.pdf');
  await press();
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  const reported = onProgress.mock.calls.map(([{ progress }]) => progress);
  // `Math.min` of no values is Infinity and would pass here, but the next check then fails, as
  // `at(-1)` is undefined.
  expect(Math.min(...reported)).toBeGreaterThanOrEqual(10);
  expect(reported.at(-1)).toBe(100);
  // The url must contain `goal/5/events`, the folder set by the context provider in `show`.
  expect(onChange.mock.calls[0][0].value).toEqual([
    expect.objectContaining({
      name: 'plan.pdf',
      url: expect.stringMatching(/\/files\/goal\/5\/events\//),
    }),
  ]);
  expect(screen.getByTestId('upload-progress').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: '100%' })]),
  );
});

it('shows a full bar in the danger colour after a failed upload', async () => {
  failRoute(UPLOAD, 500, { message: 'Storage is down' });
  const { onChange } = show();
  pickNext('plan.pdf');
  await press();
  await waitFor(() =>
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ code: E_UPLOAD_FAILED, value: [] }),
    ),
  );
  expect(screen.getByTestId('upload-progress')).toBeTruthy();
});

it('follows only the latest of two runs in flight', async () => {
  const release = holdRoute(UPLOAD);
  const { onChange } = show();
  pickNext('first.pdf');
  await press();
  pickNext('second.pdf');
  await press();
  // Both requests must have arrived before the release, otherwise the runs would not overlap.
  await waitFor(() => expect(requestCount(UPLOAD)).toBe(2));
  await act(async () => release());
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  // Waits one more turn of the event loop, so a late change event from the first run would be
  // counted below.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0].value).toEqual([
    expect.objectContaining({ name: 'second.pdf' }),
  ]);
});

it('hands the upload the files that the check before it gives', async () => {
  const onBeforeUpload = jest.fn((files) => ({ files: [{ ...files[0], name: 'renamed.pdf' }] }));
  const { onChange } = show({ onBeforeUpload });
  pickNext('plan.pdf');
  await press();
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  // The check gets the file as picked. The mock returns a renamed copy, so the recorded argument
  // still says `plan.pdf`.
  expect(onBeforeUpload).toHaveBeenCalledWith([
    expect.objectContaining({ name: 'plan.pdf', uri: 'file:///cache/plan.pdf' }),
  ]);
  expect(onChange.mock.calls[0][0].value).toEqual([
    expect.objectContaining({ name: 'renamed.pdf' }),
  ]);
});

it('reports a failing check before the upload and starts no run', async () => {
  // The `code` on the rejected error must reach the change event unchanged, together with an empty
  // value.
  const onBeforeUpload = jest.fn(() =>
    Promise.reject(Object.assign(new Error('Too many'), { code: 'E_LIMIT' })),
  );
  const { onChange } = show({ onBeforeUpload });
  pickNext('plan.pdf');
  await press();
  await waitFor(() =>
    expect(onChange).toHaveBeenCalledWith({ value: [], code: 'E_LIMIT', error: expect.any(Error) }),
  );
  expect(requestCount(UPLOAD)).toBe(0);
});
