import { render, screen } from '../testing/library';
import { createRef } from 'react';
import * as SignatureCanvas from 'react-native-signature-canvas';

import DrawingPad, { padStyleText, type DrawingPadHandle, type PadLook } from './drawingPad';

const pad = SignatureCanvas as unknown as { __draw(dataUrl: string | undefined): void };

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

describe('DrawingPad on a phone', () => {
  afterEach(() => pad.__draw(undefined));

  it('hands the component the pen colour and the style text, and no background colour', async () => {
    await render(<DrawingPad look={LOOK} onDrawing={jest.fn()} onEmpty={jest.fn()} />);
    const component = screen.getByTestId('signature-pad');
    expect(component.props.penColor).toBe('#E2231A');
    expect(component.props.webStyle).toBe(padStyleText(LOOK));
    expect(component.props.backgroundColor).toBeUndefined();
  });

  it('reads the drawing through the component, or its report of an empty pad, and clears it', async () => {
    const onDrawing = jest.fn();
    const onEmpty = jest.fn();
    const handle = createRef<DrawingPadHandle>();
    await render(<DrawingPad ref={handle} look={LOOK} onDrawing={onDrawing} onEmpty={onEmpty} />);
    handle.current?.read();
    expect(onEmpty).toHaveBeenCalledTimes(1);

    pad.__draw('data:image/png;base64,AAAA');
    handle.current?.read();
    expect(onDrawing).toHaveBeenCalledWith('data:image/png;base64,AAAA');

    handle.current?.clear();
    handle.current?.read();
    expect(onEmpty).toHaveBeenCalledTimes(2);
    expect(onDrawing).toHaveBeenCalledTimes(1);
  });
});
