import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { meetsFault } from '../state/faults';
import { defineForm, type FormState } from '../shell/forms/formState';
import { KeyboardRoom } from '../shell/forms/keyboardRoom';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { spacing } from '../shell/theme';
import { Divider, ErrorBanner, TextInputField } from '../shell/widgets';
import { CheckoutButtons } from './CheckoutButtons';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CHECKOUT_SCREEN_ONE>;

type Field = 'firstName' | 'lastName' | 'postalCode';

const INFORMATION_FORM = defineForm<Field>(['firstName', 'lastName', 'postalCode']);

// The message for each field left empty.
const REQUIRED = {
  firstName: 'checkoutPageOne.errors.firstName',
  lastName: 'checkoutPageOne.errors.lastName',
  postalCode: 'checkoutPageOne.errors.postalCode',
} as const satisfies Record<Field, string>;

export function CheckoutScreenOne({ navigation, route }: Props) {
  const [form, setForm] = useState<FormState<Field>>(INFORMATION_FORM.EMPTY);
  useShortcutNavigation(navigation, route.key);
  useDeeplinkItems(route.params?.ids);

  const handleFirstNameChange = (firstName: string) => setForm((current) => ({ ...current, firstName }));
  const handleLastNameChange = (lastName: string) => {
    // Asked at every edit: the problem account's last name also lands in the first-name field.
    const copyToFirstName = meetsFault('firstNameOverwritten');
    setForm((current) => (copyToFirstName ? { ...current, lastName, firstName: lastName } : { ...current, lastName }));
  };
  const handlePostalCodeChange = (postalCode: string) => setForm((current) => ({ ...current, postalCode }));

  const handleSubmit = () => {
    const missing = INFORMATION_FORM.firstEmpty(form);
    if (missing !== undefined) {
      setForm(INFORMATION_FORM.withError(form, TextCatalogue.lookup(REQUIRED[missing]), [missing]));
    } else {
      setForm(INFORMATION_FORM.resetState(form));
      navigation.navigate(SCREENS.CHECKOUT_SCREEN_TWO);
    }
  };

  const handleCancel = () => navigation.navigate(SCREENS.INVENTORY_LIST);

  // The keyboard would cover CONTINUE and CANCEL while the page still counts them as shown.
  return (
    <KeyboardRoom>
      <ScreenFrame
        header={TextCatalogue.lookup('checkoutPageOne.header')}
        label={TextCatalogue.lookup('checkoutPageOne.screen')}
      >
        <View style={styles.form}>
          <TextInputField
            placeholderKey="checkoutPageOne.firstName"
            value={form.firstName}
            onChangeText={handleFirstNameChange}
            error={form.firstNameError}
          />
          <View style={styles.fieldGap} />
          <TextInputField
            placeholderKey="checkoutPageOne.lastName"
            value={form.lastName}
            onChangeText={handleLastNameChange}
            error={form.lastNameError}
          />
          <View style={styles.fieldGap} />
          <TextInputField
            placeholderKey="checkoutPageOne.postalCode"
            value={form.postalCode}
            onChangeText={handlePostalCodeChange}
            error={form.postalCodeError}
          />
          <View style={styles.banner}>
            <ErrorBanner message={form.error} labelText={TextCatalogue.lookup('checkoutPageOne.errors.container')} />
          </View>
        </View>
        <Divider />
        <CheckoutButtons
          backTitle={TextCatalogue.lookup('checkoutPageOne.cancelButton')}
          onBack={handleCancel}
          forwardTitle={TextCatalogue.lookup('checkoutPageOne.continueButton')}
          onForward={handleSubmit}
        />
      </ScreenFrame>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  fieldGap: {
    height: spacing.xl,
  },
  banner: {
    marginVertical: spacing.xl,
  },
});
