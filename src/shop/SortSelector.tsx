import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextCatalogue, type PriceKey, type TextKey } from '../i18n/TextCatalogue';
import { useDeviceInsets } from '../platform/deviceInsets';
import { colors, spacing, font, textStyles } from '../shell/theme';
import { testProperties } from '../shell/testProperties';
import { withPressFeedback } from '../shell/widgets/pressFeedback';

export type SortKey = 'az' | 'za' | 'lohi' | 'hilo';

export const SORT_OPTIONS: readonly { key: SortKey; label: Exclude<TextKey, PriceKey> }[] = [
  { key: 'az', label: 'modalSelector.azLabel' },
  { key: 'za', label: 'modalSelector.zaLabel' },
  { key: 'lohi', label: 'modalSelector.loHiLabel' },
  { key: 'hilo', label: 'modalSelector.hiLoLabel' },
];

// Test scripts reach the options, the cancel button and the opening button as elements of their own.
const ACCESSIBLE = { accessible: true } as const;

type Props = {
  /** Called with the chosen option's key once the picker has closed. */
  onChange: (key: SortKey) => void;
};

/** The sort button and its option list. It does not mark which order is active. */
export function SortSelector({ onChange }: Props) {
  const [open, setOpen] = useState(false);
  // The picker's window is drawn edge to edge like the app's: Cancel keeps clear of Android's
  // navigation bar and the iPhone's home indicator.
  const { bottom } = useDeviceInsets();
  const close = () => setOpen(false);
  const choose = (key: SortKey) => {
    setOpen(false);
    onChange(key);
  };

  return (
    <>
      <Pressable
        {...testProperties(TextCatalogue.lookup('modalSelector.button'))}
        {...ACCESSIBLE}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={withPressFeedback(styles.openButton)}
      >
        <Image source={require('../img/filter-button.webp')} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={[styles.overlay, { paddingBottom: styles.overlay.padding + bottom }]}>
          {/* A press beside the list closes it like cancel. */}
          <Pressable style={styles.backdrop} onPress={close} accessible={false} />
          <View style={styles.panel}>
            <View style={styles.options}>
              <ScrollView accessibilityLabel={TextCatalogue.lookup('modalSelector.container')} bounces={false}>
                <Text style={styles.heading}>{TextCatalogue.lookup('modalSelector.sectionLabel')}</Text>
                {SORT_OPTIONS.map(({ key, label }) => (
                  <Pressable
                    key={key}
                    {...ACCESSIBLE}
                    accessibilityRole="button"
                    onPress={() => choose(key)}
                    style={withPressFeedback(styles.option)}
                  >
                    <Text style={styles.optionText}>{TextCatalogue.lookup(label)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
            <Pressable {...ACCESSIBLE} accessibilityRole="button" onPress={close} style={withPressFeedback(styles.cancel)}>
              <Text style={styles.cancelText}>{TextCatalogue.lookup('modalSelector.cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  openButton: {
    marginRight: spacing.lg,
    backgroundColor: colors.white,
  },
  icon: {
    width: 40,
    height: 40,
  },
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: spacing.xl,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
  },
  options: {
    maxHeight: 400,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  heading: {
    padding: spacing.md,
    ...textStyles.caption,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  option: {
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  optionText: {
    color: colors.fennickRed,
    ...font('normal', 'lg'),
    textAlign: 'center',
  },
  cancel: {
    marginTop: spacing.xs,
    padding: 14,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  cancelText: {
    color: colors.gray,
    ...font('bold', 'lg'),
    textAlign: 'center',
  },
});
