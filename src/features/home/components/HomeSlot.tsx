import { View } from 'react-native';

/**
 * The place of a home section whose screen has not landed yet: it draws nothing. Each section's
 * issue puts its component here in the list's order.
 */
export function HomeSlot({ name }: { name: string }) {
  return <View testID={`home.slot.${name}`} />;
}
