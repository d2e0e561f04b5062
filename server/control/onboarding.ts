// Control switches for the membership onboarding (test-only, under /__control).
//
//   GET  /members?email=                   that member's record, onboarding answers and entities
//   POST /members/update {email, fields}   sets a member's onboarding fields: profile fields (phone,
//                                          address, heardAboutUsFrom…, availableForInvestment,
//                                          hasMeetingScheduled, meetingDateTime, consultationComplete,
//                                          selfServe, isOnWaitlist), answers (calendlyOwner, riskTolerance…),
//                                          metadata ({key: val}, null removes a key) and reaskAti (the
//                                          verdict of the "RE-ASK-ATI" check, null for none), waitlistPlace,
//                                          numInvited and nextBookingAt (the meeting time the next booking
//                                          on the booking page stores, ISO 8601, null for none)

import express from 'express';
import type { MemberRecord, OnboardingAnswers } from '../model.ts';
import type { ServiceState } from '../state.ts';

class BadRequest extends Error {}

const PROFILE_FIELDS = [
  'phone',
  'address',
  'heardAboutUsFrom',
  'heardAboutUsFromPodcast',
  'heardAboutUsFromReferral',
  'availableForInvestment',
  'portfolioSize',
  'hasMeetingScheduled',
  'meetingDateTime',
  'consultationComplete',
  'selfServe',
  'isOnWaitlist',
  'calendlyUrlForUser',
] as const satisfies readonly (keyof MemberRecord)[];

const ANSWER_FIELDS = [
  'annualSalary',
  'availableForInvestmentYearly',
  'investmentTiming',
  'portfolioSizeSkipped',
  'profile',
  'calendlyOwner',
  'riskTolerance',
  'reaskAti',
  'waitlistPlace',
  'numInvited',
  'nextBookingAt',
] as const satisfies readonly (keyof OnboardingAnswers)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The member with the changes a request names applied; unknown names are refused. */
export function applyMemberChanges(member: MemberRecord, fields: Record<string, unknown>): MemberRecord {
  const next = structuredClone(member);
  const answers: OnboardingAnswers = { ...next.onboarding };
  for (const [name, value] of Object.entries(fields)) {
    if ((PROFILE_FIELDS as readonly string[]).includes(name)) {
      (next as unknown as Record<string, unknown>)[name] = value;
    } else if ((ANSWER_FIELDS as readonly string[]).includes(name)) {
      (answers as Record<string, unknown>)[name] = value;
    } else if (name === 'metadata') {
      if (!isRecord(value)) throw new BadRequest('metadata must be an object of keys to texts or null.');
      for (const [key, val] of Object.entries(value)) {
        next.metadata = next.metadata.filter((entry) => entry.key !== key);
        if (val === null) continue;
        if (typeof val !== 'string') throw new BadRequest(`metadata.${key} must be a text or null.`);
        next.metadata.push({ key, val });
      }
    } else {
      throw new BadRequest(`Unknown field ${name}.`);
    }
  }
  next.onboarding = answers;
  return next;
}

export function onboardingControl(state: ServiceState): express.Router {
  const router = express.Router();
  const { store } = state;

  router.get('/members', (req, res) => {
    const { email } = req.query;
    const identity = typeof email === 'string' && email ? store.findIdentityByEmail(email) : undefined;
    const member = identity && store.findMember(identity.id);
    if (!member) {
      res.status(404).json({ error: `No member record with e-mail ${String(email)}.` });
      return;
    }
    res.json({ member, entities: store.entitiesOf(member.id) });
  });

  router.post('/members/update', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const { email, fields } = body;
    if (typeof email !== 'string' || !email) throw new BadRequest('email must be a non-empty string.');
    if (!isRecord(fields)) throw new BadRequest('fields must be an object.');
    const identity = store.findIdentityByEmail(email);
    const member = identity && store.findMember(identity.id);
    if (!member) {
      res.status(404).json({ error: `No member record with e-mail ${email}.` });
      return;
    }
    res.json({ member: store.saveMember(applyMemberChanges(member, fields)) });
  });

  router.use(((error, _req, res, next) => {
    if (error instanceof BadRequest) res.status(400).json({ error: error.message });
    else next(error);
  }) satisfies express.ErrorRequestHandler);

  return router;
}
