import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorName } from './failures';
import type { CameraState, QrCameraProps } from './qrCamera.shared';
import { openFrameDecoder, type CameraFrame } from './qrFrameDecoder';
import { startFrameLoop, type FrameSource } from './qrFrameLoop';

// The rear camera where there is one; a laptop's only camera otherwise.
const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

// Frames are scaled down to this many pixels on their longer side before decoding: a code
// that fills the marker still has several pixels per module, and the time per frame stays
// that of a 640 by 480 frame whatever the camera delivers.
const DECODE_SIDE = 640;

// HTMLMediaElement.HAVE_CURRENT_DATA
const HAVE_CURRENT_DATA = 2;

function subscribeToVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const pageIsVisible = () => document.visibilityState !== 'hidden';

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function stateForError(error: unknown, askAgain: () => void): CameraState {
  switch (errorName(error)) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
      return { kind: 'refused', askAgain };
    // An insecure page, or a frame not allowed to use the camera.
    case 'SecurityError':
      return { kind: 'unavailable', cause: 'unsupported' };
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return { kind: 'unavailable', cause: 'noCamera' };
    default:
      return { kind: 'unavailable', cause: 'failed' };
  }
}

// How often the picture is looked at for a frame not read yet. Waiting for each frame with
// requestVideoFrameCallback would make the browser draw the whole page once per camera frame,
// which costs the page's thread more than handing the frames to the decoder does.
const POLL_MS = 10;
// A browser whose frame count stands still still has its picture read this often.
const STALE_FRAME_MS = 100;

/** Frames of a playing video, each at the size it is decoded at, and each read once. */
function videoFrames(video: HTMLVideoElement): FrameSource<CameraFrame> {
  const countsFrames = typeof video.getVideoPlaybackQuality === 'function';
  let lastShown = -1;
  let lastRead = 0;
  return {
    nextFrame(callback) {
      if (countsFrames) {
        const id = setTimeout(callback, POLL_MS);
        return () => clearTimeout(id);
      }
      if (typeof video.requestVideoFrameCallback === 'function') {
        const id = video.requestVideoFrameCallback(callback);
        return () => video.cancelVideoFrameCallback(id);
      }
      const id = requestAnimationFrame(callback);
      return () => cancelAnimationFrame(id);
    },
    readFrame(): CameraFrame | undefined {
      const { videoWidth, videoHeight } = video;
      if (video.readyState < HAVE_CURRENT_DATA || videoWidth === 0 || videoHeight === 0) return undefined;
      if (countsFrames) {
        const shown = video.getVideoPlaybackQuality().totalVideoFrames;
        const now = performance.now();
        if (shown === lastShown && now - lastRead < STALE_FRAME_MS) return undefined;
        lastShown = shown;
        lastRead = now;
      }
      const scale = Math.min(1, DECODE_SIDE / Math.max(videoWidth, videoHeight));
      return {
        video,
        width: Math.max(1, Math.round(videoWidth * scale)),
        height: Math.max(1, Math.round(videoHeight * scale)),
      };
    },
  };
}

/**
 * The browser camera, with QR codes read from its frames. It runs only while `active` is
 * true and the page is in view; every track is stopped as soon as either ends, so the
 * camera light goes out when the screen is left.
 */
export function QrCamera({ active, onCodeRead, style, children }: QrCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latestOnCodeRead = useRef(onCodeRead);
  // The read being handled, kept across restarts of the camera: a code read again after the
  // page was hidden and shown waits for the alert it already raised instead of raising another.
  const handling = useRef<Promise<void> | undefined>(undefined);
  const visible = useSyncExternalStore(subscribeToVisibility, pageIsVisible, pageIsVisible);
  const [attempt, setAttempt] = useState(0);
  // How the current start ended up; none while it is still on its way.
  const [outcome, setOutcome] = useState<CameraState | undefined>(undefined);
  const running = active && visible;

  useEffect(() => {
    latestOnCodeRead.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    if (!running) return undefined;
    const element = video.current;
    if (!element) return undefined;
    let stopped = false;
    let stream: MediaStream | undefined;
    let loop: { stop(): void } | undefined;
    let decoder: { close(): void } | undefined;
    const settle = (state: CameraState) => {
      if (!stopped) setOutcome(state);
    };
    const askAgain = () => setAttempt((current) => current + 1);

    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') {
      // Browsers offer the camera only to secure pages.
      Promise.resolve().then(() => settle({ kind: 'unavailable', cause: 'unsupported' }));
    } else {
      media.getUserMedia(CONSTRAINTS).then(
        async (opened) => {
          if (stopped) {
            stopTracks(opened);
            return;
          }
          stream = opened;
          for (const track of opened.getVideoTracks()) {
            track.addEventListener('ended', () => settle({ kind: 'unavailable', cause: 'failed' }));
          }
          element.srcObject = opened;
          try {
            await element.play();
          } catch (error) {
            // A newer start or a stop interrupted this one; anything else is a real failure.
            if (!stopped && errorName(error) !== 'AbortError') settle({ kind: 'unavailable', cause: 'failed' });
            return;
          }
          if (stopped) return;
          const frames = openFrameDecoder();
          decoder = frames;
          loop = startFrameLoop(videoFrames(element), frames.decode, (text) => {
            if (handling.current) return handling.current;
            // A page opened in a new tab hides this one, which stops the camera: the outcome
            // adds nothing here.
            const current = new Promise<unknown>((resolve) => resolve(latestOnCodeRead.current(text)))
              .then(() => undefined, () => undefined)
              .finally(() => {
                if (handling.current === current) handling.current = undefined;
              });
            handling.current = current;
            return current;
          });
          settle({ kind: 'running' });
        },
        (error: unknown) => settle(stateForError(error, askAgain)),
      );
    }

    return () => {
      stopped = true;
      loop?.stop();
      decoder?.close();
      if (stream) stopTracks(stream);
      element.srcObject = null;
      setOutcome(undefined);
    };
  }, [running, attempt]);

  const state: CameraState = running ? (outcome ?? { kind: 'starting' }) : { kind: 'paused' };
  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        style={state.kind === 'running' ? pictureStyle : hiddenPictureStyle}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children(state)}
      </View>
    </View>
  );
}

const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

// Kept in the page so the next start finds it, but never seen as a black box.
const hiddenPictureStyle = { ...pictureStyle, visibility: 'hidden' } as const;
