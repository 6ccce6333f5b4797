/*
 * Renders the bar with a fake for the system bars and spies on the shared navigator, then checks
 * the back arrow, the order of the actions, the title's translation and the status bar colour. The
 * fake keeps the styles it is given in order, which shows whose effect ran last.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeSystemBars } from '@/platform/system_bars/fake_system_bars';
import { setSystemBars } from '@/platform/system_bars/system_bars';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { installTable, resetKitState } from '@/test/kit_render';
import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  let bars: FakeSystemBars;
  beforeEach(() => {
    bars = new FakeSystemBars();
    setSystemBars(bars);
  });
  // The navigator is shared by the tests, so its real `canPop` and `back` must return after each
  // one.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { canPop: false, popped: false },
    { canPop: true, popped: true },
  ])('without a back action pops only a page that can be popped (canPop $canPop)', ({ canPop, popped }) => {
    vi.spyOn(appNavigator, 'canPop').mockReturnValue(canPop);
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    render(<CustomAppBar title="Profile" />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(back).toHaveBeenCalledTimes(popped ? 1 : 0);
  });

  it('runs the given back action instead of popping, and shows actions in order before a gap', () => {
    const onBack = vi.fn();
    // `canPop` needs no stub: a given `onBack` is chosen before the navigator is asked.
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    render(<CustomAppBar title="Chat" onBack={onBack} actions={[<b key="1">one</b>, <b key="2">two</b>]} />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
    // Two steps up, from the <b> through its wrapping span to the actions box. The box's last
    // child is the empty spacer, hence the final ''.
    const actions = screen.getByText('one').parentElement?.parentElement as HTMLElement;
    expect([...actions.children].map((child) => child.textContent)).toEqual(['one', 'two', '']);
  });

  it('translates the title unless told to show it as written', () => {
    installTable({ Profile: 'Profil' });
    try {
      const { unmount } = render(<CustomAppBar title="Profile" />);
      expect(screen.getByRole('heading').textContent).toBe('Profil');
      // Without this, two headings would be on the page and `getByRole` would throw.
      unmount();
      render(<CustomAppBar title="Profile" translateTitle={false} />);
      expect(screen.getByRole('heading').textContent).toBe('Profile');
    } finally {
      resetKitState();
    }
  });

  it('its bar style wins over the page frame it sits in', () => {
    render(
      <AnnotatedRegionWidget statusBarColor="#FFFFFF">
        <CustomAppBar title="Profile" />
      </AnnotatedRegionWidget>,
    );
    // The frame's layout effect sets '#FFFFFF' first; the bar's passive effect follows with
    // 'transparent', which `barColor` turns into '#00000000'.
    expect(bars.styles.map((style) => style.statusBarColor)).toEqual(['#FFFFFF', '#00000000']);
  });
});
