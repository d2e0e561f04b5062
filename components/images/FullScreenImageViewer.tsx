// One or more images full screen over the current screen, zoomable, with a close button. Whether it is
// shown and which image comes first belong to the caller, which sets `isVisible` false in `onClose`.
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { primary } from '@theme/colors';
import { safeAreaBackground } from '@theme/layout';

import { ImageGallery } from './ImageGallery';

export type FullScreenImageViewerProps = {
  isVisible: boolean;
  /** Called when the viewer is to close: close button, swipe down, system back. */
  onClose: () => void;
  urlList: string[];
  /** The image shown first; the first one when absent. */
  index?: number;
  /** Called whenever the shown image is moved or zoomed. */
  onMove?: () => void;
};

export function FullScreenImageViewer({
  isVisible,
  onClose,
  urlList,
  index,
  onMove,
}: FullScreenImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View style={safeAreaBackground}>
      <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="fade">
        {/* A modal is a window of its own: gestures inside it need their own root. */}
        <GestureHandlerRootView style={[styles.window, { paddingTop: top }]}>
          <View testID="fullScreenImageViewer" style={styles.window}>
            <ImageGallery
              urlList={urlList}
              initialIndex={index}
              width={width}
              height={height - top}
              onClose={onClose}
              onMove={onMove}
            />
            <View style={styles.header}>
              <ButtonClose onPress={onClose} />
            </View>
          </View>
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: primary.black },
  // Above the images and overlapping them rather than pushing them down.
  header: {
    position: 'absolute',
    top: 35,
    right: 16,
    zIndex: 10000,
    marginBottom: -24,
    alignSelf: 'flex-end',
  },
});
