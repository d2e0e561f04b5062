// The header the navigator draws in every stack screen's left slot: a title beside a back arrow, or a
// title with a close button at the right. Its button leaves the screen in one of four ways.
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { accessibility } from '@components/accessibility';
import { useThrottle } from '@components/hooks/useThrottle';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { CLOSE_ICON_SIZE } from './closeIconSize';

export { CLOSE_ICON_SIZE } from './closeIconSize';

export type NavigationType = 'back' | 'close' | 'reset' | 'clear-current-route';

export type OVHeaderProps = {
  title?: string;
  navigationType?: NavigationType;
  /** Called first on every handled press, before navigating. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

const BUTTON_SIDE = 28;
const BACK_ICON_SIZE = 25;
const HOME_ROUTE = 'home';

function resetToHome() {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
}

export function OVHeader({ title, navigationType = 'back', onClose, style = {} }: OVHeaderProps) {
  // Read without throwing: a header drawn outside a navigator still works through the app's reference.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const route = useContext(NavigationRouteContext);
  const isCloseKind = navigationType === 'close' || navigationType === 'reset';

  // The handler is made once, on the first drawing, and keeps that drawing's values (the stack's
  // routes included): the throttle keeps the first callback it is given.
  const stackRoutes = navigation?.getState()?.routes ?? [];
  const press = useThrottle(() => {
    onClose?.();
    if (navigationType === 'clear-current-route') {
      const count = stackRoutes.filter((candidate) => candidate.name === route?.name).length;
      if (count > 0) navigation?.dispatch(StackActions.pop(count));
      return;
    }
    if (navigationType === 'back' || navigationType === 'close') {
      if (navigation?.canGoBack()) {
        navigation.goBack();
        return;
      }
    }
    resetToHome();
  });

  const button = (
    <Pressable
      key="button"
      {...accessibility('backButton')}
      accessibilityRole="button"
      onPress={() => press.current()}
      style={({ pressed }) => [
        styles.button,
        isCloseKind ? styles.closeButton : null,
        pressed ? styles.buttonPressed : null,
      ]}
    >
      {({ pressed }) => (
        <Ionicons
          name={isCloseKind ? 'close-outline' : 'arrow-back-sharp'}
          size={isCloseKind ? CLOSE_ICON_SIZE : BACK_ICON_SIZE}
          color={Color.charcoal}
          style={pressed ? styles.glyphPressed : null}
        />
      )}
    </Pressable>
  );
  const titleText = (
    <OVText key="title" type="t1">
      {title}
    </OVText>
  );

  return (
    <View style={[styles.row, isCloseKind ? styles.closeRow : null, style]}>
      {isCloseKind ? [titleText, button] : [button, titleText]}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    height: 45,
    marginLeft: -CONTAINER_PADDING,
    paddingLeft: CONTAINER_PADDING,
  },
  closeRow: {
    justifyContent: 'space-between',
    marginRight: 1.5 * CONTAINER_PADDING,
    paddingRight: CONTAINER_PADDING,
  },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { backgroundColor: Color.lightGray },
  buttonPressed: { backgroundColor: Color.frost },
  glyphPressed: { opacity: 0.2 },
});
