// Seeded members of the local service, as the end-to-end tests sign in with them.
const PASSWORD = 'Orvanta-dev-1';

function portfolioMember(number: string, firstName: string, lastName: string) {
  return {
    id: `7d1c0a52-${number}-4e6b-9a10-3b5f2c8d${number}`,
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
    password: PASSWORD,
    firstName,
  };
}

export const members = {
  withHoldings: {
    id: '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001',
    email: 'nadia.brightwater@example.com',
    password: PASSWORD,
    firstName: 'Nadia',
  },
  midOnboarding: {
    id: '7d1c0a52-0002-4e6b-9a10-3b5f2c8d0002',
    email: 'theo.marchetti@example.com',
    password: PASSWORD,
    firstName: 'Theo',
  },
  /** Signs in, but the service reports the account disabled. */
  disabled: {
    id: '7d1c0a52-0004-4e6b-9a10-3b5f2c8d0004',
    email: 'owen.halloway@example.com',
    password: PASSWORD,
    firstName: 'Owen',
  },
  /** Has a cash account at the banking partner and is seeded in the group that shows the Cash tab. */
  withCashAccount: {
    id: '7d1c0a52-0007-4e6b-9a10-3b5f2c8d0007',
    email: 'imogen.ashdown@example.com',
    password: PASSWORD,
    firstName: 'Imogen',
  },
  /** Trades through one set-up account; holds shares of three market offerings, two of them free. */
  trader: {
    id: '7d1c0a52-0006-4e6b-9a10-3b5f2c8d0006',
    email: 'jonas.whitcombe@example.com',
    password: PASSWORD,
    firstName: 'Jonas',
  },
  /** Trades through her personal entity and her business; both hold shares of one offering. */
  traderWithBusiness: {
    id: '7d1c0a52-0230-4e6b-9a10-3b5f2c8d0230',
    email: 'ada.brandvold@example.com',
    password: PASSWORD,
    firstName: 'Ada',
  },
  /** Lives in Germany, a country from which trading is not offered. */
  outsideTradingCountries: {
    id: '7d1c0a52-0008-4e6b-9a10-3b5f2c8d0008',
    email: 'lukas.brandauer@example.com',
    password: PASSWORD,
    firstName: 'Lukas',
  },
  /** Not yet a member, no call booked, with a call-booking link: the new welcome layout's member. */
  notCompletedWithBookingLink: {
    id: '7d1c0a52-0009-4e6b-9a10-3b5f2c8d0009',
    email: 'verity.quenby@example.com',
    password: PASSWORD,
    firstName: 'Verity',
  },
  /** A call is marked as scheduled, without a date. */
  callWithoutDate: {
    id: '7d1c0a52-0010-4e6b-9a10-3b5f2c8d0010',
    email: 'rafaela.dunmore@example.com',
    password: PASSWORD,
    firstName: 'Rafaela',
  },
  /** On the waitlist and never asked about a call, so the home tab asks for no orders. */
  waitlisted: {
    id: '7d1c0a52-0011-4e6b-9a10-3b5f2c8d0011',
    email: 'hollis.brennard@example.com',
    password: PASSWORD,
    firstName: 'Hollis',
  },
  /** Not yet a member; the wizard has blocked the call booking ("WizardScheduleStep" "Blocked"). */
  callBookingBlocked: {
    id: '7d1c0a52-0012-4e6b-9a10-3b5f2c8d0012',
    email: 'ambrose.thorvik@example.com',
    password: PASSWORD,
    firstName: 'Ambrose',
  },
  /** A call booked at a date with the representative "Bram de Wilde". */
  callBooked: {
    id: '7d1c0a52-0013-4e6b-9a10-3b5f2c8d0013',
    email: 'linnea.osgood@example.com',
    password: PASSWORD,
    firstName: 'Linnea',
    lastName: 'Osgood',
    representative: 'Bram de Wilde',
    meetingDateTime: '2030-03-14T16:00:00.000Z',
  },
  /** A call booked at a date; known by a first name only. */
  callBookedWithoutLastName: {
    id: '7d1c0a52-0014-4e6b-9a10-3b5f2c8d0014',
    email: 'solveig@example.com',
    password: PASSWORD,
    firstName: 'Solveig',
    meetingDateTime: '2030-03-12T09:30:00.000Z',
  },
  /** Lives in France: a personal and a foreign entity, and no way to add entities. */
  inFrance: {
    id: '7d1c0a52-0003-4e6b-9a10-3b5f2c8d0003',
    email: 'celine.varennes@example.com',
    password: PASSWORD,
    firstName: 'Céline',
  },
  /** Onboarding completed, US address, only a personal entity and no orders: purchases start here. */
  purchaser: {
    id: '7d1c0a52-0020-4e6b-9a10-3b5f2c8d0020',
    email: 'cormac.pellew@example.com',
    password: PASSWORD,
    firstName: 'Cormac',
  },
  /** Like the purchaser, with three unfinished orders of artworks: no entity; unsigned; signed, not reserved. */
  quickBuyResumer: {
    id: '7d1c0a52-0200-4e6b-9a10-3b5f2c8d0200',
    email: 'anwen.talbridge@example.com',
    password: PASSWORD,
    firstName: 'Anwen',
  },
  /** Onboarding completed, only a personal entity; the address on file has no country code. */
  addressWithoutCountry: {
    id: '7d1c0a52-0090-4e6b-9a10-3b5f2c8d0090',
    email: 'wrenna.castellow@example.com',
    password: PASSWORD,
    firstName: 'Wrenna',
  },
  /** Onboarding completed, only a personal entity, no address. */
  withoutAddress: {
    id: '7d1c0a52-0091-4e6b-9a10-3b5f2c8d0091',
    email: 'idris.fennimore@example.com',
    password: PASSWORD,
    firstName: 'Idris',
  },
  /** Like the purchaser, without any payment source: wire orders start here. */
  wireMember: {
    id: '7d1c0a52-0050-4e6b-9a10-3b5f2c8d0050',
    email: 'greta.marchbank@example.com',
    password: PASSWORD,
    firstName: 'Greta',
  },
  /** Like the purchaser, and must sign the investment advisory agreement before a first order. */
  advisoryMember: {
    id: '7d1c0a52-0051-4e6b-9a10-3b5f2c8d0051',
    email: 'caspian.wrenfield@example.com',
    password: PASSWORD,
    firstName: 'Caspian',
  },
  /** Onboarding completed, only a personal entity, a US address (Boise, ID): joint accounts and trusts. */
  jointAndTrust: portfolioMember('0180', 'Philippa', 'Strand'),
  /** Onboarding completed, only a personal entity, no address: the forms start on the detected country. */
  detectedCountry: portfolioMember('0181', 'Emrys', 'Calder'),
  /** Entities of every kind, orders in all nine states on her own offerings, waitlist orders. */
  withOrderHistory: {
    id: '7d1c0a52-0030-4e6b-9a10-3b5f2c8d0030',
    email: 'marisol.everdeen@example.com',
    password: PASSWORD,
    firstName: 'Marisol',
  },
  /** Holds an unreserved order and a waitlist order that are nobody else's to cancel. */
  otherOrderHolder: {
    id: '7d1c0a52-0031-4e6b-9a10-3b5f2c8d0031',
    email: 'tobias.lindgren@example.com',
    password: PASSWORD,
    firstName: 'Tobias',
  },
  /** Portfolio: no holdings. */
  portfolioEmpty: portfolioMember('0040', 'Edda', 'Calloway'),
  /** Portfolio: one artwork, sold and paid out. */
  portfolioSoldOnly: portfolioMember('0041', 'Soren', 'Ashby'),
  /** Portfolio: appraised and sold artworks, a fund, spotlights. */
  portfolioAppraisedAndSold: portfolioMember('0042', 'Florence', 'Kettering'),
  /** Portfolio: payouts paid and being paid. */
  portfolioWithPayouts: portfolioMember('0043', 'Anselm', 'Vaughn'),
  /** Portfolio: sixty holdings and five named works (closing dates, issue and appraisal prices, a payout). */
  portfolioLarge: portfolioMember('0044', 'Beatrix', 'Oyelaran'),
  /** One reserved order (`ctb-7a90c3e1`), no holding. */
  reservedOrderOnly: portfolioMember('0045', 'Juniper', 'Adebayo'),
  /** Account: a settled order, e-mail verified, no second factor, US, a trading account not set up. */
  accountSetupLeft: portfolioMember('0100', 'Willa', 'Fenwright'),
  /** Account: a paid order; lives in Germany, where trading is not offered. */
  accountOutsideTrading: portfolioMember('0101', 'Henrik', 'Ostergaard'),
  /** Account: a pending order and no address. */
  accountWithoutAddress: portfolioMember('0102', 'Maeve', 'Tolliver'),
  /** Account: a settled order and an address in Great Britain. */
  accountInBritain: portfolioMember('0103', 'Rosalind', 'Acker'),
  /** Account: no orders, e-mail not verified. */
  accountWithoutOrders: portfolioMember('0104', 'Teodor', 'Lindqvist'),
  /** Accreditation: no proofs. */
  accreditationNone: portfolioMember('0150', 'Henrietta', 'Vosk'),
  /** Accreditation: only a rejected and an expired proof. */
  accreditationRejectedExpired: portfolioMember('0151', 'Oswin', 'Tarrant'),
  /** Accreditation: a pending proof (net worth) expiring 2025-03-07 12:00 UTC before an approved one. */
  accreditationPendingAndApproved: portfolioMember('0152', 'Delphine', 'Arkwright'),
  /** Accreditation: two pending proofs, the first (licence holder) without expiry. */
  accreditationTwoPending: portfolioMember('0153', 'Fenna', 'Brookhart'),
  /** Profile: not validated yet; tax number ending 4321, born 3/7/1980; no association answers. */
  profileUnvalidated: portfolioMember('0140', 'Odile', 'Marchbank'),
  /** Profile: validated, locked but for the address. */
  profileLocked: portfolioMember('0141', 'Barnaby', 'Quillfeather'),
  /** Deletion: a meeting scheduled (signs out only). */
  deletionMeeting: portfolioMember('0142', 'Clemence', 'Haverty'),
  /** Deletion: a finished consultation (signs out only). */
  deletionConsultation: portfolioMember('0143', 'Dorian', 'Pellwick'),
  /** Deletion: one cancelled order (signs out only). */
  deletionCancelledOrder: portfolioMember('0144', 'Estelle', 'Brannagh'),
  /** Deletion: nothing that keeps the account, so it is disabled. */
  deletionDisables: portfolioMember('0145', 'Fabian', 'Orrow'),
  /** Profile: address in a country missing from the countries list. */
  profileUnknownCountry: portfolioMember('0146', 'Greta', 'Solvang'),
  /** Verification: a reserved order (ctb-7a30c001) and no identity data. */
  verifyNew: portfolioMember('0130', 'Rowan', 'Ellery'),
  /** Verification: tax number and birth date stored, watchlist passed, no phone; order ctb-7a31c001. */
  verifyPassed: portfolioMember('0131', 'Maren', 'Oakhurst'),
  /** Verification: a home address in a country missing from the countries list; order ctb-7a32c001. */
  verifyAbroad: portfolioMember('0132', 'Ysolde', 'Brannock'),
  /** Verification: identity verified, order ctb-7a33c001 needs an identity document. */
  verifyDocument: portfolioMember('0133', 'Tobiah', 'Crane'),
  /** Verification: paid order ctb-7a34c001 needs the W-9; paid order ctb-7a34c002 has no entity. */
  verifyTax: portfolioMember('0134', 'Odile', 'Fairbanks'),
} as const;

/**
 * The moment the dated seeds are measured from (Nadia's orders paid eight and six days before it). Tests
 * that depend on "days ago" set the browser clock to it.
 */
export const SEED_NOW = '2030-03-10T12:00:00.000Z';

function onboardingMember(number: string, firstName: string, lastName: string) {
  return portfolioMember(number, firstName, lastName);
}

/** Members part-way through the membership wizard, one situation each. */
export const onboardingMembers = {
  /** No phone, no address, no attribution. */
  newMember: onboardingMember('0080', 'Wren', 'Halloran'),
  /** Phone and a heard-about-us answer, no address. */
  abroad: onboardingMember('0081', 'Ottilie', 'Marsh'),
  /** Came through a "google brand" search; no phone yet. */
  brandSearch: onboardingMember('0082', 'Caspian', 'Reede'),
  /** Account done, an amount of 0 stored: at the interview step. */
  zeroAmount: onboardingMember('0083', 'Marisol', 'Quint'),
  /** Amount stored, but the service asks it again. */
  reask: onboardingMember('0084', 'Thaddeus', 'Orme'),
  /** Flow NEW_SCHEDULE_MEETING, a call booked for the day after the seeds' date. */
  meetingAhead: onboardingMember('0085', 'Beatrice', 'Yarrow'),
  /** A "membershipFlow" entry that is not JSON. */
  unreadableFlow: onboardingMember('0086', 'Lorcan', 'Dey'),
  /** On the waitlist, at the interview step. */
  waitlisted: onboardingMember('0087', 'Greta', 'Solberg'),
  /** Consultation done with an authorised advisor; risk tolerance not asked yet. */
  advised: onboardingMember('0088', 'Ines', 'Carrow'),
  /** Onboarded, with orders whose entities have not answered their residency. */
  residency: onboardingMember('0089', 'Dmitri', 'Vale'),
};

/** Members of the entity list, both with US addresses. */
export const entityListMembers = {
  /** Business, trust, joint account, foreign, advisor, generic and IRA-account entities of 2024-03-07. */
  everyKind: portfolioMember('0160', 'Cordelia', 'Rask'),
  /** Only the personal entity. */
  personalOnly: portfolioMember('0161', 'Ignatius', 'Fell'),
};

/** Members of the documents area. */
export const documentMembers = {
  /** Tax documents of every kind, payout statements, order agreements, proofs of all four states. */
  everything: portfolioMember('0170', 'Rosamund', 'Achterberg'),
  /** No documents at all. */
  nothing: portfolioMember('0171', 'Gideon', 'Fairlie'),
};

/** Members who pay reserved orders on the payment step. */
export const paymentMembers = {
  /** Cleared; bank (login ok), card and wire (own details) sources, cash and two trading accounts, a
   * reserved order on each and one by cash above her balance. */
  rosalind: portfolioMember('0060', 'Rosalind', 'Quayle'),
  /** Cleared; a bank login needing an update and a reserved order on it. */
  bastian: portfolioMember('0061', 'Bastian', 'Thorne'),
  /** Cleared, a personal entity, no payment source. */
  ilse: portfolioMember('0062', 'Ilse', 'Marwood'),
  /** Cleared; an IRA-custodian source and reserved order `ctb-w1lh-ira` on the artwork offering "7". */
  iraMember: portfolioMember('0120', 'Wilhelmina', 'Sorensen'),
  /** Cleared like the purchaser, a personal entity, no address on file (record or entity). */
  noAddressMember: portfolioMember('0121', 'Ottilie', 'Fenwick'),
};

/** Members at the wizard's interview step: booking, waitlist, the call-me experiment, lead generation. */
export const interviewMembers = {
  /** US, 250,000 cents stated, born 7 March 1985, no meeting. */
  booking: onboardingMember('0190', 'Odalys', 'Fairweather'),
  /** Waitlisted at place 12 in the US, no bank account linked. */
  waitlisted: onboardingMember('0191', 'Maren', 'Halvorsen'),
  /** Waitlisted with an address in Great Britain. */
  waitlistedAbroad: onboardingMember('0192', 'Idris', 'Pemberton'),
  /** Waitlisted, the partner brand's campaign term. */
  waitlistedBranded: onboardingMember('0193', 'Marguerite', 'Oakes'),
  /** Waitlisted, the partner brand's term from a "google" source. */
  waitlistedFromSearch: onboardingMember('0194', 'Tamsin', 'Greaves'),
  /** Group "new" of "ScheduleCallMobile"; amounts set per test. */
  callMe: onboardingMember('0195', 'Bertrand', 'Ashcombe'),
  /** A LinkedIn lead-generation sign-up; the service names another booking page. */
  leadGen: onboardingMember('0196', 'Saoirse', 'Dunleavy'),
};

/** Members of the Cash tab's and the cash-account wizard's cases. */
export const cashMembers = {
  /** A partner user whose account is not set up. */
  notSetUp: onboardingMember('0210', 'Wendeline', 'Corrigan'),
  /** Set up; sees the tab through the feature flag's group only. */
  featureFlagOnly: onboardingMember('0211', 'Augustin', 'Hartigan'),
  /** In the tab's group without a partner user. */
  noPartnerUser: onboardingMember('0212', 'Rowena', 'Drummond'),
  /** Set up and scored; the partner asks for a video authorisation. */
  documentsAsked: onboardingMember('0213', 'Ottoline', 'Ravenhill'),
  /** Set up and scored, nothing asked, no bank linked. */
  noBank: onboardingMember('0214', 'Benedikt', 'Quarrie'),
  /** Everything done, a total of exactly 50,000,000 cents. */
  fundedToTheLimit: onboardingMember('0215', 'Isolde', 'Penhallow'),
  /** Everything done, a total of 50,000,001 cents. */
  fundedBeyond: onboardingMember('0216', 'Crispin', 'Adderley'),
};

/** Members opening their cash account in the wizard's first step. */
export const cashCreationMembers = {
  /** US address, stored last four "4321", no watchlist search yet. */
  searchNeeded: onboardingMember('0217', 'Harriet', 'Lowcombe'),
  /** US address, stored last four, the watchlist passed. */
  watchlistPassed: onboardingMember('0218', 'Desmond', 'Tremayne'),
  /** No address, no tax number. */
  noAddress: onboardingMember('0219', 'Perpetua', 'Vance'),
  /** An address in France. */
  abroad: onboardingMember('0220', 'Aurelio', 'Baptiste'),
};
