// The stand-in for a sheet that its caller shows and hides through a handle (the trade screen's order
// sheet until order entry is built): the kit's bottom modal with the sheet's name, what it was given, and
// a close button.
import { useImperativeHandle, useState, type Ref } from 'react';

import { OVModal } from '@components/pickers/OVModal';

import { PlaceholderContent } from './ScreenPlaceholder';

export type PlaceholderSheetHandle = { show(): void; hide(): void };

export function HandleSheetPlaceholder({
  name,
  handle,
  params,
}: {
  name: string;
  handle: Ref<PlaceholderSheetHandle>;
  params?: object;
}) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(handle, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  return (
    <OVModal visible={visible} closeModal={() => setVisible(false)} showClose>
      <PlaceholderContent name={name} params={params} />
    </OVModal>
  );
}
