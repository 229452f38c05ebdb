import { render, screen } from '../../testing/library';

import { WebPage } from './WebPage';

// The library's own component runs here, down to the native view it asks React Native for; only
// its native module, which it calls when a page asks to navigate, has no counterpart under Jest.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

describe('the web page on a phone', () => {
  it('hands the native web view the address and asks it to be inspectable', async () => {
    await render(<WebPage url="https://www.pellaro.com" />);
    const native = screen.UNSAFE_getByType('RNCWebView' as never);
    expect(native.props.source).toEqual({ uri: 'https://www.pellaro.com' });
    // Without it a release build lists only NATIVE_APP to a test script.
    expect(native.props.webviewDebuggingEnabled).toBe(true);
  });
});
