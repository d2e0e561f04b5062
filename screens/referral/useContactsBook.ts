// The contacts list's book: read once when the screen is first laid out (under the app-wide spinner),
// sorted; the search over it; and the sync of whatever is shown, whose latest answer gives the counts.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLoadingDispatcher } from '@app/loading';
import { error } from '@app/logging/logger';
import { contacts as contactsBook, type Contact } from '@platform/contacts';

import {
  searchContacts,
  searchIndex,
  searchTerm,
  sortContacts,
  syncPayload,
  type ContactCount,
} from './contactsRules';
import { useSyncContactsBookMutation } from './SyncContactsBook.generated';

export function useContactsBook() {
  const dispatch = useLoadingDispatcher();
  const [all, setAll] = useState<Contact[] | null>(null);
  const [shown, setShown] = useState<Contact[] | null>(null);
  const [search, setSearch] = useState('');
  const [counts, setCounts] = useState<ContactCount[]>([]);
  const [syncContactsBook] = useSyncContactsBookMutation();
  const latestSync = useRef(0);
  const index = useMemo(() => (all ? searchIndex(all) : null), [all]);

  useLayoutEffect(() => {
    let live = true;
    dispatch({ type: 'startLoading' });
    contactsBook
      .getAllWithoutPhotos()
      .then(
        (book) => {
          if (!live) return;
          const sorted = sortContacts(book);
          setAll(sorted);
          setShown(sorted);
        },
        (failure: unknown) => error('ContactsListScreen: the contacts book could not be read', failure),
      )
      .finally(() => dispatch({ type: 'stopLoading' }));
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!shown) return;
    // Only the latest sync's answer replaces the counts; an overtaken one is dropped.
    const sync = ++latestSync.current;
    syncContactsBook({ variables: { contacts: syncPayload(shown) } }).then(
      (result) => {
        if (sync === latestSync.current && result.data) setCounts(result.data.syncContactsBook);
      },
      () => undefined,
    );
  }, [shown, syncContactsBook]);

  const onSearch = (text: string) => {
    setSearch(text);
    if (!all || !index) return;
    const term = searchTerm(text);
    setShown(term === null ? all : searchContacts(index, term));
  };

  const showAll = () => {
    setSearch('');
    if (all && shown !== all) setShown(all);
  };

  return { all, shown, search, counts, onSearch, showAll };
}
