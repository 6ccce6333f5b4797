/*
 * Checks the order in which system back closes things when a page lies over an open drawer. A real
 * page stack renders two fake routes, and the first back must pop the upper page while the drawer
 * stays open; the second must close the drawer.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { appNavigator, type PageSpec } from '@/platform/framework/navigator';
import { PageStack } from '@/platform/framework/page_stack';
import { registry } from '@/platform/framework/registry';
import { EndDrawer } from './end_drawer';

/**
 * Starts open, so the test needs no drag to get a drawer with its back handler registered.
 */
function WithDrawer() {
  const [open, setOpen] = useState(true);
  return (
    <EndDrawer open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)}>
      <p>Drawer body</p>
    </EndDrawer>
  );
}

const page = (component: () => React.ReactNode): PageSpec => ({
  load: () => Promise.resolve({ default: component }),
  transition: 'fade',
});

// The registry and navigator are shared module objects, so each test clears them before setting
// its own pages.
beforeEach(() => {
  registry.reset();
  appNavigator.reset();
  appNavigator.setPages({ '/shell': page(WithDrawer), '/opened': page(() => <p>Opened page</p>) });
  setAppLifecycle(new FakeAppLifecycle());
});

describe('the end drawer and system back', () => {
  it('a page opened over the open drawer closes first, and the drawer is still open under it', async () => {
    appNavigator.offAllNamed('/shell');
    await act(async () => void render(<PageStack />));
    await screen.findByText('Drawer body');
    await act(async () => void appNavigator.toNamed('/opened'));
    await screen.findByText('Opened page');

    await act(() => appNavigator.handleSystemBack());
    expect(appNavigator.currentRoute).toBe('/shell');
    expect(screen.getByText('Drawer body')).toBeInTheDocument();

    // With the upper page gone, this back reaches the drawer's handler.
    await act(() => appNavigator.handleSystemBack());
    expect(screen.queryByText('Drawer body')).not.toBeInTheDocument();
  });
});
