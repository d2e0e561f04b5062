// The step that says on whose behalf the order is made: the member or one of the member's other
// investing entities. It proposes the only entity or the one used last, offers to create another
// (where entities can be created), writes the choice into the order and opens the payment method.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SG_SELECT_ENTITY_PAYMENT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { Card } from '@components/display/Card';
import { useRefresh } from '@components/hooks/useRefresh';
import { RadioGroup } from '@components/inputs/RadioGroup';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useUpdateContributionMutation } from '@graphql/contribution/UpdateContribution.generated';
import { useTriggerPurchaseEvent } from '@graphql/contribution/useTriggerPurchaseEvent';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { bgColor } from '@theme/colors';

import { PurchaseProgressArtworkSummary } from './selectAmount/PurchaseProgressArtworkSummary';
import { confirmEntity } from './selectEntity/confirmEntity';
import { SCREEN_TAG } from './selectEntity/entityDefaults';
import { type EntityOption, useEntityChoice } from './selectEntity/useEntityChoice';
import { useSelectEntity_MyselfQuery } from './selectEntity/SelectEntity_Myself.generated';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** Entities can be created where the member lives in the US, or before an address is known. */
const canAddEntities = (country: string) => country === '' || country === 'US';

export function SelectEntityScreen({ route }: MainStackScreenProps<'selectEntityPayment'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  const { initialized } = useKeycloakVerificationGate(SCREEN_TAG);
  const triggerPurchaseEvent = useTriggerPurchaseEvent();

  const offeringQuery = useGetOfferingQuery({ variables: { offeringId } });
  const myself = useSelectEntity_MyselfQuery();
  const [update, updateState] = useUpdateContributionMutation();

  const [refetchEntities, setRefetchEntities] = useState(true);
  useRefresh(() => setRefetchEntities(true));
  const choice = useEntityChoice({
    memberId: myself.data?.myself?.id,
    contributionId,
    refetch: refetchEntities,
    onFetched: () => setRefetchEntities(false),
  });

  const country = myself.data?.myself?.address?.countryCode ?? '';
  useEffect(() => {
    if (country) logger.recordStep(SCREEN_TAG, 'Setting user country to local state');
  }, [country]);

  useEffect(() => {
    triggerPurchaseEvent('EntityView', offeringId);
  }, [offeringId, triggerPurchaseEvent]);

  const offeringRecord = offeringQuery.data?.offering;
  useEffect(() => {
    void analytics.track(SG_SELECT_ENTITY_PAYMENT, { offeringId });
  }, [analytics, offeringId, offeringRecord]);

  useSimpleLoading(
    !initialized || myself.loading || choice.loading || updateState.loading || offeringQuery.loading,
  );

  const onContinue = () =>
    void confirmEntity({
      offeringId,
      contributionId,
      userId,
      entityId: choice.selected,
      update: (variables) => update({ variables }),
      track: (name, properties) => void analytics.track(name, properties),
      openPaymentMethod: () => navigation.navigate('selectPaymentMethod', { offeringId, contributionId }),
      showError: (error) => GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error)),
    });

  return (
    <View style={styles.screen} testID="selectEntityScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseProgressArtworkSummary data={offeringQuery.data} />
        <Card style={styles.card}>
          <OVText type="subNavBold">Investing as</OVText>
          <RadioGroup<EntityOption, string>
            size="large"
            options={choice.options}
            value={choice.selected}
            getValueField={(option) => option.value}
            onChange={(option) => choice.pick(option.value)}
            renderOptionView={(option) => (
              <View testID={`entityOption-${option.value}`}>
                <OVText type="subNavBold">{option.label}</OVText>
                <OVText type="caption">{option.description}</OVText>
              </View>
            )}
          />
          {canAddEntities(country) ? (
            <OVText
              type="captionBold"
              color="frequencyPurple"
              accessibilityRole="link"
              testID="addEntityLink"
              onPress={() =>
                navigation.navigate('newEntity', {
                  userPersonalEntityId: choice.personalEntities[0]?.id ?? '',
                })
              }
            >
              Add an entity, trust, or joint account
            </OVText>
          ) : null}
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <OVButton text="CONTINUE" testID="continueButton" disabled={!choice.selected} onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { padding: PADDING, gap: 16 },
  card: { padding: PADDING / 1.5, gap: 12 },
  footer: { padding: PADDING },
});
