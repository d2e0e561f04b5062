// The trading accounts as the balance headers list them, the member's own and the demo's: one view per
// account record, in the records' order, named after the record's entity.

export const PERSONAL_ACCOUNT = 'Personal Account';

/** The fields of an account record that a view reads. */
export type AccountRecord = { entityId?: string | null; availableBalance?: number | null };
export type AccountEntity = { id: string; legalName?: string | null };

export type AccountView<Id = string> = { entityName: string; availableBalance: number | null; entityId: Id };

/**
 * A missing record has no view; an entity not among `entities`, or without a legal name, is
 * "Personal Account".
 */
export function accountViews<R extends AccountRecord>(
  records: readonly (R | null | undefined)[] | null | undefined,
  entities: readonly (AccountEntity | null | undefined)[] | null | undefined,
): AccountView<R['entityId']>[] {
  return (records ?? []).flatMap((record) =>
    record
      ? [
          {
            entityName:
              entities?.find((entity) => entity?.id === record.entityId)?.legalName || PERSONAL_ACCOUNT,
            availableBalance: record.availableBalance ?? null,
            entityId: record.entityId,
          },
        ]
      : [],
  );
}
