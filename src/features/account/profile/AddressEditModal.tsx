/*
 * Shows a dialog that edits a delivery address in two halves. The text fields live in a local form
 * and reach the page through setDeliveryDetails when Complete passes the checks. The phone number
 * and its code belong to the page and change there with each keystroke. Cancel therefore has to
 * undo both: it resets the form to the stored address and asks the page to restore its own copy.
 * The rules, length caps and test IDs are all keyed by the form's field names.
 */
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { MobileNumberInput } from '../../../components/phoneEntry/MobileNumberInput';
import { fieldLooks, fieldStyles } from '../../../components/phoneEntry/fieldLooks';
import { LabelledField } from '../../../components/phoneEntry/LabelledField';
import { Text, TextInput } from '../../../components/text/Text';
import { type DeliveryAddress, type DeliveryDetails } from './deliveryAddress';
import { Modal } from '../../../components/modal/Modal';

/**
 * The phone number is left out because the form library neither holds nor checks it. These names
 * also key rules and caps, whose Record types make a new field without an entry there a compile
 * error.
 */
type FormValues = {
  recipient_name: string;
  recipient_email: string;
  street_name_building: string;
  postal_code: string;
  unit_no: string;
};
type FieldName = keyof FormValues;

const REQUIRED = 'This field is required';
// A text of blanks is no answer.
const required = { required: REQUIRED, validate: (v: string) => v.trim() !== '' || REQUIRED };
const rules: Record<FieldName, RegisterOptions<FormValues, FieldName>> = {
  recipient_name: required,
  recipient_email: {
    ...required,
    pattern: {
      value: /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i,
      message: 'Invalid email address',
    },
  },
  street_name_building: required,
  postal_code: required,
  unit_no: {},
};

/**
 * Used for the opening values and again by Cancel, so both give the same starting point.
 */
const formOf = ({ details }: DeliveryAddress): FormValues => ({
  recipient_name: details.recipientName,
  recipient_email: details.recipientEmail,
  street_name_building: details.streetNameBuilding,
  postal_code: details.postalCode,
  unit_no: details.unitNumber,
});

/** The longest text each field keeps. */
const caps: Record<FieldName, number> = {
  recipient_name: 60,
  recipient_email: 100,
  street_name_building: 120,
  postal_code: 10,
  unit_no: 30,
};

/**
 * Mirrors formOf with trimming added, so '  7 Lake Road  ' is kept as '7 Lake Road' and a unit
 * number of blanks becomes empty.
 */
const detailsOf = (values: FormValues): DeliveryDetails => ({
  recipientName: values.recipient_name.trim(),
  recipientEmail: values.recipient_email.trim(),
  streetNameBuilding: values.street_name_building.trim(),
  postalCode: values.postal_code.trim(),
  unitNumber: values.unit_no.trim(),
});

/**
 * Emptiness is tested first, so an empty number reads as required rather than invalid: '' gives
 * REQUIRED, '12345' with valid false gives 'Invalid mobile number', and a valid number gives no
 * message.
 */
const mobileProblem = (number: string, valid: boolean) =>
  number === '' ? REQUIRED : valid ? undefined : 'Invalid mobile number';

export type AddressEditModalProps = {
  open: boolean;
  onClose: () => void;
  /** The stored address the form starts from and Cancel returns to. */
  stored: DeliveryAddress;
  /** The page's working number and code, which the phone field edits directly. */
  recipientMobile: string;
  setRecipientMobile: (text: string) => void;
  recipientPhoneCode: string;
  setRecipientPhoneCode: (code: string) => void;
  mobileNumberValid: boolean;
  setDeliveryDetails: (details: DeliveryDetails) => void;
  restoreAddress: () => void;
};

/** "Delivery Details": edits the profile page's working address; sends nothing. */
export function AddressEditModal(props: AddressEditModalProps) {
  // The stored address is read as defaults when the form is created; a later change to the prop
  // does not reach the fields until reset is called. Nothing is checked before the first Complete,
  // and after that every change checks its field again.
  const { control, handleSubmit, reset, formState } = useForm<FormValues>({
    defaultValues: formOf(props.stored),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit calls this only when every text rule holds. The number is outside those rules, so
  // it needs its own test here; without it a nine-digit number would close the form. Only the text
  // details are passed on, as the page already has the number.
  const complete = handleSubmit((values) => {
    if (!props.mobileNumberValid) return;
    props.setDeliveryDetails(detailsOf(values));
    props.onClose();
  });
  // Also serves the system's close request, such as Android's back button, so leaving that way
  // discards edits just as the button does. Without reset the typed texts would remain, since the
  // form's state lives outside Modal and outlasts its closing.
  const cancel = () => {
    props.onClose();
    reset(formOf(props.stored));
    props.restoreAddress();
  };

  // Ties one input to the form through Controller, with the rule and cap looked up by name. The
  // input is controlled, so it shows the form's value and not simply what was typed.
  const field = (name: FieldName, placeholder = '...', numeric = false) => (
    <Controller
      control={control}
      name={name}
      rules={rules[name]}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          testID={`address.${name}`}
          value={value}
          // A text holding "||" is refused whole, typed or pasted.
          onChangeText={(text) => {
            // Skipping onChange leaves the old value in place: typing a second '|' after 'a|'
            // leaves 'a|', and pasting 'x||y' into an empty field leaves it empty.
            if (!text.includes('||')) onChange(text);
          }}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor="#B6B6B6"
          keyboardType={numeric ? 'number-pad' : 'default'}
          maxLength={caps[name]}
          style={[fieldStyles.input, fieldLooks.neutral]}
        />
      )}
    />
  );
  // An omitted placeholder or numeric flag is passed on as undefined, so the defaults of field
  // still apply. The message appears only once the form has recorded an error for this name.
  const labelled = (label: string, name: FieldName, placeholder?: string, numeric?: boolean) => (
    <LabelledField
      label={label}
      problem={formState.errors[name]?.message}
      problemTestID={`address.${name}.error`}
    >
      {field(name, placeholder, numeric)}
    </LabelledField>
  );

  // Taps are set to persist so that pressing Complete or Cancel with the keyboard open acts at
  // once; by default the first tap in a ScrollView would only dismiss the keyboard. The phone
  // message is computed here on every render, so an empty number is marked as soon as the dialog
  // opens.
  return (
    <Modal transparent visible={props.open} animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.center} keyboardShouldPersistTaps="handled">
          <View testID="address.form" style={styles.card}>
            <Text style={styles.title}>Delivery Details</Text>
            {labelled('Name', 'recipient_name')}
            <LabelledField
              label="Mobile Number"
              problem={mobileProblem(props.recipientMobile, props.mobileNumberValid)}
              problemTestID="address.mobile.error"
            >
              <MobileNumberInput
                testID="address.mobile"
                mobileNumber={props.recipientMobile}
                setMobileNumber={props.setRecipientMobile}
                phoneCode={props.recipientPhoneCode}
                setPhoneCode={props.setRecipientPhoneCode}
                mobileNumberValid={props.mobileNumberValid}
                editable
              />
            </LabelledField>
            {labelled('Email', 'recipient_email')}
            {labelled('Street name, Building', 'street_name_building')}
            <View style={styles.pair}>
              <View style={styles.postal}>
                {labelled('Postal Code', 'postal_code', '....', true)}
              </View>
              <View style={styles.unit}>{labelled('Unit No. (Optional)', 'unit_no')}</View>
            </View>
            <View style={styles.buttons}>
              <Pressable
                testID="address.cancel"
                accessibilityRole="button"
                style={[styles.button, styles.cancel]}
                onPress={cancel}
              >
                <Text style={styles.cancelLabel}>Cancel</Text>
              </Pressable>
              <Pressable
                testID="address.complete"
                accessibilityRole="button"
                style={[styles.button, styles.complete]}
                onPress={() => void complete()}
              >
                <Text style={styles.completeLabel}>Complete</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow the content fills the scroll area, so a short card sits in the middle and a tall
 * one can still scroll. The postal code and unit share their row 2 to 3 after the 10-point gap. A
 * radius of 21 on a height of 42 gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 18 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  postal: { flex: 2 },
  unit: { flex: 3 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F5F5F5' },
  complete: { backgroundColor: AppColors.cricketOrange },
  cancelLabel: { color: 'black', fontSize: 14 },
  completeLabel: { color: 'white', fontSize: 14, fontWeight: '600' },
});
