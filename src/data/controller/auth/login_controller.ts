import { Controller } from '@/platform/framework/controller';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { runAuthAction } from './auth_action';
import { handleSignInAnswer } from './sign_in_reply';

/** The login page: user name or e-mail, password and "Remember Me". */
export class LoginController extends Controller {
  username = '';
  password = '';
  /** On when created; the page turns it off after its first frame. */
  remember = true;
  isSubmitLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  /**
   * Sends the fields exactly as typed; a second call while one runs is ignored. The checkbox is stored
   * after the router, which marks every sign-in with a token as remembered: unticked means the next
   * start shows the login page.
   */
  async loginUser(): Promise<void> {
    await runAuthAction(this, 'isSubmitLoading', async () => {
      const response = await this.loginRepo.loginUser(this.username, this.password);
      await handleSignInAnswer(response, () => this.loginRepo.storeRememberMe(this.remember));
    });
  }

  /** The page shows the checkbox unticked, whatever the flag was. */
  untickRememberMe(): void {
    this.remember = false;
    this.update();
  }

  changeRememberMe(): void {
    this.remember = !this.remember;
    this.update();
  }

  clearTextField(): void {
    this.password = '';
    this.username = '';
    this.remember = false;
    this.update();
  }
}
