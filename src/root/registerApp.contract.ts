import type { ComponentType } from 'react';

import type { Implements } from '../platform/twinContract';
import type * as RegisterApp from './registerApp';

export type RegisterAppContract = {
  APP_NAME: string;
  registerApp: (component: ComponentType) => void;
};

export type RegisterAppImplemented = Implements<RegisterAppContract, typeof RegisterApp>;
