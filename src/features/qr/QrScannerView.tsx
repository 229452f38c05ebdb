import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import { QrCamera } from '../../platform/qrCamera';
import type { CameraState } from '../../platform/qrCamera.shared';
import { colors, spacing, font, textStyles } from '../../shell/theme';
import { WINDOW_WIDTH } from '../../shell/device/constants';
import { onSuccess } from './onSuccess';

// The scanner's texts are fixed English in every language, and it sets no labels.
const { instructions, cameraNotices, cameraActions } = FIXED_ENGLISH.qrCodeScanner;

// The window was measured once at load; the marker keeps its size for the run.
export const MARKER_SIZE = Math.min(250, Math.max(0, WINDOW_WIDTH - 80));
const PICTURE_WINDOW_HEIGHT = MARKER_SIZE + 40;

type Props = {
  /** The camera runs only while the screen is in front. */
  active: boolean;
};

function Notice({ text, action, onPress }: { text: string; action?: string; onPress?: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
      {action && onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
          <Text style={styles.actionText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// While the camera cannot show its picture, the window says why instead of staying dark.
function CameraNotice({ state }: { state: CameraState }) {
  switch (state.kind) {
    case 'running':
      return <View style={styles.marker} />;
    case 'paused':
      return null;
    case 'starting':
      return <Notice text={cameraNotices.starting} />;
    case 'refused':
      return <Notice text={cameraNotices.refused} action={cameraActions.askAgain} onPress={state.askAgain} />;
    case 'turnedOff':
      return <Notice text={cameraNotices.turnedOff} action={cameraActions.openSettings} onPress={state.openSettings} />;
    case 'unavailable':
      return <Notice text={cameraNotices[state.cause]} />;
  }
}

/** The camera picture between a white band with the instructions and an empty white band. */
export function QrScannerView({ active }: Props) {
  return (
    <QrCamera active={active} onCodeRead={onSuccess} style={styles.scanner}>
      {(state) => (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.band}>
            {instructions.map((line) => (
              <Text key={line} style={styles.instruction}>
                {line}
              </Text>
            ))}
          </View>
          <View style={[styles.window, state.kind === 'running' ? null : styles.closedWindow]} pointerEvents="box-none">
            <CameraNotice state={state} />
          </View>
          <View style={styles.band} />
        </View>
      )}
    </QrCamera>
  );
}

const styles = StyleSheet.create({
  scanner: {
    flex: 1,
    backgroundColor: colors.white,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
  },
  band: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.white,
  },
  instruction: {
    ...textStyles.body,
    textAlign: 'center',
  },
  window: {
    height: PICTURE_WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedWindow: {
    backgroundColor: colors.white,
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderWidth: 2,
    borderColor: colors.fennickRed,
    backgroundColor: 'transparent',
  },
  notice: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  noticeText: {
    ...textStyles.body,
    textAlign: 'center',
  },
  action: {
    marginTop: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderWidth: 3,
    borderColor: colors.fennickRed,
    backgroundColor: colors.white,
  },
  actionText: {
    color: colors.fennickRed,
    ...font('bold', 'md'),
    textAlign: 'center',
  },
});
