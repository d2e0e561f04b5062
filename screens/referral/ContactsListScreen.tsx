// The member's contacts with a phone number, their friends on Orvanta, a search, and text-message
// invitations to the picked contacts, one after the other. Contacts are not members: their names,
// numbers and addresses go only to the book's sync and into each one's own message, never to a log
// or an event.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SG_INVITE_FRIENDS_SENT,
  SG_INVITE_FRIENDS_SHARE,
  SG_SEARCH_CONTACTS,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { OVButton } from '@components/buttons/OVButton';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import type { Contact } from '@platform/contacts';
import { share } from '@platform/share';
import { sms } from '@platform/sms';
import { Color, FormFieldInactiveColors } from '@theme/colors';

import { ContactRow } from './ContactRow';
import { MIN_SEARCH_LENGTH, headingFor, inviteButtonLabel } from './contactsRules';
import { startInvitationSequence, type Sequence, type SendOutcome } from './invitationSequence';
import { SendingOverlay } from './SendingOverlay';
import { ShareInvite } from './ShareInvite';
import { useContactsBook } from './useContactsBook';

const BACK_ICON = 25;
const BACK_SIDE = 28;

/** One message through the platform's own road: the SMS composer on iOS, the SMS share elsewhere. */
async function sendMessage(recipient: string, message: string): Promise<SendOutcome> {
  // Both roads take one recipient per call and reduce their result to the same two outcomes, so
  // the sequence need not know the platform. A rejected call is not caught here and passes on to
  // the sequence.
  if (Platform.OS === 'ios') {
    const outcome = await sms.compose(message, [recipient]);
    return outcome.completed ? 'sent' : 'notSent';
  }
  const result = await share.shareSingle({ social: 'sms', recipient, message, title: '', subject: '' });
  return result.success ? 'sent' : 'notSent';
}

export function ContactsListScreen({ route }: MainStackScreenProps<'listContacts'>) {
  // This text goes to the share icon in the header alone. The text messages are built by the
  // sequence from each contact and the referral link, so changing this parameter does not change
  // them.
  const { inviteMessage } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { track } = useAnalytics();
  const { top } = useSafeAreaInsets();
  const myself = useMyselfQuery();
  // The whole book (all) and the part matching the search (shown) are kept apart: the list draws
  // the second, while inviting looks contacts up in the first.
  const { all, shown, search, counts, onSearch, showAll } = useContactsBook();
  // Record IDs in the order of picking, which is also the order in which the invitations go out.
  const [selection, setSelection] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // A ref, since the cleanup below runs with the closure of the first render: a state value would
  // still be null there, while the ref gives the sequence running at that moment.
  const sequence = useRef<Sequence | null>(null);

  // Leaving the screen ends the sequence: no further message starts.
  useEffect(() => () => sequence.current?.stop(), []);

  // Empty until the book has been read. A contact without a number gets no row and so cannot be
  // picked. The headings compare neighbours within this filtered list, otherwise an initial whose
  // first contact has no number would lose its heading; the first row has no neighbour and passes
  // undefined.
  const withPhone = (shown ?? []).filter((contact) => contact.phoneNumbers.length > 0);
  const selected = new Set(selection);
  // Waiting for the member's record matters because the referral link comes from it: an invitation
  // started earlier would be built without the link.
  const busy = myself.loading || sending;

  // The updater form works on the latest selection, so two quick presses both count. Unpicking and
  // picking again moves a contact to the end: from [a, b], two presses on a give [b] and then [b,
  // a].
  const toggle = (contact: Contact) =>
    setSelection((current) =>
      current.includes(contact.recordID)
        ? current.filter((id) => id !== contact.recordID)
        : [...current, contact.recordID],
    );

  const invite = () => {
    // The selection survives searches: a contact picked before the current search is not among the
    // shown ones, yet is invited all the same.
    const byId = new Map((all ?? []).map((contact) => [contact.recordID, contact]));
    // Walks the selection rather than the book, which keeps the order of picking. An ID the book
    // does not hold is dropped: [a, x, b] without an x in the book becomes [a, b].
    const picked = selection.flatMap((id) => {
      const contact = byId.get(id);
      return contact ? [contact] : [];
    });
    // Set before the sequence starts, so the overlay and the disabled buttons prevent a second run
    // from being started beside this one.
    setSending(true);
    // Tracked once per press, whatever the number of contacts; the event in onSent comes once for
    // each message that was sent.
    void track(SG_INVITE_FRIENDS_SHARE);
    const running = startInvitationSequence(picked, myself.data?.myself?.referralLink?.link ?? '', {
      send: sendMessage,
      onSent: () => void track(SG_INVITE_FRIENDS_SENT, { shared_on: 'SMS' }),
    });
    // Stored at once rather than when the run ends, so that leaving the screen midway finds
    // something to stop.
    sequence.current = running;
    // finally lifts the overlay whether the run ends well or fails, and the comparison keeps a run
    // that is no longer the current one from lifting it. Selection and search are left as they
    // are.
    void running.done.finally(() => {
      if (sequence.current === running) setSending(false);
    });
  };

  return (
    <View testID="contactsListScreen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="backButton"
          accessibilityLabel="backButton"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.popTo('inviteFriends')}
        >
          <Ionicons name="arrow-back-sharp" size={BACK_ICON} color={Color.charcoal} />
        </TouchableOpacity>
        <ShareInvite message={inviteMessage} />
      </View>
      <OVText type="t1">Invite your friends</OVText>
      <OVText type="body" color="smoke">
        Invite friends and we’ll let them skip the waitlist
      </OVText>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={Color.smoke} />
        <TextInput
          testID="contactsSearch"
          placeholder="Search"
          placeholderTextColor={Color.smoke}
          value={search}
          onChangeText={onSearch}
          onBlur={() => {
            // Reported when the field loses focus, not on each letter, so typing a whole name
            // counts as one search. Text shorter than the minimum is not reported.
            if (search.length >= MIN_SEARCH_LENGTH) void track(SG_SEARCH_CONTACTS);
          }}
          style={styles.searchInput}
        />
      </View>
      <FlatList
        style={styles.list}
        data={withPhone}
        keyExtractor={(contact) => contact.recordID}
        extraData={selection}
        renderItem={({ item, index }) => (
          <ContactRow
            contact={item}
            heading={headingFor(item, withPhone[index - 1])}
            counts={counts}
            selected={selected.has(item.recordID)}
            onToggle={() => toggle(item)}
          />
        )}
      />
      {selection.length > 0 ? (
        <View style={styles.buttons}>
          <OVButton
            testID="inviteSelected"
            text={inviteButtonLabel(selection.length)}
            loading={busy}
            disabled={busy}
            onPress={invite}
          />
          {selection.length > 1 ? (
            <OVButton
              testID="clearSelection"
              type="secondary"
              text="clear selection"
              loading={busy}
              disabled={busy}
              onPress={() => {
                showAll();
                // An empty selection removes both buttons. This one appears from two picks on; a
                // single pick is undone by pressing its row again.
                setSelection([]);
              }}
            />
          ) : null}
        </View>
      ) : null}
      {sending ? <SendingOverlay /> : null}
    </View>
  );
}

export default ContactsListScreen;

/**
 * The list takes the height left over, so the buttons stay on screen below it instead of scrolling
 * with the contacts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, paddingHorizontal: PADDING, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  back: {
    width: BACK_SIDE,
    height: BACK_SIDE,
    borderRadius: BACK_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: FormFieldInactiveColors.borderWidth,
    borderColor: FormFieldInactiveColors.borderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, minWidth: 0, paddingVertical: 10, color: Color.charcoal },
  list: { flex: 1 },
  buttons: { gap: 8, paddingBottom: PADDING },
});
