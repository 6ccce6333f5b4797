/*
 * Sends back presses through the shared back dispatcher and checks what the guard widget does for
 * each kind of `nextRoute`, and when it must stay out of the way. Effects are read from three
 * places: the exit dialog on screen, the fake lifecycle's `exited` flag and a spy on the
 * navigator.
 */
import { act, screen } from '@testing-library/react';
import { setAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { backDispatcher } from '@/platform/framework/back_dispatcher';
import { appNavigator } from '@/platform/framework/navigator';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { WillPopWidget } from './will_pop_widget';

describe('WillPopWidget', () => {
  let lifecycle: FakeAppLifecycle;
  beforeEach(() => {
    lifecycle = new FakeAppLifecycle();
    setAppLifecycle(lifecycle);
  });
  afterEach(() => {
    act(resetKitState);
    vi.restoreAllMocks();
  });

  // Resolves to whether the press was consumed. The guard rendered here answers when page 1 is on
  // top and not when page 2 is.
  const pressBack = (topPage: number) => act(() => backDispatcher.dispatch(topPage));

  it.each([
    { next: '', dialog: true, exited: false, replacedBy: undefined },
    { next: 'maintenance', dialog: false, exited: true, replacedBy: undefined },
    { next: '/login_screen', dialog: false, exited: false, replacedBy: '/login_screen' },
  ])('with next page "$next" consumes back and acts on it', async ({ next, dialog, exited, replacedBy }) => {
    // Stubbed so the login case records the route name without navigating.
    const offNamed = vi.spyOn(appNavigator, 'offNamed').mockImplementation(() => undefined);
    renderWithHost(<WillPopWidget nextRoute={next}>page</WillPopWidget>);
    // True in all three rows, since the guard returns true whichever branch it takes.
    expect(await pressBack(1)).toBe(true);
    expect(screen.queryByText('Are you sure you want to exit the app?') !== null).toBe(dialog);
    expect(lifecycle.exited).toBe(exited);
    if (replacedBy) expect(offNamed).toHaveBeenCalledWith(replacedBy);
    else expect(offNamed).not.toHaveBeenCalled();
  });

  it('is not asked while another page is on top, and stops guarding when it leaves', async () => {
    const { unmount } = renderWithHost(<WillPopWidget nextRoute="maintenance">page</WillPopWidget>);
    expect(await pressBack(2)).toBe(false);
    unmount();
    // Page 1 is the one the mounted guard answers for, so false here shows that unmounting removed
    // it; with page 2 the check would prove nothing.
    expect(await pressBack(1)).toBe(false);
    expect(lifecycle.exited).toBe(false);
  });
});
