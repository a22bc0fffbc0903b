/*
 * Runs storedWrites inside a real Redux store with redux-persist, over a storage in memory that
 * logs its writes. A test seeds the storage, waits until the restore is done, dispatches actions
 * and flushes. It then checks the log for whether a write happened and the stored text for what it
 * holds. The flush matters most where no write is expected: without it, an empty log could just
 * mean that the write was still pending.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { readStoredCopy, storedWrites } from '@/data/restoredState';

type Item = { id: number; text: string };
type State = { items: Item[]; note: string };

const slice = createSlice({
  name: 'items',
  initialState: [] as Item[],
  reducers: {
    add: (items, { payload }: PayloadAction<Item>) => [...items, payload],
  },
});
const note = createSlice({
  name: 'note',
  initialState: '',
  reducers: { write: (_, { payload }: PayloadAction<string>) => payload },
});

/**
 * The methods use the closed-over objects and not this, so they also work through the wrapper that
 * storedWrites puts around the storage. Only setItem is logged, by key, so the log's length is the
 * number of writes that got through.
 */
function memoryStorage(items: Record<string, string>) {
  const writes: string[] = [];
  return {
    items,
    writes,
    getItem: async (key: string) => items[key] ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      items[key] = value;
    },
    removeItem: async (key: string) => {
      delete items[key];
    },
  };
}

// Texts are stored upper-cased, so a write that skipped the transform would show.
const shout = createTransform<Item[], Item[]>(
  (items) => items.map((item) => ({ ...item, text: item.text.toUpperCase() })),
  (items) => items.map((item) => ({ ...item, text: item.text.toLowerCase() })),
  { whitelist: ['items'] },
);

async function start(items: Record<string, string>, { earlierForm = false } = {}) {
  const storage = memoryStorage(items);
  const writes = storedWrites([shout] as never[]);
  // The restore here goes through redux-persist's own reading and not readStoredCopy, so the form
  // has to be reported by hand, before the first write.
  if (earlierForm) writes.earlierFormRestored();
  const config = {
    key: 'root',
    storage: writes.storage(storage),
    transforms: [writes.transform],
    serialize: writes.serialize,
    throttle: 0,
  } as unknown as PersistConfig<State>;
  // This reducer returns a new outer object for every action, while an untouched slice keeps its
  // identity. An unrelated action thus tests that slices are compared, not the state as a whole.
  const store = configureStore({
    reducer: persistReducer(config, (state: State | undefined, action) => ({
      items: slice.reducer(state?.items, action),
      note: note.reducer(state?.note, action),
    })) as never,
    // The actions of redux-persist carry functions, which the serializable check would report.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  return { store, persistor, storage };
}

/**
 * Must be called right after persistStore, as it only hears later changes. The storage answers
 * asynchronously, so the restore cannot have finished by then.
 */
function bootstrapped(persistor: ReturnType<typeof persistStore>) {
  return new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

const stored = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

const read = (text: string) => readStoredCopy(text).slices;

/**
 * Holds the items as the transform stores them, in upper case; a restore gives 'first' for
 * 'FIRST'.
 */
const saved = {
  items: [{ id: 1, text: 'FIRST' }],
  note: 'kept',
  _persist: { version: -1, rehydrated: true },
};

describe('storedWrites', () => {
  it('restores through the transforms and writes nothing back while nothing changes', async () => {
    const { store, persistor, storage } = await start({ 'persist:root': stored(saved) });
    expect((store.getState() as State).items).toEqual([{ id: 1, text: 'first' }]);
    store.dispatch({ type: 'unrelated' });
    await persistor.flush();
    expect(storage.writes).toEqual([]);
  });

  it.each([
    ['a restored slice', slice.actions.add({ id: 2, text: 'second' })],
    ['another slice', note.actions.write('changed')],
  ])(
    'writes the whole state once %s changes, the unchanged slices as stored',
    async (_, action) => {
      const { store, persistor, storage } = await start({ 'persist:root': stored(saved) });
      store.dispatch(action);
      await persistor.flush();
      // One write for the whole state, however many slices were staged for it.
      expect(storage.writes).toEqual(['persist:root']);
      const written = read(storage.items['persist:root']);
      const state = store.getState() as State;
      // Upper case is expected for the restored item as well: an unchanged slice is staged without
      // its text and must still go through the transform when the write needs it.
      expect(written.items).toEqual(
        state.items.map((item) => ({ ...item, text: item.text.toUpperCase() })),
      );
      expect(written.note).toBe(state.note);

      // Only the note changes now. Where the items were never changed, their text has to come out
      // the same as in the first write.
      store.dispatch(note.actions.write('again'));
      await persistor.flush();
      expect(read(storage.items['persist:root'])).toMatchObject({
        items: written.items,
        note: 'again',
      });
    },
  );

  // The note is stored emptied and restored as 'draft', so the live note never equals the stored
  // one. It is compared with what the restore made of it, and therefore counts as unchanged.
  it('counts a part the layer always stores emptied as unchanged', async () => {
    const emptied = createTransform(
      () => '',
      () => 'draft',
      { whitelist: ['note'] },
    );
    const storage = memoryStorage({ 'persist:root': stored({ ...saved, note: '' }) });
    const writes = storedWrites([shout, emptied] as never[]);
    const config = {
      key: 'root',
      storage: writes.storage(storage),
      transforms: [writes.transform],
      serialize: writes.serialize,
      throttle: 0,
    } as unknown as PersistConfig<State>;
    // The note starts as 'fresh', so finding 'draft' later proves that it came from the restore.
    const store = configureStore({
      reducer: persistReducer(config, (state: State | undefined, action) => ({
        items: slice.reducer(state?.items, action),
        note: state?.note === undefined ? 'fresh' : note.reducer(state.note, action),
      })) as never,
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    const persistor = persistStore(store);
    await bootstrapped(persistor);
    await persistor.flush();
    expect((store.getState() as State).note).toBe('draft');
    expect(storage.writes).toEqual([]);
  });

  it('writes a state that did not come from storage as usual', async () => {
    // With nothing stored, no slice passes through the restore, so each one is staged as changed.
    const { store, persistor, storage } = await start({});
    store.dispatch(note.actions.write('new'));
    await persistor.flush();
    expect(read(storage.items['persist:root'])).toMatchObject({ items: [], note: 'new' });
  });

  it('writes one JSON object that holds each slice as it is, no slice encoded twice', async () => {
    const { store, persistor, storage } = await start({});
    store.dispatch(slice.actions.add({ id: 3, text: 'third' }));
    await persistor.flush();
    // A single parse has to give the slices themselves; a slice encoded twice would show up here
    // as a string.
    expect(JSON.parse(storage.items['persist:root'])).toMatchObject({
      items: [{ id: 3, text: 'THIRD' }],
      note: '',
      _persist: { version: -1, rehydrated: true },
    });
  });

  it('stores a copy restored from the earlier form anew once, though nothing changed', async () => {
    const { store, persistor, storage } = await start(
      { 'persist:root': stored(saved) },
      { earlierForm: true },
    );
    await persistor.flush();
    expect(storage.writes).toEqual(['persist:root']);
    expect(JSON.parse(storage.items['persist:root'])).toMatchObject({
      items: [{ id: 1, text: 'FIRST' }],
      note: 'kept',
    });
    store.dispatch({ type: 'unrelated' });
    await persistor.flush();
    // The first write clears the request to store anew, so the log still holds just that one.
    expect(storage.writes).toEqual(['persist:root']);
  });
});
