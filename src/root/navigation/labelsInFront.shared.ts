import type { ReactNode } from 'react';

/** What of a stack screen's navigator handle tells whether the screen is in front. */
export type FrontHandle = {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Around a stack screen's body and its top bar: their automation labels are there while the
 * screen is the stack's top one and gone while another screen covers it, as on a phone.
 */
export type LabelsInFrontProps = { navigation: FrontHandle; children: ReactNode };
