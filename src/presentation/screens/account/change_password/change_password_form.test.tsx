/*
 * Fills the password form with bad input, presses submit, and checks which messages appear and
 * that the controller is never asked to change the password.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { startAccountServer } from '@/test/account_test_kit';
import { ChangePasswordController } from '@/data/controller/profile/change_password_controller';
import { ChangePasswordRepo } from '@/data/repo/change_password_repo';
import { ChangePasswordForm } from './change_password_form';

afterEach(() => vi.restoreAllMocks());

describe('ChangePasswordForm', () => {
  it.each([
    ['a confirmation differing in letter case', 'old', 'Secret1', 'secret1', ["Password doesn't match"]],
    ['empty new password and confirmation', 'old', '', '', ['Enter your new password']],
    ['an empty current password', '', 'Secret1', 'Secret1', ['Enter your current password']],
  ])('refuses %s without sending', async (_, current, next, confirm, messages) => {
    // Each case expects exactly one message. With both new fields empty the confirmation equals
    // the new password, so the mismatch message stays away and just the missing password is
    // reported.
    const server = await startAccountServer();
    const controller = new ChangePasswordController(new ChangePasswordRepo(server.client));
    const send = vi.spyOn(controller, 'changePassword');
    render(<ChangePasswordForm controller={controller} />);
    fireEvent.change(screen.getByTestId('current-password'), { target: { value: current } });
    fireEvent.change(screen.getByTestId('new-password'), { target: { value: next } });
    fireEvent.change(screen.getByTestId('confirm-password'), { target: { value: confirm } });
    fireEvent.click(within(screen.getByTestId('change-password-submit')).getByRole('button'));
    // The filter keeps this list's order, not the page's, and drops absent messages, so the
    // equality below also fails when an unexpected one of the three shows up.
    const shown = ["Password doesn't match", 'Enter your new password', 'Enter your current password'].filter(
      (message) => screen.queryByText(message) !== null,
    );
    expect(shown).toEqual(messages);
    expect(send).not.toHaveBeenCalled();
  });
});
