/*
 * Checks that SensitiveView registers its kind with the module-wide recorder while mounted and
 * renders its children unwrapped.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SensitiveView, sessionRecording } from '@platform/sessionRecording';

it('keeps a field marked sensitive exactly while it is shown, adding no view of its own', () => {
  const screen = render(
    <>
      <SensitiveView kind="ssn">
        <Text>SSN field</Text>
      </SensitiveView>
      <SensitiveView kind="card">
        <Text>Card field</Text>
      </SensitiveView>
    </>,
  );
  expect(screen.toJSON()).toEqual([
    expect.objectContaining({ type: 'Text', children: ['SSN field'] }),
    expect.objectContaining({ type: 'Text', children: ['Card field'] }),
  ]);
  // Sorted because the recorder lists kinds in the order the effects ran, which does not matter
  // here.
  expect(sessionRecording.sensitiveKinds().sort()).toEqual(['card', 'ssn']);

  // Leaving out the card view runs its effect's cleanup, so only "ssn" stays marked.
  screen.rerender(
    <SensitiveView kind="ssn">
      <Text>SSN field</Text>
    </SensitiveView>,
  );
  expect(sessionRecording.sensitiveKinds()).toEqual(['ssn']);
  screen.unmount();
  expect(sessionRecording.sensitiveKinds()).toEqual([]);
});
