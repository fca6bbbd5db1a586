import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { MobileNumberInput } from '../../../components/phoneEntry/MobileNumberInput';
import { fieldLooks, fieldStyles } from '../../../components/phoneEntry/fieldLooks';
import { Text, TextInput } from '../../../components/text/Text';
import { accountStyles } from '../shared/AccountPage';
import { type DeliveryAddress, type DeliveryDetails } from './deliveryAddress';

type FormValues = {
  recipient_name: string;
  recipient_email: string;
  street_name_building: string;
  postal_code: string;
  unit_no: string;
};
type FieldName = keyof FormValues;

const REQUIRED = 'This field is required';
const required = { required: REQUIRED } as const;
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

const formOf = ({ details }: DeliveryAddress): FormValues => ({
  recipient_name: details.recipientName,
  recipient_email: details.recipientEmail,
  street_name_building: details.streetNameBuilding,
  postal_code: details.postalCode,
  unit_no: details.unitNumber,
});

const detailsOf = (values: FormValues): DeliveryDetails => ({
  recipientName: values.recipient_name,
  recipientEmail: values.recipient_email,
  streetNameBuilding: values.street_name_building,
  postalCode: values.postal_code,
  unitNumber: values.unit_no,
});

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
  const { control, handleSubmit, reset, formState } = useForm<FormValues>({
    defaultValues: formOf(props.stored),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const complete = handleSubmit((values) => {
    if (!props.mobileNumberValid) return;
    props.setDeliveryDetails(detailsOf(values));
    props.onClose();
  });
  const cancel = () => {
    props.onClose();
    reset(formOf(props.stored));
    props.restoreAddress();
  };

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
            if (!text.includes('||')) onChange(text);
          }}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor="#B6B6B6"
          keyboardType={numeric ? 'number-pad' : 'default'}
          style={[fieldStyles.input, fieldLooks.neutral]}
        />
      )}
    />
  );
  const error = (name: FieldName) => {
    const text = formState.errors[name]?.message;
    return text ? (
      <Text testID={`address.${name}.error`} style={accountStyles.error}>
        {text}
      </Text>
    ) : null;
  };

  return (
    <Modal transparent visible={props.open} animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.center} keyboardShouldPersistTaps="handled">
          <View testID="address.form" style={styles.card}>
            <Text style={styles.title}>Delivery Details</Text>
            <Text style={styles.label}>Name</Text>
            {field('recipient_name')}
            {error('recipient_name')}
            <Text style={styles.label}>Mobile Number</Text>
            <MobileNumberInput
              testID="address.mobile"
              mobileNumber={props.recipientMobile}
              setMobileNumber={props.setRecipientMobile}
              phoneCode={props.recipientPhoneCode}
              setPhoneCode={props.setRecipientPhoneCode}
              mobileNumberValid={props.mobileNumberValid}
              editable
            />
            {props.recipientMobile === '' ? (
              <Text testID="address.mobile.error" style={accountStyles.error}>
                {REQUIRED}
              </Text>
            ) : null}
            <Text style={styles.label}>Email</Text>
            {field('recipient_email')}
            {error('recipient_email')}
            <Text style={styles.label}>Street name, Building</Text>
            {field('street_name_building')}
            {error('street_name_building')}
            <View style={styles.pair}>
              <View style={styles.postal}>
                <Text style={styles.label}>Postal Code</Text>
                {field('postal_code', '....', true)}
              </View>
              <View style={styles.unit}>
                <Text style={styles.label}>Unit No. (Optional)</Text>
                {field('unit_no')}
              </View>
            </View>
            {error('postal_code')}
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 18 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  label: { fontSize: 13, color: '#464646', marginTop: 12, marginBottom: 6 },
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
