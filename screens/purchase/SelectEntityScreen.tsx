// The step that says on whose behalf the order is made: the member or one of the member's other
// investing entities. It proposes the only entity or the one used last, offers to create another
// (where entities can be created), writes the choice into the order and opens the payment method.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SG_SELECT_ENTITY_PAYMENT } from '@app/analytics/AnalyticsEventNames';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { Card } from '@components/display/Card';
import { RadioGroup } from '@components/inputs/RadioGroup';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { bgColor } from '@theme/colors';

import { PurchaseProgressArtworkSummary } from './selectAmount/PurchaseProgressArtworkSummary';
import type { EntityOption } from './selectEntity/useEntityChoice';
import { useEntityStep } from './selectEntity/useEntityStep';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Draws what useEntityStep returns and keeps no state of its own. A tap on an option goes to
 * choice.pick, and the new choice.selected comes back as the value of the radio group, so the hook
 * remains the one owner of the choice.
 */
export function SelectEntityScreen({ route }: MainStackScreenProps<'selectEntityPayment'>) {
  // Both ids are needed: contributionId names the order that the amount step placed, and the pair
  // is handed on unchanged to the payment step.
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const { choice, offeringData, canAddEntities, onContinue } = useEntityStep({
    offeringId,
    contributionId,
    viewEvent: SG_SELECT_ENTITY_PAYMENT,
    // Passed in as a callback so that the hook decides when to leave the screen while the route
    // and its parameters stay here.
    openPaymentMethod: () => navigation.navigate('selectPaymentMethod', { offeringId, contributionId }),
  });

  // CONTINUE is disabled while nothing is selected, so onContinue is not reached from the button
  // without an entity. The add link depends on canAddEntities alone, not on the entity list: with
  // no personal entity loaded, the optional lookup falls back to an empty id instead of throwing.
  return (
    <View style={styles.screen} testID="selectEntityScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseProgressArtworkSummary data={offeringData} />
        <Card style={styles.card}>
          <OVText type="subNavBold">Investing as</OVText>
          <RadioGroup<EntityOption, string>
            size="large"
            options={choice.options}
            value={choice.selected}
            getValueField={(option) => option.value}
            onChange={(option) => choice.pick(option.value)}
            renderOptionView={(option) => (
              <View testID={`entityOption-${option.value}`}>
                <OVText type="subNavBold">{option.label}</OVText>
                <OVText type="caption">{option.description}</OVText>
              </View>
            )}
          />
          {canAddEntities ? (
            <OVText
              type="captionBold"
              color="frequencyPurple"
              accessibilityRole="link"
              testID="addEntityLink"
              onPress={() =>
                navigation.navigate('newEntity', {
                  userPersonalEntityId: choice.personalEntities[0]?.id ?? '',
                })
              }
            >
              Add an entity, trust, or joint account
            </OVText>
          ) : null}
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <OVButton text="CONTINUE" testID="continueButton" disabled={!choice.selected} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the ScrollView, which keeps CONTINUE in view however long the entity
 * list grows. For that reason it needs its own padding; the padding in content does not reach it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { padding: PADDING, gap: 16 },
  card: { padding: PADDING / 1.5, gap: 12 },
  footer: { padding: PADDING },
});
