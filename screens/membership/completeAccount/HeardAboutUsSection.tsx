// "How did you hear about us?": the source picked from the shared select sheet, its follow-up and the
// promo code.
import { StyleSheet, View } from 'react-native';

import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { SheetManager } from '@platform/sheets/SheetManager';
import { CONTAINER_PADDING } from '@theme/layout';

import type { CompleteAccountValues } from './completeAccountRules';
import { findHeardAboutUsSource, HEARD_ABOUT_US_SOURCES } from './heardAboutUsSources';

/**
 * Serves both as the picker's placeholder and as the heading label of the select sheet.
 */
export const SELECT_PLACEHOLDER = 'Select...';
export const PROMO_CODE_PLACEHOLDER = 'Promo code (optional)';
/**
 * Longest text accepted in the follow-up and in the promo code.
 */
const FIELD_LENGTH = 15;

/**
 * Drops the follow-up details and keeps what the picker and the sheet need. Both get this same
 * list, so the index worked out below matches the rows of the sheet.
 */
const ITEMS = HEARD_ABOUT_US_SOURCES.map(({ label, value }) => ({ label, value }));

/**
 * The form fields this section may write. The follow-up of a source names one of them as its
 * target.
 */
type Field = 'heardAboutUsFrom' | 'heardAboutUsFromPodcast' | 'heardAboutUsFromReferral' | 'promoCode';

export type HeardAboutUsSectionProps = {
  values: CompleteAccountValues;
  /**
   * Messages by form field; a field without an entry shows no error.
   */
  errors: Partial<Record<keyof CompleteAccountValues, string>>;
  /**
   * Writes one answer to the form owned by the parent, which stores it without validating.
   */
  setValue: (field: Field, value: string) => void;
  /**
   * The parent sets this while the member has no promo code on file.
   */
  showPromoCode: boolean;
};

/**
 * Keeps no state of its own: the chosen source in values decides whether a follow-up input
 * appears, and each edit goes back through setValue.
 */
export function HeardAboutUsSection({ values, errors, setValue, showPromoCode }: HeardAboutUsSectionProps) {
  // Undefined while no known source is chosen, or when the source has no follow-up, and the extra
  // input is then not drawn.
  const followUp = findHeardAboutUsSource(values.heardAboutUsFrom)?.followUp;
  // Runs in place of the picker's own opening. The payload is built at the press, so currentIndex
  // reflects the present choice, and it is -1 when nothing has been chosen yet.
  const openSources = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: SELECT_PLACEHOLDER,
        data: ITEMS,
        onChange: (value) => setValue('heardAboutUsFrom', value),
        currentIndex: ITEMS.findIndex((item) => item.value === values.heardAboutUsFrom),
      },
    });
  // One input stands for either follow-up field, so an error on the podcast or the referral field
  // marks it.
  const followUpError = Boolean(errors.heardAboutUsFromPodcast || errors.heardAboutUsFromReferral);
  return (
    <View style={styles.section}>
      <OVText type="t2">How did you hear about us?</OVText>
      <View>
        <OVDropDownPicker
          testID="heardAboutUsFrom"
          placeholder={SELECT_PLACEHOLDER}
          value={values.heardAboutUsFrom}
          items={ITEMS}
          setOpen={openSources}
          error={Boolean(errors.heardAboutUsFrom)}
        />
        <ErrorComponent displayError={Boolean(errors.heardAboutUsFrom)}>
          {errors.heardAboutUsFrom}
        </ErrorComponent>
      </View>
      {followUp ? (
        <View>
          <TextInputBox
            // A new source starts its follow-up empty.
            key={values.heardAboutUsFrom}
            testID="heardAboutUsFollowUp"
            placeholder={followUp.placeholder}
            maxLength={FIELD_LENGTH}
            onChange={(text) => setValue(followUp.field, text)}
            displayError={followUpError}
          />
          <ErrorComponent displayError={followUpError}>
            {errors.heardAboutUsFromPodcast ?? errors.heardAboutUsFromReferral}
          </ErrorComponent>
        </View>
      ) : null}
      {showPromoCode ? (
        <TextInputBox
          testID="promoCode"
          placeholder={PROMO_CODE_PLACEHOLDER}
          maxLength={FIELD_LENGTH}
          initialValue={values.promoCode}
          onChange={(text) => setValue('promoCode', text)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: CONTAINER_PADDING / 2 } });
