/*
 * Lays out the shipping form and wires each control to the view model, keeping no state of its
 * own. Typed text goes through the model's setters and comes back as the value on the next render,
 * together with the field problems and the verdict that enables Complete. The isDefault flag
 * switches the form between the stored address, where the text fields are locked, and a new one,
 * where they can be edited. Cancel and Complete only call the model, which has to close the form.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { fieldLookOf, fieldLooks } from '../../../components/phoneEntry/fieldLooks';
import { LabelledField } from '../../../components/phoneEntry/LabelledField';
import { MobileNumberInput } from '../../../components/phoneEntry/MobileNumberInput';
import { Text, TextInput } from '../../../components/text/Text';
import {
  showsDefaultBlock,
  storedAddressText,
  storedPhoneText,
  type ShippingInfoRecord,
} from '../shippingRules';
import type { ExchangeGiftViewModal } from '../useExchangeGiftViewModal';
import { Backdrop } from './Backdrop';

/**
 * The whole view model is passed, so the form must be rendered again whenever one of its values
 * changes; otherwise typed text would not show up in the fields.
 */
type Props = { viewModal: ExchangeGiftViewModal };

/**
 * Also colours the phone part of the stored contact line.
 */
const PLACEHOLDER = '#A0A0A0';

/**
 * A radio button without memory: it shows the on it is given and calls onPress on every tap, even
 * when already chosen. The label is also part of the testID, so two radios in the form need
 * different labels, and a new wording changes the id.
 */
function Radio({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`shipping.radio.${label}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.radio}
    >
      <Image
        source={on ? ImageRegistry.radio_btn_on : ImageRegistry.radio_btn_off}
        style={styles.radioIcon}
      />
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The stored address as text under its own radio. It is read-only: choosing it calls onPress, and
 * the text itself can't be edited here.
 */
function DefaultBlock({
  info,
  on,
  onPress,
}: {
  /**
   * Phone and address pass through storedPhoneText and storedAddressText before display, while
   * name and email are shown as stored.
   */
  info: ShippingInfoRecord;
  on: boolean;
  onPress: () => void;
}) {
  // The phone is a Text nested in the contact Text, so name, phone and email flow and wrap as a
  // single line of text, with only the middle part in the lighter colour.
  return (
    <View style={styles.defaultBlock} testID="shipping.default">
      <Radio on={on} label="Default" onPress={onPress} />
      <Text style={styles.contact} testID="shipping.default.contact">
        {info.recipient_name}
        <Text style={styles.light}>{`  |  ${storedPhoneText(info.phone)}  |  `}</Text>
        {info.email}
      </Text>
      <Text style={styles.address} testID="shipping.default.address">
        {storedAddressText(info)}
      </Text>
    </View>
  );
}

/** The shipping form: the stored default or a new address, checked by the form's rule set. */
export function ShippingInformationModal({ viewModal: vm }: Props) {
  // Both radios and this lock come from the same flag, so Default and New can't be on together,
  // and the fields are open exactly when New is on. The "Set as default" switch is not tied to it
  // and reacts in both modes.
  const editable = !vm.isDefault;
  // Worked out anew on each render, so Complete follows every keystroke. True means the form may
  // not be sent; it disables the button and also lays the pale layer over it.
  const blocked = vm.shippingInformationValidation();
  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, so React would remount the input and the keyboard focus
  // would be lost after each letter. The placeholder doubles as the testID, so 'Name' gives
  // "shipping.Name". Extra props are spread last and therefore override the ones above them, as
  // the postal code does to set its number pad.
  const field = (placeholder: string, value: string, onChange: (t: string) => void, extra = {}) => (
    <TextInput
      testID={`shipping.${placeholder}`}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER}
      value={value}
      onChangeText={onChange}
      editable={editable}
      style={[styles.input, !editable && styles.readOnly]}
      {...extra}
    />
  );
  // The value "handled" lets a tap on a button work while the keyboard is open; by default the
  // first tap would only dismiss the keyboard. The stored block needs both a stored record and the
  // consent of showsDefaultBlock, so without a record only New is offered. The email field is
  // written out instead of using field, because its look depends on whether it is empty and valid,
  // and its problem text is shown by LabelledField. Whatever completeButtonOnClick returns is
  // dropped, so its outcome must appear through the view model.
  return (
    <Backdrop testID="exchangeGifts.shipping">
      <View style={styles.card}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={styles.title}>Shipping Information</Text>
          {vm.shippingDefaultInfo && showsDefaultBlock(vm.shippingDefaultInfo) ? (
            <DefaultBlock
              info={vm.shippingDefaultInfo}
              on={vm.isDefault}
              onPress={vm.defaultOnPress}
            />
          ) : null}
          <View style={styles.row}>
            <Radio on={!vm.isDefault} label="New" onPress={vm.newOnPress} />
            <Pressable
              testID="shipping.setAsDefault"
              accessibilityRole="switch"
              accessibilityState={{ checked: vm.isSetAsDefault }}
              onPress={vm.toggleOnChangeValue}
              style={styles.toggle}
            >
              <Text style={styles.toggleLabel}>Set as default</Text>
              <Image
                source={
                  vm.isSetAsDefault
                    ? ImageRegistry.toggle_button_on
                    : ImageRegistry.toggle_button_off
                }
                style={styles.toggleIcon}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <Text style={styles.label}>Particulars</Text>
          {field('Name', vm.name, vm.setName)}
          <LabelledField
            style={styles.gap}
            problem={vm.fieldProblems.mobileNumber}
            problemTestID="shipping.mobile.problem"
          >
            <MobileNumberInput
              testID="shipping.mobile"
              mobileNumber={vm.mobileNumber}
              setMobileNumber={vm.setMobileNumber}
              phoneCode={vm.phoneCode}
              setPhoneCode={vm.setPhoneCode}
              mobileNumberValid={vm.mobileNumberValid}
              editable={editable}
            />
          </LabelledField>
          <LabelledField problem={vm.fieldProblems.email} problemTestID="shipping.email.problem">
            <TextInput
              testID="shipping.Email Address"
              placeholder="Email Address"
              placeholderTextColor={PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              value={vm.email}
              onChangeText={vm.setEmail}
              editable={editable}
              style={[styles.input, fieldLooks[fieldLookOf(vm.email === '', vm.emailValid)]]}
            />
          </LabelledField>
          <Text style={styles.label}>Delivery Address</Text>
          {field('Street Name, Building', vm.streetNameBuilding, vm.setStreetNameBuilding)}
          <View style={styles.pair}>
            <View style={styles.postal}>
              {field('Postal Code', vm.postalCode, vm.setPostalCode, {
                keyboardType: 'number-pad',
              })}
            </View>
            <View style={styles.unit}>
              {field('Unit No. (Optional)', vm.unitNumber, vm.setUnitNumber)}
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="shipping.cancel"
              accessibilityRole="button"
              onPress={vm.closeShippingInformationModal}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="shipping.complete"
              accessibilityRole="button"
              accessibilityState={{ disabled: blocked }}
              disabled={blocked}
              onPress={() => void vm.completeButtonOnClick()}
              style={[styles.button, styles.complete]}
            >
              <Text style={styles.completeText}>Complete</Text>
              {blocked ? <View style={styles.disabledLayer} /> : null}
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Backdrop>
  );
}

/**
 * The card stops at 88% of the height and its content scrolls, buttons included, so they stay
 * reachable on small screens. Postal code and unit number share the row 1 to 1.5: of 300, the gap
 * takes 10, leaving 116 and 174. In the button, overflow hidden clips the pale layer to the
 * rounded corners; that layer is only a look, and the disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    maxHeight: '88%',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  body: { padding: 18 },
  title: {
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
    color: '#222222',
    marginBottom: 12,
  },
  defaultBlock: {
    borderRadius: 10,
    backgroundColor: '#FFF6F1',
    padding: 10,
    marginBottom: 10,
  },
  contact: { marginTop: 6, fontSize: 13, color: '#222222' },
  light: { color: PLACEHOLDER },
  address: { marginTop: 4, fontSize: 13, color: '#444444' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  radioIcon: { width: 18, height: 18 },
  radioLabel: { fontSize: 14, fontWeight: '700', color: '#222222' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleLabel: { fontSize: 13, color: '#444444' },
  toggleIcon: { width: 40, height: 22 },
  label: { marginTop: 14, marginBottom: 8, fontSize: 13, fontWeight: '700', color: '#777777' },
  gap: { marginVertical: 10 },
  input: {
    height: 42,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#2f3434',
    backgroundColor: '#F4F4F4',
  },
  readOnly: { color: '#8A8A8A' },
  pair: { flexDirection: 'row', gap: 10, marginTop: 10 },
  postal: { flex: 1 },
  unit: { flex: 1.5 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cancel: { borderWidth: 1, borderColor: '#FF735B' },
  cancelText: { color: '#FF735B', fontWeight: '700' },
  complete: { backgroundColor: '#FF735B' },
  completeText: { color: '#FFFFFF', fontWeight: '700' },
  disabledLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
