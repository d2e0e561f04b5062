// The member's bank accounts as options of the transfer forms' list. A bank whose sign-in must be
// renewed cannot be chosen and offers its removal instead.

export type BankSource = {
  id: string;
  type?: string | null;
  last4?: string | null;
  plaidLoginStatus?: string | null;
};

export type BankOption = { value: string; label: string; description: string; disabled: boolean };

const TYPE_LABELS: Readonly<Record<string, string>> = {
  checking: 'Checking Account',
  savings: 'Savings Account',
};

export function bankTypeLabel(type: string | null | undefined): string {
  return (type && Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type] : undefined) ?? 'Unknown Account';
}

export function bankOptionOf(source: BankSource): BankOption {
  const usable = source.plaidLoginStatus === 'ok';
  return {
    value: source.id,
    label: `${bankTypeLabel(source.type)}-linked with Plaid (${source.last4 ?? ''})`,
    description: usable ? '' : '-delete account',
    disabled: !usable,
  };
}

/** A text split at its first "-": the part before, and the rest. */
export function splitAtDash(text: string): [string, string] {
  const at = text.indexOf('-');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
