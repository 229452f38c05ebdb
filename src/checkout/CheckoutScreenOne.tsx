import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { Credentials } from '../state/Credentials';
import { colors } from '../shell/colors';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useQuickActionsNavigation } from '../shell/navigation/useQuickActionsNavigation';
import { SCREENS, type StackParamList } from '../shell/screens';
import { ErrorBanner, TextInputField } from '../shell/widgets';
import { CheckoutButtons } from './CheckoutButtons';
import { CheckoutPage } from './CheckoutPage';

type Props = StackScreenProps<StackParamList, typeof SCREENS.CHECKOUT_SCREEN_ONE>;

type FormState = {
  firstName: string;
  firstNameError: boolean;
  lastName: string;
  lastNameError: boolean;
  postalCode: string;
  postalCodeError: boolean;
  error: string;
};

const EMPTY_FORM: FormState = {
  firstName: '',
  firstNameError: false,
  lastName: '',
  lastNameError: false,
  postalCode: '',
  postalCodeError: false,
  error: '',
};

// Cleared message and marks; the values stay as typed.
const resetState = (form: FormState): FormState => ({
  ...form,
  error: '',
  firstNameError: false,
  lastNameError: false,
  postalCodeError: false,
});

export function CheckoutScreenOne({ navigation, route }: Props) {
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  useQuickActionsNavigation(navigation, route.key);
  useDeeplinkItems(route.params?.ids);

  const handleFirstNameChange = (firstName: string) => setForm((current) => ({ ...current, firstName }));
  const handleLastNameChange = (lastName: string) => {
    // Asked at every edit: the problem account's last name also lands in the first-name field.
    const copyToFirstName = Credentials.isProblemUser();
    setForm((current) => (copyToFirstName ? { ...current, lastName, firstName: lastName } : { ...current, lastName }));
  };
  const handlePostalCodeChange = (postalCode: string) => setForm((current) => ({ ...current, postalCode }));

  const handleSubmit = () => {
    const cleared = resetState(form);
    // Only the empty text is missing: blanks count as content.
    if (form.firstName === '') {
      setForm({ ...cleared, error: TextCatalogue.lookup('checkoutPageOne.errors.firstName'), firstNameError: true });
    } else if (form.lastName === '') {
      setForm({ ...cleared, error: TextCatalogue.lookup('checkoutPageOne.errors.lastName'), lastNameError: true });
    } else if (form.postalCode === '') {
      setForm({ ...cleared, error: TextCatalogue.lookup('checkoutPageOne.errors.postalCode'), postalCodeError: true });
    } else {
      setForm(cleared);
      navigation.navigate(SCREENS.CHECKOUT_SCREEN_TWO);
    }
  };

  const handleCancel = () => navigation.navigate(SCREENS.INVENTORY_LIST);

  return (
    <CheckoutPage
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
      <View style={styles.rule} />
      <CheckoutButtons
        backTitle={TextCatalogue.lookup('checkoutPageOne.cancelButton')}
        onBack={handleCancel}
        forwardTitle={TextCatalogue.lookup('checkoutPageOne.continueButton')}
        onForward={handleSubmit}
      />
    </CheckoutPage>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  fieldGap: {
    height: 20,
  },
  banner: {
    marginVertical: 20,
  },
  rule: {
    width: '100%',
    height: 2,
    backgroundColor: colors.lightGray,
  },
});
