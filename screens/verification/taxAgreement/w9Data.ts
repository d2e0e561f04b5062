// The W-9 form's special-reporting entries: only the fields the member typed in are sent; a field typed
// and cleared again is sent empty.
import type { CreateW9MutationVariables } from './CreateW9.generated';

export const W9_FIELDS = [
  { name: 'exemptCodePayee', label: 'Exempt payee code (optional)', placeholder: 'Exempt payee code' },
  {
    name: 'exemptCodeFatca',
    label: 'Exemption from FATCA reporting code (optional)',
    placeholder: 'Exemption from FATCA reporting code',
  },
  { name: 'accountNumbers', label: 'Account number(s) (optional)', placeholder: 'Account number(s)' },
] as const;

export type W9FieldName = (typeof W9_FIELDS)[number]['name'];
export type W9Values = Partial<Record<W9FieldName, string>>;

export function w9DataOf(values: W9Values): CreateW9MutationVariables['data'] {
  const data: CreateW9MutationVariables['data'] = {};
  for (const { name } of W9_FIELDS) {
    const value = values[name];
    if (value !== undefined) data[name] = value;
  }
  return data;
}
