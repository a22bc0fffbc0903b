/*
 * Tests how the file field turns stored URLs into records and back, first through the two
 * conversion functions alone, then through a rendered form. In the rendered test a faked picker
 * supplies the file, mocked endpoints take the upload, and each change goes back into the form's
 * value. The steps build on each other: the delete at the end removes the file uploaded before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { MAPI_URL } from '@/core/config';
import FormRenderer from '@/forms';
import { InputTestProviders } from '@/forms/inputs/testing/InputTestProviders';
import { sampleBytes } from '@/forms/upload/fixtures/sampleFiles';
import { UPLOAD_PATH } from '@/forms/upload/stages';
import type { FormChange, ValueMap } from '@/forms/types';
import { server } from '@dev/backend/server';

import { putFakeFile } from '../../../jest/mocks/forms';
import { toFileRecords, toFileUrls } from './fileValue';

const STORAGE = 'https://storage.test';

/**
 * Answers both upload requests: the POST hands out one address to send the bytes to and another
 * where the file will be found, and the PUT accepts the bytes. The form value must end up with the
 * second, under /files/.
 */
function serveUploads() {
  server.use(
    http.post(`${MAPI_URL}${UPLOAD_PATH}`, async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      return HttpResponse.json({
        uploadUrl: `${STORAGE}/put/${name}`,
        destinationUrl: `${STORAGE}/files/${name}`,
      });
    }),
    http.put(`${STORAGE}/put/:name`, () => new HttpResponse(null, { status: 200 })),
  );
}

/**
 * Must run before the field is pressed, as it registers the file's bytes and queues one picker
 * result that the next call uses up.
 */
function pickPng(name: string) {
  const uri = `file:///cache/${name}`;
  putFakeFile(uri, sampleBytes('png'), { name, type: 'image/png' });
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri, name, mimeType: 'image/png', size: sampleBytes('png').length, lastModified: 0 },
    ],
  });
}

/**
 * Holds the value as a real form screen would. Without setValue the form would go on receiving the
 * initial value, and the new file would not be there to delete.
 */
function Screen({ initial, onChange }: { initial: ValueMap; onChange: (c: FormChange) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <FormRenderer
      form={[{ type: 'file', name: 'photo', accept: 'image/*', testID: 'file' }]}
      value={value}
      onChange={(change) => {
        setValue(change.value);
        onChange(change);
      }}
    />
  );
}

describe('the file field', () => {
  it.each([
    ['a URL', 'https://x/a.png', [{ url: 'https://x/a.png' }]],
    [
      'a list of URLs and records',
      ['u', { url: 'v', name: 'V' }],
      [{ url: 'u' }, { url: 'v', name: 'V' }],
    ],
    ['nothing', null, null],
  ])('shows %s as file records', (_case, stored, records) => {
    expect(toFileRecords(stored)).toEqual(records);
  });

  it('keeps uploaded files as their URLs, and what has none as it is', () => {
    // The record without a URL and the bare string "b" both have no `url` to read, so each passes
    // through unchanged.
    expect(toFileUrls([{ url: 'a', name: 'A' }, { name: 'pending' }, 'b'])).toEqual([
      'a',
      { name: 'pending' },
      'b',
    ]);
    expect(toFileUrls(null)).toBeNull();
  });

  it('shows a stored URL as one file, keeps uploads as URLs and empties on delete', async () => {
    serveUploads();
    const onChange = jest.fn();
    render(
      <InputTestProviders>
        <Screen initial={{ photo: `${STORAGE}/files/old.png` }} onChange={onChange} />
      </InputTestProviders>,
    );
    // The stored value is only a URL, so the name shown has to come from its last part.
    expect(screen.getByTestId('file-text').props.value).toBe('old.png');

    pickPng('new.png');
    await act(async () => fireEvent.press(screen.getByTestId('file')));
    // The upload takes two requests after the press, so the test waits until the latest change
    // holds the new URL. The list has one entry: the new file replaces old.png.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(
        expect.objectContaining({ value: { photo: [`${STORAGE}/files/new.png`] } }),
      ),
    );

    await act(async () => fireEvent.press(screen.getByTestId('file-delete')));
    // Deleting leaves an empty list, not null, because toFileUrls maps a list to a list.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: { photo: [] } }));
  });
});
