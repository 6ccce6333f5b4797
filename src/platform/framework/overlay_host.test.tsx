/*
 * Drives the shared toast and overlay stores through a rendered host and checks what reaches the
 * page. The host is new for each test but the stores are module singletons, so what one test shows
 * must be cleared before the next. Display times and exit animations run on a faked clock that
 * moves only when a test advances it. Store changes that affect the host happen inside `act`, so
 * it has rendered again before the assertions read the page.
 */
import { act, render, screen } from '@testing-library/react';
import { overlays, toasts } from './overlay';
import { OverlayHost, toastAnimationMs, useOverlayTitleId } from './overlay_host';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => {
    toasts.dismissAll();
    overlays.closeAll();
  });
  // Real timers return last: `dismissAll` has to clear the toasts' timers on the same faked clock
  // that started them.
  vi.useRealTimers();
});

const showToast = (text: string, durationMs: number, position: 'top' | 'bottom' = 'top') =>
  act(() => {
    toasts.show({ position, durationMs, render: (close) => <button onClick={close}>{text}</button> });
  });

describe('toasts', () => {
  it('shows a toast for its time, then lets it animate out in the same element before removing it', () => {
    showToast('Saved', 5000);
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(toasts.visible()).toHaveLength(1);
    const content = screen.getByText('Saved');

    // Expiry takes the toast out of the store, but the host keeps it as a leaving row: no role and
    // hidden from screen readers, so the role query finds nothing while the text query still does.
    act(() => void vi.advanceTimersByTime(5000));
    expect(toasts.visible()).toHaveLength(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByText('Saved')).toBe(content);
    expect(content.parentElement).toHaveAttribute('aria-hidden', 'true');

    // The exit timer starts in an effect of the render that follows the dismissal, so its 600 ms
    // need an advance of their own, after the first `act` has flushed.
    act(() => void vi.advanceTimersByTime(toastAnimationMs));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('lets a toast leave behind the others, so they are in their places before it is gone', () => {
    let first = 0;
    act(() => {
      first = toasts.show({ position: 'top', durationMs: 5000, render: () => <span>First</span> });
    });
    showToast('Second', 5000);
    showToast('Third', 5000);
    const element = screen.getByText('First').parentElement;

    act(() => toasts.dismiss(first));
    const column = element?.parentElement;
    // Shown rows come before leaving ones, so the oldest toast moves behind the other two as soon
    // as it is dismissed.
    expect([...(column?.children ?? [])].map((row) => row.textContent)).toEqual(['Second', 'Third', 'First']);
    expect(screen.getByText('First').parentElement).toBe(element);
    expect(element).toHaveAttribute('aria-hidden', 'true');
  });

  it('renews a toast on screen in its element: new content, the newest place, its time started again', () => {
    let id = 0;
    act(() => {
      id = toasts.show({ position: 'top', durationMs: 5000, render: () => <span>Old price</span> });
    });
    showToast('Other', 5000);
    act(() => void vi.advanceTimersByTime(3000));
    const element = screen.getByText('Old price').parentElement;

    act(() => void toasts.renew(id, () => <span>New price</span>));
    expect(screen.getByText('New price').parentElement).toBe(element);
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Other', 'New price']);

    // The clock now stands at 7000: 'Other' ran out at 5000, while the toast renewed at 3000 lasts
    // until 8000, which the next advance reaches.
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['New price']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // Needs no `act`: the id has left the store, so nothing changes and no listener is told.
    expect(toasts.renew(id, () => <span>Too late</span>)).toBe(false);
  });

  it('dismisses all toasts at once and keeps a toast without a time until it is closed', () => {
    showToast('One', 5000);
    showToast('Two', 0, 'bottom');
    expect(screen.getAllByRole('status')).toHaveLength(2);

    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Two']);

    act(() => {
      screen.getByText('Two').click();
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    showToast('Three', 5000);
    showToast('Four', 5000);
    act(() => {
      toasts.dismissAll();
    });
    expect(toasts.visible()).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('how screen readers meet overlays', () => {
  it('announces an assertive toast as an alert and any other as a polite status', () => {
    act(() => {
      toasts.show({ position: 'top', durationMs: 0, assertive: true, render: () => 'Failed' });
      toasts.show({ position: 'top', durationMs: 0, render: () => 'Saved' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Failed');
    expect(screen.getByRole('alert')).toHaveAttribute('aria-live', 'assertive');
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
  });

  it('names each dialog by the title that carries its title id', () => {
    // A component of its own, because the layer calls the entry's `render` outside the title
    // provider; the hook finds the id only in something rendered beneath it.
    function Titled({ title }: { title: string }) {
      return <h2 id={useOverlayTitleId()}>{title}</h2>;
    }
    act(() => {
      void overlays.open({
        kind: 'dialog',
        barrierDismissible: true,
        render: () => <Titled title="First" />,
      });
      void overlays.open({
        kind: 'sheet',
        barrierDismissible: true,
        render: () => <Titled title="Second" />,
      });
    });
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-modal'))).toEqual([
      'true',
      'true',
    ]);
    // Neither entry has a `label`, so each is named through its title element; the lookup by name
    // works only if the two layers hand out different ids.
    expect(screen.getByRole('dialog', { name: 'First' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();
  });
});
