// What a part of the app that could not be loaded or drawn shows in its place: the failure said as such
// and one button that asks again, or leads elsewhere. Never a blank area.
import { StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { bgColor } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

export const LOAD_FAILED_TITLE = 'Something went wrong';
export const LOAD_FAILED_RETRY = 'TRY AGAIN';

export type LoadFailedItemProps = {
  onRetry: () => void;
  /** The button's text; "TRY AGAIN" unless the way on is another. */
  retryText?: string;
  testID?: string;
};

export function LoadFailedItem({
  onRetry,
  retryText = LOAD_FAILED_RETRY,
  testID = 'loadFailedItem',
}: LoadFailedItemProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <OVText type="subNavBold" style={styles.centred}>
        {LOAD_FAILED_TITLE}
      </OVText>
      <OVButton
        testID={`${testID}-retry`}
        text={retryText}
        type="secondary"
        style={styles.retry}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: CONTAINER_PADDING,
    backgroundColor: bgColor,
  },
  centred: { textAlign: 'center' },
  retry: { marginTop: CONTAINER_PADDING },
});
