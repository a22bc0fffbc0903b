// The query cache's index of which cached queries provide which tags, changed the way the
// cache's own reducer changes it, but copied only where a change lands: a page of records, or
// the unused answers of a restore, moves many keys in one step.

export type Tag = { type: string; id?: unknown };

export type TagIndex = {
  tags: Record<string, Record<string, string[]>>;
  keys: Record<string, Tag[]>;
};

// The query cache's own key for a tag without an id.
const WITHOUT_ID = '__internal_without_id';

export function sameTags(held: Tag[] | undefined, next: Tag[]): boolean {
  if (!held || held.length !== next.length) return false;
  return next.every((tag, i) => held[i].type === tag.type && held[i].id === tag.id);
}

/** Changes to a tag index; `index()` gives the changed index, the given one left as it was. */
export function tagIndexWriter(provided: TagIndex) {
  const tags = { ...provided.tags };
  const keys = { ...provided.keys };
  // The tables and lists copied here already, which may be changed in place.
  const own = new Set<object>();
  const listOf = (type: string, id: unknown, create: boolean) => {
    let ids = tags[type];
    if (!ids && !create) return undefined;
    if (!ids || !own.has(ids)) {
      ids = tags[type] = { ...ids };
      own.add(ids);
    }
    const name = id === undefined || id === null ? WITHOUT_ID : String(id);
    const held = ids[name];
    if (!held && !create) return undefined;
    if (held && own.has(held)) return held;
    const list = held ? held.slice() : [];
    own.add(list);
    ids[name] = list;
    return list;
  };
  /** Takes the key out of every tag it provides. */
  const remove = (queryCacheKey: string) => {
    const held = keys[queryCacheKey];
    if (!held) return;
    for (const tag of held) {
      const list = listOf(tag.type, tag.id, false);
      if (!list) continue;
      for (let at = list.indexOf(queryCacheKey); at >= 0; at = list.indexOf(queryCacheKey)) {
        list.splice(at, 1);
      }
    }
    delete keys[queryCacheKey];
  };
  /** Files the key under these tags in place of those it provided. */
  const write = (queryCacheKey: string, next: Tag[]) => {
    remove(queryCacheKey);
    for (const tag of next) {
      const list = listOf(tag.type, tag.id, true)!;
      if (!list.includes(queryCacheKey)) list.push(queryCacheKey);
    }
    keys[queryCacheKey] = next;
  };
  return { write, remove, index: (): TagIndex => ({ ...provided, tags, keys }) };
}
