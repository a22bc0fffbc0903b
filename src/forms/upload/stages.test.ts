/*
 * Runs the real stages through `runUpload` against mocked HTTP endpoints and checks the events,
 * the requests and the stored bytes. Files are registered with a fake file system, and
 * `serveUploads` records what the two endpoints receive. The `upload` helper then turns the
 * callbacks of one run into a plain result to assert on. Handlers have to be installed before
 * `upload` is called, because the requests happen inside it.
 */
import { http, HttpResponse } from 'msw';

import { MAPI_URL } from '@/core/config';
import { Api } from '@/data/api';
import { server } from '@dev/backend/server';
import { COMMUNITY_ID, MEMBER_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { makeTokenPair } from '@dev/backend/tokens';

import { putFakeFile } from '../../../jest/mocks/forms';
import {
  E_FILE_EMPTY,
  E_FILE_TOO_LARGE,
  E_FILE_TYPE,
  E_FILE_UNREADABLE,
  E_UPLOAD_FAILED,
} from './errors';
import { sampleBytes, type SampleKind } from './fixtures/sampleFiles';
import { getAccept } from './mime';
import { runUpload } from './runUpload';
import { STAGES, UPLOAD_PATH } from './stages';
import type { PickedFile, UploadErrorEvent, UploadReadyEvent } from './types';

const STORAGE = 'https://storage.test';

/**
 * Registers the bytes under the same uri that the returned file carries. `size` follows `bytes`,
 * so an empty array gives a file of size 0; cases that need a mismatch override single fields
 * afterwards.
 */
function picked(
  kind: SampleKind,
  name: string,
  type: string,
  bytes = sampleBytes(kind),
): PickedFile {
  const uri = `file:///cache/${name}`;
  putFakeFile(uri, bytes, { name, type });
  return { data: bytes, name, type, size: bytes.length, uri };
}

const signedInApi = () =>
  new Api({
    communityId: COMMUNITY_ID,
    ...makeTokenPair({
      organizationId: ORGANIZATION_ID,
      userId: MEMBER_ID,
      communityId: COMMUNITY_ID,
    }),
  });

/** The member API hands out an upload address; the storage takes the bytes. */
function serveUploads() {
  // Both arrays are returned at once and filled as requests arrive, so read them after the upload
  // has been awaited.
  const tickets: unknown[] = [];
  const stored: { contentType: string | null; bytes: Uint8Array }[] = [];
  server.use(
    http.post(`${MAPI_URL}${UPLOAD_PATH}`, async ({ request }) => {
      const ticket = (await request.json()) as { name: string };
      // The header is stored beside the body so that one assertion covers both.
      tickets.push({ ...ticket, authorization: request.headers.get('authorization') });
      return HttpResponse.json({
        uploadUrl: `${STORAGE}/put/${ticket.name}`,
        destinationUrl: `${STORAGE}/files/${ticket.name}`,
      });
    }),
    http.put(`${STORAGE}/put/:name`, async ({ request }) => {
      stored.push({
        contentType: request.headers.get('content-type'),
        bytes: new Uint8Array(await request.arrayBuffer()),
      });
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return { tickets, stored };
}

/**
 * `ready` and `failed` stay undefined unless their callback fires, which lets a test assert that
 * the other outcome did not happen. Awaiting the run is enough, as it resolves after its last
 * event.
 */
async function upload(files: PickedFile[], accept: string, context = {}) {
  let ready: UploadReadyEvent | undefined;
  let failed: UploadErrorEvent | undefined;
  const progress: number[] = [];
  await runUpload(
    files,
    {
      accept: getAccept(accept),
      initialProgress: 10,
      onProgress: (event) => progress.push(event.progress),
      onReady: (event) => (ready = event),
      onError: (event) => (failed = event),
    },
    { stages: STAGES, api: signedInApi(), context },
  );
  return { ready, failed, progress };
}

it('uploads an accepted file into the context folder and produces its address', async () => {
  const { tickets, stored } = serveUploads();
  const file = picked('png', 'photo.png', 'image/png');
  const { ready, failed, progress } = await upload([file], 'image/*', {
    folder: 'member-campaigns',
    expire: true,
  });
  expect(failed).toBeUndefined();
  expect(ready?.urls).toEqual([`${STORAGE}/files/photo.png`]);
  // `toEqual` compares the whole body, so this also pins that `folder` and `expire` are passed on
  // from the context. The token is matched by its scheme alone.
  expect(tickets).toEqual([
    {
      name: 'photo.png',
      extension: 'png',
      contentType: 'image/png',
      size: file.size,
      folder: 'member-campaigns',
      expire: true,
      authorization: expect.stringMatching(/^Bearer /),
    },
  ]);
  expect(stored).toEqual([{ contentType: 'image/png', bytes: file.data }]);
  expect(progress.at(-1)).toBe(100);
  // Sorting a copy keeps the recorded order intact; equality with the sorted copy means that
  // progress did not go backwards.
  expect(progress).toEqual([...progress].sort((a, b) => a - b));
});

it('sends a mislabelled image under the type and extension of its content', async () => {
  const { tickets, stored } = serveUploads();
  // The bytes are JPEG while name and type both say PNG. Detection goes by the bytes, so the file
  // is sent as image/jpeg with `jpg`, the first extension listed for that type.
  const { ready } = await upload([picked('jpeg', 'beach.png', 'image/png')], 'image/*');
  expect(ready?.urls).toEqual([`${STORAGE}/files/beach.jpg`]);
  expect(tickets).toEqual([
    expect.objectContaining({ name: 'beach.jpg', contentType: 'image/jpeg' }),
  ]);
  expect(stored[0].contentType).toBe('image/jpeg');
});

// The files are built by functions so that each is registered when its own test runs, not while
// the table is set up. The oversized case only claims 26 MiB, which is above the 25 MiB default,
// and keeps its small content. The unreadable case changes nothing but the uri, to one that was
// not registered.
it.each([
  [
    'a PDF in an image field',
    () => picked('pdf', 'terms.pdf', 'application/pdf'),
    'image/*',
    E_FILE_TYPE,
  ],
  [
    'bytes that contradict the declared type',
    () => picked('zip', 'fake.pdf', 'application/pdf'),
    '.pdf',
    E_FILE_TYPE,
  ],
  [
    'unrecognisable content',
    () => picked('unknown', 'blob.png', 'image/png'),
    'image/*',
    E_FILE_TYPE,
  ],
  [
    'an empty file',
    () => picked('png', 'empty.png', 'image/png', new Uint8Array()),
    'image/*',
    E_FILE_EMPTY,
  ],
  [
    'a file over the size limit',
    () => ({ ...picked('png', 'huge.png', 'image/png'), size: 26 * 1024 * 1024 }),
    'image/*',
    E_FILE_TOO_LARGE,
  ],
  [
    'a file that can no longer be read',
    () => ({ ...picked('png', 'gone.png', 'image/png'), uri: 'file:///cache/missing.png' }),
    'image/*',
    E_FILE_UNREADABLE,
  ],
])('refuses %s before anything is sent', async (_, file, accept, code) => {
  // The endpoints are served even though no request is expected: an empty `tickets` then shows
  // that the refusal came before the first request.
  const { tickets } = serveUploads();
  const { ready, failed } = await upload([file()], accept);
  expect(ready).toBeUndefined();
  expect(failed?.code).toBe(code);
  expect(tickets).toEqual([]);
});

it('honours a smaller size limit of the upload context', async () => {
  serveUploads();
  // The PNG signature alone takes 8 bytes, so any recognisable PNG exceeds a limit of 4.
  const { failed } = await upload([picked('png', 'a.png', 'image/png')], 'image/*', { maxSize: 4 });
  expect(failed?.code).toBe(E_FILE_TOO_LARGE);
});

// Three different points of failure share one code: a refused address, a refused transfer, and a
// successful answer whose body `{}` fails the shape check.
it.each([
  [
    'the member API refuses the upload address',
    () =>
      server.use(
        http.post(`${MAPI_URL}${UPLOAD_PATH}`, () =>
          HttpResponse.json({ message: 'Nope' }, { status: 422 }),
        ),
      ),
  ],
  [
    'the storage refuses the bytes',
    () => {
      serveUploads();
      // Handlers added later take precedence, so this replaces the storage answer while the
      // address endpoint from `serveUploads` keeps working.
      server.use(http.put(`${STORAGE}/put/:name`, () => new HttpResponse(null, { status: 500 })));
    },
  ],
  [
    'the answer lacks the addresses',
    () => server.use(http.post(`${MAPI_URL}${UPLOAD_PATH}`, () => HttpResponse.json({}))),
  ],
])('fails the upload when %s', async (_, arrange) => {
  arrange();
  const { ready, failed } = await upload([picked('pdf', 'a.pdf', 'application/pdf')], '.pdf');
  expect(ready).toBeUndefined();
  expect(failed?.code).toBe(E_UPLOAD_FAILED);
});

// `serveUploads` is left out on purpose here, so the requests reach the backend's own handlers.
// The pattern fixes the folder and the extension but leaves the file name open.
it('uploads through the fake backend as it stands, into the folder of the context', async () => {
  const { ready, failed } = await upload(
    [picked('pdf', 'receipt.pdf', 'application/pdf')],
    '.pdf',
    { folder: 'reward/31' },
  );
  expect(failed).toBeUndefined();
  expect(ready?.urls).toEqual([expect.stringMatching(/\/files\/reward\/31\/[^/]+\.pdf$/)]);
});
