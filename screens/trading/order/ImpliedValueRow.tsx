// "Implied Painting Value" at a price per share: the service's value of the whole artwork at that price.
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';

import { FormRow } from '@components/display/FormRow';
import { useImpliedValueQuery } from './ImpliedValue.generated';
import { LARGEST_CENT_AMOUNT } from './orderMoney';

function ImpliedValue({ offeringId, offeringPrice }: { offeringId: string; offeringPrice: number }) {
  const { data, loading } = useImpliedValueQuery({ variables: { offeringId, offeringPrice } });
  const value = data?.impliedMarketCap?.value;
  const text = loading ? 'Loading...' : value ? currencyFormat(value, true, true) : '-';
  return (
    <FormRow
      left={<OVText type="caption">Implied Painting Value</OVText>}
      right={
        <OVText type="caption" testID="impliedValue">
          {text}
        </OVText>
      }
    />
  );
}

/** Nothing, and no request, without a price or for one beyond what the service takes. */
export function ImpliedValueRow({
  offeringId,
  offeringPrice,
}: {
  offeringId: string;
  offeringPrice: number;
}) {
  if (!offeringPrice || Number.isNaN(offeringPrice) || offeringPrice > LARGEST_CENT_AMOUNT) return null;
  return <ImpliedValue offeringId={offeringId} offeringPrice={offeringPrice} />;
}
