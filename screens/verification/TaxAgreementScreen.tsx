// The W-9 step of a purchase: the optional special-reporting entries, the W-9 of the order's entity, then
// on to whatever step the purchase still needs.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { SG_AGREEMENT_COMPLETED, SG_TAX_AGREEMENT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { recordStep, warn } from '@app/logging';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { useSelectEntityScreen_SelectedEntityQuery } from '@graphql/contribution/SelectEntityScreen_selectedEntity.generated';
import { useStepsForActionLazyQuery } from '@graphql/contribution/StepsForAction.generated';
import { getNavigationPurchaseRoute } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';
import { navigateToPurchaseRoute } from '@screens/shared/stepRouter/navigateToPurchaseRoute';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { useCreateW9Mutation } from './taxAgreement/CreateW9.generated';
import { W9_FIELDS, w9DataOf, type W9Values } from './taxAgreement/w9Data';

/**
 * Form entries gather in local state, and CONTINUE runs one sequence: create the W-9 if the order
 * has an entity, read the purchase steps afresh, then navigate to the route derived from them. The
 * order of the sequence matters, because the steps are meant to reflect the W-9 just created. An
 * error at any awaited point skips the remaining stages, is shown to the member and is logged. One
 * busy flag covers the whole run and feeds the app's loading state together with the gate and the
 * order query.
 */
const TAG = 'TaxAgreementScreen';
type Navigation = NativeStackNavigationProp<MainStackParamList>;
/**
 * The entity id may be missing or null, and submit treats both alike by skipping the W-9.
 */
type Contribution = { id: string; entityId?: string | null };

export function TaxAgreementScreen({ route }: MainStackScreenProps<'taxAgreement'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(TAG);
  // A cached order is delivered at once and a network read follows, so contribution can change
  // while the member is typing. The typed values are separate state and are not reset by it.
  const selected = useSelectEntityScreen_SelectedEntityQuery({
    variables: { contributionId },
    fetchPolicy: 'cache-and-network',
  });
  const [createW9] = useCreateW9Mutation();
  // Bypasses the cache: a list of steps stored before the W-9 was created could still ask for this
  // very step.
  const [readSteps] = useStepsForActionLazyQuery({ fetchPolicy: 'network-only' });
  // Keyed by field name and empty at first, so a field that was never edited has no entry at all.
  const [values, setValues] = useState<W9Values>({});
  const [busy, setBusy] = useState(false);
  // Slots follow the order of W9_FIELDS, which lets a field find its successor by index.
  const inputs = useRef<(TextInput | null)[]>([]);

  // Every drawing counts as a view, as the other purchase steps count theirs.
  void analytics.track(SG_TAX_AGREEMENT, { offeringId });

  // The order as the query last returned it, from the cache and then from the network.
  const contribution: Contribution | null | undefined = selected.data?.contribution;
  // The dependency limits this to a change of the contribution object: a cached order is recorded
  // once, and again only if the network brings a different object.
  useEffect(() => {
    if (contribution) recordStep(TAG, 'Setting contribution to local state');
  }, [contribution]);

  // Any one of the three keeps the loading state on: the gate not ready, the order being read, or
  // a submission running.
  useSimpleLoading(!initialized || selected.loading || busy);

  const submit = async () => {
    // Set before the first await, so loading begins with the press and not with the first answer.
    setBusy(true);
    recordStep(TAG, 'Tax Agreement procedure started');
    try {
      // Without an entity there is nothing to attach a W-9 to; the purchase still moves on to its
      // next step.
      if (contribution?.entityId) {
        await createW9({ variables: { data: w9DataOf(values), entityId: contribution.entityId } });
        recordStep(TAG, 'Tax agreement created');
      }
      recordStep(TAG, `Fetching purchase flow for offering: ${offeringId}`);
      const steps = await readSteps({ variables: { offeringId, contributionId } });
      // A failed read can come back inside the result instead of as a rejection. Throwing it sends
      // both forms to the same catch, and keeps a route from being derived from missing data.
      if (steps.error) throw steps.error;
      recordStep(TAG, `Purchase flow for offering: ${offeringId} fetched`);
      recordStep(TAG, `Mobile tax agreement signed for offering: ${offeringId}, `);
      // Tracked only after the steps were read without error, and not awaited, so analytics does
      // not delay the navigation.
      void analytics.track(SG_AGREEMENT_COMPLETED, { offeringId, contributionId });
      navigateToPurchaseRoute(navigation, getNavigationPurchaseRoute(steps.data), {
        offeringId,
        contributionId,
      });
      recordStep(TAG, 'Tax agreement sign procedure finished succesfully');
      // Needed on success too: this screen may stay mounted beneath the next one, and a flag left
      // on would keep the loading state active.
      setBusy(false);
    } catch (failure) {
      // The failure is turned into a displayable error first. Navigation has not been reached if
      // an await failed, so the member stays here with the typed values intact.
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(failure));
      setBusy(false);
      recordStep(TAG, "Agreement sign procedure error'd");
      warn(TAG, 'Error when signing agreement', { error: failure });
    }
  };

  return (
    <View style={styles.screen} testID="taxAgreementScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <OVText type="h2">Special Reporting Obligations</OVText>
        <OVText>
          You do not need to enter this information if you are an individual investor (including an LLC or
          trust), since they typically only apply to corporations and foreign financial institutions.
        </OVText>
        {W9_FIELDS.map((field, index) => (
          <View key={field.name} style={styles.field}>
            <OVText type="captionBold">{field.label}</OVText>
            <TextInputBox
              testID={field.name}
              name={field.name}
              placeholder={field.placeholder}
              initialValue={values[field.name]}
              returnType={index < W9_FIELDS.length - 1 ? 'next' : 'done'}
              inputRef={(input) => {
                // Fills the slot that the previous field's onNext will focus: field 0 moves to
                // slot 1, and so on. After the last field the lookup gives undefined and the
                // optional call does nothing, which fits its 'done' key. The change handler builds
                // on the current state, so edits to different fields do not overwrite each other.
                inputs.current[index] = input;
              }}
              onNext={() => inputs.current[index + 1]?.focus()}
              onChange={(text) => setValues((current) => ({ ...current, [field.name]: text }))}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.panel} testID="continueButton">
        <ButtonBase text="CONTINUE" onPress={() => void submit()} />
      </View>
    </View>
  );
}

/**
 * The button panel lies outside the scroll view, so its hairline top border marks where the
 * scrolling fields end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING },
  field: { gap: CONTAINER_PADDING / 2 },
  panel: {
    padding: CONTAINER_PADDING,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.frost,
  },
});
