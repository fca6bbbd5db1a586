import { StyleSheet } from 'react-native';

/** The three looks of the account forms' text fields. */
export const fieldLooks = StyleSheet.create({
  neutral: { backgroundColor: '#F4F4F4', borderWidth: 1, borderColor: 'transparent' },
  correct: { backgroundColor: '#FFF6F1', borderWidth: 1, borderColor: 'transparent' },
  invalid: { backgroundColor: '#FFEEEE', borderWidth: 1, borderColor: '#FF3434' },
});

export type FieldLook = keyof typeof fieldLooks;

/** The text box of the account forms' fields: 42 high, room for an icon at the right. */
export const fieldStyles = StyleSheet.create({
  input: {
    height: 42,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 40,
    fontSize: 14,
    color: '#2f3434',
  },
});

/** Neutral while empty, else correct or invalid by the verdict. */
export const fieldLookOf = (empty: boolean, valid: boolean): FieldLook =>
  empty ? 'neutral' : valid ? 'correct' : 'invalid';
