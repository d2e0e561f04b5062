// The strip of steps a member with orders has left to finish setting up the account: a progress bar,
// the count done, and one card per step left.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@app/logging/logger';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import type { IdentityClient, UserInfo } from '@platform/identity';
import { useTemplumAccounts } from '@screens/shared/tradingAccounts/useTemplumAccounts';
import { Color } from '@theme/colors';

import type { FinishAccountSetupQuery } from '../FinishAccountSetup.generated';
import { openIdentityAccountPage, openTradingWizard } from '@screens/shared/finishSetup/finishSetupActions';
import { completedSteps, setupProgress, visibleSteps, type FinishSetupStep } from './finishSetupSteps';

const SCOPE = 'FinishAccountStepsSetup';

export type FinishAccountStepsSetupProps = {
  user: NonNullable<FinishAccountSetupQuery['myself']>;
  /**
   * Undefined while there is no client; then no user info is requested and the strip stays hidden.
   */
  keycloak: IdentityClient | undefined;
  hasTradingAllowed: boolean;
};

/**
 * Draws nothing until the user info has arrived, and nothing once no step is left. Which steps
 * remain is worked out on each render from that info, the trading accounts and hasTradingAllowed,
 * so no list of steps is kept in state.
 */
export function FinishAccountStepsSetup({ user, keycloak, hasTradingAllowed }: FinishAccountStepsSetupProps) {
  const [userInfo, setUserInfo] = useState<UserInfo>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The last answer stays when a request fails.
  const loadUserInfo = useCallback(() => {
    keycloak
      ?.loadUserInfo()
      .then((info) => {
        // An answer that arrives after the strip has gone is dropped.
        if (mounted.current) setUserInfo(info);
      })
      .catch((error: unknown) => logger.warn(SCOPE, 'Loading the user info failed', { error }));
  }, [keycloak]);

  // Runs on mount and again when the client changes, as loadUserInfo is rebuilt with it. The
  // function returns nothing, so the effect has no cleanup.
  useEffect(loadUserInfo, [loadUserInfo]);

  const { accounts } = useTemplumAccounts();
  // Without a list of accounts this is false, so the wallet step counts as still to do.
  const hasSetUpTradingAccount = accounts?.some((account) => account.isSetup) ?? false;

  // The hooks all sit above this return; one placed below it would be skipped on some renders,
  // which React does not allow.
  if (!userInfo) return null;
  const steps = visibleSteps(completedSteps(userInfo, hasSetUpTradingAccount), hasTradingAllowed);
  if (steps.length === 0) return null;
  // With one step left the ratio is 2/3: the filled bar weighs about 0.57, the unfilled one 0.33
  // and the label 0.1, which add up to 1.
  const progress = setupProgress(steps.length);

  const run = (step: FinishSetupStep) => {
    logger.recordStep(SCOPE, `Step pressed: ${step.id}`);
    // The wizard also rejects when the member closes it, so that is logged as information and not
    // as a warning.
    if (step.id === 'wallet') {
      openTradingWizard(user.email).catch((error: unknown) =>
        logger.info(SCOPE, 'The trading wallet wizard ended without finishing', { error }),
      );
      return;
    }
    // The e-mail and 2FA steps open the same account page. The info is loaded again whether the
    // page succeeded or failed, so a step finished there drops off the strip.
    if (!keycloak) return;
    openIdentityAccountPage(keycloak)
      .catch((error: unknown) => logger.warn(SCOPE, 'The account page failed', { error }))
      .finally(loadUserInfo);
  };

  return (
    <View testID="finishAccountSetup" style={styles.strip}>
      <OVText type="t2">Finish setting up your profile</OVText>
      <View style={styles.progressRow}>
        {progress.filledWeight !== null ? (
          <View style={[styles.bar, styles.filled, { flex: progress.filledWeight }]} />
        ) : null}
        <View style={[styles.bar, styles.unfilled, { flex: 1 - progress.ratio }]} />
        <OVText testID="finishAccountSetupProgress" type="caption" style={styles.label}>
          {progress.label}
        </OVText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {steps.map((step) => (
          <Pressable
            key={step.id}
            testID={`finishSetupStep-${step.id}`}
            accessibilityRole="button"
            onPress={() => run(step)}
            style={styles.card}
          >
            <OVText type="caption" color="smoke">
              {step.time}
            </OVText>
            <OVText type="subNavBold">{step.title}</OVText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 24, gap: 12, paddingHorizontal: PADDING },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { height: 6, borderRadius: 3 },
  filled: { backgroundColor: Color.pastelGreen },
  unfilled: { backgroundColor: Color.frost },
  // The last tenth of the row.
  label: { flex: 0.1, textAlign: 'right' },
  cards: { gap: 12 },
  card: {
    width: 125,
    height: 162,
    padding: 12,
    justifyContent: 'space-between',
    borderRadius: 8,
    backgroundColor: Color.cream,
    borderWidth: 1,
    borderColor: Color.frost,
  },
});
