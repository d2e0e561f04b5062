// The reads of an order's payment confirmation, as the payment screen and the quick-buy sheet make
// them: the offering, the order, its fee (also from the network, once the order is there) and the
// member's balances.
import { useRequiredUserId } from '@app/user/userId';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';

import type { OrderPaymentSectionProps } from './OrderPaymentSection';
import {
  usePayContributionScreen_ContributionQuery,
  usePayContributionScreen_PaymentFeeQuery,
  usePayContributionScreen_WalletDataQuery,
} from './PayContributionScreen.generated';

export function useOrderPaymentReads(offeringId: string, contributionId: string) {
  const userId = useRequiredUserId();
  const offering = useGetOfferingQuery({ variables: { offeringId } });
  const contributionQuery = usePayContributionScreen_ContributionQuery({ variables: { contributionId } });
  const contribution = contributionQuery.data?.contribution ?? undefined;
  const fee = usePayContributionScreen_PaymentFeeQuery({
    variables: { contributionId, paymentSourceId: contribution?.paymentSource?.id },
    fetchPolicy: 'cache-and-network',
    skip: !contributionQuery.data,
  });
  const wallet = usePayContributionScreen_WalletDataQuery({ variables: { userId } });
  const paymentFee = fee.data?.paymentFee ?? undefined;
  /** What the payment section reads besides the order. */
  const sectionReads: Pick<OrderPaymentSectionProps, 'wireCode' | 'paymentFee' | 'wallet'> = {
    wireCode: contributionQuery.data?.wireCodeForContribution,
    paymentFee,
    wallet: wallet.data,
  };
  return {
    offeringData: offering.data,
    contributionQuery,
    contribution,
    paymentFee,
    sectionReads,
    loading: offering.loading || contributionQuery.loading || fee.loading || wallet.loading,
  };
}
