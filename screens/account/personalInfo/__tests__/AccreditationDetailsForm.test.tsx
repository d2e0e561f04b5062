/*
 * Renders the accreditation form with a member who has answered nothing, presses its options and
 * save button, and checks the ticks on screen and the variables handed to updateUser. The mutation
 * is a plain mock passed as a prop, so no server is involved. Both tests build up state press by
 * press, which makes the order of their steps part of what they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { AccreditationDetailsForm } from '../AccreditationDetailsForm';
import type { Myself } from '../personalInfoRules';

// Swaps in the library's own mock, so the form can render under Jest without the native module.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Null marks a question as unanswered, which differs from a stored false: false would show as a
 * "No".
 */
const unanswered = {
  myself: {
    id: 'member-1',
    associationWithOrganization: null,
    associationWithPublicCompany: null,
    associatedPublicCompany: null,
  } as Myself,
};

/**
 * Reads the tick from the accessibility state, the same value a screen reader gets.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;

/**
 * The async act lets state updates and promises started by the press settle before the next
 * assertion.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('the accreditation details', () => {
  it('selects one answer per question, never withdraws it, and sends only what was answered', async () => {
    const updateUser = jest.fn();
    renderWithProviders(<AccreditationDetailsForm userData={unanswered} updateUser={updateUser} />);
    expect(['organizationYes', 'organizationNo', 'publicCompanyYes', 'publicCompanyNo'].map(ticked)).toEqual([
      false,
      false,
      false,
      false,
    ]);

    await press('organizationYes');
    // The second press on the same option shows that it doesn't toggle: the answer can be changed
    // but not taken back.
    await press('organizationYes');
    expect(ticked('organizationYes')).toBe(true);
    await press('organizationNo');
    expect([ticked('organizationYes'), ticked('organizationNo')]).toEqual([false, true]);

    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(updateUser).toHaveBeenCalledWith({ variables: { user: { associationWithOrganization: false } } });
  });

  it('asks for the company name after a yes and sends nothing without it', async () => {
    const updateUser = jest.fn();
    renderWithProviders(<AccreditationDetailsForm userData={unanswered} updateUser={updateUser} />);
    await press('publicCompanyYes');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(screen.getByText('Thid field is required')).toBeTruthy();
    // Has to stand before the company name is typed, as the save after that does call the mock.
    expect(updateUser).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(screen.getByTestId('publicCompanyName'), 'Varnel Holdings'));
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(updateUser).toHaveBeenCalledWith({
      variables: { user: { associationWithPublicCompany: true, associatedPublicCompany: 'Varnel Holdings' } },
    });
  });
});
