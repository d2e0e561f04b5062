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
  /** Cents the member would consider investing over the next year. */
  availableForInvestment: number | null;
  accountType: string | null;
  heardAboutUsFrom: string | null;
  heardAboutUsFromPodcast: string | null;
  heardAboutUsFromReferral: string | null;
  /** Cents. */
  portfolioSize: number | null;
  selfServe: boolean | null;
  /** Waiting for a place among the members. */
  isOnWaitlist: boolean;
  /** The member's call-booking link; null when there is none. */
  calendlyUrlForUser: string | null;
  /** Keys set by the app's screens, in the order first set. */
  metadata: UserMetadataItem[];
  disabled: boolean;
  /** What the sign-up recorded; absent for members created otherwise. */
  signup?: SignupDetails;
  /** What the membership onboarding has asked so far; absent fields are unanswered. */
  onboarding?: OnboardingAnswers;
}

/** The membership onboarding's answers kept on a member beyond the profile fields. */
export interface OnboardingAnswers {
  annualSalary?: number | null;
  annualSalarySkipped?: boolean | null;
  availableForInvestmentYearly?: number | null;
  scheduledMeetingAt?: string | null;
  investmentTiming?: string | null;
  contact?: { linkedIn: string | null } | null;
  portfolioSizeSkipped?: boolean | null;
  profile?: {
    id: string;
    portfolioPercentageToAllocateIntoArt: number | null;
    userInformedPortfolioSize: number | null;
  } | null;
  calendlyOwner?: string | null;
  riskTolerance?: string | null;
  ianaTimezone?: string | null;
  institutionalFirmName?: string | null;
  investmentAdvisorAdvisorType?: string | null;
  investmentAdvisorCustodian?: string | null;
  investmentAdvisorFirmName?: string | null;
  investmentAdvisorSupportAlternatives?: boolean | null;
  investmentAdvisorTotalAssetsUnderManagement?: number | null;
  revisedAvailableForInvestment?: number | null;
  hasSeenScheduleInterviewPage?: boolean | null;
  hasSeenLiquidPortfolioPage?: boolean | null;
  hasSeenIncomePage?: boolean | null;
  /** The service's verdict of the "RE-ASK-ATI" check. */
  reaskAti?: string | null;
  /** When availableForInvestment was last set, ISO 8601. */
  availableForInvestmentChangedAt?: string | null;
  /** The member's place in the waiting line. */
  waitlistPlace?: number | null;
  /** How many people the member has invited. */
  numInvited?: number | null;
  isMeetingCanceled?: boolean | null;
  consultationCompletedAt?: string | null;
  /** The meeting time the booking service answers for the member's next booking, ISO 8601; none when absent. */
  nextBookingAt?: string | null;
  /** Experiment actions the member triggered, in order. */
  experimentActions?: string[];
}

export interface UserMetadataItem {
  key: string;
  val: string;
}

/** Where a member came from, as given when their record was created through sign-up. */
export interface SignupDetails {
  promoCode: string | null;
  utmTerm: string | null;
  utmFlag: string | null;
  utmMedium: string | null;
  utmSource: string | null;
  utmContent: string | null;
  utmCampaign: string | null;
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

/** Kind-specific details of an entity, tagged with the GraphQL type that carries them. */
export type EntityInfoRecord =
  | {
      __typename: 'AdvisorEntity';
      custodian: string | null;
      firmCrdOrSecNumber: string | null;
      firmName: string | null;
      investmentRepresentativeCrdOrSecNumber: string | null;
    }
  | {
      __typename: 'BusinessEntity';
      businessType: string | null;
      taxClassification: string | null;
      countryOrStateOfFormation: string | null;
      dateOfFormation: string | null;
      certificateOfFormationDocumentId: string | null;
      operatingAgreementDocumentId: string | null;
      dueDiligenceDocumentId: string | null;
    }
  | { __typename: 'ForeignEntity'; foreignType: string | null; country: string | null }
  | {
      __typename: 'IraAccountEntity';
      iraType: string | null;
      iraClassification: string | null;
      iraDesignation: string | null;
      iraAccountStatementId: string | null;
      iraInstructionsForPaymentId: string | null;
      iraAccountNumber: string | null;
      iraProvider: string | null;
      accountName?: string | null;
      accountTaxId?: string | null;
      llcOperatingAgreementId?: string | null;
      llcFormationDocsId?: string | null;
    }
  | { __typename: 'JointAccountEntity'; jointAccountType: string | null }
  | { __typename: 'OrvantaEntity'; offeringId: string | null }
  | { __typename: 'PersonalEntity'; birthDate: string | null }
  | {
      __typename: 'TrustEntity';
      trustType: string | null;
      trustSubType: string | null;
      trustClassification: string | null;
      dateOfEstablishment: string | null;
      jurisdictionOfRegistration: string | null;
      trustAgreementDocumentId: string | null;
      canTrustActIndependently: boolean | null;
    };

/** A joint account's partner as the service keeps it: the tax id masked but for the last four digits. */
export interface JointHolderRecord {
  legalName: string;
  taxId: string | null;
  phone: string;
  birthDate: string;
  address: Address;
  jointAccountOwnershipPercent: number;
}

/** A trust's trustee as the service keeps it: the tax id masked but for the last four digits. */
export interface TrusteeRecord {
  firstName: string;
  middleName: string | null;
  lastName: string;
  taxId: string | null;
}

/** A party in whose name a member invests. */
export interface EntityRecord {
  id: string;
  /** The member whose entity list holds it. */
  userId: string;
  creatorUserId: string;
  type: string;
  legalName: string | null;
  email: string | null;
  phone: string | null;
  /** As the service shows it: masked but for the last four digits. */
  taxId: string | null;
  taxIdType: string | null;
  addressId: string | null;
  address: Address | null;
  info: EntityInfoRecord | null;
  createdAt: string;
  updatedAt: string;
  /** Null or absent while the member has not said. */
  hasUsResidency?: boolean | null;
  /** The parties that make this one up, such as a joint account's holders. */
  descendants?: { id: string; legalName: string }[];
  /** When the member archived it; an archived entity is in no entity list. */
  archivedAt?: string | null;
  /** A joint account's holders: the member's personal entity with its share, and the partner. */
  holdersById?: { entityId: string; jointAccountOwnershipPercent: number }[];
  holders?: JointHolderRecord[];
  /** A trust's trustees, in order. */
  trustees?: TrusteeRecord[];
}

/** What a creation mutation hands to the store; the store adds ids, owner and times. */
export type NewEntityFields = Pick<
  EntityRecord,
  'type' | 'legalName' | 'taxId' | 'taxIdType' | 'address' | 'info'
> &
  Partial<Pick<EntityRecord, 'holdersById' | 'holders' | 'trustees'>>;

export type ContributionStatus =
  'unreserved' | 'wait' | 'pending' | 'release' | 'success' | 'expired' | 'canceled' | 'refunded' | 'error';

export type ContributionSourcePlatform = 'Ios' | 'Android';

/** A purchase order: one member's order for whole shares of one offering. */
export interface ContributionRecord {
  id: string;
  userId: string;
  offeringId: string;
  status: ContributionStatus;
  createdAt: string;
  /** Whole shares; exposed as the decimal text numTokens. */
  shares: number;
  entityId: string | null;
  paymentSourceId: string | null;
  /** The order's value in cents: shares times the offering's price per share when they were last set. */
  details: { value: number | null };
  userNotes: string | null;
  signedAgreement: { id: string; url: string } | null;
  sourcePlatform: ContributionSourcePlatform | null;
  /** Earliest first. */
  payments: { id: string; createdAt: string }[];
  /** The IRA custodian's authorisation code the order was linked with; orders paid through the custodian. */
  altoIraCode?: string | null;
}

/** Where a member pays from, as far as orders refer to it. */
export interface PaymentSourceRecord {
  id: string;
  userId: string;
  /** checking, savings, cc, wire, wallet, wallet_drivewealth or altoira. */
  type: string;
  name?: string | null;
  last4?: string | null;
  network?: string | null;
  cardType?: string | null;
  provider?: string | null;
  plaidVerificationStatus?: string | null;
  /** The bank login behind a linked account; "ok" while it is valid. */
  plaidLoginStatus?: string | null;
  /** A wire source's own bank details (the member's virtual account). */
  wireDetails?: WireDetailsRecord | null;
  /** A refusal code every payment from this source answers with until it is cleared. */
  paymentHold?: string | null;
  /** A card's billing address. */
  address?: Address | null;
  /** A trading balance's own trading account (`templumAccountId`), which its payments are taken from. */
  templumAccountId?: string | null;
  /** ISO 8601 date and time. */
  createdAt?: string;
}

export interface WireDetailsRecord {
  id: string;
  accountHolder: string | null;
  accountNumber: string | null;
  bankAddress: string | null;
  bankName: string | null;
  routingNumber: string | null;
  swiftNumber: string | null;
}

/** A step record of the member's own, as the steps of a purchase report it. */
export interface StepFlags {
  required: boolean;
  complete: boolean;
}

/** What a member's purchases need beyond the order itself: verification, agreements, own minimum. */
export interface PurchaseSettingsRecord {
  userId: string;
  identity: StepFlags;
  watchlist: StepFlags;
  document: StepFlags;
  taxAgreement: StepFlags;
  advisoryNeedsSigning: boolean;
  advisoryHasSigned: boolean;
  /** Cents; null when the offerings' own minimum applies. */
  orderMinimum: number | null;
  /**
   * The verification steps follow the member's records (identity fields, watchlist and document
   * verdicts, W-9 forms) instead of the fixed flags above; the flags then only say what is required.
   */
  fromRecords?: boolean;
}

/** The trading partner's view of one entity's brokerage account; amounts in cents. */
export interface TemplumAccountStatusRecord {
  userId: string;
  entityId: string;
  hasAccount: boolean;
  isSetup: boolean;
  isLocked: boolean;
  totalBalance: number;
  availableBalance: number;
  pendingBalance: number;
  templumUserId: string | null;
  templumAccountId: string | null;
  status: string | null;
}

/** One member's choices of what push notifications they want, by content type; null is never chosen. */
export interface MobilePushPreferences {
  artNews: boolean | null;
  earlyAccessAlerts: boolean | null;
  offerAnnouncements: boolean | null;
  offerLaunchesAndUpdates: boolean | null;
}
