// The share of the liquid portfolio the member would put into blue-chip art, on a slider from 1 to
// 15 per cent, and when the member plans to invest.
import { Formik } from 'formik';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_PORTFOLIO_PERCENTAGE_STEP,
  SG_PORTFOLIO_PERCENTAGE_STEP_COMPLETED,
} from '@app/analytics/AnalyticsEventNames';
import { OVButton } from '@components/buttons/OVButton';
import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { OVText } from '@components/OVText/OVText';
import type { SheetHandle } from '@platform/sheets';
import { Slider } from '@platform/slider';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING, DeviceWidth } from '@theme/layout';

import {
  INITIAL_PERCENTAGE_VALUES,
  MAX_PERCENTAGE,
  MIN_PERCENTAGE,
  percentageSchema,
  percentageVariables,
  sliderLabelOffset,
  sliderWidthFor,
  type PercentageValues,
} from './impliedRules';
import { PORTFOLIO_PERCENTAGE_SHEET, PortfolioPercentageModal } from './PortfolioPercentageModal';
import { QuestionWithInfo } from './QuestionWithInfo';
import { TimingChoices } from './TimingChoices';
import { usePortfolioSave } from './usePortfolioSave';

/**
 * The as const keeps this a fixed pair of two known events instead of a general array, and their
 * positions are what tells usePortfolioSave which is which. Swapping them would still leave a
 * pair, so keep the step event first and the completed event second.
 */
const EVENTS = [SG_PORTFOLIO_PERCENTAGE_STEP, SG_PORTFOLIO_PERCENTAGE_STEP_COMPLETED] as const;
// The window is measured once, when the app starts.
const SLIDER_WIDTH = sliderWidthFor(DeviceWidth);
/**
 * Given to the slider as a number together with SLIDER_WIDTH, so its size does not depend on the
 * layout around it.
 */
const SLIDER_HEIGHT = 40;
/**
 * The label is positioned absolutely and adds no height of its own. Without a fixed height its row
 * would collapse and the label would be drawn over the slider.
 */
const LABEL_HEIGHT = 24;
// The label starts over the thumb and runs on to its right: near the slider's right end the row leaves
// it less room than "15 %" takes, so the label keeps its own width instead of wrapping onto the slider.
const LABEL_WIDTH = 48;

/**
 * Formik hands onSubmit the raw form values, not the ones yup has converted, so they are cast
 * through the schema before percentageVariables turns them into the mutation's variables. The
 * result of save goes back to Formik, which keeps isSubmitting true until a returned promise
 * settles. Nothing is validated on mount, so CONTINUE starts enabled; a press runs the schema
 * first, and any error then disables the button until a changed value passes.
 */
export function PortfolioPercentageStep({ onCompletion }: { onCompletion: () => void }) {
  // Shared by the information icon, which shows the sheet, and by the sheet itself, which attaches
  // its handle. It is null until the sheet has mounted, hence the optional call.
  const sheet = useRef<SheetHandle>(null);
  // The step's name, its events and the parent's callback all go to the shared hook, so this
  // component never calls onCompletion itself. Under ImpliedAtiStep that callback reads the member
  // again and decides what comes next.
  const save = usePortfolioSave('PortfolioPercentageStep', EVENTS, onCompletion);
  return (
    <View testID="portfolioPercentageStep" style={styles.step}>
      <Formik<PercentageValues>
        initialValues={INITIAL_PERCENTAGE_VALUES}
        validationSchema={percentageSchema}
        onSubmit={(values) => save(percentageVariables(percentageSchema.cast(values) as PercentageValues))}
      >
        {({ values, errors, setFieldValue, handleSubmit, isSubmitting }) => (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              <OVText type="t1">Investor profile</OVText>
              <QuestionWithInfo
                text="How much of your liquid investment portfolio would you consider investing into blue chip art?"
                onInfo={() => sheet.current?.show()}
              />
              <OVText type="body" color="smoke">
                Adjust the slider to the percentage that makes sense for you.
              </OVText>
              <View style={styles.sliderFrame}>
                <View style={[styles.labelRow, { width: SLIDER_WIDTH }]}>
                  <OVText
                    testID="portfolioPercentageValue"
                    type="subNavBold"
                    style={[
                      styles.label,
                      {
                        left: sliderLabelOffset(values.portfolioPercentageToAllocateIntoArt, SLIDER_WIDTH),
                      },
                    ]}
                  >
                    {`${values.portfolioPercentageToAllocateIntoArt} %`}
                  </OVText>
                </View>
                <Slider
                  testID="portfolioPercentage"
                  accessibilityLabel="Percentage of your liquid investment portfolio"
                  value={values.portfolioPercentageToAllocateIntoArt}
                  minimumValue={MIN_PERCENTAGE}
                  maximumValue={MAX_PERCENTAGE}
                  step={1}
                  width={SLIDER_WIDTH}
                  height={SLIDER_HEIGHT}
                  tintColor={Color.frequencyPurple}
                  onValueChange={(value) => void setFieldValue('portfolioPercentageToAllocateIntoArt', value)}
                />
                <ErrorComponent displayError={Boolean(errors.portfolioPercentageToAllocateIntoArt)}>
                  {errors.portfolioPercentageToAllocateIntoArt ?? ''}
                </ErrorComponent>
              </View>
              <TimingChoices
                value={values.investmentTiming}
                showChoices
                error={errors.investmentTiming}
                onChange={(timing) => void setFieldValue('investmentTiming', timing)}
              />
            </ScrollView>
            <OVButton
              testID="portfolioPercentageContinue"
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
 * The label row has the same width as the slider and the frame centres both, so their left edges
 * line up. The label's left offset, worked out from the current percentage and SLIDER_WIDTH, is
 * therefore measured from the slider's own edge. Giving the row another width would move the label
 * away from the thumb.
 */
const styles = StyleSheet.create({
  step: { flex: 1, padding: CONTAINER_PADDING },
  fill: { flex: 1 },
  content: { gap: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING },
  sliderFrame: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    paddingVertical: CONTAINER_PADDING,
  },
  labelRow: { height: LABEL_HEIGHT },
  label: { position: 'absolute', width: LABEL_WIDTH },
});
