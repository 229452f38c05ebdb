import { render, screen } from '../../testing/library';

import { colors } from '../theme';
import { ErrorBanner } from './ErrorBanner';
import { IS_IOS_RUN, byOtherKindOfLabel, flatStyle, hostElements } from '../../testing';

const queryByLabel = (label: string) => (IS_IOS_RUN ? screen.queryByTestId(label) : screen.queryByLabelText(label));
const anyLabelled = () => hostElements((node) => node.props.testID !== undefined || node.props.accessibilityLabel !== undefined);

describe('ErrorBanner', () => {
  it('without a message is an empty, colourless box with no label', async () => {
    await render(<ErrorBanner message="" labelText="Error message" />);
    expect(anyLabelled()).toHaveLength(0);
    expect(screen.root?.children).toHaveLength(0);
    expect(flatStyle(screen.root).backgroundColor).toBeUndefined();
  });

  it('with a message is a red box showing it in white, labelled with the label text', async () => {
    await render(<ErrorBanner message="Username is required" labelText="Error message" />);
    const box = queryByLabel('test-Error message');
    expect(box).toBe(screen.root);
    expect(flatStyle(box).backgroundColor).toBe(colors.fennickRed);
    expect(box).toHaveTextContent('Username is required');
    expect(flatStyle(screen.getByText('Username is required'))).toMatchObject({ color: colors.white, textAlign: 'center' });
    expect(byOtherKindOfLabel('test-Error message')).toBeNull();
  });

  it('takes the same full-width room of 55 with and without a message, and the label follows the message', async () => {
    await render(<ErrorBanner message="" labelText="Fehlermeldung" />);
    const empty = flatStyle(screen.root);
    await screen.rerenderAsync(<ErrorBanner message="Passwort ist erforderlich" labelText="Fehlermeldung" />);
    const shown = flatStyle(screen.root);
    expect(queryByLabel('test-Fehlermeldung')).not.toBeNull();
    await screen.rerenderAsync(<ErrorBanner message="" labelText="Fehlermeldung" />);
    expect(queryByLabel('test-Fehlermeldung')).toBeNull();

    for (const style of [empty, shown]) {
      expect(style).toMatchObject({ width: '100%', height: 55 });
    }
  });

  it('shows a message of blanks as it is rather than as no message', async () => {
    await render(<ErrorBanner message=" " labelText="Error message" />);
    expect(queryByLabel('test-Error message')).not.toBeNull();
  });
});
