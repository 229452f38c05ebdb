import { screen } from './library';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export const IS_IOS_RUN = Platform.OS === 'ios';

/** The prop that carries automation labels on the platform under test, and the one that must stay empty. */
export const LABEL_PROP = IS_IOS_RUN ? 'testID' : 'accessibilityLabel';
export const OTHER_LABEL_PROP = IS_IOS_RUN ? 'accessibilityLabel' : 'testID';

// Covered cards and a closed drawer stay mounted; a test script still finds their labels.
const HIDDEN = { includeHiddenElements: true };

/** The element with this full label ("test-…"), found where a test script on this platform looks. */
export const byLabel = (label: string) => (IS_IOS_RUN ? screen.getByTestId(label) : screen.getByLabelText(label));

export const queryByLabel = (label: string) =>
  IS_IOS_RUN ? screen.queryByTestId(label) : screen.queryByLabelText(label);

/** Every element with this full label, hidden ones included, in drawing order. */
export const queryAllByLabel = (label: string) =>
  IS_IOS_RUN ? screen.queryAllByTestId(label, HIDDEN) : screen.queryAllByLabelText(label, HIDDEN);

/** The same label looked up where the other platform would put it: must find nothing. */
export const byOtherKindOfLabel = (label: string) =>
  IS_IOS_RUN ? screen.queryByLabelText(label) : screen.queryByTestId(label);

/** The element's style as one flat record. */
export const flatStyle = (element: { props: Record<string, unknown> } | null | undefined): TextStyle =>
  StyleSheet.flatten(element?.props.style as StyleProp<TextStyle>) ?? {};

type LabelQueries = {
  getByTestId(id: string): unknown;
  getByLabelText(label: string): unknown;
  queryByTestId(id: string): unknown;
  queryByLabelText(label: string): unknown;
};

/**
 * Label lookups on a render of its own, such as one made in a fresh module registry
 * (another device language), where the shared `screen` does not reach.
 */
export function labelsOf<View extends LabelQueries>(view: View) {
  type Found = ReturnType<View['getByTestId']>;
  return {
    byLabel: (label: string) => (IS_IOS_RUN ? view.getByTestId(label) : view.getByLabelText(label)) as Found,
    queryByLabel: (label: string) => (IS_IOS_RUN ? view.queryByTestId(label) : view.queryByLabelText(label)) as Found | null,
  };
}
