// The hosted card page's one message: last digits, expiry and the card token joined by "|".

/** The card as the card page reports it. */
export type CardInfo = { last4: string; expiration: string; name: string; token: string };

export type CardMessageReading = { kind: 'none' } | { kind: 'invalid' } | { kind: 'card'; card: CardInfo };

/** Reads one page message; anything but a text of non-empty parts gives no card. */
export function readCardMessage(data: unknown): CardMessageReading {
  if (typeof data !== 'string' || data === '' || data === '[object Object]') return { kind: 'none' };
  const parts = data.split('|');
  if (parts.some((part) => part === '')) return { kind: 'invalid' };
  const [last4 = '', expiration = '', token = ''] = parts;
  return { kind: 'card', card: { last4, expiration, name: 'Credit Card', token } };
}

/** Whether a card carries all four values a card source needs. */
export function isCompleteCard(card: CardInfo | null | undefined): card is CardInfo {
  return !!card && card.last4 !== '' && card.expiration !== '' && card.name !== '' && card.token !== '';
}
