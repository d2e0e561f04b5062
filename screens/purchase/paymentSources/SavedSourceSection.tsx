// The selector section of a method that keeps saved sources (bank accounts, cards): a press picks the
// method with the newest source; once chosen, it shows that source's kind and masked number with a
// button to change it, or, with none saved, a button to add one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';

import type { PaymentSource } from './groupPaymentSources';
import { PaymentMethodSection } from './PaymentMethodSection';
import type { PaymentMethodType } from './paymentMethodType';
import type { SectionBaseProps } from './PaymentMethodSections';
import type { SelectedSource } from './useSelectedPaymentSource';

type SectionButton = { testID: string; text: string; onPress(): void };

export type SavedSourceSectionProps = SectionBaseProps & {
  testID: string;
  title: string;
  subTitle: string;
  method: PaymentMethodType;
  sources: PaymentSource[] | null;
  paymentSource: SelectedSource | null;
  /** The chosen source's kind and masked number in the panel, and how a screen reader hears it. */
  describe(source: SelectedSource): { label: string; masked: string; altText: string };
  /** What a screen reader hears while the method is not chosen, and while it is but has no source. */
  altTexts: { unselected: string; noneFound: string };
  change: SectionButton;
  add: SectionButton;
};

function SmallButton({ text, onPress, disabled, testID }: SectionButton & { disabled?: boolean }) {
  return (
    <View testID={testID}>
      <ButtonBase text={text} onPress={onPress} disabled={disabled} customStyle={styles.smallButton} />
    </View>
  );
}

function SourcePanel({ label, masked, button }: { label: string; masked: string; button: ReactNode }) {
  return (
    <View style={styles.panel}>
      <OVText type="captionBold">{label}</OVText>
      <OVText type="caption" color="smoke">
        {masked}
      </OVText>
      {button}
    </View>
  );
}

export function SavedSourceSection(props: SavedSourceSectionProps) {
  const { selected, paymentSource, sources } = props;
  const source = selected ? paymentSource : null;
  const shown = source ? props.describe(source) : null;
  const press = () => {
    props.onPaymentMethodTypeChange(props.method);
    props.onPaymentSourceChange(sources?.at(-1) ?? null);
  };
  return (
    <PaymentMethodSection
      testID={props.testID}
      title={props.title}
      subTitle={props.subTitle}
      selected={selected}
      disabled={props.disabled}
      compactList={props.compactList}
      onPress={press}
      altText={selected ? (shown?.altText ?? props.altTexts.noneFound) : props.altTexts.unselected}
      extraContent={
        shown ? (
          <SourcePanel label={shown.label} masked={shown.masked} button={<SmallButton {...props.change} />} />
        ) : (
          <SmallButton {...props.add} disabled={!selected} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  smallButton: { height: 32, paddingHorizontal: 10 },
  panel: { alignItems: 'flex-end', gap: 2 },
});
