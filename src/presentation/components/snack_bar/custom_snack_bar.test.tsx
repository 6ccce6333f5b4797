/*
 * Drives `CustomSnackBar` through a rendered overlay host on a fake clock and reads the result
 * back from the document. A call inside `act` queues toasts, `elapse` moves time on, and `shown`
 * filters out toasts that are already on their way out. Expiry is checked from both sides: 1 ms
 * before the end the toast still shows, at the end it is gone. Toast state outlives a single
 * render, so it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toastAnimationMs } from '@/platform/framework/overlay_host';
import { renderWithHost, resetKitState, installTable } from '@/test/kit_render';
import { CustomSnackBar } from './custom_snack_bar';

// Dismissed toasts stay in the document, hidden, for their exit animation.
const shown = (testId: string) =>
  screen.queryAllByTestId(testId).filter((toast) => toast.closest('[aria-hidden="true"]') === null);
/**
 * Timers that fire here change React state; `act` applies those updates before the next
 * expectation reads the document.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The whole toast's text equals its message because the close button is named by `aria-label`, not
 * by text.
 */
const errorTexts = () => shown('toast-error').map((toast) => toast.textContent);

describe('CustomSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(resetKitState);
    vi.useRealTimers();
  });

  it.each([
    { dismissAll: true, shown: ['third'] },
    { dismissAll: false, shown: ['first', 'second', 'third'] },
  ])('error toasts with dismissAll $dismissAll leave $shown', ({ dismissAll, shown }) => {
    // Inside this callback the row's `shown` hides the helper of that name; `errorTexts` still
    // uses the helper.
    renderWithHost();
    act(() => CustomSnackBar.error(['first', 'second', 'third'], { dismissAll }));
    expect(errorTexts()).toEqual(shown);
    elapse(4999);
    expect(errorTexts()).toEqual(shown);
    elapse(1);
    expect(errorTexts()).toEqual([]);
  });

  it('the same message again while it shows is one toast; once it is gone, or another, is its own', () => {
    renderWithHost();
    const successTexts = () => shown('toast-success').map((toast) => toast.textContent);
    act(() => {
      // All 50 calls build the key `success:Wallet updated`, so one toast results. The error below
      // has the key `error:Wallet updated` and counts separately.
      for (let i = 0; i < 50; i += 1) CustomSnackBar.success(['Wallet updated']);
      CustomSnackBar.success(['Counter offer sent']);
      CustomSnackBar.error(['Wallet updated'], { dismissAll: false });
      CustomSnackBar.error(['Wallet updated'], { dismissAll: false });
    });
    expect(successTexts()).toEqual(['Wallet updated', 'Counter offer sent']);
    expect(errorTexts()).toEqual(['Wallet updated']);
    elapse(4999);
    act(() => CustomSnackBar.success(['Wallet updated']));
    expect(successTexts()).toEqual(['Wallet updated', 'Counter offer sent']);
    elapse(1);
    act(() => CustomSnackBar.success(['Wallet updated']));
    expect(successTexts()).toEqual(['Wallet updated']);
  });

  it('translates messages and falls back to "Something went wrong" for an empty list', () => {
    installTable({ 'Something went wrong': 'Algo salió mal', first: 'primero' });
    renderWithHost();
    act(() => CustomSnackBar.error([]));
    expect(errorTexts()).toEqual(['Algo salió mal']);
    act(() => CustomSnackBar.success([]));
    expect(shown('toast-success')[0]).toHaveTextContent('Algo salió mal');
    // The default `dismissAll` clears the two fallback toasts first, which leaves only this
    // message.
    act(() => CustomSnackBar.error(['first']));
    expect(errorTexts()).toEqual(['primero']);
  });

  it('joins success messages by line and strips quotes and brackets, which error toasts keep', () => {
    renderWithHost();
    act(() => CustomSnackBar.success(['Saved "profile"', '[done]']));
    // Compares the raw `textContent`, since `toHaveTextContent` would collapse the line break to a
    // space.
    expect(screen.getByTestId('toast-success').querySelector('p')?.textContent).toBe('Saved profile\ndone');
    act(() => CustomSnackBar.error(['["wrong"]'], { dismissAll: false }));
    expect(errorTexts()).toEqual(['["wrong"]']);
    expect(screen.getByTestId('toast-success')).toBeInTheDocument();
  });

  it('an error toast removes a success toast and the copied notice still showing', () => {
    renderWithHost();
    act(() => {
      CustomSnackBar.success(['ok']);
      CustomSnackBar.showToast();
    });
    expect(screen.getByTestId('toast-copied')).toHaveTextContent('Copied to clipboard');
    // The dismissal comes before the new toast is shown, so `bad` itself survives it.
    act(() => CustomSnackBar.error(['bad']));
    expect(shown('toast-success')).toEqual([]);
    expect(shown('toast-copied')).toEqual([]);
    expect(errorTexts()).toEqual(['bad']);
  });

  it('the copied notice sits at the bottom and closes after 2 s; a close button ends a toast early', () => {
    renderWithHost();
    act(() => CustomSnackBar.showToast());
    expect(screen.getByTestId('toast-copied').closest('[class*="bottom"]')).not.toBeNull();
    elapse(1999);
    expect(shown('toast-copied')).toHaveLength(1);
    elapse(1);
    expect(shown('toast-copied')).toEqual([]);

    act(() => CustomSnackBar.error(['closable']));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(errorTexts()).toEqual([]);
    elapse(toastAnimationMs);
    // `queryByTestId` also finds hidden toasts, so null here means the element left the document
    // after its exit animation.
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
