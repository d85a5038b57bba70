/** Which stored properties a query or a sort reads: on its own rows, and on rows reached through links. */
export interface QueryDependencies {
  own: Set<string>;
  through: Map<string, Set<string>>;
}

export function emptyDependencies(): QueryDependencies {
  return { own: new Set(), through: new Map() };
}

/** Adds what `from` reads to `into`. */
export function mergeDependencies(into: QueryDependencies, from: QueryDependencies): QueryDependencies {
  for (const p of from.own) into.own.add(p);
  for (const [type, props] of from.through) {
    let set = into.through.get(type);
    if (!set) into.through.set(type, (set = new Set()));
    for (const p of props) set.add(p);
  }
  return into;
}
