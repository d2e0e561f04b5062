// One contact of the list: the initial's heading where a new initial starts, the name, the friend
// line and the selection marker.
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import type { Contact } from '@platform/contacts';
import { Color } from '@theme/colors';

import { contactName, friendLine, type ContactCount } from './contactsRules';

const MARKER = 20;
/**
 * Within the marker's 1-wide border, 20 leaves 18, so a centre of 12 keeps a ring of 3 on each
 * side.
 */
const MARKER_CENTRE = 12;

export function HeaderList({ initial }: { initial: string }) {
  return (
    <OVText testID={`heading-${initial}`} type="t2" style={styles.heading}>
      {initial}
    </OVText>
  );
}

export type ContactRowProps = {
  contact: Contact;
  /**
   * Null when the contact falls under the initial already shown above it; an empty string draws no
   * heading either.
   */
  heading: string | null;
  counts: readonly ContactCount[];
  selected: boolean;
  onToggle: () => void;
};

/**
 * Keeps no state of its own: a press calls onToggle, the parent changes its selection, and the new
 * value comes back as selected. The whole row is one checkbox for touch and accessibility, and the
 * round marker merely draws that value. The heading lies outside the Pressable, so touching it
 * toggles nothing.
 */
export function ContactRow({ contact, heading, counts, selected, onToggle }: ContactRowProps) {
  return (
    <View>
      {heading ? <HeaderList initial={heading} /> : null}
      <Pressable
        testID={`contactRow-${contact.recordID}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={onToggle}
        style={styles.row}
      >
        <View style={styles.text}>
          <OVText testID="contactName" type="subNavBold">
            {contactName(contact, Platform.OS)}
          </OVText>
          <OVText type="caption" color="smoke">
            {friendLine(contact, counts)}
          </OVText>
        </View>
        <View style={styles.marker}>
          <View style={[styles.centre, selected ? styles.selected : null]} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The centre is white until the row is selected; selected stands later in the style array, so its
 * purple wins while the size stays the same.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  text: { flex: 1, minWidth: 0, gap: 2 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1,
    borderColor: Color.smoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    width: MARKER_CENTRE,
    height: MARKER_CENTRE,
    borderRadius: MARKER_CENTRE / 2,
    backgroundColor: Color.white,
  },
  selected: { backgroundColor: Color.frequencyPurple },
});
