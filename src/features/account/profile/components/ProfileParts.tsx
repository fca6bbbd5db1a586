import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../../assets/AppColors';
import { Text } from '../../../../components/text/Text';

/** The Details / Password switch of the profile page. */
export function ProfileHeaderBar({
  tab,
  setTab,
}: {
  tab: 'Details' | 'Password';
  setTab: (tab: 'Details' | 'Password') => void;
}) {
  return (
    <View style={styles.track}>
      {(['Details', 'Password'] as const).map((name) => (
        <Pressable
          key={name}
          testID={`profile.tab.${name}`}
          accessibilityRole="tab"
          aria-selected={tab === name}
          style={[styles.segment, tab === name && styles.shown]}
          onPress={() => setTab(name)}
        >
          <Text style={[styles.segmentLabel, tab === name && styles.shownLabel]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A label at the left and its value, or an element, at the right. */
export function InfoRow({
  label,
  value,
  children,
  testID,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children ?? <Text style={styles.rowValue}>{value}</Text>}
    </View>
  );
}

/** An icon and bold text; dimmed and inert while disabled. */
export function IconButton({
  icon,
  text,
  color,
  onPress,
  disabled = false,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.iconButton, disabled && styles.dimmed]}
      onPress={onPress}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.iconText, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: '#F4F4F4',
    borderRadius: 10,
    padding: 3,
    marginHorizontal: 20,
    marginTop: 12,
  },
  segment: { flex: 1, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  shown: { backgroundColor: 'white' },
  segmentLabel: { fontSize: 13, color: '#808686' },
  shownLabel: { color: 'black', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  rowLabel: { fontSize: 14, color: '#2f3434', fontWeight: '500' },
  rowValue: { fontSize: 14, color: '#808686', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  iconButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dimmed: { opacity: 0.4 },
  icon: { width: 20, height: 20, marginRight: 10 },
  iconText: { fontSize: 14, fontWeight: 'bold' },
});

export const profileColors = { delete: '#FF3434', primary: AppColors.primary };
