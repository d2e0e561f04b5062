// The bottom sheet both marker modals share: 340 points of content, a small spinner while loading.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVModal } from '@components/pickers/OVModal';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';

import type { Photo } from '../cardDetails/artworkDetails';
import { MarkerRow } from './MarkerRow';

export type FrameProps = { visible: boolean; onClose: () => void; loading: boolean; children: ReactNode };

/**
 * Children are not mounted while loading, so state kept inside them would be lost on a reload;
 * both modals keep their page index above this frame.
 */
export function MarkerModalFrame({ visible, onClose, loading, children }: FrameProps) {
  return (
    <OVModal visible={visible} closeModal={onClose} contentStyle={styles.content}>
      {loading ? (
        <View style={styles.centred}>
          <OVSpinner position="relative" size={EnumSpinnerSize.small} />
        </View>
      ) : (
        children
      )}
    </OVModal>
  );
}

export type PageRow = {
  id: string;
  photo: Photo | null;
  upperLine: string | null;
  title: string;
  price: number | null;
  date: Date | null;
};

export function PageRows({ rows }: { rows: readonly PageRow[] }) {
  // The position is part of the key so that two rows with the same id on one page do not collide.
  return rows.map((row, index) => <MarkerRow key={`${row.id}-${index}`} {...row} />);
}

export const frameStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
/**
 * The fixed height keeps the sheet the same size when content replaces the spinner, and gives the
 * centred style an area to fill.
 */
const styles = StyleSheet.create({ content: { height: 340 }, centred: frameStyles.centred });
