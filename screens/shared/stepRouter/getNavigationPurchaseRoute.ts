// Turns the service's answer about a purchase's outstanding steps into the route of the next screen.
// Pure and total: whatever shape the answer has, it names a route and never throws.
import type { MainStackParamList } from '@app/navigation/MainStackParamList';

/** The routes a purchase can continue on, from the most urgent to the fallback. */
export type PurchaseRoute = Extract<
  keyof MainStackParamList,
  | 'selectEntityPayment'
  | 'agreementAdvisorySign'
  | 'agreementSign'
  | 'reserveTokens'
  | 'verifyIdentity'
  | 'docsOnfido'
  | 'payContribution'
  | 'taxAgreement'
  | 'home'
>;

type MaybeFlag = boolean | null | undefined;

type StepRecord = {
  step?: string | null;
  required?: MaybeFlag;
  complete?: MaybeFlag;
} | null;

/** The `data` of a StepsForAction or OfferingDetails_purchaseFlow result, any level of it missing. */
export type PurchaseStepsData =
  | {
      stepsForAction?: readonly (StepRecord | undefined)[] | null;
      investmentAdvisoryAgreementUserInfo?: {
        needsSigning?: MaybeFlag;
        hasSigned?: MaybeFlag;
      } | null;
    }
  | null
  | undefined;

type WorkingStep = { step?: string; required: boolean; complete: boolean };

/** The advisory agreement has no record of the service's own; it is appended when the member must sign. */
const ADVISORY = 'advisory';

type Rule = {
  route: PurchaseRoute;
  holds(steps: readonly WorkingStep[], advisory: { needsSigning: boolean; hasSigned: boolean }): boolean;
};

const open = (name: string) => (steps: readonly WorkingStep[]) =>
  steps.some((record) => record.step === name && !record.complete);

const openAndRequired = (name: string) => (steps: readonly WorkingStep[]) =>
  steps.some((record) => record.step === name && !record.complete && record.required);

// Tried in order; the first that holds decides. Payment method, agreement, identity and pay are routed to
// even when the service marks them optional; the others only when required.
const RULES: readonly Rule[] = [
  { route: 'selectEntityPayment', holds: open('paymentMethods') },
  {
    route: 'agreementAdvisorySign',
    holds: (steps, { needsSigning, hasSigned }) =>
      needsSigning && !hasSigned && steps.some((record) => record.step === ADVISORY),
  },
  { route: 'agreementSign', holds: open('agreement') },
  { route: 'reserveTokens', holds: openAndRequired('reserveTokens') },
  { route: 'verifyIdentity', holds: open('identity') },
  { route: 'verifyIdentity', holds: openAndRequired('watchlist') },
  { route: 'docsOnfido', holds: openAndRequired('document') },
  { route: 'payContribution', holds: open('pay') },
  { route: 'taxAgreement', holds: openAndRequired('taxAgreement') },
];

function workingList(data: NonNullable<PurchaseStepsData>, needsSigning: boolean): WorkingStep[] {
  const list = Array.isArray(data.stepsForAction) ? data.stepsForAction : [];
  const steps: WorkingStep[] = list.map((record) =>
    record && typeof record === 'object'
      ? {
          step: typeof record.step === 'string' ? record.step : undefined,
          required: record.required === true,
          complete: record.complete === true,
        }
      : // A null entry keeps its place but can never match a step name.
        { required: false, complete: false },
  );
  if (needsSigning) steps.push({ step: ADVISORY, required: true, complete: false });
  return steps;
}

/** The route of the next screen a purchase needs, or "home" once nothing is left to do. */
export function getNavigationPurchaseRoute(data: PurchaseStepsData): PurchaseRoute {
  if (!data || typeof data !== 'object') return 'home';
  const info = data.investmentAdvisoryAgreementUserInfo;
  const advisory = {
    needsSigning: info?.needsSigning === true,
    hasSigned: info?.hasSigned === true,
  };
  const steps = workingList(data, advisory.needsSigning);
  return RULES.find((rule) => rule.holds(steps, advisory))?.route ?? 'home';
}
