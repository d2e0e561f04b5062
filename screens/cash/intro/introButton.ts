// The intro button names the next thing the member has to do in the wizard.
import { FUNDED_TOTAL, type StepStatus, type StepUser } from '../wizard/stepRules';

export function introButtonText(status: StepStatus, user: StepUser): string {
  if (!status || status.isSetup !== true) return 'Setup Cash Account';
  if (status.requiredDocumentUploads && status.requiredDocumentUploads.length > 0) return 'Upload Documents';
  if (!(user?.paymentSources ?? []).some((source) => source?.provider === 'plaid'))
    return 'Link Bank Account';
  if ((status.totalBalance ?? 0) <= FUNDED_TOTAL) return 'Fund Account';
  return 'Setup Cash Account';
}
