// The last block of a wire payment: how the money is being sent, kept in the order's notes.
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { useUpdateContributionMutation } from '@graphql/contribution/UpdateContribution.generated';
import { SheetManager } from '@platform/sheets/SheetManager';
import { Color, transparentWhite } from '@theme/colors';

import {
  canSubmitTransfer,
  initialTransferState,
  textLabelOf,
  userNotesOf,
  WIRE_TRANSFER_METHODS,
} from './wireTransferMethods';

/**
 * Shared by every log entry of this form, so that the steps and the failure of one submission can
 * be found under a single tag.
 */
const SCOPE = 'WirePaymentServiceSection';
/**
 * Copies the constant list into plain objects whose value is a string, the type the picker's state
 * uses. Built once, so the picker and the sheet work on the same array and the same order.
 */
const ITEMS = WIRE_TRANSFER_METHODS.map(({ value, label }) => ({ value: value as string, label }));

export type WirePaymentServiceSectionProps = {
  style?: StyleProp<ViewStyle>;
  contribution: { id: string; userNotes?: string | null };
  onProgressUpdate: (busy: boolean) => void;
  onCancel: () => void;
  /**
   * Called only after the update has gone through; a failed save never gets here.
   */
  onOrderComplete: () => void;
};

/**
 * Edits two values, the method and its text, which are folded into the single notes string on
 * submit. The rules for that string live in wireTransferMethods: one function splits it when the
 * form opens, another joins it again.
 */
export function WirePaymentServiceSection({
  style,
  contribution,
  onProgressUpdate,
  onCancel,
  onOrderComplete,
}: WirePaymentServiceSectionProps) {
  // The initialiser runs once per mount, so notes that change later, for instance through the save
  // itself, do not overwrite what the member is entering. Notes of 'Revolut' open as that method
  // with empty text; 'REF-1' opens as a bank wire with the text 'REF-1'.
  const [initial] = useState(() => initialTransferState(contribution.userNotes));
  const [method, setMethod] = useState(initial.method);
  // Kept when the method changes: text typed for a bank wire is still there after a detour over
  // Revolut, and is left out of the notes as long as a named service is chosen.
  const [text, setText] = useState(initial.text);
  const [updateContribution] = useUpdateContributionMutation();
  const textLabel = textLabelOf(method);

  // The picker's open request is diverted to the app's own sheet. The current index is looked up
  // at each opening, so the sheet marks the method chosen last.
  const openMethods = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Select Type',
        data: ITEMS,
        onChange: (value: string) => {
          // An empty choice is ignored, so the form is not left without a method.
          if (value) setMethod(value);
        },
        currentIndex: ITEMS.findIndex((item) => item.value === method),
      },
    });

  const submit = async () => {
    onProgressUpdate(true);
    // Taken before the request starts and not trimmed: 'Other' with two spaces stores two spaces,
    // while 'Direct ACH' with 'REF-1' stores only 'Direct ACH'.
    const userNotes = userNotesOf(method, text);
    logger.recordStep(SCOPE, `Submitting confirmation for contribution:${contribution.id}`);
    try {
      // Must be awaited: a rejected save then jumps to the catch, past the completion call below.
      await updateContribution({ variables: { contributionId: contribution.id, userNotes } });
      logger.recordStep(SCOPE, 'Contribution update submitted. Finishing order');
      // The busy state is lifted before the order is completed, so the parent is no longer busy
      // when it moves on.
      onProgressUpdate(false);
      onOrderComplete();
    } catch (error) {
      logger.warn(SCOPE, 'Failed to submit order', { error, contributionId: contribution.id });
      // The member must learn that the save failed; the entries stay for another try.
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
    } finally {
      // Needed for the failure path, which skips the call above; after a success it merely repeats
      // false.
      onProgressUpdate(false);
    }
  };

  return (
    <View style={style}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <OVText type="captionBold">Transferring using</OVText>
          <OVDropDownPicker
            testID="wireTransferMethod"
            placeholder="Select Type"
            value={method}
            items={ITEMS}
            setOpen={openMethods}
          />
        </View>
        <View style={styles.column}>
          {textLabel ? (
            <>
              <OVText type="captionBold">{textLabel}</OVText>
              <TextInputBox testID="wireTransferText" initialValue={text} onChange={setText} />
            </>
          ) : null}
        </View>
      </View>
      <OVText type="captionBold" style={styles.notice}>
        We will confirm receipt of your funds and a confirmation email will be sent.
      </OVText>
      <ButtonBase
        text="CANCEL"
        onPress={onCancel}
        customStyle={styles.cancel}
        textCustomColor={styles.cancelText}
      />
      <ButtonBase text="SUBMIT" disabled={!canSubmitTransfer(method, text)} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 6 },
  notice: { marginVertical: 16 },
  cancel: {
    backgroundColor: transparentWhite,
    borderWidth: 1,
    borderColor: Color.frequencyPurple,
    marginBottom: 10,
  },
  cancelText: { color: Color.frequencyPurple },
});
