import { render, screen } from '../testing/library';
import { Platform, Text, View } from 'react-native';

import { IS_IOS } from './device/constants';
import { MUSEO_SANS_BOLD, MUSEO_SANS_NORMAL } from './theme';
import { testProperties } from './testProperties';

describe('automation labels', () => {
  it('puts the label where the platform tooling looks, and nowhere else', () => {
    const props = testProperties('Menu');
    if (Platform.OS === 'ios') {
      expect(props).toEqual({ testID: 'test-Menu' });
    } else {
      expect(props).toEqual({ accessibilityLabel: 'test-Menu' });
    }
  });

  it('carries both the test id and the accessibility label in the browser', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(testProperties('X')).toEqual({ testID: 'test-X', accessibilityLabel: 'test-X' });
      expect(testProperties('X', true)).toEqual({ testID: 'test-X', accessibilityLabel: 'test-X', accessible: false });
    } finally {
      os.restore();
    }
  });

  it('takes the text as given: no trimming, no case change, no separator', () => {
    const label = Platform.OS === 'ios' ? 'testID' : 'accessibilityLabel';
    expect(testProperties(' Menü ')[label]).toBe('test- Menü ');
  });

  it.each([
    [true, { accessible: false }],
    [false, {}],
    [undefined, {}],
  ])('notGrouped %s', (notGrouped, extra) => {
    const props = testProperties('biometry', notGrouped);
    expect(props).toEqual({ ...testProperties('biometry'), ...extra });
  });

  it('keeps a labelled element inside an ungrouped one reachable on its own', async () => {
    await render(
      <View {...testProperties('biometry', true)}>
        <Text {...testProperties('fingerprint')}>x</Text>
      </View>,
    );
    const find = (label: string) =>
      Platform.OS === 'ios' ? screen.getByTestId(label) : screen.getByLabelText(label);
    expect(find('test-biometry').props.accessible).toBe(false);
    expect(find('test-fingerprint')).toBeTruthy();
  });
});

describe('platform constants', () => {
  it('names the fonts with the platform separator', () => {
    expect([MUSEO_SANS_NORMAL, MUSEO_SANS_BOLD]).toEqual(
      IS_IOS ? ['MuseoSans-500', 'MuseoSans-700'] : ['MuseoSans_500', 'MuseoSans_700'],
    );
  });
});
