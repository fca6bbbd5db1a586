import { StyleSheet } from 'react-native';

/** The white card of the match tabs: rounded corners and a soft shadow. */
export const cardSurface = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}).card;
