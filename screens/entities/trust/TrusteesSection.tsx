// The trustees of the trust form: one box per trustee, a removal control on each while there are
// two or more, and "Add a trustee" under them. Failing fields get a red border only.
import { getIn, type FormikErrors } from 'formik';
import { StyleSheet, View } from 'react-native';

import { TextInputBox, type TextInputBoxType } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { FormLabel } from '@screens/entities/forms/FormLabel';
import { Color, primary } from '@theme/colors';

import type { Trustee } from './trustValues';
import { useTrustees } from './useTrustees';

/**
 * The section holds no trustee data itself: the form passes the list in, and each edit goes back
 * as a whole new array through setTrustees.
 */
type TrusteesSectionProps = {
  trustees: Trustee[];
  /**
   * Undefined while nothing fails and possibly one string for the whole list; getIn then finds
   * nothing at a path such as "1.lastName", so no field is outlined.
   */
  errors: FormikErrors<{ trustees: Trustee[] }>['trustees'];
  setTrustees: (trustees: Trustee[]) => void;
};

/**
 * The inputs of one box, in display order. Each testID ends in a hyphen because the trustee's
 * index is appended: the second trustee's tax id is TrustForm-trusteeTaxId-1.
 */
const FIELDS: readonly {
  field: keyof Trustee;
  label: string;
  testID: string;
  type?: TextInputBoxType;
  maxLength?: number;
}[] = [
  { field: 'firstName', label: 'Trustee First Name', testID: 'TrustForm-trusteeFirstName-' },
  { field: 'middleName', label: 'Trustee Middle Name', testID: 'TrustForm-trusteeMiddleName-' },
  { field: 'lastName', label: 'Trustee Last Name', testID: 'TrustForm-trusteeLastName-' },
  {
    field: 'taxId',
    label: 'Trustee Tax ID',
    testID: 'TrustForm-trusteeTaxId-',
    type: 'numeric',
    maxLength: 9,
  },
];

export function TrusteesSection({ trustees, errors, setTrustees }: TrusteesSectionProps) {
  // The keys are set up once, on mount, so a change of the list's length has to go through
  // list.add or list.remove, or keys and trustees stop matching by position.
  const list = useTrustees(trustees, setTrustees);

  // The React key follows the trustee, while name, error path and testID follow the position. With
  // keys [0, 1], removing the first trustee leaves [1]: the second box stays mounted and becomes
  // index 0. An index as key would instead keep the first box for the trustee who moved up.
  const renderTrustee = (trustee: Trustee, index: number) => (
    <View key={list.keys[index]} style={styles.box} testID={`TrustForm-trustee-${index}`}>
      {FIELDS.map(({ field, label, testID, type, maxLength }) => (
        <View key={field}>
          <FormLabel>{label}</FormLabel>
          <TextInputBox
            name={`trustees[${index}].${field}`}
            type={type}
            maxLength={maxLength}
            initialValue={trustee[field]}
            onChange={(text) => list.update(index, field, text)}
            displayError={Boolean(getIn(errors, `${index}.${field}`))}
            testID={`${testID}${index}`}
          />
        </View>
      ))}
      {list.canRemove ? (
        <OVText
          type="captionBold"
          style={styles.remove}
          accessibilityRole="button"
          onPress={() => list.remove(index)}
          testID={`TrustForm-removeTrustee-${index}`}
        >
          Remove trustee
        </OVText>
      ) : null}
    </View>
  );

  return (
    <View>
      <OVText color="smoke" style={styles.title}>
        Trustees
      </OVText>
      {trustees.map(renderTrustee)}
      <OVText style={styles.add} accessibilityRole="button" onPress={list.add} testID="TrustForm-addTrustee">
        Add a trustee
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, marginTop: 28 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.smoke,
    borderRadius: 10,
    padding: 12,
    paddingTop: 0,
    marginTop: 12,
  },
  remove: { color: primary.darkRed, marginTop: 12 },
  add: { color: primary.blue, marginTop: 12 },
});
