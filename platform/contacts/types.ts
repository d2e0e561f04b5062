/** One contact of the device's book, as the app reads it (without photos). */
export type Contact = {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
  emailAddresses: { label: string; email: string }[];
};

export interface ContactsFacility {
  /** Every contact of the book, without photos; fails when the book cannot be read. */
  getAllWithoutPhotos(): Promise<Contact[]>;
}
