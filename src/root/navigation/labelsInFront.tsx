import type { LabelsInFrontProps } from './labelsInFront.shared';

/** A phone's stack detaches a covered screen from the view tree itself, labels and all. */
export function LabelsInFront({ children }: LabelsInFrontProps) {
  return children;
}
