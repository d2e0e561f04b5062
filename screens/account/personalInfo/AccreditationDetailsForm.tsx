// The two questions on the member's ties to the securities industry and to public companies, stored
// through the profile's user update (whose alerts report the outcome).
import { Formik } from 'formik';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { Divider } from '@components/display/Divider';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import type { UpdateUserMutationVariables } from '@graphql/user/UpdateUser.generated';
import { DisclosureModal } from '@components/disclosures/DisclosureModal';
import type { SheetHandle } from '@components/disclosures/sheetHandle';

import {
  accreditationInitialValues,
  accreditationSchema,
  accreditationVariables,
  type AccreditationValues,
} from './accreditationRules';
import type { Myself } from './personalInfoRules';

export type AccreditationDetailsFormProps = {
  /**
   * May be undefined, or hold no member. The form is still drawn then, with whatever initial
   * values the rules give for a missing member.
   */
  userData: { myself?: Myself | null } | undefined;
  /**
   * The result is awaited but not looked at, so a promise and a plain value both fit. With a
   * promise, Formik treats the form as submitting until it settles.
   */
  updateUser: (options: { variables: UpdateUserMutationVariables }) => unknown;
};

/**
 * Kept outside the component because nothing in it depends on props. The support address is
 * written as a Markdown link, with the visible text and the mailto target taken from the same
 * constant so that they cannot differ.
 */
const DISCLOSURE_PAGE = {
  title: 'Disclosure',
  body:
    'Although you are not opening a brokerage account, you are hereby attesting that you have provided ' +
    'notification to and have received consent from your broker-dealer/investment adviser compliance ' +
    'department regarding any investment into a Orvanta offering. If additional information is required, ' +
    'your compliance department can contact Orvanta via email at ' +
    `[${SUPPORT_EMAIL_ADDRESS}](mailto:${SUPPORT_EMAIL_ADDRESS})`,
};

/**
 * An answer holds no state of its own: `ticked` comes from the form's values, and onSelect takes
 * no argument because the caller has already bound the field and value into it.
 */
type ChoiceProps = { testID: string; ticked: boolean; onSelect: () => void; children: ReactNode };

/** One answer: the box and its text both select it; selecting never withdraws it. */
function Choice({ testID, ticked, onSelect, children }: ChoiceProps) {
  // Only the box is wired here. Text passed as children has to bring its own press handler, which
  // lets the disclosure word inside the first "Yes" open the sheet without selecting the answer.
  return (
    <View style={styles.choice}>
      <Checkbox testID={testID} value={ticked} onChange={onSelect} />
      {children ?? null}
    </View>
  );
}

/**
 * Formik holds the answers, and validation runs on save alone: it is off for change and blur, and
 * the setters skip it too, so an error stays on screen until the next save. enableReinitialize
 * resets the form when the initial values derived from userData change, which fills in stored
 * answers that arrive after the first render but also discards edits not yet saved.
 */
export function AccreditationDetailsForm({ userData, updateUser }: AccreditationDetailsFormProps) {
  // Handed to the modal at the bottom and used by the disclosure word above it. It is null until
  // the modal attaches its handle, so the press uses optional chaining.
  const disclosureSheet = useRef<SheetHandle | null>(null);

  return (
    <View testID="accreditationDetails">
      <Formik<AccreditationValues>
        initialValues={accreditationInitialValues(userData?.myself)}
        enableReinitialize
        validateOnChange={false}
        validateOnBlur={false}
        validationSchema={accreditationSchema}
        onSubmit={async (values) => {
          // Reached only when the schema accepts the values; otherwise Formik fills `errors` and
          // nothing is sent.
          await updateUser({ variables: accreditationVariables(values) });
        }}
      >
        {({ values, errors, setFieldValue, handleSubmit }) => {
          // Returns a handler and does not set anything while rendering:
          // answer('associationWithPublicCompany', false) gives a function that stores false when
          // pressed. The last argument, false, turns off validation for that change, and `void`
          // drops the promise setFieldValue returns.
          const answer = (field: keyof AccreditationValues, value: boolean) => () =>
            void setFieldValue(field, value, false);
          // Boxes are compared with === true and === false, so a question whose value is neither
          // shows both boxes unticked and not a "No". The company name is drawn only after a
          // "Yes". Switching to "No" removes the input but sets just that one field, so a name
          // already typed stays in the form's values and is passed back as the initial value if
          // the member returns to "Yes".
          return (
            <View style={styles.form}>
              <OVText type="t2">Accreditation Details</OVText>
              <Divider />
              <OVText>
                Are you or any member in your household associated with a FINRA member, securities exchange,
                self regulatory organization, or the SEC?
              </OVText>
              <Choice
                testID="organizationYes"
                ticked={values.associationWithOrganization === true}
                onSelect={answer('associationWithOrganization', true)}
              >
                <OVText>
                  <OVText onPress={answer('associationWithOrganization', true)}>
                    Yes and I agree to the stated{' '}
                  </OVText>
                  <OVText type="subNavBold" onPress={() => disclosureSheet.current?.show()}>
                    disclosure
                  </OVText>
                </OVText>
              </Choice>
              <Choice
                testID="organizationNo"
                ticked={values.associationWithOrganization === false}
                onSelect={answer('associationWithOrganization', false)}
              >
                <Pressable onPress={answer('associationWithOrganization', false)}>
                  <OVText>No</OVText>
                </Pressable>
              </Choice>
              <OVText>
                Are you or anyone in your household or immediate family a 10% shareholder, officer, or member
                of the board of directors of a publicly traded company?
              </OVText>
              <Choice
                testID="publicCompanyYes"
                ticked={values.associationWithPublicCompany === true}
                onSelect={answer('associationWithPublicCompany', true)}
              >
                <Pressable onPress={answer('associationWithPublicCompany', true)}>
                  <OVText>Yes</OVText>
                </Pressable>
              </Choice>
              <Choice
                testID="publicCompanyNo"
                ticked={values.associationWithPublicCompany === false}
                onSelect={answer('associationWithPublicCompany', false)}
              >
                <Pressable onPress={answer('associationWithPublicCompany', false)}>
                  <OVText>No</OVText>
                </Pressable>
              </Choice>
              {values.associationWithPublicCompany === true ? (
                <View style={styles.company}>
                  <OVText type="captionBold">Public Company Name</OVText>
                  <TextInputBox
                    testID="publicCompanyName"
                    name="associatedPublicCompany"
                    placeholder="Public Company Name"
                    returnType="done"
                    initialValue={values.associatedPublicCompany ?? ''}
                    displayError={Boolean(errors.associatedPublicCompany)}
                    onChange={(text) => void setFieldValue('associatedPublicCompany', text, false)}
                  />
                  <ErrorComponent displayError={Boolean(errors.associatedPublicCompany)}>
                    {errors.associatedPublicCompany ?? null}
                  </ErrorComponent>
                </View>
              ) : null}
              <OVButton testID="accreditationSave" text="SAVE" onPress={() => handleSubmit()} />
            </View>
          );
        }}
      </Formik>
      <DisclosureModal actionSheetRef={disclosureSheet} page={DISCLOSURE_PAGE} />
    </View>
  );
}

/**
 * Spacing comes from `gap`, which applies only between children that are drawn, so the company
 * block leaves no empty space when it is absent.
 */
const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  company: { gap: 8 },
});
