// Whether the service holds an accreditation proof for the member: the proof under review, else the
// approved one, else the four ways of sending one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import {
  ApprovedAccreditationDrawing,
  PendingAccreditationDrawing,
} from '@screens/verification/drawings/accreditationDrawings';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { getAccreditationType } from '@components/utils/labels';
import { ProductLogo } from '@components/images/ProductLogo';

import { ACCREDITATION_OPTIONS } from './accreditation/accreditationOptions';
import { deriveAccreditationProofs, proofStatusText } from './accreditation/accreditationProofs';
import { AccreditationSection } from './accreditation/AccreditationSection';
import { useAccreditationScreenQuery } from './accreditation/AccreditationScreen.generated';
import { VerifiedSection } from './accreditation/VerifiedSection';

/**
 * One query's list of proofs is turned into a single status value that decides the whole lower
 * half of the screen. A proof that is found fills status with a section; a null status lets the
 * option list through. The invitation sentence is tied to the same two proofs, so it appears
 * exactly when the options do. Pressing an option navigates to the route stored with it.
 */
const INVITATION = ' Verify your status by choosing an option below';

export function AccreditationScreen(_props: MainStackScreenProps<'accreditations'>) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The refresh callback starts a new read and swallows its rejection; without the catch a failed
  // refresh would surface as an unhandled promise rejection.
  const { data, loading, refetch } = useAccreditationScreenQuery();
  // A failed read shows the options, as no proofs would; nothing else to tell the member.
  useRefresh(() => void refetch().catch(() => undefined));

  // Until the first answer arrives data is undefined, and the optional chaining passes that on
  // instead of throwing.
  const { pendingProof, approvedProof } = deriveAccreditationProofs(data?.myself?.accreditationProofs);
  // One proof of either kind is enough to hide the options. With only an approved proof this is
  // false, so the sentence ends after "products." and no invitation follows; the invitation starts
  // with a space because it is joined straight onto that full stop.
  const showOptions = !pendingProof && !approvedProof;

  // Null matters here: the ?? further down falls back to the options only for null or undefined.
  let status = null;
  // The order of the branches gives the pending proof precedence: a member with both an approved
  // and a pending proof sees just the pending one.
  if (pendingProof) {
    status = (
      <VerifiedSection
        title={getAccreditationType(pendingProof.type)}
        icon={
          <>
            <PendingAccreditationDrawing />
            <OVText type="caption">Pending</OVText>
          </>
        }
      >
        {proofStatusText('pending', pendingProof.expirationDate)}
      </VerifiedSection>
    );
  } else if (approvedProof) {
    status = (
      <VerifiedSection
        title={getAccreditationType(approvedProof.type)}
        icon={<ApprovedAccreditationDrawing />}
      >
        {proofStatusText('approved', approvedProof.expirationDate)}
      </VerifiedSection>
    );
  }

  // The loading indicator does not replace the content: whatever the current data yields stays
  // drawn while a read runs.
  return (
    <View style={styles.fill}>
      <OVScreen scroll>
        <View style={styles.logoBand}>
          <ProductLogo />
        </View>
        <OVText type="t1" style={styles.title}>
          Verify your Accreditation status
        </OVText>
        <OVText type="body" color="smoke" testID="accreditationInvitation">
          {`Accredited users get access to unique investment products.${showOptions ? INVITATION : ''}`}
        </OVText>
        <View style={styles.choice}>
          {status ??
            ACCREDITATION_OPTIONS.map((option) => (
              <AccreditationSection
                key={option.route}
                title={option.title}
                onPress={() => navigation.navigate(option.route)}
              >
                {option.caption}
              </AccreditationSection>
            ))}
        </View>
      </OVScreen>
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoBand: { alignItems: 'center', paddingVertical: 16 },
  title: { marginTop: 16, marginBottom: 8 },
  choice: { marginTop: 32, gap: 12 },
});
