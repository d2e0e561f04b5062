// A sheet that shows one page of text (a CMS page or one built into its caller): the title and the
// markdown body. Its caller shows and hides it through the handle it passes.
import { type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_PRICE_APPRECIATION_MODAL_SCROLLED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ButtonClose } from '@components/buttons/ButtonClose';
import { Markdown } from '@components/markdown/Markdown';
import { OVText } from '@components/OVText/OVText';
import { HandleBottomSheet, SheetScrollView } from '@platform/sheets';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';
import { FontStyle } from '@theme/typography';

import type { SheetHandle } from './sheetHandle';

const OVERLAY_OPACITY = 0.7;
const CONTAINER_SHARE = 0.87;
const SPACE_AFTER_CONTENT = 100;

export type DisclosurePage = { title: string; body: string };

export type DisclosureModalProps = {
  actionSheetRef: RefObject<SheetHandle | null>;
  page: DisclosurePage | null;
};

export function DisclosureModal({ actionSheetRef, page }: DisclosureModalProps) {
  const { track } = useAnalytics();
  // Held for the component's life: scrolls in later showings of the same sheet send nothing more.
  const scrolledSent = useRef(false);
  const onScroll = () => {
    if (scrolledSent.current) return;
    scrolledSent.current = true;
    void track(SG_PRICE_APPRECIATION_MODAL_SCROLLED);
  };

  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled
      containerStyle={styles.container}
      testID="DisclosureModal"
    >
      <View style={styles.header}>
        <OVText style={[FontStyle.text.header, FontStyle.textSize.homeHeader, styles.title]}>
          {page?.title ?? ''}
        </OVText>
        <ButtonClose onPress={() => actionSheetRef.current?.hide()} />
      </View>
      <SheetScrollView
        testID="disclosure-modal"
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Markdown>{page?.body ?? ''}</Markdown>
      </SheetScrollView>
    </HandleBottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { height: DeviceHeight * CONTAINER_SHARE, backgroundColor: Color.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { flex: 1 },
  content: { padding: 16, paddingBottom: SPACE_AFTER_CONTENT },
});
