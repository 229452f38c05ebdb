import type { ComponentType, ReactNode } from 'react';

import type { Implements } from '../../platform/twinContract';
import type * as LabelsInFront from './labelsInFront';
import type { FrontHandle } from './labelsInFront.shared';

export type LabelsInFrontContract = {
  /**
   * Around a stack screen's body and its top bar: their automation labels are there while the
   * screen is the stack's top one and gone while another screen covers it, as on a phone.
   */
  LabelsInFront: ComponentType<{ navigation: FrontHandle; children: ReactNode }>;
};

export type LabelsInFrontImplemented = Implements<LabelsInFrontContract, typeof LabelsInFront>;
