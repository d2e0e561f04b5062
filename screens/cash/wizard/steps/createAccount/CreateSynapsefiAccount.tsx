// The wizard's first step: the member's legal details (or, once the watchlist is passed, only the
// agreement), then the account is opened at the banking partner. Members outside the United States
// see a notice instead. The step also makes sure the member has a personal investing entity.
import { Formik, useFormikContext } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import type { AnyObjectSchema } from 'yup';

import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { PartnerLogo } from '@screens/cash/drawings/cashPartnerLogo';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { OVText } from '@components/OVText/OVText';
import { browser } from '@platform/browser';
import { useHomeScreen_CreatePersonalEntityForUserIdentityMutation } from '@graphql/entity/HomeScreen_createPersonalEntityForUserIdentity.generated';
import { useMyselfIdentityVerificationQuery } from '@graphql/identity/MyselfIdentityVerification.generated';

import type { WizardStepProps } from '../../stepProps';
import { AGREEMENT_RULE, getSchema, startingValues } from './accountSchema';
import { showsInternationalNotice } from './countryGate';
import { useCreateSynapsefiAccountQuery } from './CreateSynapsefiAccount.generated';
import { PersonalDetailsFieldset } from './PersonalDetailsFieldset';
import { useAccountSubmission } from './useAccountSubmission';

/**
 * Kept outside the component so that redraws pass on the same object. It is the whole choice of
 * countries in the details below.
 */
const US_ONLY = { US: { code: 'US', name: 'United States' } };
/**
 * Opens a page of the public site in the system browser. A failure to open is swallowed, so a
 * press on a link cannot end in an unhandled rejection.
 */
const openSite = (path: string) =>
  void browser.openSystemUrl(`${settings.publicWebSiteUrl}${path}`).catch(() => undefined);

function InternationalNotice() {
  return (
    <View testID="internationalNotice" style={styles.notice}>
      <OVText type="h5">Unavailable to international investors</OVText>
      <OVText type="body" style={styles.line}>
        Our Cash Account is currently available to U.S. investors only due to regulatory restrictions. We will
        let you know once we open to the general public.
      </OVText>
      <OVText type="body" style={styles.line}>
        Please contact us at{' '}
        <OVText
          type="body"
          color="frequencyPurple"
          onPress={() => void browser.openSystemUrl(`mailto:${SUPPORT_EMAIL_ADDRESS}`).catch(() => undefined)}
        >
          {SUPPORT_EMAIL_ADDRESS}
        </OVText>{' '}
        if you need further help.
      </OVText>
    </View>
  );
}

/** The form checks its values again when its rules change (the watchlist passed, a failed run). */
function RecheckOnNewRules({ schema }: { schema: AnyObjectSchema }) {
  // Reads the form from context, so this has to be drawn inside Formik.
  const { validateForm } = useFormikContext();
  // Formik validates when values change, not when it is handed another schema. Without this,
  // errors from the old rules would stay: once the watchlist passes and only the agreement is
  // asked, an error on a field no longer drawn would keep the button disabled.
  useEffect(() => {
    void validateForm();
  }, [schema, validateForm]);
  return null;
}

/**
 * Two reads start together: the member's details, and the identity check that decides how much is
 * asked. The details become the form's starting values, the check picks the form's rules, and a
 * valid form goes to submit from useAccountSubmission, whose stepError comes back to the screen
 * and can bring the details back.
 */
export function CreateSynapsefiAccount({ onCompletion }: WizardStepProps) {
  const country = useCurrentCountry();
  const query = useCreateSynapsefiAccountQuery({ fetchPolicy: 'network-only' });
  // With errorPolicy 'all', whatever part of the answer arrived is kept beside the errors. If the
  // identity is missing altogether, the watchlist counts as not passed and the full details are
  // asked.
  const identity = useMyselfIdentityVerificationQuery({ fetchPolicy: 'network-only', errorPolicy: 'all' });
  const [createEntity] = useHomeScreen_CreatePersonalEntityForUserIdentityMutation();
  // Remembers that the entity was asked for. A ref and not state, since nothing on screen depends
  // on it and no redraw is wanted.
  const entityAsked = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const member = query.data?.myself;
  // Both flags must be true. A check that is completed but not passed gives false, as does one
  // still loading.
  const watchlistPassed =
    !!identity.data?.myself?.watchlistCompleted && !!identity.data.myself.watchlistPassed;
  const { refetch } = query;

  const { startPolling, stopPolling } = identity;
  // The query result can be a new object on each redraw; this pair changes only when one of its
  // two functions does, so the hook below can depend on it without its work restarting each time.
  const polling = useMemo(() => ({ startPolling, stopPolling }), [startPolling, stopPolling]);
  const { submit, submitting, stepError, searching } = useAccountSubmission({
    watchlistPassed,
    refetch,
    identity: polling,
    onCompletion,
  });
  // Once the watchlist is passed only the agreement is asked, unless a failed run brought the details back.
  const detailsAsked = !!member && !(watchlistPassed && !stepError);
  // With the watchlist passed and no error, detailsAsked is false and the schema holds the
  // agreement alone; the same member with a stepError gets the full rules again. The agreement is
  // part of both. The memo matters because RecheckOnNewRules acts on the schema's identity: a new
  // schema per redraw would mean a new validation per redraw.
  const schema = useMemo(
    () =>
      detailsAsked && member
        ? getSchema(member).shape({ agreeSynapsefi: AGREEMENT_RULE })
        : yup.object({ agreeSynapsefi: AGREEMENT_RULE }),
    [detailsAsked, member],
  );
  // Besides the loading sign, this also hides the personal details while anything is under way.
  // What the member typed survives, because the values live in Formik and not in the fields that
  // are taken down.
  const busy = query.loading || identity.loading || searching || submitting;
  useSimpleLoading(busy);

  // Every member opening a cash account also gets a personal investing entity; a failure is let be.
  useEffect(() => {
    // The effect runs again as the reads settle, so it waits for a finished, error-free read with
    // a member. Before that a missing list would count as zero entities below and lead to a
    // needless creation.
    if (entityAsked.current || query.loading || query.error || !member?.id) return;
    if ((query.data?.personalEntities.edges.length ?? 0) > 0) return;
    // Set before the request goes out, so that a redraw while it is under way cannot send a second
    // one. It is not cleared on failure: there is one attempt per mount.
    entityAsked.current = true;
    // The refetch brings the new entity into the query's data. The catch at the end covers a
    // failure of either the creation or the refetch.
    createEntity({ variables: { userId: member.id } })
      .then(() => refetch())
      .catch(() => undefined);
  }, [
    createEntity,
    member?.id,
    query.data?.personalEntities.edges.length,
    query.error,
    query.loading,
    refetch,
  ]);

  // Null until the member has been read, and the form is not drawn before then. It is keyed on the
  // id alone, so a refetch that returns the same member as a new object leaves the starting values
  // untouched.
  const initialValues = useMemo(() => (member ? startingValues(member) : null), [member?.id]); // eslint-disable-line react-hooks/exhaustive-deps -- the form keeps its values across the wizard's reads

  // The error's place in the form, measured when it is drawn; the form scrolls there to show it.
  const formAt = useRef(0);
  // The error's y counts from the top of the form, so the form's own offset in the scroll content
  // is added and 24 is taken off to leave some room above. With the form at 90 and the error at
  // 500 it scrolls to 566; with 10 and 5 the sum is -9, which is raised to 0.
  const showError = (y: number) => {
    scroll.current?.scrollTo({ y: Math.max(0, formAt.current + y - 24), animated: true });
  };

  // This return has to stay below all the hooks: the country may change between redraws, and React
  // needs the same hooks to run in the same order each time.
  if (showsInternationalNotice(country)) return <InternationalNotice />;

  // validateOnMount makes isValid truthful from the start; without it the form would begin with no
  // errors and an enabled button. Formik validates again on submit and calls onSubmit only if that
  // passes, handing over the schema in force. The button is also disabled while a run is under
  // way, which keeps a second press from starting another. Pressing the agreement's text toggles
  // the box, while the links inside it have press handlers of their own.
  return (
    <ScrollView ref={scroll} testID="createSynapsefiAccount" contentContainerStyle={styles.content}>
      <OVText type="h5">Create your Cash Account</OVText>
      <OVText type="body" style={styles.line}>
        It should only take a few minutes.
      </OVText>
      {initialValues ? (
        <Formik
          initialValues={initialValues}
          validationSchema={schema}
          validateOnMount
          onSubmit={(values) => submit(values, schema)}
        >
          {(form) => (
            <View onLayout={(event) => (formAt.current = event.nativeEvent.layout.y)}>
              <RecheckOnNewRules schema={schema} />
              {!busy && (!watchlistPassed || stepError) ? (
                <PersonalDetailsFieldset
                  countries={US_ONLY}
                  predefinedCountryCode="US"
                  taxIdLast4={member?.taxIdLast4}
                  watchlistPassed={watchlistPassed}
                />
              ) : null}
              <View style={styles.agreement}>
                <Checkbox
                  testID="agreeSynapsefi"
                  value={form.values.agreeSynapsefi}
                  onChange={(value) => void form.setFieldValue('agreeSynapsefi', value)}
                />
                <OVText
                  type="caption"
                  style={styles.agreementText}
                  onPress={() => void form.setFieldValue('agreeSynapsefi', !form.values.agreeSynapsefi)}
                >
                  I agree to the{' '}
                  <OVText type="caption" color="frequencyPurple" onPress={() => openSite('/about/synapsefi')}>
                    disclosures as applicable
                  </OVText>{' '}
                  for using Synapsefi. The bank services are provided by Synapse&apos;s bank partners, Members
                  FDIC. By opening a deposit account on Orvanta, you agree to Synapse&apos;s{' '}
                  <OVText type="caption" color="frequencyPurple" onPress={() => openSite('/about/synapsefi')}>
                    Deposit Agreement
                  </OVText>
                </OVText>
              </View>
              {stepError ? (
                <OVText
                  type="caption"
                  color="brightRed"
                  testID="createAccountError"
                  style={styles.line}
                  onLayout={(event) => showError(event.nativeEvent.layout.y)}
                >
                  {stepError}
                </OVText>
              ) : null}
              <OVButton
                testID="createAccountButton"
                text="CREATE ACCOUNT"
                disabled={!form.isValid || form.isSubmitting || submitting}
                onPress={() => form.handleSubmit()}
                spacer={[styles.button]}
              />
            </View>
          )}
        </Formik>
      ) : null}
      <View style={styles.terms}>
        <PartnerLogo />
        <OVText type="caption" style={styles.termsText}>
          Synapse is the back-end software provider working with FDIC-insured institutions. By agreeing to our{' '}
          <OVText type="caption" color="frequencyPurple" onPress={() => openSite('/about/terms-of-use')}>
            Terms of Use
          </OVText>{' '}
          and{' '}
          <OVText type="caption" color="frequencyPurple" onPress={() => openSite('/about/privacy')}>
            Privacy Policy
          </OVText>
          , you also agree to Synapse&apos;s{' '}
          <OVText type="caption" color="frequencyPurple" onPress={() => openSite('/about/synapsefi')}>
            Disclosures and Terms
          </OVText>{' '}
          and certify the{' '}
          <OVText type="caption" color="frequencyPurple" onPress={() => openSite('/about/synapsefi')}>
            W-9 certifications
          </OVText>{' '}
          under penalty of perjury.
        </OVText>
      </View>
    </ScrollView>
  );
}

/**
 * The agreement's text takes the width left beside the checkbox, so that it wraps there and does
 * not run off the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  notice: { paddingVertical: 24 },
  line: { marginTop: 12 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 24 },
  agreementText: { flex: 1 },
  button: { marginTop: 24 },
  terms: { alignItems: 'center', marginTop: 32, gap: 12 },
  termsText: { textAlign: 'center' },
});
