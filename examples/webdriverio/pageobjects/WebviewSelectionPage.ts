import { shown, textOf } from '../support/find';
import { english, type Language } from '../support/languages';
import { byLabel } from '../support/selectors';

/** The web address entry reached from the drawer's WEBVIEW entry. */
export class WebviewSelectionPage {
  constructor(private readonly language: Language = english) {}

  private get labels() {
    return this.language.webviewSelection;
  }

  async waitForForm(): Promise<void> {
    await shown(byLabel(this.labels.form));
  }

  async goTo(address: string): Promise<void> {
    await (await shown(byLabel(this.labels.address))).setValue(address);
    await (await shown(byLabel(this.labels.go))).click();
  }

  async message(): Promise<string> {
    return textOf(await shown(byLabel(this.labels.errorMessage)));
  }
}
