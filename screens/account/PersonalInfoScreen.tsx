// The member's profile: legal name, birth date, phone, home address and tax number, stored with the
// shared user update. Once the identity has passed the watchlist check the profile is locked and only
// the address can change, through "CHANGE ADDRESS", which has the service verify the member again.
// Below it: the accreditation details and the account deletion.
import { Formik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLoadingDispatcher } from '@app/loading';
import { logger } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { OVButton } from '@components/buttons/OVButton';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { OVText } from '@components/OVText/OVText';
import { OVModal } from '@components/pickers/OVModal';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useUpdateUserMutation, type UpdateUserMutationVariables } from '@graphql/user/UpdateUser.generated';
import { alertDialog } from '@platform/alert';

import { AccreditationDetailsForm } from './personalInfo/AccreditationDetailsForm';
import { SCOPE } from './personalInfo/accountDeletion';
import {
  initialValuesFor,
  normalizeUserData,
  personalInfoSchema,
  type PersonalInfoValues,
} from './personalInfo/personalInfoRules';
import { InputLabel, ProfileFields } from './personalInfo/ProfileFields';
import { usePersonalInfoDeletion } from './personalInfo/usePersonalInfoDeletion';

/**
 * Loads the member and the countries, fills one Formik form from them and sends valid values
 * through a single update function that the accreditation form shares. Two flags decide what can
 * be edited: locked comes from the member's record, and updatingAddress is turned on by the
 * change-address dialog and off by the next submit. The loading overlay follows the gate, both
 * queries, the update and the deletion. The offset here belongs to the keyboard avoidance and
 * applies on iOS only.
 */
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 100 : 0;

export function PersonalInfoScreen() {
  const { keycloak, initialized } = useKeycloakVerificationGate('PersonalInfoScreen');
  const dispatchLoading = useLoadingDispatcher();
  const myself = useMyselfQuery();
  const countries = useCountriesQuery();
  const [updateUserMutation, update] = useUpdateUserMutation();
  // Undefined until the query answers, so the form first starts from initialValuesFor without a
  // member. With enableReinitialize Formik then resets itself when the initial values differ in
  // content, and an ordinary redraw with equal values leaves the typed text alone.
  const member = myself.data?.myself;
  const deletion = usePersonalInfoDeletion(keycloak, member);
  const [changeAddressVisible, setChangeAddressVisible] = useState(false);
  const [updatingAddress, setUpdatingAddress] = useState(false);
  // A ref and not state, since only the scroll in proceed reads the position and a new layout
  // needs no redraw.
  const addressLabelY = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Only an explicit true locks the profile. A member not yet loaded, or a null or missing result,
  // leaves it unlocked.
  const locked = member?.watchlistPassed === true;

  // One value for all the work, so that the overlay ends only when the last of it has ended. If
  // the member arrives while the countries are still loading, busy stays true and the effect below
  // does not run again for it.
  const busy =
    myself.loading || countries.loading || update.loading || deletion.signingOut || deletion.deleting;
  useEffect(() => {
    dispatchLoading({ type: initialized && !busy ? 'stopLoading' : 'startLoading' });
  }, [dispatchLoading, initialized, busy]);
  // A deletion ends with this screen gone: the overlay it raised must not outlive it.
  useEffect(() => () => dispatchLoading({ type: 'stopLoading' }), [dispatchLoading]);

  // Does not reject: a failure is logged and shown in a dialog here, and the promise resolves
  // either way. Callers, including the accreditation form, cannot tell from the awaited call
  // whether the update succeeded.
  const updateUser = async ({ variables }: { variables: UpdateUserMutationVariables }) => {
    logger.recordStep(SCOPE, 'Updating the user');
    try {
      await updateUserMutation({ variables });
      logger.recordStep(SCOPE, 'User updated');
      alertDialog.alert('OrVanta', 'Your personal information was updated successfully.', [{ text: 'OK' }]);
    } catch (failure) {
      logger.error(`${SCOPE}: the user update failed`, failure);
      // Anything can be thrown, so a value that is not an Error is turned into text before it goes
      // to the dialog.
      alertDialog.alert('Error', failure instanceof Error ? failure.message : String(failure));
    }
  };

  // Formik calls this only after personalInfoSchema has accepted the values, because validation on
  // change and on blur is switched off and the check happens at submit.
  const submit = async (values: PersonalInfoValues) => {
    // Tells normalizeUserData whether this save is an address change of a locked profile. The mode
    // is turned off before the request, so a locked profile shows "CHANGE ADDRESS" again while the
    // update runs, yet the request still carries the flag as it was at the press.
    const flag = updatingAddress;
    setUpdatingAddress(false);
    await updateUser({ variables: normalizeUserData(values, flag) });
  };

  // The dialog is closed first, then the address mode is turned on, which swaps "CHANGE ADDRESS"
  // for the save button and tells ProfileFields. Nothing is sent yet; the service hears of the
  // change only at the submit.
  const proceed = () => {
    setChangeAddressVisible(false);
    setUpdatingAddress(true);
    // Goes to the last reported position of the address label, or to the top if none has been
    // reported, as the ref starts at 0.
    scroll.current?.scrollTo({ y: addressLabelY.current, animated: true });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView
        ref={scroll}
        testID="personalInfoScreen"
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
      >
        {locked ? (
          <View style={styles.lockedNote}>
            <OVText type="caption">
              Due to regulatory rules, once your information has been validated, you may not edit it.
            </OVText>
            <OVText type="caption">{`Email ${SUPPORT_EMAIL_ADDRESS} to update your information or address.`}</OVText>
          </View>
        ) : null}
        <Formik<PersonalInfoValues>
          initialValues={initialValuesFor(member)}
          enableReinitialize
          validateOnChange={false}
          validateOnBlur={false}
          validationSchema={personalInfoSchema}
          onSubmit={submit}
        >
          {({ handleSubmit }) => (
            <View>
              <ProfileFields
                locked={locked}
                updatingAddress={updatingAddress}
                countries={countries.data?.countries}
                onAddressLabelLayout={(y) => {
                  addressLabelY.current = y;
                }}
              />
              {!locked || updatingAddress ? (
                <OVButton testID="personalInfoSave" text="save" onPress={() => handleSubmit()} />
              ) : (
                <OVButton
                  testID="changeAddress"
                  type="secondary"
                  text="CHANGE ADDRESS"
                  onPress={() => setChangeAddressVisible(true)}
                />
              )}
            </View>
          )}
        </Formik>
        <AccreditationDetailsForm userData={myself.data} updateUser={updateUser} />
        <InputLabel>{'If you would like to delete your account, \ntap below'}</InputLabel>
        <Pressable
          accessibilityLabel="deleteAccount"
          accessibilityRole="button"
          onPress={deletion.confirmDeletion}
        >
          <OVText type="captionBold" color="brightRed">
            Delete Account
          </OVText>
        </Pressable>
      </ScrollView>
      <OVModal
        visible={changeAddressVisible}
        closeModal={() => setChangeAddressVisible(false)}
        title="Change address"
        showClose
      >
        <View style={styles.modal}>
          <OVText>
            {
              'United States federal regulations require us to verify your personal information upon making changes to your address.\n\nThis typically only takes a few seconds.'
            }
          </OVText>
          <OVButton testID="changeAddressProceed" text="PROCEED" onPress={proceed} />
        </View>
      </OVModal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 60 },
  lockedNote: { gap: 8 },
  modal: { gap: 20, paddingVertical: 12 },
});
