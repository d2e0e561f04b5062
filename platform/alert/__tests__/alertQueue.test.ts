/*
 * Takes one queue from two pushes to empty, answering each alert by its id and the chosen button.
 */
import { createAlertQueue } from '../alertQueue';

describe('alert queue', () => {
  it('shows alerts in order, with an OK button by default, and runs the answered button', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.push('First');
    queue.push('Second', 'Details', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress },
    ]);

    const [first, second] = queue.current();
    expect(first).toMatchObject({ title: 'First', buttons: [{ text: 'OK' }] });
    queue.answer(first.id, first.buttons[0]);
    expect(queue.current()).toEqual([second]);

    // Index 1 is Delete, the button with the handler; the answer must both run it and remove the
    // alert.
    queue.answer(second.id, second.buttons[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()).toEqual([]);
  });
});
