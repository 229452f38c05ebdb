// The phone test environments have no scrolled document; a stand-in gives the page its offsets.
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import { HELD_TOUCH_PROPS, measureInWindow, windowPoint } from './touchSurface.web';

function scrollDocumentTo(x: number, y: number) {
  Object.defineProperty(window, 'scrollX', { value: x, configurable: true });
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
}

beforeEach(() => scrollDocumentTo(0, 0));

describe('touches in the browser', () => {
  it('are read in the viewport, the frame window measurements answer in, however far the document is scrolled', () => {
    expect(windowPoint(120, 300)).toEqual({ x: 120, y: 300 });
    scrollDocumentTo(15, 240);
    expect(windowPoint(120, 300)).toEqual({ x: 105, y: 60 });
  });

  it('that start on a held view neither pan the page nor end in a click on what is around it', () => {
    expect(HELD_TOUCH_PROPS.style).toMatchObject({ touchAction: 'none', userSelect: 'none' });
    const event = { stopPropagation: jest.fn() };
    HELD_TOUCH_PROPS.onClick?.(event);
    expect(event.stopPropagation).toHaveBeenCalledTimes(1);
  });

  it('measure a view in the viewport before the next event can come, however far the document is scrolled', () => {
    // A test tool lets go right after its one move: the drop is decided on this measurement.
    scrollDocumentTo(0, 240);
    const element = { getBoundingClientRect: () => ({ left: 0, top: 60, width: 414, height: 65 }) };
    const answer = jest.fn();
    measureInWindow(element as unknown as ComponentRef<typeof View>, answer);
    expect(answer).toHaveBeenCalledWith(0, 60, 414, 65);
  });
});
