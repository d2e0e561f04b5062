// Lists of the price-data service in the order asked for, a page at a time. Missing values sort after
// every present one, in either direction.

export interface PageArgs {
  skip?: number | null;
  first?: number | null;
  orderBy?: { field: string; order: 'asc' | 'desc' } | null;
}

const MAX_PAGE = 100;

export function pageInOrder<T extends object>(
  list: readonly T[],
  args: PageArgs,
  isField: (field: string) => boolean,
): T[] {
  const skip = Math.max(0, args.skip ?? 0);
  const first = Math.min(MAX_PAGE, Math.max(0, args.first ?? MAX_PAGE));
  const sorted = [...list];
  const field = args.orderBy?.field;
  if (field && isField(field)) {
    const direction = args.orderBy?.order === 'desc' ? -1 : 1;
    sorted.sort((a, b) => {
      const [x, y] = [(a as Record<string, unknown>)[field], (b as Record<string, unknown>)[field]];
      if (x === null || x === undefined || y === null || y === undefined) {
        return (x ?? null) === (y ?? null) ? 0 : x === null || x === undefined ? 1 : -1;
      }
      if (typeof x === 'number' && typeof y === 'number') return direction * (x - y);
      return direction * String(x).localeCompare(String(y));
    });
  }
  return sorted.slice(skip, skip + first);
}
