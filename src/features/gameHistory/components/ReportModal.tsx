/*
 * Draws a dialog wholly from the form it is given and keeps no state of its own. Type presses,
 * edits of the text and Submit go out through callbacks, and the owner has to pass back a new form
 * before anything looks different. The form's own flags decide whether the text box can be edited
 * and whether Submit is live, so no rule about the types is worked out here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { CloseCircle } from '../../../components/modal/CloseCircle';
import { Text, TextInput } from '../../../components/text/Text';
import type { ReportForm, ReportTypeId } from '../reportForm';
import { Modal } from '../../../components/modal/Modal';

type Props = {
  open: boolean;
  /**
   * With the initial form no type is checked, the box is locked and Submit is off. Choosing 'M'
   * through chooseType keeps the box locked and turns Submit on; choosing 'O' with no text yet
   * opens the box and keeps Submit off.
   */
  form: ReportForm;
  /**
   * Gets the pressed type's id, also when that type is already checked; no press here unchecks
   * one.
   */
  onChoose: (id: ReportTypeId) => void;
  /**
   * Gets the whole new text, not just the typed part, so it can be stored as it comes. The box is
   * controlled and shows form.isReportMsg.
   */
  onDescription: (text: string) => void;
  /**
   * Runs only while form.isDisable is false. It gets no argument, so the owner reads the form
   * itself.
   */
  onSubmit: () => void;
  onClose: () => void;
};

/** The issue report: the type, the description for "Others", and Submit. */
export function ReportModal({ open, form, onChoose, onDescription, onSubmit, onClose }: Props) {
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim} testID="reportModal">
        <View style={styles.card}>
          <Text style={styles.title}>Report</Text>
          <Text style={styles.heading}>Report Type</Text>
          {form.types.map((type) => (
            <Pressable
              key={type.id}
              testID={`reportModal.type.${type.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: type.check }}
              style={styles.type}
              onPress={() => onChoose(type.id)}
            >
              <Image
                source={type.check ? ImageRegistry.radio_btn_on : ImageRegistry.radio_btn_off}
                style={styles.radio}
              />
              <Text style={styles.typeName}>{type.name}</Text>
            </Pressable>
          ))}
          <Text style={styles.description}>Description</Text>
          <TextInput
            testID="reportModal.description"
            style={styles.box}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            editable={form.isClick}
            value={form.isReportMsg}
            onChangeText={onDescription}
          />
          <Pressable
            testID="reportModal.submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: form.isDisable }}
            disabled={form.isDisable}
            onPress={onSubmit}
          >
            {form.isDisable ? (
              <View style={[styles.submit, styles.off]}>
                <Text style={styles.offText}>Submit</Text>
              </View>
            ) : (
              <LinearGradient
                colors={['#F1945B', '#EB5339']}
                start={{ x: 0, y: 0.35 }}
                end={{ x: 1, y: 0.65 }}
                style={styles.submit}
              >
                <Text style={styles.onText}>Submit</Text>
              </LinearGradient>
            )}
          </Pressable>
        </View>
        <CloseCircle small testID="reportModal.close" onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The submit style holds the size for both states of the button, so it keeps its place when the
 * grey View gives way to the gradient.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '70%', backgroundColor: 'white', borderRadius: 16, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000', marginBottom: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 5 },
  radio: { width: 18, height: 18 },
  typeName: { fontSize: 13, color: '#000' },
  description: { color: '#B6B6B6', fontSize: 13, marginTop: 8, marginBottom: 6 },
  box: {
    height: 100,
    backgroundColor: '#F4F4F4',
    borderRadius: 8,
    fontSize: 12,
    padding: 8,
    color: '#000',
  },
  submit: {
    marginTop: 14,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#F5F5F5' },
  offText: { color: '#ddd', fontWeight: 'bold' },
  onText: { color: 'white', fontWeight: 'bold' },
});
