// The banks a transfer can use, with the control that links another one.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@components/display/Divider';
import { RadioGroup } from '@components/inputs/RadioGroup';
import { type FontStyleName, OVText } from '@components/OVText/OVText';
import { BankLinkControl, type BankLinkSuccess } from '@platform/bankLink';
import { Color } from '@theme/colors';

import { type BankOption, bankOptionOf, type BankSource, splitAtDash } from './bankOptions';

const ICON_SIZE = 25;

export type BankSourceListProps = {
  heading: string;
  sources: readonly BankSource[];
  /**
   * The id of the chosen bank. The parent holds it and must update it from `onChange`, because the
   * list keeps no selection of its own.
   */
  value: string;
  onChange(sourceId: string): void;
  /**
   * Called with the bank's id as soon as the removal text is tapped; any confirmation is up to the
   * parent.
   */
  onRemove(sourceId: string): void;
  /**
   * Null for as long as the parent has no link token; it is handed to the link control unchanged.
   */
  token: string | null;
  onLinked(result: BankLinkSuccess): void;
  /** How the link button's text is set; the cash forms' bold caption by default. */
  linkTextType?: FontStyleName;
};

/**
 * Draws the banks as radio options above the link button. It holds no state: selection, removal
 * and linking all go back to the parent through the callbacks.
 */
export function BankSourceList({
  heading,
  sources,
  value,
  onChange,
  onRemove,
  token,
  onLinked,
  linkTextType = 'captionBold',
}: BankSourceListProps) {
  // One option per bank, in the given order. A bank whose login status is anything but "ok", a
  // missing one included, comes back disabled and with a removal text as its description.
  const options = sources.map(bankOptionOf);
  const renderOption = (option: BankOption) => {
    // "Checking Account-linked with Plaid (6789)" splits into "Checking Account", drawn bold, and
    // "linked with Plaid (6789)". Only the first dash splits, so a type label containing a dash
    // would be cut too early.
    const [type, rest] = splitAtDash(option.label);
    // The part after the dash decides whether a removal is offered. "-delete account" gives
    // "delete account", while the empty description of a usable bank gives an empty string and
    // draws nothing. The leading dash is therefore needed: without it the whole text would land in
    // the ignored first part.
    const [, action] = splitAtDash(option.description);
    return (
      <View style={styles.option} testID={`bankOption-${option.value}`}>
        <Ionicons name="business-outline" size={ICON_SIZE} color={Color.charcoal} />
        <View style={styles.texts}>
          <OVText type="caption">
            <OVText type="captionBold">{type}</OVText>
            {/* The label's two parts are joined by a dash; on screen a blank stands between them. */}
            {rest ? ` ${rest}` : null}
          </OVText>
          {action ? (
            <OVText
              type="caption"
              color="brightRed"
              testID={`deleteBank-${option.value}`}
              accessibilityRole="button"
              onPress={() => onRemove(option.value)}
            >
              {action}
            </OVText>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <View>
      <OVText type="captionBold" style={styles.heading}>
        {heading}
      </OVText>
      <RadioGroup
        size="medium"
        options={options}
        value={value}
        getValueField={(option) => option.value}
        onChange={(option) => onChange(option.value)}
        renderOptionView={renderOption}
      />
      <Divider style={styles.rule} />
      <BankLinkControl
        token={token}
        noLoadingState={false}
        onSuccess={onLinked}
        style={styles.link}
        testID="connectBank"
      >
        <OVText type={linkTextType} color="pastelPurple">
          {sources.length > 0 ? 'Connect Another Bank Account' : 'Connect Your Bank Account'}
        </OVText>
      </BankLinkControl>
    </View>
  );
}

/**
 * `flexShrink` on the texts lets a long label wrap beside the icon instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flexShrink: 1 },
  rule: { marginVertical: 12 },
  link: {
    borderWidth: 1,
    borderColor: Color.pastelPurple,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
