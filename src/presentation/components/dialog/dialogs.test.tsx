/*
 * Drives the exit, warning and ride dialogs through a rendered overlay host and checks what each
 * way out runs. Every test gets a new fake lifecycle, whose `exited` flag tells whether the app
 * was asked to close. The dialogs are opened by plain calls from outside React, so those calls are
 * wrapped in `act` to let the host render before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { overlays } from '@/platform/framework/overlay';
import { setAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { AppDialog } from './app_dialog';
import { showExitDialog } from './exit_dialog';

const barrier = () => screen.getByTestId('overlay-barrier');

describe('dialogs', () => {
  let lifecycle: FakeAppLifecycle;
  beforeEach(() => {
    lifecycle = new FakeAppLifecycle();
    setAppLifecycle(lifecycle);
    renderWithHost();
  });
  afterEach(() => act(resetKitState));

  // Each `dismiss` is a function, so its element is looked up only once the dialog is open.
  it.each([
    ['a tap outside', () => fireEvent.click(barrier())],
    ['"No"', () => fireEvent.click(screen.getByRole('button', { name: 'No' }))],
  ])('the exit dialog closes on %s without leaving the app', (_, dismiss) => {
    act(showExitDialog);
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeInTheDocument();
    act(() => {
      dismiss();
    });
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(lifecycle.exited).toBe(false);
  });

  it('the exit dialog\'s "Yes" closes the app', () => {
    act(showExitDialog);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(lifecycle.exited).toBe(true);
  });

  it('a tap inside a dialog does not count as a tap outside', () => {
    act(showExitDialog);
    // The click starts on the text and bubbles up through the dialog; it must not be taken for a
    // click on the barrier.
    fireEvent.click(screen.getByText('Are you sure you want to exit the app?'));
    expect(screen.getByTestId('exit-dialog')).toBeInTheDocument();
  });

  it('the warning dialog\'s "Yes" runs the action but leaves closing to it; "No" closes', () => {
    const onYes = vi.fn();
    // `void` drops the returned promise. If the callback returned it, `act` would turn
    // asynchronous and would have to be awaited.
    act(() => void new AppDialog().warningAlertDialog(onYes, 'Are you sure you want to close this ticket'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledOnce();
    // The mock closes nothing, so the dialog has to be still there; a real `onYes` does its own
    // closing.
    expect(screen.getByTestId('warning-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('warning-dialog')).toBeNull();
  });

  it('the ride dialog runs nothing on a tap outside; "Continue" closes it, then continues', () => {
    const onContinue = vi.fn();
    // No text is passed, so the default destination line is expected below.
    act(() => void new AppDialog().showRideDetailsDialog(onContinue, 'Complete your ride'));
    expect(
      screen.getByText("You've reached your destination. Please confirm to end the ride"),
    ).toBeInTheDocument();
    fireEvent.click(barrier());
    expect(screen.queryByTestId('ride-details-dialog')).toBeNull();
    expect(onContinue).not.toHaveBeenCalled();

    act(
      () =>
        void new AppDialog().showRideDetailsDialog(() => {
          // Recording the number of visible overlays captures the order of events: 0 means the
          // dialog had closed before the callback ran, while 1 would mean it was still open.
          onContinue(overlays.visible().length);
        }, 'Complete your ride'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledWith(0);
  });
});
