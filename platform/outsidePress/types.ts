import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OutsidePressProviderProps = { children: ReactNode };

export type OutsidePressHandlerProps = {
  /** Called for a press that starts outside the handler's content. */
  onOutsidePress: () => void;
  /** While set, outside presses are not reported. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
