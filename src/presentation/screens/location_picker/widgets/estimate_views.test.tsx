/*
 * Checks the distance banner and the safety badge as a user sees them, through their texts, test
 * ids and roles. The banner reads a small controller defined here whose defaults describe a
 * complete estimate, and each case overrides just the fields it is about. The badge takes plain
 * props, so its cases are tables of scores around the level thresholds. Rendering goes through
 * renderWithHost, and the kit state and spies are reset after each test so that no case sees what
 * another left behind.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import type { MapPoint } from '@/platform/map_view/map_view';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { AiDistanceBanner, type AiEstimateSource } from './ai_distance_banner';
import { AreaSafetyBadge } from './area_safety_badge';

const victoriaIsland = { latitude: 6.4281, longitude: 3.4219 };
const lekkiPhase1 = { latitude: 6.4474, longitude: 3.4734 };
/**
 * Latitude and longitude zero stand for a point that has not been chosen; the banner has to stay
 * hidden for it.
 */
const unset = { latitude: 0, longitude: 0 };

/**
 * Extends the real Controller so that useController can follow it and update() can announce a
 * change. The fields are writable here although the interface declares them readonly, which lets a
 * test move the source from one state to the next.
 */
class Source extends Controller implements AiEstimateSource {
  pickupPoint: MapPoint = victoriaIsland;
  destinationPoint: MapPoint = lekkiPhase1;
  isAiEstimateLoading = false;
  estimatedDistance?: string = '7.7 km';
  estimatedTime?: string = '15 min';
  estimatedFareRange?: string = '1.7k-2.3k';
  routeCount = 3;
  pickupText = 'Victoria Island, Lagos';
  destinationText = 'Lekki Phase 1, Lagos';
  currencySymbol = '₦';
}

// A sheet opened by one test or the spy on the navigator would otherwise carry over into the next
// one.
afterEach(() => {
  resetKitState();
  vi.restoreAllMocks();
});

describe('AiDistanceBanner', () => {
  it('shows distance, time and the fare with the currency symbol, and opens the routes with both points', async () => {
    // The spy replaces the navigation, so the click is recorded with its arguments and no route is
    // actually opened.
    const open = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    renderWithHost(<AiDistanceBanner controller={new Source()} />);
    const card = screen.getByTestId('ai-estimate');
    expect(card).toHaveTextContent('AI Estimate');
    expect(card).toHaveTextContent('7.7 km');
    expect(card).toHaveTextContent('15 min');
    expect(card).toHaveTextContent('₦1.7k-2.3k');
    await userEvent.click(screen.getByRole('button', { name: /View Routes/ }));
    expect(open).toHaveBeenCalledWith(RouteHelper.routeRecommendationScreen, {
      pickup: victoriaIsland,
      destination: lekkiPhase1,
      pickupAddress: 'Victoria Island, Lagos',
      destinationAddress: 'Lekki Phase 1, Lagos',
      currency: '₦',
    });
  });

  it.each([
    ['no destination', { destinationPoint: unset }],
    ['no pickup', { pickupPoint: unset }],
    ['no estimate yet', { estimatedDistance: undefined }],
  ])('shows nothing with %s', (_, fields) => {
    // Object.assign also copies keys whose value is undefined, so the last row really clears the
    // default distance of "7.7 km".
    renderWithHost(<AiDistanceBanner controller={Object.assign(new Source(), fields)} />);
    expect(screen.queryByTestId('ai-estimate')).not.toBeInTheDocument();
    // The loader is checked too, because a missing card alone would also be true while
    // calculating.
    expect(screen.queryByTestId('ai-estimate-loading')).not.toBeInTheDocument();
  });

  it('writes "--" for missing texts and leaves out the routes pill before an estimate counts routes', () => {
    const source = Object.assign(new Source(), {
      estimatedTime: undefined,
      estimatedFareRange: undefined,
      routeCount: 0,
    });
    renderWithHost(<AiDistanceBanner controller={source} />);
    const card = screen.getByTestId('ai-estimate');
    expect(card).not.toHaveTextContent('₦');
    // Exactly two placeholders are expected, one for the time and one for the fare; the absent "₦"
    // above shows that the symbol goes away together with the fare.
    expect(card.textContent?.match(/--/g)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /View Routes/ })).not.toBeInTheDocument();
  });

  it('follows the controller from calculating to the estimate', () => {
    const source = Object.assign(new Source(), { isAiEstimateLoading: true });
    renderWithHost(<AiDistanceBanner controller={source} />);
    expect(screen.getByTestId('ai-estimate-loading')).toHaveTextContent('Calculating AI estimate...');
    // Setting the field does not by itself tell the component; update() does. Wrapping both in act
    // lets React finish the new render before the card is looked up.
    act(() => {
      source.isAiEstimateLoading = false;
      source.update();
    });
    expect(screen.getByTestId('ai-estimate')).toBeInTheDocument();
  });
});

describe('AreaSafetyBadge', () => {
  it.each([
    [7.0, 'Safe Area (7/10)', MyColor.greenSuccessColor],
    [9.5, 'Safe Area (10/10)', MyColor.greenSuccessColor],
    [6.5, 'Moderate (7/10)', MyColor.pendingColor],
    [5.7, 'Moderate (6/10)', MyColor.pendingColor],
    [4.0, 'Moderate (4/10)', MyColor.pendingColor],
    [3.0, 'Caution (3/10)', MyColor.redDark],
  ])('score %s reads "%s"', (score, text, color) => {
    // The rows pin the inclusive bounds 7 and 4 and the rounding: 9.5 reads 10, and 6.5 reads 7
    // but keeps the Moderate label and colour because the level ignores rounding.
    renderWithHost(<AreaSafetyBadge safetyScore={score} isSafetyLoading={false} />);
    const badge = screen.getByTestId('area-safety-badge');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ background: withOpacity(color, 0.1) });
  });

  it('shows "Checking..." while the score is computed and nothing without a score', () => {
    const { rerender } = renderWithHost(<AreaSafetyBadge isSafetyLoading />);
    expect(screen.getByTestId('area-safety-badge')).toHaveTextContent('Checking...');
    // The same mounted badge gets new props, covering the step from checking to a result without a
    // score.
    rerender(<AreaSafetyBadge isSafetyLoading={false} />);
    expect(screen.queryByTestId('area-safety-badge')).not.toBeInTheDocument();
  });

  it.each([
    [7.0, 'Safe Area - 7.0/10', '70%', 'good safety record'],
    [6.5, 'Moderate - 6.5/10', '65%', 'moderate safety'],
    [3.0, 'Caution - 3.0/10', '30%', 'Exercise extra caution'],
  ])('score %s opens a sheet reading "%s" with the bar at %s', async (score, line, width, advice) => {
    renderWithHost(<AreaSafetyBadge safetyScore={score} isSafetyLoading={false} />);
    await userEvent.click(screen.getByTestId('area-safety-badge'));
    // The sheet is awaited with findByTestId because it may appear only after the click has been
    // handled.
    const sheet = await screen.findByTestId('area-safety-sheet');
    expect(sheet).toHaveTextContent('Area Safety Score');
    expect(sheet).toHaveTextContent(line);
    expect(sheet).toHaveTextContent(advice);
    expect(sheet).toHaveTextContent('AI-powered safety analysis');
    // Reads the inline style, since the width is computed from the score and not set in the
    // stylesheet.
    expect(screen.getByTestId('area-safety-bar').style.width).toBe(width);
  });
});
