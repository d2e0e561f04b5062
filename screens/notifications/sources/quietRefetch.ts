// A source's refresh asks the service again and reports nothing: a failed answer leaves that source
// without items, as a failed first answer does.

export async function quietRefetch(refetch: (() => Promise<unknown>) | undefined): Promise<void> {
  if (!refetch) return;
  try {
    await refetch();
  } catch {
    // The query's own state carries the failure.
  }
}
