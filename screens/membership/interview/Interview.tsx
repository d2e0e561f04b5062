// The interview: the membership status above the call booking and the adviser's disclosure, or first,
// for small amounts in the call-me experiment, the choice between a representative's call and a booking.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  SG_CALL_ME_BTN_TAPPED,
  SG_CONSULTATION_SCHEDULE,
  SG_SCHEDULE_OWN_CALL_BTN,
} from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { warn } from '@app/logging/logger';
import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { CalendarDrawing, PhoneDrawing } from '@screens/membership/drawings/membershipDrawings';
import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { centsToDollars } from '@components/utils/money';
import { useSetUserMetadataMutation } from '@graphql/user/setUserMetadata.generated';
import { Color } from '@theme/colors';

import { CalendlyEmbed, type CalendlyEmbedProps } from '../callBooking/CalendlyEmbed';
import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import { wizardNow } from '../wizard/wizardClock';
import { AdviserDisclosure } from './AdviserDisclosure';
import { useInterviewQuery, useTriggerExperimentActionMutation } from './interview.generated';
import { offersCallChoice, showsLookingForward, showsMoreDaysNote } from './interviewRules';
import { MembershipStatus } from './MembershipStatus';

/**
 * Props from the wizard step. `version` is the experiment group that offersCallChoice compares
 * with "new"; with any other value the member goes straight to the booking. `close` is reached
 * only from the DONE button of HangTight.
 */
export type InterviewProps = {
  onCompletion: CalendlyEmbedProps['onCompletion'];
  version: string;
  close: () => void;
  /** Fails the step: the wizard's alert. */
  onFailure: (error: unknown) => void;
};

/**
 * Shared second argument of the track calls below, so that each event from this screen carries the
 * same client property.
 */
const client = { client: ANALYTICS_CLIENT };

/**
 * Two flags pick one of three views: `options` shows the choice and wins over `embed`; with
 * `options` off, `embed` shows the booking, and with both off HangTight is left. The starting
 * values, false and true, therefore open on the booking. The spinner is drawn after the scroll
 * view rather than in place of it, so the embed stays mounted when the query goes back to loading.
 */
export function Interview({ onCompletion, version, close, onFailure }: InterviewProps) {
  const userId = useRequiredUserId();
  const analytics = useAnalytics();
  const { height } = useWindowDimensions();
  const interview = useInterviewQuery();
  const [updateUser] = useOnboardingUpdateUserMutation();
  const [triggerExperimentAction] = useTriggerExperimentActionMutation();
  const [setUserMetadata] = useSetUserMetadataMutation();
  const [options, setOptions] = useState(false);
  const [embed, setEmbed] = useState(true);
  const [callingMe, setCallingMe] = useState(false);
  const viewed = useRef(false);

  const myself = interview.data?.myself;
  const cents = myself?.availableForInvestment;
  // Missing cents and zero cents both become null here, and offersCallChoice refuses null. A
  // member with an amount of 0 is thus treated as one who stated nothing and is not offered a
  // call.
  const amount = cents ? centsToDollars(cents) : null;

  // Whenever the group or the amount changes the choice may turn on; nothing turns it off but a choice.
  const offerKey = `${version}|${amount ?? ''}`;
  // The key last dealt with is kept in state and compared while rendering, so the choice can open
  // without first painting the booking for that data. Storing the new key before anything else
  // ends the cycle: the repeated render finds equal keys and skips the block. For group "new" the
  // key goes from "new|" before the data to "new|2499.99" after it, and the second one turns the
  // choice on. A refetch with the same amount leaves the key alone, so a choice already made is
  // not reopened.
  const [offeredFor, setOfferedFor] = useState<string | null>(null);
  if (offeredFor !== offerKey) {
    setOfferedFor(offerKey);
    if (offersCallChoice(version, amount)) setOptions(true);
  }

  const { loading, error } = interview;
  // Runs again when `onFailure` changes identity, so the parent should pass a stable function. A
  // state setter, as InterviewWrapper passes, meets that, and one error is then reported once.
  useEffect(() => {
    if (error) onFailure(error);
  }, [error, onFailure]);
  useEffect(() => {
    // Waits for the query to stop loading, whether it succeeded or failed, then runs once per
    // mount. The ref is what keeps later refetches, which may turn `loading` on and off again,
    // from sending the event and the mutation a second time.
    if (loading || viewed.current) return;
    viewed.current = true;
    void analytics.track(SG_CONSULTATION_SCHEDULE, client);
    // Marking the page as seen is a side task: it is not awaited, and a failure is only logged, so
    // the member can still book.
    updateUser({ variables: { hasSeenScheduleInterviewPage: true } }).catch((failure: unknown) =>
      warn('ScheduleScreen', 'The interview page was not marked as seen', { err: failure }),
    );
  }, [analytics, loading, updateUser]);

  // Asks for a representative's call. The order matters: the experiment action must succeed before
  // anything else is recorded or the view changes, since HangTight promises the member a call.
  const callMe = async () => {
    if (callingMe) return;
    setCallingMe(true);
    try {
      await triggerExperimentAction({ variables: { name: 'CallMe' } });
    } catch (failure) {
      // On failure the member gets an alert and stays on the choice. Clearing `callingMe` lets the
      // same card be pressed again; without it the guard at the top would drop each later press.
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(failure));
      setCallingMe(false);
      return;
    }
    // Not awaited, and its failure is swallowed: the call has already been requested at this
    // point, so a lost metadata entry must not keep the member from HangTight.
    setUserMetadata({ variables: { userId, metadata: { key: 'WizardScheduleStep', val: 'true' } } }).catch(
      () => undefined,
    );
    void analytics.track(SG_CALL_ME_BTN_TAPPED, client);
    setCallingMe(false);
    // Both flags have to go off to reach HangTight. Clearing `options` alone would show the
    // booking, because `embed` starts as true.
    setOptions(false);
    setEmbed(false);
  };
  // Sets `embed` as well as clearing `options`, because an earlier callMe may have left `embed`
  // false. If the amount then changed and the choice reopened, this press would otherwise end on
  // HangTight.
  const scheduleOwnCall = () => {
    void analytics.track(SG_SCHEDULE_OWN_CALL_BTN, client);
    setOptions(false);
    setEmbed(true);
  };

  // Lets the embed reread this component's query. The fresh meeting fields pass through
  // showsLookingForward on the next render, which may swap MembershipStatus for the
  // looking-forward line.
  const refetch = () => interview.refetch();
  return (
    <View testID="interviewStep" style={styles.step}>
      <ScrollView style={{ height: height - 190 }} contentContainerStyle={styles.content}>
        {showsMoreDaysNote(new Date(wizardNow())) ? (
          <OVText type="captionBold" style={styles.note}>
            More days available next month.
          </OVText>
        ) : null}
        {options ? (
          <View testID="callChoice">
            <OVText type="body" color="smoke" style={styles.eyebrow}>
              Investor profile
            </OVText>
            <OVText type="t1">Speak with a membership representative</OVText>
            <ChoiceCard
              Picture={PhoneDrawing}
              label="Have a membership representative call me"
              onPress={callMe}
            />
            <ChoiceCard
              Picture={CalendarDrawing}
              label="Schedule a call for a later time"
              onPress={scheduleOwnCall}
            />
          </View>
        ) : embed ? (
          <>
            {showsLookingForward(myself, wizardNow()) ? (
              <OVText type="h5" style={styles.lookingForward}>
                We’re looking forward to having you as a member.
              </OVText>
            ) : (
              <MembershipStatus />
            )}
            <CalendlyEmbed onCompletion={onCompletion} refetch={refetch} />
            <AdviserDisclosure />
          </>
        ) : (
          <HangTight close={close} />
        )}
      </ScrollView>
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * One option of the call choice. The whole card is the button, so a press on the picture or the
 * label counts alike.
 */
function ChoiceCard({
  Picture,
  label,
  onPress,
}: {
  /**
   * Typed by PhoneDrawing, so another drawing fits only if it accepts the same props, `size` among
   * them.
   */
  Picture: typeof PhoneDrawing;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Picture size={40} />
      <OVText type="subNavBold" numberOfLines={2} style={styles.cardLabel}>
        {label}
      </OVText>
    </Pressable>
  );
}

/**
 * The end of the call-me path. It offers no way back to the choice or the booking; DONE hands over
 * to `close`, which the wrapper maps to the wizard's back action.
 */
function HangTight({ close }: { close: () => void }) {
  return (
    <View testID="hangTight" style={styles.hangTight}>
      <View style={styles.hangTightCentre}>
        <View style={styles.hangTightPicture}>
          <PhoneDrawing size={80} />
        </View>
        <OVText type="t1" style={styles.hangTightTitle}>
          Hang tight
        </OVText>
        <OVText type="body" style={styles.centred}>
          We’ll have one of our membership representative call you.
        </OVText>
        <OVText type="body" style={[styles.centred, styles.mayClose]}>
          You may close this window
        </OVText>
      </View>
      <OVButton text="DONE" onPress={close} spacer={[styles.done]} />
    </View>
  );
}

/**
 * In a card, `flex: 1` on the label gives it the width left beside the picture, so that long text
 * wraps to its two lines instead of running past the border.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  note: { marginBottom: 4 },
  eyebrow: { marginTop: 12, marginBottom: 8 },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 6,
    padding: 16,
    marginTop: 12,
  },
  cardLabel: { marginLeft: 19, flex: 1 },
  lookingForward: { marginBottom: 20 },
  hangTight: { flexGrow: 1, justifyContent: 'space-between' },
  hangTightCentre: { alignItems: 'center', paddingTop: 40 },
  hangTightPicture: { marginBottom: 55 },
  hangTightTitle: { textAlign: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  mayClose: { marginTop: 30 },
  done: { marginTop: 18, marginBottom: 16 },
});
