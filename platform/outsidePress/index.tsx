// The web build: a handler listens to every pointer press on the document and reports the ones whose
// target lies outside its own element (react-native-web's views are DOM elements). Under jest there is
// no document and nothing is reported; component tests script presses with the double.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutsidePressHandlerProps, OutsidePressProviderProps } from './types';

export type { OutsidePressHandlerProps, OutsidePressProviderProps } from './types';

/** The document is the boundary on the web; the provider only marks where phones need one. */
export function OutsidePressProvider({ children }: OutsidePressProviderProps) {
  return <>{children}</>;
}

export function OutsidePressHandler({
  onOutsidePress,
  disabled = false,
  style,
  children,
}: OutsidePressHandlerProps) {
  const element = useRef<View>(null);
  const report = useRef(onOutsidePress);
  useEffect(() => {
    report.current = onOutsidePress;
  });

  useEffect(() => {
    if (disabled || typeof document === 'undefined') return;
    const listener = (event: Event) => {
      const own = element.current as unknown as Node | null;
      if (own && event.target instanceof Node && !own.contains(event.target)) report.current();
    };
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  }, [disabled]);

  return (
    <View ref={element} style={style}>
      {children}
    </View>
  );
}
