import { OVText } from '@components/OVText/OVText';

/** A tab's title, drawn in the header's left slot. */
export function HeaderTitle({ title }: { title: string }) {
  return <OVText type="t1">{title}</OVText>;
}
