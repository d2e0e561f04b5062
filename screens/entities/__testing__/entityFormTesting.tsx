// Shared by the entity forms' component tests: the form rendered against a scripted client, with a
// host scroll view whose scrolls are recorded, and choices made through the select sheet it opens.
// Tests that use it mock '@platform/sheets/SheetManager' with a jest.fn `show`.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';
import { Color } from '@theme/colors';

type HostParts = { scrollRef: { current: ScrollView | null }; createEntity: jest.Mock };

export function renderEntityForm(form: (host: HostParts) => ReactElement) {
  const scripted = createScriptedClient();
  const scrollTo = jest.fn();
  const scrollRef = createRef<ScrollView>() as { current: ScrollView | null };
  scrollRef.current = { scrollTo } as unknown as ScrollView;
  const createEntity = jest.fn(async () => ({}));
  const view = renderWithProviders(form({ scrollRef, createEntity }), {
    wrappers: [(children: ReactNode) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
  });
  const answer = async (operationName: string, data: Record<string, unknown>) => {
    await act(async () => scripted.named(operationName).at(-1)?.respond({ data }));
  };
  return {
    ...scripted,
    view,
    scrollTo,
    createEntity,
    answer,
    rerender: () => view.rerender(form({ scrollRef, createEntity })),
  };
}

/** Chooses an option through the select sheet the field opened, and gives the sheet's payload. */
export function chooseIn(testID: string, value: string): SelectSheetPayload {
  fireEvent.press(screen.getByTestId(testID));
  const payload = jest.mocked(SheetManager.show).mock.calls.at(-1)?.[1]?.payload as SelectSheetPayload;
  act(() => payload.onChange(value));
  return payload;
}

/** Whether the text field with this test id has the red border of a failed check. */
export const isMarked = (testID: string) =>
  flatStyle(screen.getByTestId(`${testID}-box`)).borderColor === Color.deepRed;

/** Whether the picker with this test id has the red border of a failed check. */
export const isPickerMarked = (testID: string) =>
  flatStyle(screen.getByTestId(testID)).borderColor === Color.deepRed;

export const COUNTRIES = {
  countries: [
    { __typename: 'Country', code: 'US', name: 'United States', dialCode: '+1', flag: '🇺🇸' },
    { __typename: 'Country', code: 'CA', name: 'Canada', dialCode: '+1', flag: '🇨🇦' },
  ],
};
