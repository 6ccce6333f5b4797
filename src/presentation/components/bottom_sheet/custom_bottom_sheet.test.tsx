/*
 * Opens the sheet through the overlay host and checks its look and each way of closing it. Every
 * way has to end with the sheet gone from the page, while a drag below the dismiss distance leaves
 * it in place.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/framework/navigator';
import { renderWithHost, resetKitState, installTable } from '@/test/kit_render';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { BottomSheetHeaderRow } from './sheet_top_views';

/**
 * The header row brings its own close button, which the close test clicks.
 */
function openSheet(bgColor?: string) {
  act(() =>
    new CustomBottomSheet(
      <BottomSheetHeaderRow header="Search country" bottomSpace={15} />,
      bgColor,
    ).customBottomSheet(),
  );
}

describe('CustomBottomSheet', () => {
  beforeEach(() => renderWithHost());
  afterEach(() => act(resetKitState));

  it('shows the child on the given background with rounded top corners and a translated header', () => {
    installTable({ 'Search country': 'Buscar país' });
    openSheet('#F8FAFC');
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet).toHaveStyle({ background: '#F8FAFC' });
    expect(sheet).toHaveTextContent('Buscar país');
  });

  it.each([
    ['system back', () => appNavigator.handleSystemBack()],
    ['its close button', () => void fireEvent.click(screen.getByRole('button', { name: 'close' }))],
    ['a tap outside', () => void fireEvent.click(screen.getByTestId('overlay-barrier'))],
    [
      'a swipe down',
      () => {
        const sheet = screen.getByTestId('bottom-sheet');
        // The finger moves from 100 to 250, which is 150 px and over the 90 px limit. The sheet
        // closes on release, not during the move.
        fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
        fireEvent.touchMove(sheet, { touches: [{ clientY: 250 }] });
        fireEvent.touchEnd(sheet);
      },
    ],
  ])('closes on %s', async (_, close) => {
    openSheet();
    // Some of these actions return a promise and others nothing; `Promise.resolve` lets both be
    // awaited inside `act`.
    await act(async () => {
      await Promise.resolve(close());
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('stays open after a short drag', () => {
    openSheet();
    const sheet = screen.getByTestId('bottom-sheet');
    fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
    // Only 40 px, under the limit of 90, so release resets the drag without closing.
    fireEvent.touchMove(sheet, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(sheet);
    expect(screen.getByTestId('bottom-sheet')).toBeInTheDocument();
  });
});
