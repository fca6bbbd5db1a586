import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/headers/HeaderBar';
import { keyboard } from '../../../platform/keyboard';
import { useSafeAreaInsets } from '../../../platform/safeArea';

type Props = {
  title: string;
  testID: string;
  children: ReactNode;
  footer?: ReactNode;
  /** Drawn under the header bar, outside the scrolled form. */
  header?: ReactNode;
  /** Run by the header's back arrow instead of going back. */
  customizedGoBack?: () => void;
};

/** The frame of the account flow pages: header with back, a form that a tap outside closes the keyboard of. */
export function AccountPage({ title, testID, children, footer, header, customizedGoBack }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <HeaderBar title={title} back fontStyle={styles.title} customizedGoBack={customizedGoBack} />
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <View style={styles.content}>
          {/* Behind the form, so a tap on a field focuses it and a tap beside the fields closes the keyboard. */}
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => keyboard.dismiss()}
          />
          <View pointerEvents="box-none">{children}</View>
        </View>
      </ScrollView>
      {footer}
    </View>
  );
}

export const accountStyles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: '#2f3434' },
  line: { fontSize: 13, color: '#808686', marginTop: 6, marginBottom: 16 },
  error: { color: '#FF3434', fontSize: 12, marginTop: 6 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#EB5339',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  disabled: { backgroundColor: '#C5C5C5' },
  buttonLabel: { color: 'white', fontSize: 15, fontWeight: '600' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontWeight: 'bold', fontSize: 16 },
  grow: { flexGrow: 1 },
  content: { flex: 1, padding: 20 },
});
