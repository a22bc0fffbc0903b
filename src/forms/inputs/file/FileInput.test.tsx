/*
 * Takes the file field from a press through the document picker and the two upload requests to the
 * event it reports, with the picker mocked and the requests answered by msw. A test first sets the
 * server's answers and queues a pick, then renders and presses; the press helper returns once the
 * field has reported. The remaining tests cover failed picks and uploads, deleting, and how given
 * files are named and previewed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { http, HttpResponse } from 'msw';

import { MAPI_URL } from '@/core/config';
import { E_FILE_TYPE, E_UPLOAD_FAILED } from '@/forms/upload/errors';
import { sampleBytes, type SampleKind } from '@/forms/upload/fixtures/sampleFiles';
import { UPLOAD_PATH } from '@/forms/upload/stages';
import { server } from '@dev/backend/server';

import { putFakeFile } from '../../../../jest/mocks/forms';
import { InputTestProviders } from '../testing/InputTestProviders';
import { FileInput, type ValidatedFileInputProps } from './FileInput';
import { isImageUrl } from './fileNames';

const STORAGE = 'https://storage.test';
/**
 * This only gives the function its mock type; it has to be a mock already for the calls below to
 * work.
 */
const picker = jest.mocked(getDocumentAsync);

/**
 * Stores the bytes and queues one pick under the same uri, so that what the picker names can be
 * read. The options go to the stored file alone: with "unreadable" the pick succeeds and the
 * reading fails. The answer serves one press; the next one falls back to the default.
 */
function pickNext(kind: SampleKind, name: string, mimeType: string, options = {}) {
  const uri = `file:///cache/${name}`;
  putFakeFile(uri, sampleBytes(kind), { name, type: mimeType, ...options });
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name, mimeType, size: sampleBytes(kind).length, lastModified: 0 }],
  });
}

/**
 * The POST answers with two addresses made from the file's name: "team.png" is sent to
 * /put/team.png and kept as /files/team.png. With failPut the POST still succeeds and only the PUT
 * gives 503. Handlers added later are tried first, so calling this again in the same test switches
 * between failing and working.
 */
function serveUploads({ failPut = false } = {}) {
  server.use(
    http.post(`${MAPI_URL}${UPLOAD_PATH}`, async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      return HttpResponse.json({
        uploadUrl: `${STORAGE}/put/${name}`,
        destinationUrl: `${STORAGE}/files/${name}`,
      });
    }),
    http.put(`${STORAGE}/put/:name`, () =>
      failPut ? new HttpResponse(null, { status: 503 }) : new HttpResponse(null, { status: 200 }),
    ),
  );
}

/**
 * Set by showFile to the mock of the latest field, so that press can count its events without
 * being handed it.
 */
let fieldOnChange = jest.fn();

function showFile(props: Partial<ValidatedFileInputProps> = {}) {
  const onChange = jest.fn();
  fieldOnChange = onChange;
  const view = render(
    <InputTestProviders>
      <FileInput testID="file" placeholder="Attach a picture" onChange={onChange} {...props} />
    </InputTestProviders>,
  );
  return { onChange, ...view };
}

// The upload goes on through the fake backend after the press; the press has ended once the
// field reported its result (a cancelled pick reports nothing).
const press = async ({ cancelled = false } = {}) => {
  // Counted before the press, so events from earlier uploads in the same test do not end the wait.
  const before = fieldOnChange.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('file'));
    // The flag only skips this wait. Any pick that reports nothing needs it, an unreadable file or
    // a failing picker included, or the loop would run until the test times out.
    while (!cancelled && fieldOnChange.mock.calls.length === before) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
};
const lastEvent = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0];
const shownText = () => screen.getByTestId('file-text').props.value;

beforeEach(async () => {
  // The reset also drops picks an earlier test queued but never used. After it, a press without a
  // queued pick counts as cancelled.
  picker.mockReset().mockResolvedValue({ canceled: true, assets: null });
  // A store restoring what an earlier test saved would re-render the field after the test.
  await AsyncStorage.clear();
});

it('uploads a picked file at once and keeps it with its address', async () => {
  serveUploads();
  const { onChange } = showFile({ accept: 'image/*' });
  pickNext('png', 'team.png', 'image/png');
  await press();
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  expect(picker).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] }),
  );
  // The kept url is the destination address, not the one the bytes were sent to.
  expect(lastEvent(onChange)).toEqual({
    value: [
      {
        name: 'team.png',
        size: sampleBytes('png').length,
        type: 'image/png',
        url: `${STORAGE}/files/team.png`,
      },
    ],
  });
  // No value prop was given, so this name comes from files the field holds itself.
  expect(shownText()).toBe('team.png');
  expect(screen.getByTestId('file-preview')).toBeTruthy();
});

it.each([
  [
    'a PDF in an image field',
    () => pickNext('pdf', 'terms.pdf', 'application/pdf'),
    E_FILE_TYPE,
    'This type of file is not allowed here.',
  ],
])('ends %s with an error the member sees and no progress left', async (_, pick, code, message) => {
  serveUploads();
  const { onChange } = showFile({ accept: 'image/*' });
  // The mocked picker hands over the PDF whatever types it was asked for, so the refusal has to
  // come after the pick.
  pick();
  await press();
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  expect(lastEvent(onChange)).toMatchObject({ value: [], code, error: expect.any(Error) });
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('addon-progress')).toBeNull();
});

it.each<[string, () => void]>([
  [
    'a file that cannot be read',
    () => pickNext('png', 'gone.png', 'image/png', { unreadable: true }),
  ],
  ['a failing document picker', () => picker.mockRejectedValueOnce(new Error('picker gone'))],
])('keeps the attached files after %s and shows the error', async (_, failNext) => {
  serveUploads();
  const { onChange } = showFile({ accept: 'image/*' });
  pickNext('png', 'team.png', 'image/png');
  await press();
  await waitFor(() => expect(shownText()).toBe('team.png'));
  // The baseline after the first upload. The failed pick must add no event, since one with an
  // empty value would clear the form's file.
  const events = onChange.mock.calls.length;

  failNext();
  await press({ cancelled: true });
  expect(await screen.findByText('The file could not be read.')).toBeTruthy();
  expect(onChange).toHaveBeenCalledTimes(events);
  expect(shownText()).toBe('team.png');
  expect(screen.queryByTestId('addon-progress')).toBeNull();
});

it('keeps what the member must fix after a failed replacement, until an upload succeeds', async () => {
  serveUploads();
  const { onChange } = showFile({ accept: '.pdf' });
  pickNext('pdf', 'first.pdf', 'application/pdf');
  await press();
  await waitFor(() => expect(shownText()).toBe('first.pdf'));

  serveUploads({ failPut: true });
  pickNext('pdf', 'second.pdf', 'application/pdf');
  await press();
  await waitFor(() =>
    expect(lastEvent(onChange)).toMatchObject({ value: [], code: E_UPLOAD_FAILED }),
  );
  // Unlike a file that cannot be read, a failed upload empties the field: first.pdf is gone
  // although second.pdf never replaced it.
  expect(shownText()).toBe('');
  const failed = 'The file could not be uploaded. Please try again.';
  expect(screen.getByText(failed)).toBeTruthy();

  serveUploads();
  pickNext('pdf', 'third.pdf', 'application/pdf');
  await press();
  await waitFor(() => expect(shownText()).toBe('third.pdf'));
  // The message went only with a finished upload.
  expect(screen.queryByText(failed)).toBeNull();
});

it('tells the form it is invalid while an upload failure stands, without any schema', async () => {
  serveUploads({ failPut: true });
  const onValidationChange = jest.fn();
  showFile({ accept: '.pdf', onValidationChange });
  // The field reports itself valid before anything is picked, so the later invalid report is a
  // real change.
  expect(onValidationChange).toHaveBeenLastCalledWith({ valid: true });
  pickNext('pdf', 'a.pdf', 'application/pdf');
  await press();
  await waitFor(() =>
    expect(onValidationChange).toHaveBeenLastCalledWith({
      valid: false,
      error: 'The file could not be uploaded. Please try again.',
      code: E_UPLOAD_FAILED,
    }),
  );
  serveUploads();
  pickNext('pdf', 'b.pdf', 'application/pdf');
  await press();
  // Validity comes back through a later upload that succeeds; the failure before it left no file
  // to check.
  await waitFor(() => expect(onValidationChange).toHaveBeenLastCalledWith({ valid: true }));
});

it('leaves the failure message on the field after a delete', async () => {
  serveUploads({ failPut: true });
  // A caller that keeps its files whatever the field reports.
  const { onChange } = showFile({ accept: '.pdf', value: [{ url: `${STORAGE}/files/old.pdf` }] });
  pickNext('pdf', 'new.pdf', 'application/pdf');
  await press();
  await waitFor(() => expect(lastEvent(onChange)).toMatchObject({ code: E_UPLOAD_FAILED }));
  // The fixed value prop keeps old.pdf attached after the failure, so the delete button is still
  // there to press.
  fireEvent.press(screen.getByTestId('file-delete'));
  // The exact match shows that a delete reports neither code nor error, even while the message
  // stays on screen.
  expect(lastEvent(onChange)).toEqual({ value: [] });
  expect(screen.getByText('The file could not be uploaded. Please try again.')).toBeTruthy();
});

it('changes nothing when the member cancels the picker', async () => {
  const { onChange } = showFile({ value: [{ url: 'https://cdn.test/a.pdf' }] });
  // Nothing is queued, so the default cancelled answer applies.
  await press({ cancelled: true });
  expect(onChange).not.toHaveBeenCalled();
  expect(shownText()).toBe('a.pdf');
});

describe('what the field shows', () => {
  it.each([
    ['https://cdn.test/a.png?size=2', true],
    ['https://cdn.test/a.webp#top', true],
    ['https://cdn.test/a.JPG', false],
    ['https://cdn.test/a.pdf', false],
    ['https://cdn.test/png', false],
  ])('%s names an image: %p', (url, image) => {
    // A query or hash after the extension is ignored, but the match is case-sensitive and needs
    // the dot: "a.JPG" and a path ending in "/png" both fail.
    expect(isImageUrl(url)).toBe(image);
  });

  it('previews one image given by address alone and names it after the address', () => {
    showFile({ value: [{ url: 'https://cdn.test/photos/me.png?v=3' }] });
    expect(screen.getByTestId('file-preview')).toBeTruthy();
    // The name is what follows the last slash, query included.
    expect(shownText()).toBe('me.png?v=3');
  });

  it('shows the icon, not a preview, for two images', () => {
    const { Text } = jest.requireActual('react-native');
    showFile({
      value: [{ url: 'https://cdn.test/a.png' }, { name: 'b.png', url: 'https://cdn.test/b.png' }],
      icon: <Text>icon</Text>,
    });
    expect(screen.queryByTestId('file-preview')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
    // The first name is read from the address and the second is the one given; they are joined
    // with a comma.
    expect(shownText()).toBe('a.png, b.png');
  });

  it('previews a file without image extension when told to', () => {
    // "download?id=4" has no image extension, so the preview rests on the prop alone.
    showFile({ value: [{ url: 'https://cdn.test/download?id=4' }], preview: 'image' });
    expect(screen.getByTestId('file-preview')).toBeTruthy();
  });

  it('shows no files for null, and the placeholder', () => {
    showFile({ value: null });
    expect(shownText()).toBe('');
    expect(screen.getByTestId('file-text').props.placeholder).toBe('Attach a picture');
    expect(screen.queryByTestId('file-delete')).toBeNull();
  });
});
