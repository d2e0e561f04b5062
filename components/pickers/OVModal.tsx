// The app's modal panel over a dimmed backdrop, at the bottom, in the middle or at the top of the
// screen. The caller owns `visible`; the modal closes only through `closeModal` (the system back
// action is not handled here).
import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { bgColor, OVModalBackDropColor } from '@theme/colors';

export type OVModalType = 'bottom' | 'centered' | 'top';

export type OVModalProps = {
  visible: boolean;
  /** Called when the backdrop or the close button is tapped. */
  closeModal: () => void;
  title?: string;
  showClose?: boolean;
  modalType?: OVModalType;
  animationType?: ModalProps['animationType'];
  /** Style of the backdrop, laid under the placement. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the panel. */
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ignore = () => {};

export function OVModal({
  visible,
  closeModal,
  title = '',
  showClose = false,
  modalType = 'bottom',
  animationType = 'none',
  containerStyle,
  contentStyle,
  headerStyle,
  children,
}: OVModalProps) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={ignore}>
      <Pressable
        testID="modalBackdrop"
        accessible={false}
        onPress={closeModal}
        style={[styles.backdrop, containerStyle, placement[modalType]]}
      >
        {/* The panel takes the presses made inside it (on the web also clicks and keys), so none
            reaches the backdrop behind it. */}
        <Pressable
          testID="modalPanel"
          accessible={false}
          focusable={false}
          onPress={ignore}
          style={[styles.panel, contentStyle, modalType === 'centered' ? styles.centeredPanel : null]}
        >
          <View style={[styles.header, headerStyle]}>
            <OVText type="subNavBold">{title}</OVText>
            {showClose ? <ButtonClose onPress={closeModal} /> : null}
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, width: '100%', backgroundColor: OVModalBackDropColor, alignItems: 'center' },
  panel: {
    width: '95%',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 80,
    justifyContent: 'flex-start',
    backgroundColor: bgColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  centeredPanel: { marginTop: 50, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 12,
  },
});

const placement = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  centered: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
});
