// CONTINUE on the payment-method step: bind an IRA entity when the IRA custodian pays, commit the source,
// then ask the service which step comes next.
import type { PurchaseStepsData } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';
import { PaymentMethodType } from '../paymentSources/paymentMethodType';

export const SCREEN_TAG = 'SelectPaymentMethodScreen';

type EntityEdge = { node?: { id: string; type: string } | null } | null;

export type SubmitPaymentMethodDeps = {
  method: PaymentMethodType | null;
  contributionEntity: { id: string; type: string } | null | undefined;
  /** The member's entities in the order the service listed them; undefined while not read. */
  entityEdges: readonly EntityEdge[] | undefined;
  createIraEntity(): Promise<{ id: string } | null | undefined>;
  submit(entityId: string | undefined): Promise<void>;
  steps(): Promise<PurchaseStepsData>;
};

/** The entity the order is written with: the order's own, or the member's IRA under the IRA custodian. */
export async function resolveSubmitEntityId(
  deps: Pick<SubmitPaymentMethodDeps, 'method' | 'contributionEntity' | 'entityEdges' | 'createIraEntity'>,
): Promise<string | undefined> {
  const own = deps.contributionEntity?.id;
  if (deps.method !== PaymentMethodType.altoira || deps.contributionEntity?.type === 'ira') return own;
  if (!deps.entityEdges) throw new Error('Your entities could not be read. Please try again.');
  const ira = deps.entityEdges.find((edge) => edge?.node?.type === 'ira')?.node;
  if (ira) return ira.id;
  const created = await deps.createIraEntity();
  if (!created?.id) throw new Error('Your IRA entity could not be created. Please try again.');
  return created.id;
}

/** Resolves to the step router's input; fails on any failure along the way. */
export async function submitPaymentMethod(deps: SubmitPaymentMethodDeps): Promise<PurchaseStepsData> {
  const entityId = await resolveSubmitEntityId(deps);
  await deps.submit(entityId);
  return deps.steps();
}
