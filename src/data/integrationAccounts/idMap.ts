import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logging';
import { isRecord } from '@/data/query';

import { createSerialQueue } from './serialQueue';

export const ID_MAP_KEY = 'persist:shared/integrationAccountApi/idMap';

export type ServerId = string | number;

export type IdMap = Record<string, ServerId>;

const writes = createSerialQueue();

function parsedIdMap(text: string | null): IdMap {
  if (!text) return {};
  try {
    const map: unknown = JSON.parse(text);
    if (isRecord(map)) return map as IdMap;
    logger.warn({ key: ID_MAP_KEY }, 'The id map of connected accounts is no map; starting empty');
  } catch (err) {
    logger.warn({ err, key: ID_MAP_KEY }, 'The id map of connected accounts could not be read');
  }
  return {};
}

/** The map from synthetic id to server id; one that cannot be read counts as empty. */
export async function readIdMap(): Promise<IdMap> {
  try {
    return parsedIdMap(await AsyncStorage.getItem(ID_MAP_KEY));
  } catch (err) {
    logger.warn({ err, key: ID_MAP_KEY }, 'The id map of connected accounts could not be read');
    return {};
  }
}

/**
 * Remembers the server id of an account. Writes run one at a time, each reading the map anew,
 * so that concurrent answers never overwrite each other's entries.
 */
export function rememberServerId(
  syntheticId: string,
  serverId: ServerId | undefined,
): Promise<void> {
  return writes.run(async () => {
    try {
      // A map that the store could not hand over is still there: writing over it would lose
      // every entry but this one, while this one comes back with the account's next answer.
      const map = parsedIdMap(await AsyncStorage.getItem(ID_MAP_KEY));
      // An entry without a server id is left out of the stored text.
      const next = { ...map, [syntheticId]: serverId };
      await AsyncStorage.setItem(ID_MAP_KEY, JSON.stringify(next));
    } catch (err) {
      logger.warn(
        { err, key: ID_MAP_KEY },
        'The id map of connected accounts could not be written',
      );
    }
  });
}
