// Members' waitlist orders: orders waiting on an offering's waitlist, which the payment side fills in
// part or in whole. Members list and cancel their own; creating them is not the app's to do.

import { forbidden, notFound } from '../graphql/errors.ts';
import { waitlistInvestmentFixtures } from '../fixtures/orderHistory.ts';

export interface WaitlistInvestmentRecord {
  id: string;
  userId: string;
  entityId: string | null;
  agreementId: string | null;
  /** enabled, partially_filled, filled or canceled. */
  status: string;
  /** Cents. */
  amount: number;
  offeringId: string;
  /** Cents per share. */
  price: number;
  createdAt: string;
  /** Cents still to fill. */
  pendingAmount: number;
}

export class WaitlistBook {
  private records: WaitlistInvestmentRecord[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.records = structuredClone([...waitlistInvestmentFixtures]);
  }

  /** A member's waitlist orders, oldest first; `statuses` keeps those in any of them. */
  of(userId: string, statuses?: readonly string[] | null): WaitlistInvestmentRecord[] {
    return structuredClone(
      this.records.filter(
        (record) => record.userId === userId && (!statuses || statuses.includes(record.status)),
      ),
    );
  }

  cancel(userId: string, id: string): WaitlistInvestmentRecord {
    const record = this.records.find((candidate) => candidate.id === id);
    if (!record) throw notFound(`There is no waitlist order ${id}.`);
    if (record.userId !== userId) throw forbidden('You may only cancel your own waitlist orders.');
    record.status = 'canceled';
    return structuredClone(record);
  }
}
