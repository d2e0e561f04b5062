// The size of the member's liquid investment portfolio, chosen from six ranges.
import { Formik } from 'formik';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_CONSULTATION_LIQUID_INVESTMENTS,
  SG_CONSULTATION_LIQUID_INVESTMENTS_COMPLETED,
} from '@app/analytics/AnalyticsEventNames';
import { OVButton } from '@components/buttons/OVButton';
import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { OVText } from '@components/OVText/OVText';
import type { SheetHandle } from '@platform/sheets';
import { CONTAINER_PADDING } from '@theme/layout';

import {
  INITIAL_SIZE_VALUES,
  PORTFOLIO_SIZE_OPTIONS,
  sizeSchema,
  sizeVariables,
  type SizeValues,
} from './impliedRules';
import { PORTFOLIO_PERCENTAGE_SHEET, PortfolioPercentageModal } from './PortfolioPercentageModal';
import { QuestionWithInfo } from './QuestionWithInfo';
import { ChoiceList } from './TimingChoices';
import { usePortfolioSave } from './usePortfolioSave';

/**
 * Same order as in PortfolioPercentageStep: the step's event first, its completed event second,
 * since usePortfolioSave can tell them apart only by position.
 */
const EVENTS = [SG_CONSULTATION_LIQUID_INVESTMENTS, SG_CONSULTATION_LIQUID_INVESTMENTS_COMPLETED] as const;

/**
 * A choice goes straight into the form and is validated there, which also clears an earlier error.
 * Blur validation is off because this form has no text field to leave. Pressing CONTINUE runs
 * sizeSchema first; if it rejects the value, the error appears under the list and the button stays
 * disabled until a valid range is chosen.
 */
export function PortfolioSizeStep({ onCompletion }: { onCompletion: () => void }) {
  // Starts as null and is filled when the sheet at the end of the tree mounts, so the icon's
  // handler uses an optional call.
  const sheet = useRef<SheetHandle>(null);
  // Saving and reporting completion both go through this function; the component only supplies the
  // variables built by sizeVariables.
  const save = usePortfolioSave('PortfolioSizeStep', EVENTS, onCompletion);
  return (
    <View testID="portfolioSizeStep" style={styles.step}>
      <Formik<SizeValues>
        initialValues={INITIAL_SIZE_VALUES}
        validationSchema={sizeSchema}
        validateOnBlur={false}
        onSubmit={(values) => save(sizeVariables(values))}
      >
        {({ values, errors, setFieldValue, handleSubmit, isSubmitting }) => (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              <OVText type="t1">Investor profile</OVText>
              <QuestionWithInfo
                text="What is the approximate size of your liquid investment portfolio?"
                onInfo={() => sheet.current?.show()}
              />
              <ChoiceList
                testID="portfolioSize"
                options={PORTFOLIO_SIZE_OPTIONS}
                value={values.portfolioSize}
                onChange={(size) => void setFieldValue('portfolioSize', size)}
              />
              <ErrorComponent displayError={Boolean(errors.portfolioSize)}>
                {errors.portfolioSize ?? ''}
              </ErrorComponent>
            </ScrollView>
            <OVButton
              testID="portfolioSizeContinue"
              text="CONTINUE"
              loading={isSubmitting}
              disabled={isSubmitting || Object.keys(errors).length > 0}
              onPress={() => handleSubmit()}
            />
          </>
        )}
      </Formik>
      <PortfolioPercentageModal actionSheetRef={sheet} sheetId={PORTFOLIO_PERCENTAGE_SHEET} />
    </View>
  );
}

/**
 * The fill style lets the list scroll in the space above CONTINUE, so the button remains visible
 * on short screens.
 */
const styles = StyleSheet.create({
  step: { flex: 1, padding: CONTAINER_PADDING },
  fill: { flex: 1 },
  content: { gap: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING },
});
