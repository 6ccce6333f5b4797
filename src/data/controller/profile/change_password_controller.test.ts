/*
 * Drives the password change against a test account server that answers `change-password`, with
 * the snack bars replaced by spies. Each test starts from three filled fields. The outcome is read
 * from the request sent, the message shown and whether the fields were emptied, which happens only
 * after a success reply.
 */
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { ChangePasswordRepo } from '@/data/repo/change_password_repo';
import type { TransportAnswer } from '@/data/services/transport/transport';
import { startAccountServer, type AccountTestServer } from '@/test/account_test_kit';
import { json } from '@/test/routed_transport';
import { ChangePasswordController } from './change_password_controller';

let server: AccountTestServer;
let controller: ChangePasswordController;

beforeEach(async () => {
  server = await startAccountServer();
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  controller = new ChangePasswordController(new ChangePasswordRepo(server.client));
  // The outer spaces must survive into `current_password`; trimming them anywhere on the way
  // breaks the first test.
  controller.currentPassword = ' old pass ';
  controller.newPassword = 'New-pass1';
  controller.confirmPassword = 'New-pass1';
});

afterEach(() => vi.restoreAllMocks());

const fields = () => [controller.currentPassword, controller.newPassword, controller.confirmPassword];

describe('password change', () => {
  it('sends the passwords as typed, the new one as its own confirmation', async () => {
    // The controller passes only the current and the new password to the repo, so this text must
    // not appear in the body.
    controller.confirmPassword = 'ignored';
    server.on('change-password', json({ status: 'success', message: ['Password changed successfully'] }));
    await controller.changePassword();
    const request = server.requests('change-password')[0];
    expect(JSON.parse(request.body as string)).toEqual({
      current_password: ' old pass ',
      password: 'New-pass1',
      password_confirmation: 'New-pass1',
    });
    expect(request.headers.Authorization).toBe('Bearer tok-1');
    expect(fields()).toEqual(['', '', '']);
    expect(CustomSnackBar.success).toHaveBeenCalledWith(['Password changed successfully']);
  });

  it.each<[string, TransportAnswer, 'success' | 'error', string[]]>([
    ['a success without messages', json({ status: 'success' }), 'success', ['Password change successfully']],
    [
      'a refusal',
      json({ status: 'error', message: ["The current password doesn't match"] }),
      'error',
      ["The current password doesn't match"],
    ],
    ['a refusal without messages', json({ status: 'error' }), 'error', ['Request failed']],
    // Not silent: the gateway's message for any other HTTP code.
    [
      'an HTTP 422',
      json({ message: ['The password field confirmation does not match.'] }, 422),
      'error',
      ['The password field confirmation does not match.'],
    ],
    ['a server error', json({}, 500), 'error', ['Something went wrong']],
  ])('shows %s', async (_, answer, kind, messages) => {
    server.on('change-password', answer);
    await controller.changePassword();
    expect(CustomSnackBar[kind]).toHaveBeenCalledWith(messages);
    // A failed change leaves the typed texts in place for another try; only a success runs
    // `clearData`.
    expect(fields()).toEqual(kind === 'success' ? ['', '', ''] : [' old pass ', 'New-pass1', 'New-pass1']);
  });

  it('ignores a second submit while one is running', async () => {
    server.on('change-password', json({ status: 'success' }));
    // The second call starts while the first still awaits its answer, so the guard on
    // `isSubmitLoading` has to drop it before a request goes out.
    await Promise.all([controller.changePassword(), controller.changePassword()]);
    expect(server.requests('change-password')).toHaveLength(1);
  });
});
