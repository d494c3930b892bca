export type OrderKind = 'memorial' | 'act' | 'round' | 'hizb' | 'user';

// Sortable fields per list, each with the columns that make its order total (all
// running the field's way). Every one is served by an index, so a page never sorts a
// whole table. One field orders a list: a second could not use the index.
const ORDERS: Record<OrderKind, { fields: Record<string, string[]>; fallback: string }> = {
  memorial: {
    fields: {
      created_at: ['m.pk'],
      pish_name: ['m.pish_name', 'm.pk'],
      first_name: ['m.first_name', 'm.pk'],
      second_name: ['m.second_name', 'm.pk'],
      last_name: ['m.last_name', 'm.pk'],
      father_name: ['m.father_name', 'm.pk'],
    },
    fallback: '-created_at',
  },
  act: {
    fields: { id: ['a.id'], created_at: ['a.id'], number: ['a.number', 'a.id'] },
    fallback: '-id',
  },
  round: { fields: { id: ['d.id'], dor_number: ['d.dor_number', 'd.id'] }, fallback: 'dor_number' },
  hizb: {
    fields: {
      id: ['h.id'],
      shomare: ['h.shomare', 'h.id'],
      selected_time: ['h.selected_time', 'h.id'],
      // Round by round, each round's hizbs in their order.
      dor_number: ['d.dor_number', 'd.id', 'h.shomare'],
    },
    fallback: 'shomare',
  },
  user: {
    fields: {
      created_at: ['u.pk'],
      first_name: ['u.first_name', 'u.pk'],
      last_name: ['u.last_name', 'u.pk'],
    },
    fallback: '-created_at',
  },
};

/**
 * ORDER BY text for the first known field of a comma list like "-selected_time,shomare";
 * when none is known the list's default order holds.
 */
export function orderBy(kind: OrderKind, ordering: string | undefined, fallback?: string): string {
  const rule = ORDERS[kind];
  const pick = (raw: string): string | undefined => {
    for (const item of raw.split(',')) {
      const name = item.trim();
      const columns = rule.fields[name.replace(/^-/, '')];
      if (columns)
        return columns.map((col) => `${col} ${name.startsWith('-') ? 'DESC' : 'ASC'}`).join(', ');
    }
    return undefined;
  };
  return (ordering ? pick(ordering) : undefined) ?? (pick(fallback ?? rule.fallback) as string);
}
