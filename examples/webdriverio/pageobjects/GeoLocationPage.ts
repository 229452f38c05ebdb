import { $ } from '@wdio/globals';

import { shown, waitForTextOf } from '../support/find';
import { english, type Language } from '../support/languages';
import { byLabel } from '../support/selectors';

/** The screen of the drawer's GEO LOCATION entry: the latitude and longitude its watch reports. */
export class GeoLocationPage {
  constructor(private readonly language: Language = english) {}

  private get labels() {
    return this.language.geoLocation;
  }

  async waitForScreen(): Promise<void> {
    await shown(byLabel(this.labels.screen));
  }

  async waitForPosition(latitude: string, longitude: string): Promise<void> {
    await waitForTextOf(byLabel(this.labels.latitude), latitude);
    await waitForTextOf(byLabel(this.labels.longitude), longitude);
  }

  /** Both values as they are now; a value the screen has never been told is empty and has no size, so it is read unseen. */
  async position(): Promise<[latitude: string, longitude: string]> {
    return [await $(byLabel(this.labels.latitude)).getText(), await $(byLabel(this.labels.longitude)).getText()];
  }
}
