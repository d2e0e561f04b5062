// The quick-buy sheet: the whole purchase of one offering inside one bottom sheet, a step at a time.
// The sheet holds no purchase logic: it keeps the step machine (the step shown and the ids the steps
// pass on), draws that step and moves when the step calls back. Every opening starts afresh; closing
// leaves the order on the service as the steps left it, to be resumed from the invest button.
import { useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVLoading } from '@components/spinner/OVLoading';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { useKeyboardVisibility } from '@platform/keyboard';
import { BottomSheet, hideSheet, type SheetComponentProps, useSheetContext } from '@platform/sheets';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import { QuickBuyBackContext, quickBuyBackSlot } from './quickBuyBack';
import {
  INITIAL_QUICK_BUY_STATE,
  quickBuyCallbacks,
  quickBuyReducer,
  showsCloseButton,
} from './quickBuyReducer';
import type { QuickBuySheetRef } from './quickBuyStepProps';
import { QuickBuyStepView } from './QuickBuyStepView';

const OVERLAY_OPACITY = 0.7;
const MIN_CONTENT_SHARE = 0.4;
const CONTENT_TOP_MARGIN = 17;
const CLOSE_INSET = 12;

export function BuyNowFlowActionSheet({ sheetId, payload }: SheetComponentProps<BuyNowFlowPayload>) {
  const context = useSheetContext();
  const [state, dispatch] = useReducer(quickBuyReducer, INITIAL_QUICK_BUY_STATE);
  const callbacks = useMemo(() => quickBuyCallbacks(dispatch), []);
  const actionSheetRef = useMemo<QuickBuySheetRef>(
    () => ({ hide: () => void hideSheet(sheetId, { context }) }),
    [sheetId, context],
  );
  const { isKeyboardVisible } = useKeyboardVisibility();
  const back = useMemo(() => quickBuyBackSlot(), []);

  // Read when the sheet opens and again whenever an opener hands it a new payload.
  useEffect(() => {
    dispatch({ type: 'readPayload', payload });
  }, [payload]);

  return (
    <BottomSheet
      sheetId={sheetId}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled={false}
      statusBarTranslucent={false}
      useBottomSafeAreaPadding
      keyboardHandlerEnabled={false}
      containerStyle={styles.container}
      onBackPress={back.press}
      testID="buyNowFlow"
    >
      <OVLoading>
        <View style={styles.content} testID={`buyNowFlow-${state.step}`}>
          <QuickBuyBackContext.Provider value={back.register}>
            <QuickBuyStepView
              state={state}
              payload={payload}
              callbacks={callbacks}
              actionSheetRef={actionSheetRef}
            />
          </QuickBuyBackContext.Provider>
        </View>
        {showsCloseButton(state.step, isKeyboardVisible) ? (
          <View style={styles.close}>
            <ButtonClose onPress={actionSheetRef.hide} />
          </View>
        ) : null}
      </OVLoading>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Color.white },
  content: { minHeight: DeviceHeight * MIN_CONTENT_SHARE, marginTop: CONTENT_TOP_MARGIN },
  close: { position: 'absolute', top: CLOSE_INSET, right: CLOSE_INSET },
});
