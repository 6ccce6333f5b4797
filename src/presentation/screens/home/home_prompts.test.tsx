/*
 * Checks which text the running-ride reminder shows for four ride statuses, calling the prompt
 * directly without rendering a home page.
 */
import { act, screen } from '@testing-library/react';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { HomeScreenPrompts } from './home_prompts';

describe('the running-ride reminder', () => {
  beforeEach(() => renderWithHost());
  afterEach(() => act(resetKitState));

  it.each([
    ['4', "You've reached your destination. Please confirm to end the ride"],
    ['0', 'Pending'],
    ['2', 'Active'],
    ['3', 'Running'],
  ])('the home reminder of a ride in status %s reads "%s"', (status, text) => {
    act(() => new HomeScreenPrompts().completeYourRide('Complete your ride', () => {}, status));
    // The dialog's text content joins title, text and button label without spaces, so the expected
    // string does too.
    expect(screen.getByTestId('ride-details-dialog')).toHaveTextContent(`Complete your ride${text}Continue`);
  });
});
