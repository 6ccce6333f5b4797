/*
 * Taps "Retry" twice against a fake connectivity and counts how often the caller's action runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setConnectivity } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake_connectivity';
import { NoDataOrInternetScreen } from './no_data_or_internet_screen';

describe('NoDataOrInternetScreen', () => {
  it.each([
    { online: false, runs: 0 },
    { online: true, runs: 2 },
  ])(
    '"Retry" runs the action once per tap only with a connection (online $online)',
    async ({ online, runs }) => {
      const connectivity = new FakeConnectivity();
      connectivity.connected = online;
      // The component asks for the connectivity at the tap, so the fake must be in place before
      // the first click.
      setConnectivity(connectivity);
      const onRetry = vi.fn();
      render(<NoDataOrInternetScreen onRetry={onRetry} />);
      expect(screen.getByText('No internet connection')).toBeInTheDocument();
      // The handler awaits the connection check before it calls `onRetry`; the async `act` lets
      // that promise settle before the next step.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
      expect(onRetry).toHaveBeenCalledTimes(runs);
      expect(screen.getByTestId('no-internet')).toBeInTheDocument();
    },
  );
});
