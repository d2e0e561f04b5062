import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useLoading } from '@app/loading';
import type { MainTabsParamList } from '@app/navigation/MainTabsParamList';
import { MEMBER_ID, renderNavigation, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { MyselfDocument } from '@app/user/Myself.generated';
import { MyselfAddressDocument } from '@graphql/user/MyselfAddress.generated';

import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator<Pick<MainTabsParamList, 'Home'>>();

/** The Home tab alone, as the route "home" holds it. */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

const address = {
  __typename: 'Address',
  street1: '418 Larkspur Avenue',
  street2: null,
  city: 'Portland',
  countryCode: 'US',
  postalCode: '97205',
  subdivision: 'OR',
};

const myself = {
  request: { query: MyselfDocument },
  result: {
    data: {
      myself: {
        __typename: 'User',
        id: MEMBER_ID,
        email: 'ada@example.test',
        address,
        associationWithOrganization: null,
        associationWithPublicCompany: null,
        calendlyOwnerName: null,
        associatedPublicCompany: null,
        birthDate: null,
        consultationComplete: false,
        hasMeetingScheduled: false,
        fullName: 'Ada Quill',
        firstName: 'Ada',
        lastName: 'Quill',
        middleName: null,
        phone: null,
        referralLink: null,
        taxIdLast4: null,
        watchlistPassed: null,
      },
    },
  },
};
const myselfAddress = {
  request: { query: MyselfAddressDocument },
  result: { data: { myself: { __typename: 'User', id: MEMBER_ID, address } } },
};

/** The loading flag as the overlay reads it; switched on first, as the landing route does before "home". */
function LoadingFlag() {
  const { state, dispatch } = useLoading();
  useEffect(() => dispatch({ type: 'startLoading' }), [dispatch]);
  return <Text testID="loadingFlag">{state.loading ? 'on' : 'off'}</Text>;
}

describe('the Home tab', () => {
  it('turns off the overlay left on for "home" once the member is in, and shows who is signed in', async () => {
    renderNavigation(
      <>
        <LoadingFlag />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeTabs} />
        </Stack.Navigator>
      </>,
      { initialState: stackOf('home'), mocks: [myself, myselfAddress] },
    );
    expect(screen.getByTestId('loadingFlag')).toHaveTextContent('on');
    expect(await screen.findByTestId('memberFirstName')).toHaveTextContent('Welcome, Ada');
    await waitFor(() => expect(screen.getByTestId('loadingFlag')).toHaveTextContent('off'));
    expect(screen.getByTestId('userId')).toHaveTextContent(MEMBER_ID);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });
});
