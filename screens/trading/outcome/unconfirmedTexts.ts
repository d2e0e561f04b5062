// What the member is told when neither the answer nor the read-back after it can say whether an order
// action took effect: plainly that the app could not confirm it, never that it failed.
export const UNCONFIRMED_TITLE = 'Not confirmed';

export const ORDER_UNCONFIRMED =
  'We could not confirm whether your order was placed. Check your orders before you place it again.';

export const CANCEL_UNCONFIRMED =
  'We could not confirm whether your order was canceled. Check your orders before you try again.';
