import type * as Splash from './splash';
import type { Implements } from './twinContract';

export type SplashContract = {
  hideSplash: () => void;
};

export type SplashImplemented = Implements<SplashContract, typeof Splash>;
