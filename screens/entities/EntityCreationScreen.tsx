// Where a member creates a business, trust, joint-account or IRA entity: the account type at the top,
// that type's form below it. The screen owns the creation mutations, hands the form its own, and tells
// the member how the creation ended.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { SheetProvider } from '@platform/sheets';
import { bgColor } from '@theme/colors';

import { EntityCreationFields, useEntityCreation } from './creation/EntityCreationFields';

export function EntityCreationScreen({ route }: MainStackScreenProps<'newEntity'>) {
  const userPersonalEntityId = route.params?.userPersonalEntityId ?? '';
  const navigation = useNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const creation = useEntityCreation(close);
  const { scrollRef, spinning } = creation;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <SheetProvider context="local">
        <ScrollView
          ref={scrollRef}
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="EntityCreationScreen-scroll"
        >
          <EntityCreationFields creation={creation} userPersonalEntityId={userPersonalEntityId} />
        </ScrollView>
      </SheetProvider>
      {spinning ? <OVSpinner /> : null}
    </KeyboardAvoidingView>
  );
}

export default EntityCreationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: 50 },
});
