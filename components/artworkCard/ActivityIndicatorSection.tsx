// The small spinner that stands in a metric row while its figure loads.
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';

export function ActivityIndicatorSection() {
  return <OVSpinner position="relative" size={EnumSpinnerSize.extraSmall} />;
}
