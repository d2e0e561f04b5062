// The app's animated loading mark. Android draws its own variant; every other platform, the web
// included, draws the iOS one.
import { Platform } from 'react-native';

import { OVSpinnerAndroid } from './OVSpinnerAndroid';
import { OVSpinnerIos } from './OVSpinnerIos';
import type { SpinnerProps } from './spinnerDrawing';

export { EnumSpinnerSize } from './EnumSpinnerSize';
export type { SpinnerPosition, SpinnerProps } from './spinnerDrawing';

export function OVSpinner(props: SpinnerProps) {
  return Platform.OS === 'android' ? <OVSpinnerAndroid {...props} /> : <OVSpinnerIos {...props} />;
}
