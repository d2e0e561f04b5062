// Holds the place of an entity form that is still to come, so that the account-type choice shows what
// will be asked there. It takes the host's properties like the real form and sends nothing.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import type { EntityCreationScreen_CreateJointAccountEntityMutationVariables as JointVariables } from '../EntityCreationScreen_createJointAccountEntity.generated';
import type { EntityCreationScreen_CreateTrustEntityMutationVariables as TrustVariables } from '../EntityCreationScreen_createTrustEntity.generated';
import type { EntityFormProps } from './EntityFormProps';

type FormStandInProps = { formName: string; asks: string };

export function FormStandIn({ formName, asks }: FormStandInProps) {
  return (
    <View style={styles.block} testID={`formStandIn-${formName}`}>
      <OVText type="subNavBold">{formName}</OVText>
      <OVText color="smoke">{`This form is on its way: it will ask for ${asks}.`}</OVText>
    </View>
  );
}

export function TrustForm(_props: EntityFormProps<TrustVariables>) {
  return (
    <FormStandIn
      formName="Trust form"
      asks="the trust's type, name, tax id, date and place of establishment, trustees, address and trust agreement"
    />
  );
}

export function JointAccountForm(_props: EntityFormProps<JointVariables>) {
  return (
    <FormStandIn
      formName="Joint account form"
      asks="the kind of joint account, the second holder's details and the ownership split"
    />
  );
}

const styles = StyleSheet.create({ block: { marginTop: 24, gap: 8 } });
