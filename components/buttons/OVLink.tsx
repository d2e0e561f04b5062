// A touchable that opens a route: a route name, or a screen with its parameters.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type OVLinkTarget = string | { screen: string; params?: object };

export type OVLinkProps = Omit<TouchableOpacityProps, 'onPress'> & { to: OVLinkTarget };

/**
 * The caller's props are spread before `onPress`, so they can change the role but not the
 * navigation.
 */
export function OVLink({ to, children, ...touchableProps }: OVLinkProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // A plain string navigates without parameters; { screen: 'Artist', params: { id: 'a' } }
    // becomes navigate('Artist', { id: 'a' }).
    if (typeof to === 'string') navigation.navigate(to);
    else navigation.navigate(to.screen, to.params);
  };
  return (
    <TouchableOpacity accessibilityRole="link" {...touchableProps} onPress={open}>
      {children}
    </TouchableOpacity>
  );
}
