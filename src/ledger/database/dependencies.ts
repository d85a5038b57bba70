/** Which stored properties a query or a sort reads: on its own rows, and on rows reached through links. */
export interface QueryDependencies {
  own: Set<string>;
  through: Map<string, Set<string>>;
  /** For paths of one link: own link property → the properties read on its target. */
  via: Map<string, Set<string>>;
  /** Some path goes through more than one link. */
  deep: boolean;
}

export function emptyDependencies(): QueryDependencies {
  return { own: new Set(), through: new Map(), via: new Map(), deep: false };
}

/** Adds what `from` reads to `into`. */
export function mergeDependencies(into: QueryDependencies, from: QueryDependencies): QueryDependencies {
  for (const p of from.own) into.own.add(p);
  for (const [map, other] of [
    [into.through, from.through],
    [into.via, from.via],
  ]) {
    for (const [key, props] of other) {
      let set = map.get(key);
      if (!set) map.set(key, (set = new Set()));
      for (const p of props) set.add(p);
    }
  }
  into.deep ||= from.deep;
  return into;
}
