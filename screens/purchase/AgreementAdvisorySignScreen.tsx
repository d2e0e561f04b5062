// The investment advisory agreement, which some members sign before a subscription agreement: one
// consent line with the member's name, CONTINUE records the signature and opens the subscription
// agreement. The agreement itself is inline HTML, shown inert.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_ADVISORY_AGREEMENT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { HtmlView } from '@platform/webView/HtmlView';
import { Color } from '@theme/colors';

import { useAgreementAdvisorSigningQuery } from './advisoryAgreement/AgreementAdvisorSigning.generated';
import { useCreateInvestmentAdvisoryAgreementMutation } from './advisoryAgreement/createInvestmentAdvisoryAgreement.generated';

const SCREEN_TAG = 'AgreementAdvisorySignScreen';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function AgreementAdvisorySignScreen({ route }: MainStackScreenProps<'agreementAdvisorySign'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const query = useAgreementAdvisorSigningQuery();
  const [createAgreement, mutation] = useCreateInvestmentAdvisoryAgreementMutation();
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    if (!offeringId || !contributionId) return;
    logger.recordStep(SCREEN_TAG, 'Screen view tracked on Analytics');
    void analytics.track(SG_ADVISORY_AGREEMENT, { offeringId, contributionId });
  }, [analytics, offeringId, contributionId]);

  useSimpleLoading(query.loading || mutation.loading || submitting);

  const fullName = query.data?.me?.user?.fullName;
  const signers = fullName === undefined ? [] : [fullName];
  const allAgreed = signers.length > 0 && signers.every((name) => ticks[name]);

  const signAgreement = async () => {
    setSubmitting(true);
    logger.recordStep(SCREEN_TAG, 'Advisory agreement sign procedure started');
    logger.recordStep(SCREEN_TAG, 'Creating investment advisory agreement');
    try {
      await createAgreement();
      logger.recordStep(SCREEN_TAG, 'Investment advisory agreement created');
      navigation.navigate('agreementSign', { offeringId, contributionId });
    } catch (error) {
      logger.recordStep(SCREEN_TAG, "Advisory agreement sign procedure error'd");
      logger.warn(SCREEN_TAG, 'Error when signing advisory agreement', { error });
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
      logger.warn(SCREEN_TAG, 'Failed to navigate to agreement sign screen', { error });
    } finally {
      setSubmitting(false);
    }
  };

  if (query.error || mutation.error) return <View style={styles.screen} testID="advisoryAgreementScreen" />;

  // Inverts the tick the member sees.
  const toggle = (name: string) => setTicks({ ...ticks, [name]: !ticks[name] });
  return (
    <View style={styles.screen} testID="advisoryAgreementScreen">
      <View style={styles.card}>
        {signers.map((name) => (
          <View key={name} style={styles.row}>
            <Checkbox testID="consentCheckbox" value={!!ticks[name]} onChange={() => toggle(name)} />
            <OVText style={styles.text} onPress={() => toggle(name)}>
              {`I, ${name}, agree to the advisory agreement as outlined below.`}
            </OVText>
          </View>
        ))}
        <View style={styles.button} testID="advisoryContinue">
          <ButtonBase text="CONTINUE" disabled={!allAgreed} onPress={() => void signAgreement()} />
        </View>
      </View>
      <HtmlView
        html={query.data?.investmentAdivsoryAgreementText ?? ''}
        style={styles.agreement}
        testID="advisoryAgreementText"
      />
    </View>
  );
}

export default AgreementAdvisorySignScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING / 2 },
  card: { backgroundColor: Color.white, borderRadius: 12, padding: PADDING / 1.5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  button: { marginTop: 26 },
  agreement: { flex: 1, marginHorizontal: 20 },
});
