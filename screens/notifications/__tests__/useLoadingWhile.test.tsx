/*
 * Checks that the hold on the app-wide loading flag ends both when the sources finish and when the
 * holder unmounts. Flag sits beside Center under the same provider, so it can still read the flag
 * once Center is gone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingProvider, useLoading } from '@app/loading';

import { useLoadingWhile } from '../center/useLoadingWhile';

function Flag() {
  return <Text testID="flag">{String(useLoading().state.loading)}</Text>;
}

function Center({ loading }: { loading: boolean }) {
  useLoadingWhile(loading);
  return null;
}

function App({ open, loading }: { open: boolean; loading: boolean }) {
  return (
    <LoadingProvider>
      <Flag />
      {open ? <Center loading={loading} /> : null}
    </LoadingProvider>
  );
}

describe('the center’s hold on the loading overlay', () => {
  it('follows the sources while open, and lets go when closed while still loading', () => {
    const view = render(<App open loading />);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    view.rerender(<App open loading={false} />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    // Raised again first, because the release on unmount acts only while the flag is held.
    view.rerender(<App open loading />);
    view.rerender(<App open={false} loading />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
