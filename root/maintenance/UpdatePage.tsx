/*
 * Tells the member to update and sends the press on to the store listing. The page keeps no state
 * and does not follow what happens in the store; a listing that fails to open leaves it as it is,
 * with a warning in the log.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { warn } from '@app/logging/logger';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { GatePage, gatePageStyles, type GatePageLook } from './GatePage';
import { openStoreListing } from './storeListing';

const ICON_SIZE = 90;
const HEADING_GAP = 12;
/**
 * The spacer view is empty, so its margins alone make the gap: 8 above and 8 below put 16 between
 * heading and text.
 */
const SPACER_GAP = 8;

/**
 * The button gets no promise back, so a rejection has to be caught here or it would go unhandled.
 */
function update() {
  openStoreListing().catch((failure: unknown) =>
    warn('MaintenanceMode', 'The store listing could not be opened', {
      reason: failure instanceof Error ? failure.message : String(failure),
    }),
  );
}

/** Shown instead of the app while the installed version is older than the service allows. */
export function UpdatePage({ textColor, statusBarStyle }: GatePageLook) {
  return (
    <GatePage statusBarStyle={statusBarStyle}>
      <Ionicons name="reload-circle-outline" size={ICON_SIZE} color={Color.pastelGreen} />
      <OVText type="t2" color={textColor} style={styles.heading}>
        App update required!
      </OVText>
      <View style={styles.spacer} />
      <OVText type="subNav" color={textColor}>
        Due to some exciting new features, you are required to have the latest version.
      </OVText>
      <ButtonBase text="Update" onPress={update} customStyle={gatePageStyles.button} />
    </GatePage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: HEADING_GAP },
  spacer: { marginVertical: SPACER_GAP },
});
