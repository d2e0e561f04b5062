// Saving a captured card: the card source first, then, for a member without an address of their own,
// the billing address as theirs. A card the service created is never lost to a later failure.
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { recordStep } from '@app/logging/logger';
import type { PaymentSource } from '@components/paymentSources/paymentSource';
import { TabapayErrorService } from '@components/paymentSources/TabapayErrorService';

import { isCompleteCard, type CardInfo } from './cardMessage';

const TAG = 'PaymentInfoForm';

export type BillingAddress = {
  street1: string;
  city: string;
  postalCode: string;
  countryCode: string;
  subdivision: string;
};

export type SaveCardSteps = {
  createSource: (variables: {
    address: BillingAddress;
    expiration: string;
    last4: string;
    name: string;
    token: string;
    userId: string;
  }) => Promise<PaymentSource | null | undefined>;
  updateUserAddress: (address: BillingAddress) => Promise<unknown>;
};

export type SaveCardOutcome =
  /** Nothing was sent: the card was not complete. */
  | { kind: 'skipped' }
  /** The card was saved; `addressError` holds the item of a failed address update after it. */
  | { kind: 'saved'; source: PaymentSource; addressError?: ErrorAlertItem }
  /** No card was saved. */
  | { kind: 'failed'; error: ErrorAlertItem };

function failureItem(error: unknown): ErrorAlertItem {
  recordStep(TAG, 'Card info form submit error');
  const item = TabapayErrorService.resolveError(error);
  TabapayErrorService.handle(error);
  return item;
}

export async function saveCard(
  card: CardInfo | null | undefined,
  address: BillingAddress,
  member: { id: string; hasAddress: boolean },
  steps: SaveCardSteps,
): Promise<SaveCardOutcome> {
  if (!isCompleteCard(card)) {
    recordStep(TAG, 'Card info invalid. Aborting');
    return { kind: 'skipped' };
  }
  let source: PaymentSource | null | undefined;
  try {
    recordStep(TAG, 'Creating tabapay payment source');
    source = await steps.createSource({
      address,
      expiration: card.expiration,
      last4: card.last4,
      name: card.name,
      token: card.token,
      userId: member.id,
    });
    if (!source) throw new Error('The service answered without a payment source');
    recordStep(TAG, 'Tabapay payment source created');
  } catch (error) {
    return { kind: 'failed', error: failureItem(error) };
  }
  if (!member.hasAddress) {
    try {
      recordStep(TAG, 'User address information is empty. Updating user document');
      await steps.updateUserAddress(address);
    } catch (error) {
      return { kind: 'saved', source, addressError: failureItem(error) };
    }
  }
  recordStep(TAG, 'Card info form submit success. Closing');
  return { kind: 'saved', source };
}
