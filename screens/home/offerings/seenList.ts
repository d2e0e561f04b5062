// The highlighted offerings the member has had on screen, kept per member in the keychain.
export const seenListKey = (userId: string | null | undefined) =>
  `@${userId ?? ''}:available-offerings-id-list`;

/**
 * The stored list: absent or empty text is an empty list; a list of texts is itself; anything else
 * (not JSON, or JSON of another shape) is unreadable and gives null, which leaves the badge alone.
 */
export function parseSeenList(stored: string | null | undefined): string[] | null {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) return parsed;
    return null;
  } catch {
    return null;
  }
}

export function unseenCount(highlightedIds: readonly string[], seen: readonly string[]): number {
  const kept = new Set(seen);
  return highlightedIds.filter((id) => !kept.has(id)).length;
}
