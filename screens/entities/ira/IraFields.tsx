// The IRA form's two kinds of field: a picker that names itself in its error line, and a captioned
// text field whose caption may carry a hint.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Tooltip } from '@components/display/Tooltip';
import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { type DropDownItem, OVDropDownPicker } from '@components/pickers/OVDropDownPicker';

type IraDropDownPickerProps = {
  value: string;
  /**
   * Optional, since a host can take the choice elsewhere: the IRA form passes none and receives it
   * through the callback of the sheet that `setOpen` opens.
   */
  setValue?: (value: string | null) => void;
  placeholder?: string;
  items: DropDownItem<string>[];
  setOpen: () => void;
  style?: StyleProp<ViewStyle>;
  /** The field's label while it failed the checks; nothing otherwise. */
  error?: string;
  disabled?: boolean;
  testID?: string;
};

export function IraDropDownPicker({
  value,
  setValue,
  placeholder = '',
  items,
  setOpen,
  style,
  error,
  disabled = false,
  testID,
}: IraDropDownPickerProps) {
  // One `error` text drives both signs of failure: its presence marks the picker, and its content
  // starts the sentence below, so "IRA Type" reads "IRA Type is a required field". An empty string
  // counts as no error.
  return (
    <View style={style}>
      <OVDropDownPicker
        value={value}
        setValue={setValue}
        placeholder={placeholder}
        items={items}
        setOpen={setOpen}
        error={Boolean(error)}
        disabled={disabled}
        testID={testID}
      />
      <ErrorComponent displayError={Boolean(error)}>
        {error ? `${error} is a required field` : ''}
      </ErrorComponent>
    </View>
  );
}

/** A caption, with the hint glyph when a hint is given. */
export function Caption({ label, tooltip }: { label: string; tooltip?: string }) {
  // Built once so that the caption looks the same whether or not the tooltip wraps it.
  const caption = <OVText type="captionBold">{label}</OVText>;
  return (
    <View style={styles.caption}>
      {tooltip ? (
        <Tooltip title={label} description={tooltip} icon="help-circle-outline">
          {caption}
        </Tooltip>
      ) : (
        caption
      )}
    </View>
  );
}

type FieldProps = {
  onChange: (text: string) => void;
  /**
   * A bare flag, unlike the picker's `error`, which carries the label.
   */
  displayError: boolean;
  name: string;
  label: string;
  tooltip?: string;
  placeholder?: string;
  /**
   * There is no `value` prop beside it: the text is seeded from here and edits leave through
   * `onChange`, so the parent has to store them.
   */
  initialValue?: string;
  testID?: string;
};

export function Field({
  onChange,
  displayError,
  name,
  label,
  tooltip,
  placeholder = '',
  initialValue,
  testID,
}: FieldProps) {
  return (
    <View>
      <Caption label={label} tooltip={tooltip} />
      <TextInputBox
        name={name}
        placeholder={placeholder}
        initialValue={initialValue}
        onChange={onChange}
        displayError={displayError}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 20, minHeight: 20, justifyContent: 'center' } });
