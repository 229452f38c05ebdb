// The browser's pad: a canvas drawn straight from pointer events. Every reported point is
// joined to the one before by a line, so a fast stroke has no gaps, and nothing of React
// runs while drawing. The picture behind the strokes is a layer of its own under the
// canvas, so the PNG holds only the strokes on transparency.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DrawingPadProps } from './drawingPad.shared';

type Point = { x: number; y: number };

// The phone pad's pen swells between these widths; one width in the middle of them here.
const PEN_WIDTH = 3;

function contextOf(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  return canvas.getContext('2d');
}

function preparePen(context: CanvasRenderingContext2D, color: string, scale: number): void {
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.strokeStyle = color;
  context.fillStyle = color;
  context.lineWidth = PEN_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
}

/** Matches the bitmap to the canvas's size on screen, keeping what is drawn. */
function fitToScreen(canvas: HTMLCanvasElement, color: string): void {
  const scale = window.devicePixelRatio || 1;
  const width = Math.round(canvas.clientWidth * scale);
  const height = Math.round(canvas.clientHeight * scale);
  if (width === canvas.width && height === canvas.height) return;
  let kept: HTMLCanvasElement | undefined;
  if (canvas.width > 0 && canvas.height > 0) {
    kept = document.createElement('canvas');
    kept.width = canvas.width;
    kept.height = canvas.height;
    kept.getContext('2d')?.drawImage(canvas, 0, 0);
  }
  // Setting the size clears the bitmap and the pen.
  canvas.width = width;
  canvas.height = height;
  const context = contextOf(canvas);
  if (!context) return;
  if (kept) {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.drawImage(kept, 0, 0);
  }
  preparePen(context, color, scale);
}

export default function DrawingPad({ look, onDrawing, onEmpty, ref }: DrawingPadProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const hasStrokes = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        const canvas = canvasRef.current;
        const context = canvas && contextOf(canvas);
        if (!canvas || !context) return;
        context.save();
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.restore();
        hasStrokes.current = false;
      },
      read() {
        const canvas = canvasRef.current;
        if (!canvas || !hasStrokes.current) onEmpty();
        else onDrawing(canvas.toDataURL('image/png'));
      },
    }),
    [onDrawing, onEmpty],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas && contextOf(canvas);
    if (!canvas || !context) return undefined;
    const color = look.penColor;
    fitToScreen(canvas, color);
    const resizing = new ResizeObserver(() => fitToScreen(canvas, color));
    resizing.observe(canvas);

    let pointerId: number | undefined;
    let origin: Point = { x: 0, y: 0 };
    let last: Point = { x: 0, y: 0 };
    const at = (event: PointerEvent): Point => ({ x: event.clientX - origin.x, y: event.clientY - origin.y });

    const lineTo = (point: Point) => {
      context.beginPath();
      context.moveTo(last.x, last.y);
      context.lineTo(point.x, point.y);
      context.stroke();
      last = point;
    };

    const handleDown = (event: PointerEvent) => {
      if (pointerId !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
      event.preventDefault();
      pointerId = event.pointerId;
      canvas.setPointerCapture(event.pointerId);
      // The canvas does not move during a stroke: measured once per stroke.
      const bounds = canvas.getBoundingClientRect();
      origin = { x: bounds.left, y: bounds.top };
      last = at(event);
      // A tap leaves a dot.
      context.beginPath();
      context.arc(last.x, last.y, PEN_WIDTH / 2, 0, Math.PI * 2);
      context.fill();
      hasStrokes.current = true;
    };

    const handleMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      // The browser may merge several points into one event; each of them is drawn.
      const points = typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
      for (const point of points.length > 0 ? points : [event]) lineTo(at(point));
    };

    const handleUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (event.type === 'pointerup') lineTo(at(event));
      pointerId = undefined;
      if (canvas.hasPointerCapture(event.pointerId)) canvas.releasePointerCapture(event.pointerId);
    };

    canvas.addEventListener('pointerdown', handleDown);
    canvas.addEventListener('pointermove', handleMove);
    canvas.addEventListener('pointerup', handleUp);
    canvas.addEventListener('pointercancel', handleUp);
    return () => {
      resizing.disconnect();
      canvas.removeEventListener('pointerdown', handleDown);
      canvas.removeEventListener('pointermove', handleMove);
      canvas.removeEventListener('pointerup', handleUp);
      canvas.removeEventListener('pointercancel', handleUp);
    };
  }, [look.penColor]);

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.area,
          { bottom: look.bottomGap, borderWidth: look.frameWidth, borderColor: look.frameColor },
        ]}
      >
        <Image
          source={{ uri: `data:image/png;base64,${look.backdrop.base64Png}` }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { opacity: look.backdrop.opacity }]}
        />
        <canvas ref={canvasRef} style={CANVAS_STYLE} />
      </View>
    </View>
  );
}

// Touch drawing must not scroll or zoom the page.
const CANVAS_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
} as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderStyle: 'solid',
  },
});
