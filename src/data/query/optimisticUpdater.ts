/*
 * Applies a recipe to every cached copy of one record it can find, in single-record answers first
 * and then in list rows, and collects an undo handle for each patch. It then waits for the
 * mutation's answer: a failure plays the handles back, and a success leaves the patches standing.
 * Only a run marked `create` goes on to put the server's record in their place.
 */
import type { AnyServiceApi, AppThunkDispatch } from './serviceApi';
import { isRecordWithId, resourcesOf } from './serviceApi';
import type { TagManager } from './tagManager';

type Recipe = (draft: Record<string, unknown>) => void;

interface LifecycleApi {
  dispatch: unknown;
  getState: () => unknown;
  queryFulfilled: Promise<{ data: unknown }>;
}

interface Patch {
  undo: () => void;
}

export interface OptimisticRun {
  id: string | number;
  updateRecipe: Recipe;
  create?: boolean;
  lifecycleApi: LifecycleApi;
}

/**
 * Ids are compared strictly, so '3' does not find 3. With id 3, rows of ids 1 and 3 give index 1;
 * a draft without resources gives -1, as does a missing row.
 */
function findIn(draft: unknown, id: string | number) {
  const resources = resourcesOf(draft);
  const index = resources?.findIndex((item) => isRecordWithId(item) && item.id === id) ?? -1;
  return { resources, index };
}

/** Changes a record in the caches before its mutation goes out, and undoes it on failure. */
export function createOptimisticUpdater({
  api,
  tagManager,
  resourceQueries = ['get'],
  listQueries = ['list'],
}: {
  api: AnyServiceApi;
  tagManager: TagManager;
  resourceQueries?: readonly string[];
  listQueries?: readonly string[];
}) {
  return {
    async run({ id, updateRecipe, create = false, lifecycleApi }: OptimisticRun): Promise<void> {
      const dispatch = lifecycleApi.dispatch as AppThunkDispatch;
      const patches: Patch[] = [];
      for (const endpointName of resourceQueries) {
        const entry = api.endpoints[endpointName]?.select(id)(lifecycleApi.getState());
        // The recipe expects a record to change, so an answer not yet there, or null, is passed
        // over.
        if (entry?.data === undefined || entry.data === null) continue;
        patches.push(
          dispatch(
            api.util.updateQueryData(endpointName, id, (draft: Record<string, unknown>) => {
              updateRecipe(draft);
            }),
          ) as Patch,
        );
      }
      // Looked up once, before the request settles; the same lists are gone through again after a
      // successful create.
      const lists = api.util
        .selectInvalidatedBy(lifecycleApi.getState(), [tagManager.tag(id)])
        .filter(({ endpointName }) => listQueries.includes(endpointName));
      for (const { endpointName, originalArgs } of lists) {
        patches.push(
          dispatch(
            api.util.updateQueryData(endpointName, originalArgs, (draft: unknown) => {
              const { resources, index } = findIn(draft, id);
              if (resources && index >= 0)
                updateRecipe(resources[index] as Record<string, unknown>);
            }),
          ) as Patch,
        );
      }
      let data: unknown;
      try {
        ({ data } = await lifecycleApi.queryFulfilled);
      } catch {
        // Newest first, so each undo meets the state its own patch left. The rejection stops here:
        // `run` resolves on failure too.
        for (const patch of patches.reverse()) patch.undo();
        return;
      }
      if (!create || !isRecordWithId(data)) return;
      for (const endpointName of resourceQueries) {
        dispatch(api.util.updateQueryData(endpointName, id, () => data));
      }
      for (const { endpointName, originalArgs } of lists) {
        dispatch(
          api.util.updateQueryData(endpointName, originalArgs, (draft: unknown) => {
            const { resources, index } = findIn(draft, id);
            if (resources && index >= 0) resources[index] = data;
          }),
        );
      }
    },
  };
}
