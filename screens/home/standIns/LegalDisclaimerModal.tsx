// Stands in for the legal disclaimer until it lands: a kit modal that the caller opens and closes.
import { OVModal } from '@components/pickers/OVModal';
import { PlaceholderContent } from '@app/navigation/placeholders/ScreenPlaceholder';

export function LegalDisclaimerModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <OVModal visible={visible} closeModal={onClose} showClose title="Important Disclosures">
      <PlaceholderContent name="LegalDisclaimerModal" />
    </OVModal>
  );
}
