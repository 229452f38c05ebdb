import { act, render, screen } from '../testing/library';
import { createRef } from 'react';

import DrawingPad, { padStyleText } from './drawingPad';
import type { DrawingPadHandle, PadLook } from './drawingPad.shared';

const mockInjectJavaScript = jest.fn();

jest.unmock('react-native-signature-canvas');
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const WebView = React.forwardRef(function WebView(props: object, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript, reload: jest.fn() }));
    return React.createElement('RNCWebView', props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const LOOK: PadLook = {
  penColor: '#E2231A',
  frameColor: '#E2231A',
  frameWidth: 3,
  bottomGap: 75,
  backdrop: { base64Png: 'QkFDS0RST1A=', opacity: 0.4 },
};

// One rule of the style text, with its declarations in one line.
function rule(css: string, selector: string): string {
  const start = css.indexOf(`${selector} {`);
  if (start < 0) return '';
  return css.slice(start, css.indexOf('}', start)).replace(/\s+/g, ' ');
}

describe('the style text of the pad’s page', () => {
  const css = padStyleText(LOOK);

  it.each([
    ['the page is white', 'html, body', 'background-color: #FFFFFF'],
    ['the pad has no shadow of its own', '.m-signature-pad', 'box-shadow: none'],
    ['the pad has no frame of its own', '.m-signature-pad', 'border: none'],
    ['the drawing area ends 75 pixels above the bottom', '.m-signature-pad--body', 'bottom: 75px'],
    ['the drawing area has a solid 3-pixel frame in the pen colour', '.m-signature-pad--body', 'border: 3px solid #E2231A'],
    ['the drawing area is white', '.m-signature-pad--body', 'background-color: #FFFFFF'],
    ['the picture is the one handed over', '.m-signature-pad--body::before', 'url(data:image/png;base64,QkFDS0RST1A=)'],
    ['the picture is centred and fits whole', '.m-signature-pad--body::before', 'center / contain no-repeat'],
    ['the picture is faint', '.m-signature-pad--body::before', 'opacity: 0.4'],
    ['the description and buttons are hidden', '.m-signature-pad--footer, .m-signature-pad--footer .description, .m-signature-pad--footer .button', 'display: none'],
  ])('%s', (_case, selector, declaration) => {
    expect(rule(css, selector)).toContain(declaration);
  });

  it('puts the picture in a layer under the canvas, not into the canvas', () => {
    // The pseudo-element comes before the canvas, so the canvas is drawn above it.
    expect(rule(css, '.m-signature-pad--body::before')).toContain("content: ''");
    expect(css).not.toMatch(/canvas[^}]*background/);
  });
});

// The pad's own code runs here, over a web view that keeps what the pad gives its page and
// takes the page's messages from the test, as the native web view would deliver them.
describe('DrawingPad on a phone', () => {
  const page = () => screen.UNSAFE_getByType('RNCWebView' as never);
  const send = (data: string) => act(async () => page().props.onMessage({ nativeEvent: { data } }));

  async function showPad() {
    const onDrawing = jest.fn();
    const onEmpty = jest.fn();
    const handle = createRef<DrawingPadHandle>();
    await render(<DrawingPad ref={handle} look={LOOK} onDrawing={onDrawing} onEmpty={onEmpty} />);
    return { handle, onDrawing, onEmpty };
  }

  it('gives the pad’s page the style text and the pen colour, and the canvas no background colour', async () => {
    await showPad();
    const html: string = page().props.source.html;
    expect(html).toContain(padStyleText(LOOK));
    expect(html).toContain('#E2231A');
    // The canvas's fill goes into the PNG: it must stay fully transparent.
    const fills = [...html.matchAll(/backgroundColor:\s*'([^']*)'/g)].map(([, fill]) => fill);
    expect(fills).toEqual(['rgba(255,255,255,0)']);
  });

  it('makes its web view inspectable, so a test script can switch into the canvas’s page', async () => {
    await showPad();
    expect(page().props.webviewDebuggingEnabled).toBe(true);
  });

  it('asks the page to read and to clear, and hands on what the page answers', async () => {
    const { handle, onDrawing, onEmpty } = await showPad();
    handle.current?.read();
    expect(mockInjectJavaScript).toHaveBeenLastCalledWith(expect.stringMatching(/^readSignature\(\);/));

    await send('data:image/png;base64,iVBORw0KGgo=');
    expect(onDrawing).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
    await send('EMPTY');
    expect(onEmpty).toHaveBeenCalledTimes(1);

    handle.current?.clear();
    expect(mockInjectJavaScript).toHaveBeenLastCalledWith(expect.stringMatching(/^clearSignature\(\);/));
    expect(onDrawing).toHaveBeenCalledTimes(1);
  });
});
