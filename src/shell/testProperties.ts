import { Platform } from 'react-native';


/** Every automation label starts with this. */
export const TEST_PREFIX = 'test-';

/** Keeps a container from being read as one element, so the labelled controls inside stay reachable. */
export const MAKE_ACCESSIBLE_FOR_AUTOMATION = { accessible: false } as const;

export type TestProps = {
  testID?: string;
  accessibilityLabel?: string;
  accessible?: false;
};

// iOS tooling reads the test id, Android tooling the accessibility label; the
// browser build carries both so either kind of selector finds the control.
export function testProperties(text: string, notGrouped = false): TestProps {
  const label = `${TEST_PREFIX}${text}`;
  const props: TestProps =
    Platform.OS === 'ios'
      ? { testID: label }
      : Platform.OS === 'android'
        ? { accessibilityLabel: label }
        : { testID: label, accessibilityLabel: label };
  return notGrouped === true ? { ...props, ...MAKE_ACCESSIBLE_FOR_AUTOMATION } : props;
}
