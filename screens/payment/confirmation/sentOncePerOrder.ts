// The completion events of a payment count once per order in an app run. A paid order can complete a
// second time in the same run: the payment step stays beneath the purchase-end page, and a further
// COMPLETE PURCHASE there finds the order paid already and completes again.
const sent = new Set<string>();

/** True the first time an event is asked for an order in this run; false every later time. */
export function firstTimeForOrder(event: string, contributionId: string): boolean {
  const key = `${event}\n${contributionId}`;
  if (sent.has(key)) return false;
  sent.add(key);
  return true;
}
