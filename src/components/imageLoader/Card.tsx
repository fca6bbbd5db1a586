import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type CardProps = {
  children?: ReactNode;
  /** Space around the children on every side; default 15. */
  padding?: number;
};

/** A white card with rounded corners and a soft shadow. */
export function Card({ children, padding = 15 }: CardProps) {
  return (
    <View style={styles.outer}>
      <View testID="card" style={[styles.card, { padding }]}>
        {children}
      </View>
    </View>
  );
}

export default Card;

const styles = StyleSheet.create({
  outer: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.54,
    elevation: 3,
  },
});
