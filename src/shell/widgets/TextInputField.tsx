import { StyleSheet, TextInput, View } from 'react-native';

import type { PriceKey, TextKey } from '../../i18n/TextCatalogue';
import { TextCatalogue } from '../../i18n/TextCatalogue';
import { colors, spacing, font } from '../theme';
import { FontAwesome } from '../icons';
import { testProperties } from '../testProperties';

type Props = {
  placeholderKey: Exclude<TextKey, PriceKey>;
  value: string;
  /** Gets the whole new text; what the field shows next is up to the caller. */
  onChangeText: (text: string) => void;
  error: boolean;
  secureTextEntry?: boolean;
};

export function TextInputField({ placeholderKey, value, onChangeText, error, secureTextEntry = false }: Props) {
  const placeholder = TextCatalogue.lookup(placeholderKey);
  return (
    <View style={[styles.field, error ? styles.fieldError : styles.fieldNormal]}>
      <TextInput
        {...testProperties(placeholder)}
        style={[styles.input, error ? styles.textError : styles.textNormal]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={error ? colors.fennickRed : colors.gray}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        underlineColorAndroid="transparent"
      />
      {error ? <FontAwesome name="times-circle" size={18} color={colors.fennickRed} style={styles.icon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 3,
  },
  fieldNormal: {
    borderBottomColor: colors.lightGray,
  },
  fieldError: {
    borderBottomColor: colors.fennickRed,
  },
  input: {
    flex: 1,
    height: 50,
    paddingHorizontal: spacing.xxs,
    ...font('normal', 'lg'),
  },
  textNormal: {
    color: colors.gray,
  },
  textError: {
    color: colors.fennickRed,
  },
  icon: {
    marginHorizontal: spacing.xxs,
  },
});
