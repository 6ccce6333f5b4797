/*
 * Exercises the deferred module's single load, its retry after a failure and its use from a view.
 * Mocked loaders stand in for a real import, so each test counts the loads and picks their
 * outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { DeferredModule, useDeferredModule } from './deferred_module';

function Shown({ module, wanted }: { module: DeferredModule<{ text: string }>; wanted: boolean }) {
  const loaded = useDeferredModule(module, wanted);
  return <p>{loaded?.text ?? 'not yet'}</p>;
}

describe('DeferredModule', () => {
  it('loads once however often it is wanted', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const module = new DeferredModule(load);
    // The overlapping calls share one pending promise, and a success leaves it in place, so the
    // later call gets it too.
    await Promise.all([module.preload(), module.preload()]);
    await module.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(module.loaded).toEqual({ text: 'loaded' });
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ text: 'loaded' });
    const module = new DeferredModule(load);
    // The rejection is handled inside `preload`, so this await does not throw; clearing the
    // pending promise there lets the next call load again.
    await module.preload();
    expect(module.loaded).toBeUndefined();
    await module.preload();
    expect(module.loaded).toEqual({ text: 'loaded' });
  });

  it('is not loaded by a view until wanted, then shown once in', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const module = new DeferredModule(load);
    const { rerender } = render(<Shown module={module} wanted={false} />);
    await act(() => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('not yet')).toBeInTheDocument();

    rerender(<Shown module={module} wanted />);
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });
});
