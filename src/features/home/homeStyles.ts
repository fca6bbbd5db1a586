import { StyleSheet } from 'react-native';

/** The white card with a soft shadow that the home's sections and their placeholders sit on. */
export const homeStyles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
