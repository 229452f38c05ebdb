import { byLabel } from '../support/selectors';
import { isShown, shown, textOf } from '../support/find';
import { english, type Language } from '../support/languages';

type Account = keyof Language['accounts'];

export class LoginPage {
  constructor(private readonly language: Language = english) {}

  private get labels() {
    return this.language.login;
  }

  async waitForScreen(): Promise<void> {
    await shown(byLabel(this.labels.screen));
  }

  /** Types what is given (an empty text leaves the field alone) and presses LOGIN. */
  async submit(username: string, password: string): Promise<void> {
    if (username !== '') await (await shown(byLabel(this.labels.username))).setValue(username);
    if (password !== '') await (await shown(byLabel(this.labels.password))).setValue(password);
    await this.pressLogin();
  }

  /** Taps the account's autofill entry, which fills in its user name and the password. */
  async autofill(account: Account): Promise<void> {
    await (await shown(byLabel(this.language.accounts[account]))).click();
  }

  async signInAs(account: Account): Promise<void> {
    await this.autofill(account);
    await this.pressLogin();
  }

  async pressLogin(): Promise<void> {
    await (await shown(byLabel(this.labels.loginButton))).click();
  }

  /** The error banner's message, once one shows. */
  async message(): Promise<string> {
    return textOf(await shown(byLabel(this.labels.errorMessage)));
  }

  async hasMessage(): Promise<boolean> {
    return isShown(byLabel(this.labels.errorMessage));
  }
}
