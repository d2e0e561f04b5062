// Stands in for the landing route until its anonymous experiment exists: a visitor with a stored
// session goes to "home", every other visitor to "anonymous".
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useLoadingDispatcher } from '@app/loading';
import { getStoredToken } from '@app/storage/SecureStorage';
import { OVSpinner } from '@components/spinner/OVSpinner';

import type { MainStackParamList } from '../MainStackParamList';

export function LandingPlaceholder() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useLoadingDispatcher();

  useEffect(() => {
    let current = true;
    void getStoredToken().then((stored) => {
      if (!current) return;
      if (stored) {
        dispatch({ type: 'startLoading' });
        navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      } else {
        navigation.reset({ index: 0, routes: [{ name: 'anonymous' }] });
      }
    });
    return () => {
      current = false;
    };
  }, [navigation, dispatch]);

  // Its own spinner, not the app-wide flag: the next screen decides on the overlay.
  return <OVSpinner />;
}
