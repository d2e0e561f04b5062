// The trust form's list of trustees with a stable key for each, so that after a removal every box
// goes on showing the trustee it showed before, not the one that moved into its place.
import { useRef, useState } from 'react';

import { emptyTrustee, type Trustee } from './trustValues';

export function useTrustees(trustees: readonly Trustee[], setTrustees: (trustees: Trustee[]) => void) {
  const nextKey = useRef(trustees.length);
  const [keys, setKeys] = useState(() => trustees.map((_, index) => index));

  const add = () => {
    setKeys((current) => [...current, nextKey.current++]);
    setTrustees([...trustees, emptyTrustee()]);
  };

  const remove = (index: number) => {
    // The list never drops below one trustee.
    if (trustees.length < 2) return;
    setKeys((current) => current.filter((_, place) => place !== index));
    setTrustees(trustees.filter((_, place) => place !== index));
  };

  const update = (index: number, field: keyof Trustee, text: string) =>
    setTrustees(
      trustees.map((trustee, place) => (place === index ? { ...trustee, [field]: text } : trustee)),
    );

  return { keys, add, remove, update, canRemove: trustees.length >= 2 };
}
