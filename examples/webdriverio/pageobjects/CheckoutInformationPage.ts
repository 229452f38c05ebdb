import { shown, textOf } from '../support/find';
import { english, type Language } from '../support/languages';
import { byLabel } from '../support/selectors';

export type Information = { firstName: string; lastName: string; postalCode: string };

/** The first checkout step: first name, last name and postal code. */
export class CheckoutInformationPage {
  constructor(private readonly language: Language = english) {}

  private get labels() {
    return this.language.information;
  }

  async waitForForm(): Promise<void> {
    await shown(byLabel(this.labels.form));
  }

  /** Types the given values; an empty one leaves its field as it is. */
  async fill({ firstName, lastName, postalCode }: Partial<Information>): Promise<void> {
    const fields: [string, string | undefined][] = [
      [this.labels.firstName, firstName],
      [this.labels.lastName, lastName],
      [this.labels.postalCode, postalCode],
    ];
    for (const [label, value] of fields) {
      if (value) await (await shown(byLabel(label))).setValue(value);
    }
  }

  async continue(): Promise<void> {
    await (await shown(byLabel(this.labels.continue))).click();
  }

  async cancel(): Promise<void> {
    await (await shown(byLabel(this.labels.cancel))).click();
  }

  /** The error banner's message, once one shows. */
  async message(): Promise<string> {
    return textOf(await shown(byLabel(this.labels.errorMessage)));
  }
}
