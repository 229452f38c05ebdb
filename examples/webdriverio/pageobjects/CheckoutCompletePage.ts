import { isShown, shown } from '../support/find';
import { english, type Language } from '../support/languages';
import { byLabel, byText } from '../support/selectors';

export class CheckoutCompletePage {
  constructor(private readonly language: Language = english) {}

  async waitForPage(): Promise<void> {
    await shown(byLabel(this.language.complete.content));
  }

  async thanks(): Promise<boolean> {
    return isShown(byText(this.language.complete.heading));
  }

  async backHome(): Promise<void> {
    await (await shown(byLabel(this.language.complete.backHome))).click();
  }
}
