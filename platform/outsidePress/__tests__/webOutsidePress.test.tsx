// The web implementation listens on the document; jest has none, so this test lends it a small one.
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { OutsidePressHandler, OutsidePressProvider } from '../index';

/**
 * Lent as the global `Node`, so the press targets below are instances of the class the code under
 * test finds under that name.
 */
class FakeNode {}

type Listener = (event: { target: unknown }) => void;
/**
 * Maps each listener to its capture flag, so a test can check both how many listen and in which
 * phase.
 */
const listeners = new Map<Listener, boolean>();
const fakeDocument = {
  addEventListener: (type: string, listener: Listener, capture: boolean) => {
    if (type === 'pointerdown') listeners.set(listener, capture);
  },
  removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
};
/**
 * The keys are copied first, so a listener that unsubscribes during a press does not disturb the
 * loop.
 */
const press = (target: unknown) => [...listeners.keys()].forEach((listener) => listener({ target }));

const inside = new FakeNode();
const outside = new FakeNode();

beforeEach(() => {
  listeners.clear();
  // Both globals have to be in place before a test renders, because the handler subscribes to the
  // document then.
  Object.assign(globalThis, { document: fakeDocument, Node: FakeNode });
});
afterEach(() => {
  // Deleted rather than set to undefined, so that no property named `document` is left on the
  // global object.
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { Node?: unknown }).Node;
});

function renderHandler(disabled: boolean) {
  const onOutsidePress = jest.fn();
  const view = render(
    <OutsidePressProvider>
      <OutsidePressHandler onOutsidePress={onOutsidePress} disabled={disabled}>
        <Text>Suggestions</Text>
      </OutsidePressHandler>
    </OutsidePressProvider>,
  );
  // Under jest the handler's view is no DOM element; lend it the one method the handler asks of it.
  const element = view.UNSAFE_getByType(View).instance as { contains?: (target: unknown) => boolean };
  element.contains = (target) => target === inside;
  return { onOutsidePress, view };
}

describe('outside presses on the web', () => {
  it('reports a press outside the handler and not one inside it', () => {
    const { onOutsidePress } = renderHandler(false);
    // One listener, in the capture phase: it hears a press before an element further down can stop
    // the event.
    expect([...listeners.values()]).toEqual([true]);
    press(inside);
    expect(onOutsidePress).not.toHaveBeenCalled();
    press(outside);
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
  });

  it('stops listening while disabled and once it is gone', () => {
    const { view, onOutsidePress } = renderHandler(true);
    expect(listeners.size).toBe(0);
    // Without the provider the root element has another type, so React mounts a new handler
    // instead of updating the old one. The count of 1 therefore also shows that a handler listens
    // with no provider around it.
    view.rerender(
      <OutsidePressHandler onOutsidePress={onOutsidePress}>
        <Text>Suggestions</Text>
      </OutsidePressHandler>,
    );
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
