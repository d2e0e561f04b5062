/*
 * Draws a fixed notice in the text colour and status bar style handed down by the gate, inside the
 * frame it shares with the update page. It holds no state and offers no retry: it goes away when
 * the gate is drawn again with the maintenance flag falsy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet } from 'react-native';

import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import { appExit } from '@platform/appExit';
import { Color } from '@theme/colors';

import { GatePage, gatePageStyles, type GatePageLook } from './GatePage';

const ICON_SIZE = 70;
const HEADING_GAP = 12;

/** Shown instead of the app while the service is in maintenance. Only Android can close the app. */
export function MaintenancePage({ textColor, statusBarStyle }: GatePageLook) {
  // The button is left out on iOS alone, so a web build gets it too.
  return (
    <GatePage statusBarStyle={statusBarStyle}>
      <Ionicons name="construct-outline" size={ICON_SIZE} color={Color.cadmiumOrange} />
      <OVText type="t2" color={textColor} style={styles.heading}>
        Maintenance
      </OVText>
      <OVText type="subNav" color={textColor}>
        We are currently performing some maintenance. The application will be back soon.
      </OVText>
      {Platform.OS === 'ios' ? null : (
        <ButtonBase text="Close app" onPress={appExit.exitApp} customStyle={gatePageStyles.button} />
      )}
    </GatePage>
  );
}

const styles = StyleSheet.create({ heading: { marginVertical: HEADING_GAP } });
