import { StyleSheet } from 'react-native';

/** The three looks of the account forms' text fields. */
export const fieldLooks = StyleSheet.create({
  neutral: { backgroundColor: '#F4F4F4', borderWidth: 1, borderColor: 'transparent' },
  correct: { backgroundColor: '#FFF6F1', borderWidth: 1, borderColor: 'transparent' },
  invalid: { backgroundColor: '#FFEEEE', borderWidth: 1, borderColor: '#FF3434' },
});

export type FieldLook = keyof typeof fieldLooks;

/** Neutral while empty, else correct or invalid by the verdict. */
export const fieldLookOf = (empty: boolean, valid: boolean): FieldLook =>
  empty ? 'neutral' : valid ? 'correct' : 'invalid';
