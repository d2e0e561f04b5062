// Which text fields hold a value that must never reach a session recording. Password fields say so
// themselves; tax-id and SSN fields are known by the form names they go by.
import type { SensitiveFieldKind } from '@platform/sessionRecording';

const BY_NAME: ReadonlyMap<string, SensitiveFieldKind> = new Map<string, SensitiveFieldKind>([
  ['ssn', 'ssn'],
  ['SSN', 'ssn'],
  ['taxId', 'taxId'],
  ['EIN', 'taxId'],
  ['trusteeTaxId', 'taxId'],
  ['accountHolder2TaxId', 'taxId'],
]);

export function sensitiveKindOf(name: string, isPassword: boolean): SensitiveFieldKind | undefined {
  if (isPassword) return 'password';
  return BY_NAME.get(name);
}
