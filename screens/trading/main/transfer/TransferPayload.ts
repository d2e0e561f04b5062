/** The trading account a transfer sheet works on: its entity's id and the name its card shows. */
export type TransferPayload = { entityId: string; entityName: string };
