// The phone test environments have no scrolled document; a stand-in gives the page its offsets.
import { HELD_TOUCH_PROPS, windowPoint } from './touchSurface.web';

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
});
