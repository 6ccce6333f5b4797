import { act, render, screen } from '@testing-library/react';
import { toasts } from './overlay';
import { OverlayHost, toastAnimationMs } from './overlay_host';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => {
    toasts.dismissAll();
  });
  vi.useRealTimers();
});

const showToast = (text: string, durationMs: number, position: 'top' | 'bottom' = 'top') =>
  act(() => {
    toasts.show({ position, durationMs, render: (close) => <button onClick={close}>{text}</button> });
  });

describe('toasts', () => {
  it('shows a toast for its time, then lets it animate out before removing it', () => {
    showToast('Saved', 5000);
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(toasts.visible()).toHaveLength(1);

    act(() => void vi.advanceTimersByTime(5000));
    expect(toasts.visible()).toHaveLength(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByText('Saved').parentElement).toHaveAttribute('aria-hidden', 'true');

    act(() => void vi.advanceTimersByTime(toastAnimationMs));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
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
