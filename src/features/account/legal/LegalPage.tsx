/*
 * Frames a legal text with a titled header and a scroll area, and keeps both clear of the top
 * inset.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { HeaderBar } from '../../../components/headers/HeaderBar';
import { useSafeAreaInsets } from '../../../platform/safeArea';

type Props = {
  title: string;
  testID: string;
  /**
   * Space above the text inside the scroll area; the safe-area inset is applied separately to the
   * whole page.
   */
  paddingTop: number;
  /**
   * Comes after the base title style, so it wins where both set a property.
   */
  titleStyle?: TextStyle;
  children: ReactNode;
};

/** The frame of the privacy and terms pages: header, scrolled text, room at the end. */
export function LegalPage({ title, testID, paddingTop, titleStyle, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top }]}>
      <HeaderBar title={title} back fontStyle={[styles.title, titleStyle]} />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop }]}>
        {children}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontWeight: 'bold', fontSize: 16 },
  content: { paddingHorizontal: 30 },
  end: { height: 70 },
});
