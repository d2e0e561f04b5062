// The card processor's card page followed by the billing-address form, with the card the page last
// reported between them: every message of the page replaces it, an incomplete one clears it, and SAVE
// waits for a card. The host hears the page's loading and the save's progress apart.
import { useState } from 'react';

import type { CardInfo } from './cardCapture/cardMessage';
import type { PaymentSource } from './paymentSource';
import { PaymentInfoForm } from './PaymentInfoForm';
import { TabapaySSOWrapper } from './TabapaySSOWrapper';

export type CardEntryProps = {
  /** The card page is loading. */
  onPageProgress: (busy: boolean) => void;
  /** The card is being saved. */
  onSaveProgress: (busy: boolean) => void;
  /** The card was saved as this payment source. */
  onSaved: (source: PaymentSource) => void;
};

export function CardEntry({ onPageProgress, onSaveProgress, onSaved }: CardEntryProps) {
  const [cardInfo, setCardInfo] = useState<CardInfo | undefined>(undefined);
  return (
    <>
      <TabapaySSOWrapper onProgress={onPageProgress} onCardInfoReceive={setCardInfo} />
      <PaymentInfoForm cardInfo={cardInfo} onProgress={onSaveProgress} onSubmit={onSaved} />
    </>
  );
}
