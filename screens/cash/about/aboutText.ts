// Which CMS item an about page shows, and its text.

export type AboutItem =
  | {
      title?: string | null;
      body?: string | null;
      bodyContinuation?: string | null;
    }
  | null
  | undefined;

/** The CMS may answer items left empty before the page itself: the first with a title or text wins. */
export function firstAboutEntry<T extends AboutItem>(
  items: readonly T[] | null | undefined,
): NonNullable<T> | undefined {
  return (items ?? []).find(
    (item): item is NonNullable<T> => !!item && !!(item.title || item.body || item.bodyContinuation),
  );
}

/** The page's Markdown: the body, then straight on its continuation, either left out when empty. */
export function aboutText(item: AboutItem): string {
  return `${item?.body ?? ''}${item?.bodyContinuation ?? ''}`;
}
