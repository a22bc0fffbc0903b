/*
 * Checks the progress arithmetic on its own and then whole upload runs with small hand-made
 * stages. `listen` records the callbacks in order, so the tests can compare the exact sequence of
 * events as well as their content. The cases cover a run that succeeds, missing urls, a throwing
 * stage, replaced files, late progress and run ids.
 */
import { E_NO_URL_PRODUCED, E_NOT_EVERY_URL_PRODUCED, E_UNKNOWN } from './errors';
import { getRunProgress } from './progress';
import { runUpload, type RunEnvironment } from './runUpload';
import type { PickedFile, UploaderStage, UploadStartOptions } from './types';

const file = (name: string): PickedFile => ({
  name,
  type: 'image/png',
  size: 1,
  uri: `file:///${name}`,
  data: new Uint8Array([1]),
});

const environment = (stages: UploaderStage[]): RunEnvironment => ({
  stages,
  api: undefined,
  context: { folder: 'reward/7' },
});

/**
 * Progress is stored as the bare number, the other events whole, because their fields are
 * compared.
 */
function listen() {
  const events: [string, unknown][] = [];
  const options: UploadStartOptions = {
    onStart: (event) => events.push(['start', event]),
    onProgress: (event) => events.push(['progress', event.progress]),
    onReady: (event) => events.push(['ready', event]),
    onError: (event) => events.push(['error', event]),
  };
  return { events, options };
}

describe('getRunProgress', () => {
  // First row: half of weight 1 out of 4 is 12.5 percent, rounded up to 13, then scaled into the
  // 90 points left above the start of 10, giving 21.7. A report of 1 means a complete stage, but
  // 1.5 is read as a percentage: 0.75 of the whole, rounded up to 1.
  it.each([
    ['half of the first of stages weighing 1 and 3', [1, 3], 0, 0.5, 10, 10 + 0.9 * 13],
    ['the last stage complete', [1, 3], 1, 100, 10, 100],
    ['a stage reporting 1 has done its share', [1, 1], 0, 1, 0, 50],
    ['a stage reporting 1.5 has done 1.5 percent', [1, 1], 0, 1.5, 0, 1],
    ['all weights 0', [0, 0], 1, 0.7, 10, 10],
    ['a third with the control start', [1, 2], 0, 0.99, 10, 39.7],
  ])('%s', (_, weights, index, reported, initial, expected) => {
    // The scaling is done in floating point, so exact equality could fail.
    expect(getRunProgress(weights, index, reported, initial)).toBeCloseTo(expected, 10);
  });
});

describe('runUpload', () => {
  it('sends start at once, then weighted progress, then the final state', async () => {
    const { events, options } = listen();
    const seen: unknown[] = [];
    const stages: UploaderStage[] = [
      {
        weight: 1,
        action: (state, { progress, context }) => {
          seen.push(context);
          progress(0.5);
          return { checked: true };
        },
      },
      { weight: 1, action: (state) => ({ urls: state.files.map((f) => `https://cdn/${f.name}`) }) },
    ];
    const files = [file('a.png')];
    const done = runUpload(files, { ...options, initialProgress: 10 }, environment(stages));
    // Checked before the `await`: the start event has to be sent synchronously, while the stages
    // have yet to report.
    expect(events).toEqual([
      ['start', { files, uploaderId: expect.stringMatching(/^uploader_\d+$/) }],
    ]);
    await done;
    expect(seen).toEqual([{ folder: 'reward/7' }]);
    // Half of the first of two equal stages is 25 percent, which gives 32.5 from a start of 10.
    // The final state holds what both stages returned, `checked` from the first and `urls` from
    // the second.
    expect(events.slice(1)).toEqual([
      ['progress', 10 + 0.9 * 25],
      ['ready', expect.objectContaining({ files, checked: true, urls: ['https://cdn/a.png'] })],
    ]);
  });

  // An empty string counts as a missing url, so two entries for two files are not enough. With no
  // url at all the code is a different one.
  it.each([
    ['one file and no url', [file('a')], {}, E_NO_URL_PRODUCED, 'Stages did not produce a url'],
    [
      'two files and one url',
      [file('a'), file('b')],
      { urls: ['https://cdn/a', ''] },
      E_NOT_EVERY_URL_PRODUCED,
      'Stages did not produce every url',
    ],
  ])('fails with %s', async (_, files, result, code, message) => {
    const { events, options } = listen();
    await runUpload(files, options, environment([{ weight: 1, action: () => result }]));
    expect(events.at(-1)).toEqual([
      'error',
      { code, error: new Error(message), uploaderId: expect.any(String) },
    ]);
  });

  // A thrown code is passed on as it is; without one the run reports `E_UNKNOWN`. Even a rejection
  // with undefined has to arrive as an error with a message.
  it.each([
    ['a coded error', Object.assign(new Error('refused'), { code: 'E_SIZE' }), 'E_SIZE', 'refused'],
    ['an error without code', new Error('boom'), E_UNKNOWN, 'boom'],
    ['nothing', undefined, E_UNKNOWN, 'Unknown error'],
  ])(
    'reports a stage that throws %s and runs no further stage',
    async (_, thrown, code, message) => {
      const { events, options } = listen();
      const later = jest.fn();
      await runUpload(
        [file('a')],
        options,
        environment([
          { weight: 1, action: () => Promise.reject(thrown) },
          { weight: 1, action: later },
        ]),
      );
      expect(later).not.toHaveBeenCalled();
      const [kind, event] = events.at(-1)!;
      expect(kind).toBe('error');
      expect(event).toMatchObject({ code, error: { message } });
    },
  );

  // The first stage returns new files together with their url, so the run can end as ready
  // although the second stage is skipped.
  it('passes over the remaining stages once a stage replaced the files', async () => {
    const { events, options } = listen();
    const later = jest.fn();
    await runUpload(
      [file('a')],
      options,
      environment([
        { weight: 1, action: () => ({ files: [file('b')], urls: ['https://cdn/b'] }) },
        { weight: 1, action: later },
      ]),
    );
    expect(later).not.toHaveBeenCalled();
    expect(events.at(-1)?.[0]).toBe('ready');
  });

  it('ignores progress reported after the run ended', async () => {
    const { events, options } = listen();
    let late: ((p: number) => void) | undefined;
    await runUpload(
      [file('a')],
      options,
      environment([
        {
          weight: 1,
          // Keeps the reporter beyond the life of its stage so that it can be called once the run
          // is over.
          action: (_, { progress }) => {
            late = progress;
            return { urls: ['u'] };
          },
        },
      ]),
    );
    late?.(0.5);
    // The late call adds no progress event after `ready`.
    expect(events.map(([kind]) => kind)).toEqual(['start', 'ready']);
  });

  it('gives each run its own id', async () => {
    const ids = new Set<string>();
    const stages = [{ weight: 1, action: () => ({ urls: ['u'] }) }];
    // Both runs are started before either is awaited, so their ids have to differ even while they
    // overlap; equal ids would collapse into one entry of the set.
    await Promise.all(
      [1, 2].map(() =>
        runUpload(
          [file('a')],
          { onStart: ({ uploaderId }) => ids.add(uploaderId) },
          environment(stages),
        ),
      ),
    );
    expect(ids.size).toBe(2);
  });
});
