import type * as UrlOpener from './urlOpener';
import type { Implements } from './twinContract';

export type UrlOpenerContract = {
  openUrl: (url: string) => void;
  openUrlReportingFailure: (url: string) => Promise<void>;
};

export type UrlOpenerImplemented = Implements<UrlOpenerContract, typeof UrlOpener>;
