// Which of the partner's movements the member sees: a cancelled movement never moved money.
export const CANCELED = 'CANCELED';

export function shownMovements<T extends { status?: string | null }>(
  nodes: readonly (T | null)[] | null | undefined,
): T[] {
  return (nodes ?? []).filter((node): node is T => !!node && node.status !== CANCELED);
}
