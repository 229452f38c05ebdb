import { fireEvent } from './library';
import { View } from 'react-native';

type Element = Parameters<typeof fireEvent>[0];

type TouchTrack = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

/**
 * One finger on an element that handles touches through the responder system (a
 * PanResponder), driven the way the platform would: the responder's events with a touch
 * history that PanResponder reads its distances and positions from. Positions are page
 * positions, which on a phone are window positions.
 */
export function responderTouch(element: Element) {
  let time = 1;
  const track: TouchTrack = {
    touchActive: false,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = { touchBank: [track], numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 };

  const record = (pageX: number, pageY: number, active: boolean) => {
    time += 16;
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: pageX,
      currentPageY: pageY,
      currentTimeStamp: time,
      touchActive: active,
    });
    touchHistory.numberActiveTouches = active ? 1 : 0;
    touchHistory.mostRecentTimeStamp = time;
    const touch = { pageX, pageY, identifier: 0, timestamp: time };
    return { touchHistory, nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] } };
  };

  return {
    /** The finger lands: the element is asked whether it takes the touch, and is granted it if so. */
    async down(pageX: number, pageY: number): Promise<boolean> {
      Object.assign(track, { startPageX: pageX, startPageY: pageY, startTimeStamp: time + 16 });
      const event = record(pageX, pageY, true);
      Object.assign(track, { previousPageX: pageX, previousPageY: pageY, previousTimeStamp: time });
      const claims = (element.props.onStartShouldSetResponder as ((e: unknown) => boolean) | undefined)?.(event) === true;
      if (claims) await fireEvent(element, 'responderGrant', event);
      return claims;
    },
    /** Asks whether the element wants a touch that moves over it; false for an element that does not. */
    claimsMove(pageX: number, pageY: number): boolean {
      const handler = element.props.onMoveShouldSetResponder as ((e: unknown) => boolean) | undefined;
      return handler?.(record(pageX, pageY, true)) === true;
    },
    async moveTo(pageX: number, pageY: number): Promise<void> {
      await fireEvent(element, 'responderMove', record(pageX, pageY, true));
    },
    /** The finger lifts where it last was. */
    async lift(): Promise<void> {
      await fireEvent(element, 'responderRelease', record(track.currentPageX, track.currentPageY, false));
    },
    /** The system takes the touch away, as for an incoming call. */
    async cancel(): Promise<void> {
      await fireEvent(element, 'responderTerminate', record(track.currentPageX, track.currentPageY, false));
    },
    /** Whether the element lets another view take the touch away from it. */
    yields(): boolean {
      const handler = element.props.onResponderTerminationRequest as ((e: unknown) => boolean) | undefined;
      return handler?.(record(track.currentPageX, track.currentPageY, true)) !== false;
    },
  };
}

/**
 * Makes every view answer `measureInWindow` at once with this rectangle, as the platform
 * would once layout is done. Returns the spy, to count measurements or answer differently.
 */
export function answerWindowMeasurement(x: number, y: number, width: number, height: number) {
  type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
  const prototype = View.prototype as unknown as { measureInWindow: Measure };
  // The platform's stand-in is one plain mock shared by every view, which a spy would not
  // wrap: its calls from earlier tests are cleared here.
  const measure = jest.spyOn(prototype, 'measureInWindow');
  measure.mockClear();
  return measure.mockImplementation((callback) => callback(x, y, width, height));
}
