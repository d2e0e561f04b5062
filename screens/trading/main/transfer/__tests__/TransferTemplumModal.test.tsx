/*
 * Presses each row of the transfer sheet and checks the order of what follows: event, hide,
 * `onOpenModal`, money sheet. The hide is held open in between, so that what must wait for it can
 * be told from what happens at once. The sheet and analytics doubles outlive a test, so both are
 * emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  SG_APP_TRANSFER_BUTTON_DEPOSIT,
  SG_APP_TRANSFER_BUTTON_WITHDRAW,
} from '@app/analytics/AnalyticsEventNames';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { sheetsDouble } from '@platform/sheets/double';
import { SheetManager } from '@platform/sheets/SheetManager';

import TransferTemplumModal from '../TransferTemplumModal';

const FIRST_ACCOUNT = { entityId: 'ent-1', entityName: 'Imogen Ashdown' };
const SECOND_ACCOUNT = { entityId: 'ent-2', entityName: 'Ashdown Family Trust' };

const tracked = () => (pipelineDoubles[0]?.tracked ?? []).map(({ event }) => event);
const shownNames = () => sheetsDouble.shown().map(({ name }) => name);

/** Holds every sheet hide open until `release`, as a sheet that is still sliding away does (until the test ends). */
function holdHides() {
  // Bound before the spy is installed, so the mock reaches the real hide and does not call itself.
  const realHide = SheetManager.hide.bind(SheetManager);
  const pending: (() => void)[] = [];
  jest.spyOn(SheetManager, 'hide').mockImplementation((name, options) => {
    const hidden = realHide(name, options);
    // The real hide has already run by now, so the double records it at once. Only the promise the
    // caller awaits is kept back.
    return new Promise<void>((resolve) => pending.push(() => void hidden.then(resolve)));
  });
  // `splice(0)` empties the list, so a second release does not resolve the same hides again. The
  // async `act` lets the code after the await run before the test goes on.
  return { release: () => act(async () => pending.splice(0).forEach((resolve) => resolve())) };
}

beforeEach(() => {
  sheetsDouble.reset();
  pipelineDoubles[0]?.clear();
});

describe('the transfer sheet', () => {
  it.each([
    ['Make a withdrawal', SG_APP_TRANSFER_BUTTON_WITHDRAW, 'WithdrawTemplumAccountModal'],
    ['Make a deposit', SG_APP_TRANSFER_BUTTON_DEPOSIT, 'ChargeTemplumAccountModal'],
  ])(
    '"%s" sends %j, closes itself, and only once closed opens %s for the account it was shown for',
    async (label, event, moneySheet) => {
      // Opening a money sheet reads the two-factor state; the sheet does not wait for that read.
      let shownBeforeOpening: string[] | undefined;
      const onOpenModal = jest.fn(() => {
        shownBeforeOpening = shownNames();
        return new Promise<void>(() => undefined);
      });
      render(<TransferTemplumModal onOpenModal={onOpenModal} />);
      await act(() => SheetManager.show('TransferTemplumModal', { payload: FIRST_ACCOUNT }));
      // Shown a second time for another account, so a payload kept from the first showing would
      // fail the last check.
      await act(() => SheetManager.show('TransferTemplumModal', { payload: SECOND_ACCOUNT }));
      const hides = holdHides();

      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(tracked()).toEqual([event]);
      expect(sheetsDouble.hidden().map(({ name }) => name)).toEqual(['TransferTemplumModal']);
      expect(onOpenModal).not.toHaveBeenCalled();
      expect(shownNames()).not.toContain(moneySheet);

      await hides.release();
      expect(onOpenModal).toHaveBeenCalledTimes(1);
      expect(shownBeforeOpening).not.toContain(moneySheet);
      expect(sheetsDouble.shown().at(-1)).toEqual({ name: moneySheet, payload: SECOND_ACCOUNT });
      // Checked again after the release, to prove that closing and opening send no second event.
      expect(tracked()).toEqual([event]);
    },
  );
});
