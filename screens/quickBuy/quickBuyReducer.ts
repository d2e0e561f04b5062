// The quick-buy sheet's step machine: which step shows and the ids the steps hand each other. Pure: the
// sheet feeds it the steps' callbacks and the payload it is opened with.
import type { PurchaseRoute } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';

import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';

export const QuickBuyStep = {
  amount: 'amount',
  entity: 'entity',
  payment: 'payment',
  agreementAdvisorySign: 'agreementAdvisorySign',
  agreement: 'agreement',
  verifyIdentity: 'verifyIdentity',
  complete: 'complete',
  success: 'success',
  newEntity: 'newEntity',
  createPin: 'createPin',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the step values and their type under one name
export type QuickBuyStep = (typeof QuickBuyStep)[keyof typeof QuickBuyStep];

export type QuickBuyState = {
  step: QuickBuyStep;
  offeringId: string;
  contributionId: string;
  userPersonalEntityId: string;
};

export const INITIAL_QUICK_BUY_STATE: QuickBuyState = {
  step: QuickBuyStep.amount,
  offeringId: '',
  contributionId: '',
  userPersonalEntityId: '',
};

export type QuickBuyAction =
  /** Moves on and keeps both ids. */
  | { type: 'moveWithIds'; step: QuickBuyStep; offeringId: string; contributionId: string }
  /** Moves on and keeps the ids as they are. */
  | { type: 'move'; step: QuickBuyStep }
  | { type: 'moveToNewEntityScreen'; userPersonalEntityId: string }
  | { type: 'moveToSuccess'; contributionId: string }
  | { type: 'readPayload'; payload: BuyNowFlowPayload | undefined };

/** Where a resumed order opens; routes missing here leave the sheet on the step it shows. */
const ROUTE_STEPS: Partial<Record<PurchaseRoute, QuickBuyStep>> = {
  selectEntityPayment: QuickBuyStep.entity,
  agreementSign: QuickBuyStep.agreement,
  agreementAdvisorySign: QuickBuyStep.agreementAdvisorySign,
  verifyIdentity: QuickBuyStep.verifyIdentity,
  payContribution: QuickBuyStep.complete,
};

export function stepForRoute(route: string | undefined): QuickBuyStep | undefined {
  if (!route || !Object.prototype.hasOwnProperty.call(ROUTE_STEPS, route)) return undefined;
  return ROUTE_STEPS[route as PurchaseRoute];
}

function readPayload(state: QuickBuyState, payload: BuyNowFlowPayload | undefined): QuickBuyState {
  if (!payload) return state;
  let next = state;
  // The ids are taken together or not at all: a route without an order resumes nothing.
  if (payload.offering?.id && payload.contributionId) {
    next = { ...next, offeringId: payload.offering.id, contributionId: payload.contributionId };
  }
  const step = stepForRoute(payload.route);
  return step ? { ...next, step } : next;
}

export function quickBuyReducer(state: QuickBuyState, action: QuickBuyAction): QuickBuyState {
  switch (action.type) {
    case 'moveWithIds':
      return {
        ...state,
        step: action.step,
        offeringId: action.offeringId,
        contributionId: action.contributionId,
      };
    case 'move':
      return { ...state, step: action.step };
    case 'moveToNewEntityScreen':
      return { ...state, step: QuickBuyStep.newEntity, userPersonalEntityId: action.userPersonalEntityId };
    case 'moveToSuccess':
      return { ...state, step: QuickBuyStep.success, contributionId: action.contributionId };
    case 'readPayload':
      return readPayload(state, action.payload);
    default:
      return state;
  }
}

/** The callbacks the steps move the machine with. */
export type QuickBuyCallbacks = {
  moveToEntitySelection(offeringId: string, contributionId: string): void;
  moveToSelectPayment(offeringId: string, contributionId: string): void;
  moveToNewEntityScreen(userPersonalEntityId: string): void;
  onBack(): void;
  moveToAgreement(offeringId: string, contributionId: string): void;
  moveToAgreementAdvisorySign(...ignored: unknown[]): void;
  moveToVerifyIdentity(offeringId: string, contributionId: string): void;
  moveToComplete(...ignored: unknown[]): void;
  moveToSuccess(contributionId: string): void;
  moveToPin(): void;
  customGoBack(): void;
};

export function quickBuyCallbacks(dispatch: (action: QuickBuyAction) => void): QuickBuyCallbacks {
  const withIds = (step: QuickBuyStep) => (offeringId: string, contributionId: string) =>
    dispatch({ type: 'moveWithIds', step, offeringId, contributionId });
  // Steps hand these their own ids at times; the machine keeps the ones it holds.
  const moveToComplete = () => dispatch({ type: 'move', step: QuickBuyStep.complete });
  return {
    moveToEntitySelection: withIds(QuickBuyStep.entity),
    moveToSelectPayment: withIds(QuickBuyStep.payment),
    moveToNewEntityScreen: (userPersonalEntityId) =>
      dispatch({ type: 'moveToNewEntityScreen', userPersonalEntityId }),
    onBack: () => dispatch({ type: 'move', step: QuickBuyStep.entity }),
    moveToAgreement: withIds(QuickBuyStep.agreement),
    moveToAgreementAdvisorySign: () => dispatch({ type: 'move', step: QuickBuyStep.agreementAdvisorySign }),
    moveToVerifyIdentity: withIds(QuickBuyStep.verifyIdentity),
    moveToComplete,
    moveToSuccess: (contributionId) => dispatch({ type: 'moveToSuccess', contributionId }),
    moveToPin: () => dispatch({ type: 'move', step: QuickBuyStep.createPin }),
    customGoBack: moveToComplete,
  };
}

/** The close button stays off while the keyboard is up and on the steps that offer their own way out. */
export function showsCloseButton(step: string, keyboardVisible: boolean): boolean {
  return !keyboardVisible && step !== QuickBuyStep.verifyIdentity && step !== QuickBuyStep.newEntity;
}
