// Phones: the provider sees every touch that starts inside it (without taking it) and asks each
// enabled handler whether the touch lies outside its measured frame.
import { createContext, useContext, useEffect, useMemo, useRef, type RefObject } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import type { OutsidePressHandlerProps, OutsidePressProviderProps } from './types';

export type { OutsidePressHandlerProps, OutsidePressProviderProps } from './types';

/**
 * Both fields are refs, so an entry registered once still leads to the current view and the latest
 * callback.
 */
type Entry = { element: RefObject<View | null>; report: RefObject<() => void> };
type Registry = { add(entry: Entry): () => void };

/**
 * Null outside a provider; a handler there registers nothing and so reports no presses.
 */
const RegistryContext = createContext<Registry | null>(null);

export function OutsidePressProvider({ children }: OutsidePressProviderProps) {
  const entries = useRef(new Set<Entry>());
  // Built once, so a new render of the provider does not make the handlers register again.
  const registry = useMemo<Registry>(
    () => ({
      add(entry) {
        entries.current.add(entry);
        return () => void entries.current.delete(entry);
      },
    }),
    [],
  );
  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    entries.current.forEach(({ element, report }) => {
      // The frame arrives through a callback, so a report may come after the touch handler has
      // returned. Edges count as inside: with x 10 and width 100, a pageX of 110 is inside and 111
      // is outside.
      element.current?.measureInWindow((x, y, width, height) => {
        const inside = pageX >= x && pageX <= x + width && pageY >= y && pageY <= y + height;
        if (!inside) report.current();
      });
    });
    // Declines the responder role, so the touch goes on to the children; true would take it from
    // them.
    return false;
  };
  return (
    <RegistryContext.Provider value={registry}>
      <View onStartShouldSetResponderCapture={onTouchStart}>{children}</View>
    </RegistryContext.Provider>
  );
}

export function OutsidePressHandler({
  onOutsidePress,
  disabled = false,
  style,
  children,
}: OutsidePressHandlerProps) {
  const registry = useContext(RegistryContext);
  const element = useRef<View>(null);
  const report = useRef(onOutsidePress);
  // Has no dependency list, so it runs after every render and keeps the newest callback without
  // registering again.
  useEffect(() => {
    report.current = onOutsidePress;
  });

  useEffect(() => {
    if (disabled || !registry) return;
    // The removal doubles as the effect's cleanup, so disabling or unmounting the handler takes
    // its entry out.
    return registry.add({ element, report });
  }, [disabled, registry]);

  // `collapsable={false}` keeps Android from flattening the view away, which would leave no native
  // view to measure.
  return (
    <View ref={element} style={style} collapsable={false}>
      {children}
    </View>
  );
}
