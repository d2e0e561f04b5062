// The consent part of the agreement step: the heading, one line per person who must consent, CONTINUE.
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';

import { AgreementSignLineItem } from './AgreementSignLineItem';
import {
  type ConsentContribution,
  resolvePersonAgreements,
  toggleAgreement,
} from './resolvePersonAgreements';

type SectionOffering = { offeringType?: string | null } | null | undefined;

/**
 * Owns the ticks, one agreement per person. Since the set is built at mount, the contribution must
 * be present by then; a person added by a later answer gets no line until the list mounts again.
 */
export function AgreenentSignLineItemList({
  offering,
  contribution,
  onAllAgreed,
}: {
  offering: SectionOffering;
  contribution: ConsentContribution;
  onAllAgreed(complete: boolean): void;
}) {
  // Built once, when the list first shows; later answers do not untick the member's lines.
  const [set, setSet] = useState(() => resolvePersonAgreements(contribution));
  // A missing offering counts as not an art fund, so the one-sentence text shows until the type is
  // known.
  const isArtFund = offering?.offeringType === 'ArtFund';
  return (
    <View>
      {[...set.values()].map((agreement) => (
        <AgreementSignLineItem
          key={agreement.id}
          isArtFund={isArtFund}
          agreement={agreement}
          onAgreementPress={(line) => {
            // toggleAgreement leaves the current set as it was and returns a new one, which is
            // what makes React render the change.
            const next = toggleAgreement(set, line.id);
            setSet(next.set);
            // The parent hears about completeness on a press and not at mount, so it has to start
            // from its own value.
            onAllAgreed(next.allAgreed);
          }}
        />
      ))}
    </View>
  );
}

/**
 * Mounts the list once there is a contribution, because mounting it earlier would fix its lines
 * from an empty order. CONTINUE follows submitEnabled alone: the parent has to turn the
 * onAllAgreed reports into that flag.
 */
export function AgreementSignSection({
  offering,
  contribution,
  submitEnabled,
  onSubmit,
  onAllAgreed,
  style,
}: {
  offering: SectionOffering;
  contribution: ConsentContribution;
  submitEnabled: boolean;
  onSubmit(): void;
  onAllAgreed(complete: boolean): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <OVText type="t2">Wire or Other Payment Service</OVText>
      {contribution ? (
        <AgreenentSignLineItemList
          offering={offering}
          contribution={contribution}
          onAllAgreed={onAllAgreed}
        />
      ) : null}
      <View style={styles.button} testID="agreementContinue">
        <ButtonBase text="CONTINUE" disabled={!submitEnabled} onPress={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 26 } });
