/*
 * Gathers the resolver maps of the neighbouring modules into one array, the only export here.
 * Nothing is computed or merged on the way: each entry is the very object its module exports. Maps
 * are split by subject and not by GraphQL type, so the fields of Query, Mutation or User are
 * spread over several of them. Adding a map takes both an import and an entry in the array, since
 * an import alone leaves its fields out.
 */
import { aboutPageResolvers } from './aboutPages.ts';
import { altoIraResolvers } from './altoIra.ts';
import { accountResolvers } from './account.ts';
import { accountDeletionResolvers } from './accountDeletion.ts';
import { accreditationResolvers } from './accreditation.ts';
import { agreementResolvers } from './agreements.ts';
import { cashResolvers } from './cash.ts';
import { contributionResolvers } from './contributions.ts';
import { documentResolvers } from './documents.ts';
import { entityCreationResolvers } from './entityCreation.ts';
import { entityResolvers } from './entities.ts';
import { exchangeResolvers } from './exchange.ts';
import { entityResidencyResolvers } from './entityResidency.ts';
import { experimentResolvers } from './experiments.ts';
import { quizResolvers } from './quiz.ts';
import { geographyResolvers } from './geography.ts';
import { identificationResolvers } from './identification.ts';
import { interviewResolvers } from './interview.ts';
import { locationResolvers } from './location.ts';
import { marketResolvers } from './market.ts';
import { membershipResolvers } from './membership.ts';
import { notificationResolvers } from './notifications.ts';
import { offeringResolvers } from './offerings.ts';
import { onboardingResolvers } from './onboarding.ts';
import { orderHistoryResolvers } from './orderHistory.ts';
import { paymentSourceResolvers } from './paymentSources.ts';
import { paymentResolvers } from './payments.ts';
import { phoneResolvers } from './phone.ts';
import { portfolioResolvers } from './portfolio.ts';
import { purchaseResolvers } from './purchase.ts';
import { referralResolvers } from './referrals.ts';
import { signupResolvers } from './signup.ts';
import { tradingResolvers } from './trading.ts';
import { userResolvers } from './user.ts';
import { verificationResolvers } from './verification.ts';

/**
 * Several maps may add fields to one type: offeringResolvers gives ArtworkOffering its links and
 * artwork, while notificationResolvers adds `offeringVisible` to it. They stay separate entries
 * here, and combining them is left to the code that takes the array. Nothing here notices two maps
 * that resolve the same field, so check the other maps before adding one.
 */
export const resolvers = [
  userResolvers,
  geographyResolvers,
  phoneResolvers,
  locationResolvers,
  entityResolvers,
  tradingResolvers,
  contributionResolvers,
  experimentResolvers,
  cashResolvers,
  identificationResolvers,
  signupResolvers,
  offeringResolvers,
  membershipResolvers,
  purchaseResolvers,
  paymentSourceResolvers,
  altoIraResolvers,
  paymentResolvers,
  orderHistoryResolvers,
  aboutPageResolvers,
  portfolioResolvers,
  marketResolvers,
  exchangeResolvers,
  accountResolvers,
  accreditationResolvers,
  documentResolvers,
  onboardingResolvers,
  entityResidencyResolvers,
  entityCreationResolvers,
  accountDeletionResolvers,
  agreementResolvers,
  notificationResolvers,
  verificationResolvers,
  interviewResolvers,
  quizResolvers,
  referralResolvers,
];
