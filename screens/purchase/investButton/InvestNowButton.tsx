// Holds the place of the invest button on the offering cards until buying from a card is built: it
// says that investing opens here soon and takes no presses when the caller calls the offering sold out.
import type { StyleProp, ViewStyle } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';

export type InvestNowButtonProps = {
  offeringId: string;
  /** The loaded offering, for the purchase steps to come. */
  offering?: unknown;
  isOfferingSoldOut: boolean;
  loading?: boolean;
  /** Tag of the button's log lines. */
  LogTitle: string;
  customStyle?: StyleProp<ViewStyle>;
  newDealCard?: boolean;
};

export default function InvestNowButton({
  offeringId,
  isOfferingSoldOut,
  loading = false,
  customStyle,
}: InvestNowButtonProps) {
  return (
    <OVButton
      testID={`investNowButton-${offeringId}`}
      text={isOfferingSoldOut ? 'SOLD OUT' : 'INVESTING OPENS HERE SOON'}
      disabled={isOfferingSoldOut}
      loading={loading}
      style={customStyle}
    />
  );
}
