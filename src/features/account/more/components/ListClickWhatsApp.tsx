/*
 * Builds the customer service row on top of the ordinary list row, filling its right-hand slot
 * with a caption, an icon and the number. The press handler is passed through, so the chat address
 * is built elsewhere.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Text } from '../../../../components/text/Text';
import { ListItem } from './ListItem';

type Props = { title: string; contactNumber: string; onPress: () => void };

/** The customer-service row: the number in place of the arrow. */
export function ListClickWhatsApp({ title, contactNumber, onPress }: Props) {
  // The number is printed as received, with a "+" in front; only the chat address is reduced to
  // digits. The caller is expected to leave this row out when the number has none.
  return (
    <ListItem
      title={title}
      testID="more.row.customerService"
      onPress={onPress}
      right={
        <View style={styles.contact}>
          <Text style={styles.small}>Contact us at</Text>
          <View style={styles.number}>
            <Image
              testID="more.whatsappIcon"
              source={ImageRegistry.whatsapp_icon}
              style={styles.icon}
            />
            <Text testID="more.contactNumber" style={styles.small}>{`+${contactNumber}`}</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  contact: { width: 90, alignItems: 'flex-end' },
  number: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 13, height: 13, marginRight: 3 },
  small: { fontSize: 12, color: '#808686' },
});
