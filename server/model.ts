// Records kept by the in-memory store. Field names follow the GraphQL types
// wherever a field is exposed as-is.

export interface Address {
  street1: string | null;
  street2: string | null;
  city: string | null;
  countryCode: string | null;
  postalCode: string | null;
  subdivision: string | null;
}

export interface BirthDate {
  year: number;
  month: number;
  day: number;
}

/** A member as the investment service knows them. */
export interface MemberRecord {
  id: string;
  email: string;
  firstName: string;
  middleName: string | null;
  lastName: string;
  phone: string | null;
  address: Address | null;
  birthDate: BirthDate | null;
  associationWithOrganization: boolean | null;
  associationWithPublicCompany: boolean | null;
  associatedPublicCompany: string | null;
  calendlyOwnerName: string | null;
  calendlySlug: string | null;
  consultationComplete: boolean;
  hasMeetingScheduled: boolean | null;
  meetingDateTime: string | null;
  referralCode: string | null;
  /** Only the last four digits of a tax id are ever kept. */
  taxIdLast4: string | null;
  watchlistPassed: boolean;
  watchlistCompleted: boolean | null;
  availableForInvestment: boolean | null;
  accountType: string | null;
  heardAboutUsFrom: string | null;
  heardAboutUsFromPodcast: string | null;
  heardAboutUsFromReferral: string | null;
  portfolioSize: string | null;
  selfServe: boolean | null;
  disabled: boolean;
}

/** A sign-in identity as the identity server knows it. */
export interface IdentityRecord {
  id: string;
  email: string;
  passwordHash: string;
  emailVerified: boolean;
  givenName: string;
  familyName: string;
  phone: string | null;
  credtypes: string[];
  heardAboutUsFrom: string | null;
  heardAboutUsFromPodcast: string | null;
  heardAboutUsFromReferral: string | null;
  promoCode: string | null;
  createdAt: string;
}

export interface Country {
  code: string;
  name: string;
  dialCode: string;
  flag: string;
}

export interface CountryState {
  short: string;
  name: string;
}
