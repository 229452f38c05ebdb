import { render, screen } from '../../testing/library';
import { Text, View } from 'react-native';

import { colors, MUSEO_SANS_BOLD } from '../theme';
import { TitleStrip } from './TitleStrip';
import { flatStyle, hostChildren, hostElements } from '../../testing';

const anyLabelled = () => hostElements((node) => node.props.testID !== undefined || node.props.accessibilityLabel !== undefined);
const childTypes = () => hostChildren(screen.root).map((child) => (typeof child === 'string' ? 'text' : child.type));

// Stands in for what screens pass: the layout toggle, or a full-width back button.
const Piece = () => <View style={{ width: 40, height: 40 }} />;

describe('TitleStrip', () => {
  it.each([
    ['nothing', {}],
    ['an empty header', { header: '' }],
    ['a null component', { component: null }],
  ])('given %s shrinks to a grey line 1 high across the width', async (_case, props) => {
    await render(<TitleStrip {...props} />);
    expect(flatStyle(screen.root)).toMatchObject({ height: 1, width: '100%', backgroundColor: colors.gray });
    expect(hostChildren(screen.root)).toHaveLength(0);
    expect(anyLabelled()).toHaveLength(0);
  });

  it.each([
    ['a header', { header: 'YOUR CART' }, ['Text']],
    ['a component alone, at the left', { component: <Piece /> }, ['View']],
    ['a header, then the component at the right', { header: 'PRODUCTS', component: <Piece /> }, ['Text', 'View']],
  ])('with %s is a grey strip 65 high', async (_case, props, order) => {
    await render(<TitleStrip {...props} />);
    expect(flatStyle(screen.root)).toMatchObject({
      width: '100%',
      height: 65,
      backgroundColor: colors.gray,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(childTypes()).toEqual(order);
    expect(anyLabelled()).toHaveLength(0);
  });

  it('writes the header in white, bold', async () => {
    await render(<TitleStrip header="CHECKOUT: OVERVIEW" component={<Text>x</Text>} />);
    expect(flatStyle(screen.getByText('CHECKOUT: OVERVIEW'))).toMatchObject({ color: colors.white, fontFamily: MUSEO_SANS_BOLD });
  });
});
