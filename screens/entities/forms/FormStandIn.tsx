// Holds the place of an entity form that is still to come, so that the account-type choice shows what
// will be asked there. It takes the host's properties like the real form and sends nothing.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import type { EntityCreationScreen_CreateIraAccountEntityMutationVariables as IraVariables } from '../EntityCreationScreen_createIraAccountEntity.generated';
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

export function IraAccountForm(_props: EntityFormProps<IraVariables>) {
  return (
    <FormStandIn
      formName="IRA account form"
      asks="the IRA's type, custodian, account number, address and account statement"
    />
  );
}

const styles = StyleSheet.create({ block: { marginTop: 24, gap: 8 } });
