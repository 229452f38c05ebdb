import type { ReactNode } from 'react';

import type { FrontHandle } from './labelsInFront.shared';

/** A phone's stack detaches a covered screen from the view tree itself, labels and all. */
export function LabelsInFront({ children }: { navigation: FrontHandle; children: ReactNode }) {
  return children;
}
