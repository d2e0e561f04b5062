// Test double of the contacts book. Swap it in with
//   jest.mock('@platform/contacts', () => jest.requireActual('@platform/contacts/double'));
// and set the book (or a failure) in `contactsDouble`.
import type { Contact, ContactsFacility } from './types';

export type * from './types';

export const contactsDouble = {
  book: [] as Contact[],
  failure: null as Error | null,
  reads: 0,
  reset() {
    contactsDouble.book = [];
    contactsDouble.failure = null;
    contactsDouble.reads = 0;
  },
};

export const contacts: ContactsFacility = {
  async getAllWithoutPhotos() {
    contactsDouble.reads += 1;
    if (contactsDouble.failure) throw contactsDouble.failure;
    return contactsDouble.book.map((contact) => structuredClone(contact));
  },
};
