/** What of a stack screen's navigator handle tells whether the screen is in front. */
export type FrontHandle = {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
};
