import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import type { DrawingPadHandle } from '../platform/drawingPad.shared';
import { colors } from '../shell/theme';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { OutlinedButton } from '../shell/widgets';
import { lazyPart } from '../shell/lazyPart/lazyPart';
import { LazyPartView } from '../shell/lazyPart/LazyPartView';
import { useBottomEdgeLift } from '../shell/device/systemBars';
import { handleDrawing } from './drawing/handleDrawing';
import { SavingOverlay } from './drawing/SavingOverlay';
import { useSpinner } from './drawing/useSpinner';

type Props = StackScreenProps<StackParamList, typeof SCREENS.DRAWING>;

// The pad's component (on phones a whole web view) loads only when this screen opens.
const PadView = lazyPart(() => import('./drawing/PadView'));

// The pad reports an empty drawing instead of one; there is nothing to save then.
const ignoreEmptyPad = () => undefined;

export function Drawing({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const [isLoading, setLoading] = useState(false);
  const rotation = useSpinner();
  // Clear of the home indicator on iPhones that have one.
  const buttonsBottom = useBottomEdgeLift();
  // Set once the pad has loaded; until then CLEAR and SAVE do nothing.
  const signatureRef = useRef<DrawingPadHandle | null>(null);

  // From the read until the closing alert's OK: reading the pad takes a moment, so a quick
  // second press on SAVE would otherwise start a second save before the overlay covers it.
  const saving = useRef(false);

  const handleClear = () => signatureRef.current?.clear();
  const handleSave = () => signatureRef.current?.read();
  const handleDrawingRead = useCallback((dataUrl: string) => {
    if (saving.current) return;
    saving.current = true;
    void handleDrawing(dataUrl, (loading) => {
      if (!loading) saving.current = false;
      setLoading(loading);
    });
  }, []);

  return (
    <ScreenFrame header={TextCatalogue.lookup('drawing.header')} label={TextCatalogue.lookup('drawing.screen')} body="fill">
      <View style={styles.pad}>
        <LazyPartView
          part={PadView}
          navigation={navigation}
          failureMessage={TextCatalogue.lookup('drawing.loadFailed')}
          errorMessage={TextCatalogue.lookup('drawing.partFailed')}
          retryTitle={TextCatalogue.lookup('drawing.retry')}
          loading={<ActivityIndicator style={StyleSheet.absoluteFill} color={colors.fennickRed} />}
        >
          {(Pad) => <Pad ref={signatureRef} onDrawing={handleDrawingRead} onEmpty={ignoreEmptyPad} />}
        </LazyPartView>
      </View>
      <View style={[styles.buttons, { bottom: buttonsBottom }]}>
        <OutlinedButton title={TextCatalogue.lookup('drawing.clear')} onPress={handleClear} containerStyle={styles.half} />
        <OutlinedButton title={TextCatalogue.lookup('drawing.save')} onPress={handleSave} containerStyle={styles.half} />
      </View>
      {isLoading ? <SavingOverlay rotation={rotation} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pad: {
    flex: 1,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  half: {
    width: '50%',
  },
});
