import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { DrawingPadProps, PadLook } from './drawingPad.shared';

/**
 * The style text of the pad's page: a white page without the pad's own shadow, frame,
 * description or buttons; the drawing area framed and ending above the bottom; the picture
 * as a layer of its own under the canvas. No background colour reaches the canvas, so the
 * PNG holds only the strokes on transparency.
 */
export function padStyleText(look: PadLook): string {
  return `
    html, body { background-color: #FFFFFF; }
    .m-signature-pad { border: none; box-shadow: none; background-color: #FFFFFF; }
    .m-signature-pad--body {
      position: absolute; top: 0; right: 0; bottom: ${look.bottomGap}px; left: 0;
      width: auto; height: auto;
      border: ${look.frameWidth}px solid ${look.frameColor};
      background-color: #FFFFFF;
    }
    .m-signature-pad--body::before {
      content: ''; position: absolute; top: 0; right: 0; bottom: 0; left: 0;
      background: url(data:image/png;base64,${look.backdrop.base64Png}) center / contain no-repeat;
      opacity: ${look.backdrop.opacity};
      pointer-events: none;
    }
    .m-signature-pad--body canvas { border-radius: 0; box-shadow: none; }
    .m-signature-pad--footer, .m-signature-pad--footer .description, .m-signature-pad--footer .button { display: none; }
  `;
}

// The pad's canvas lives in its web view's page; a test script reaches it only when the web
// view is inspectable, which release builds are not unless asked.
const INSPECTABLE = { webviewDebuggingEnabled: true } as const;

/** The signature pad component, which draws in a web view of its own. */
export default function DrawingPad({ look, onDrawing, onEmpty, ref }: DrawingPadProps) {
  const pad = useRef<SignatureViewRef>(null);
  const webStyle = useMemo(() => padStyleText(look), [look]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => pad.current?.clearSignature(),
      read: () => pad.current?.readSignature(),
    }),
    [],
  );

  return (
    <SignatureView
      ref={pad}
      style={styles.pad}
      webStyle={webStyle}
      penColor={look.penColor}
      onOK={onDrawing}
      onEmpty={onEmpty}
      webviewProps={INSPECTABLE}
    />
  );
}

const styles = StyleSheet.create({
  pad: {
    flex: 1,
  },
});
