// The member's investing entities besides the personal one: each can be deleted (archived), and
// "New Entity" opens the creation screen with the personal entity's id.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { alertDialog } from '@platform/alert';
import { Color } from '@theme/colors';

import { useEntitiesScreen_ArchiveEntityMutation } from './EntitiesScreen_archiveEntity.generated';
import { useEntityScreenQuery } from './EntityScreen.generated';
import { EntityRow } from './list/EntityRow';
import { entityRowsOf, personalEntityIdOf } from './list/entityRows';

/**
 * Reads the member's entities, draws a row for each and keeps the list current after a deletion.
 * Deleting runs from a row through a confirmation to the archive mutation, and a successful
 * archive triggers a refetch that brings the new list. The same query data supplies the personal
 * entity's id for the creation screen.
 */
export function EntityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const userId = useRequiredUserId();
  // Cached entities can show at once while a request still goes out to update them.
  const { data, loading, error, refetch } = useEntityScreenQuery({
    variables: { userId },
    fetchPolicy: 'cache-and-network',
  });
  const [archiveEntity, archive] = useEntitiesScreen_ArchiveEntityMutation();
  // The shared client reports a failed read.
  useRefresh(() => void refetch().catch(() => undefined));

  const rows = entityRowsOf(data);
  // The empty message waits for this, so neither a first load nor a failed read is mistaken for
  // having no entities.
  const answered = data !== undefined && !error;
  const hasRows = rows.length > 0;

  // Nothing is sent until "Yes" is pressed; "No" has no handler.
  const confirmDelete = (entityId: string) =>
    alertDialog.alert('Orvanta', 'Are you sure you want to delete this Entity?', [
      { text: 'No' },
      {
        text: 'Yes',
        style: 'destructive',
        // The refetch runs only after a successful archive. Its own failure is caught separately,
        // so no rejection is left unhandled.
        onPress: () =>
          void archiveEntity({ variables: { entityId } }).then(
            () => refetch().catch(() => undefined),
            // The shared client reports the failure; the row stays, as it still exists.
            () => undefined,
          ),
      },
    ]);

  // The id comes from the latest render's data, which is still undefined if the button is pressed
  // before the first answer.
  const openCreation = () =>
    navigation.navigate('newEntity', { userPersonalEntityId: personalEntityIdOf(data) });

  // A running archive shows as loading too, just like the query.
  return (
    <OVScreen scroll loading={loading || archive.loading} containerStyles={styles.content}>
      <View>
        {rows.map((row, index) => (
          <EntityRow key={row.id} row={row} first={index === 0} onDelete={() => confirmDelete(row.id)} />
        ))}
      </View>
      {answered && !hasRows ? (
        <View style={styles.empty} testID="entitiesEmpty">
          <OVText type="t2" color="smoke" style={styles.centred}>
            You don&apos;t have entities yet
          </OVText>
          <OVText type="subNav" color="smoke" style={[styles.centred, styles.emptyText]}>
            If you choose to invest with an entity, they&apos;ll appear here
          </OVText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={openCreation}
        style={[styles.newEntity, hasRows ? styles.atBottom : null]}
        testID="newEntityButton"
      >
        <Ionicons name="add" size={22} color={Color.charcoal} />
        <OVText type="t2">New Entity</OVText>
      </Pressable>
    </OVScreen>
  );
}

export default EntityScreen;

/**
 * `atBottom` relies on `content` growing to fill the screen: the automatic margin takes up the
 * free height. It comes later in the style array, so it replaces the margin of 24.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center' },
  emptyText: { marginTop: 16 },
  newEntity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    width: '100%',
    height: 50,
    marginTop: 24,
    borderWidth: 1,
    borderColor: Color.smoke,
    borderRadius: 4,
  },
  atBottom: { marginTop: 'auto' },
});
