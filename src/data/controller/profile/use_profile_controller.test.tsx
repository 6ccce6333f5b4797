/*
 * Checks that three pages asking for the profile controller share one instance, and that it stays
 * registered until the last of them is released.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { startAccountServer } from '@/test/account_test_kit';
import { ProfileController } from './profile_controller';
import { PageContext } from '@/platform/framework/page_context';
import { registry } from '@/platform/framework/registry';
import { useProfileController } from './use_profile_controller';

/**
 * Gives a rendered hook a page id of its own, so that the registry can tell the three holders
 * apart.
 */
function onPage(id: number) {
  return ({ children }: { children: ReactNode }) => (
    <PageContext.Provider value={{ id, name: `/page_${id}`, argument: undefined }}>
      {children}
    </PageContext.Provider>
  );
}

beforeEach(() => startAccountServer());
afterEach(() => vi.restoreAllMocks());

describe('useProfileController', () => {
  it("gives a page opened over the menu the menu's controller, which outlives the page", () => {
    const menu = renderHook(() => useProfileController(), { wrapper: onPage(1) });
    const profile = renderHook(() => useProfileController(), { wrapper: onPage(2) });
    const edit = renderHook(() => useProfileController(), { wrapper: onPage(3) });
    expect(profile.result.current).toBe(menu.result.current);
    expect(edit.result.current).toBe(menu.result.current);

    // Pages 3 and 2 let go while page 1 still holds the controller, so the lookup must return the
    // same instance; releasing page 1 then unregisters it.
    registry.releasePage(3);
    registry.releasePage(2);
    expect(registry.find(ProfileController)).toBe(menu.result.current);
    registry.releasePage(1);
    expect(registry.isRegistered(ProfileController)).toBe(false);
  });
});
