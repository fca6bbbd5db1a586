import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { Text } from '../text/Text';

export type LoadingFooterProps = {
  /** Shows the spinner before the text. */
  loading?: boolean;
  text?: string;
};

function FooterRow({ loading, text, vertical }: LoadingFooterProps & { vertical: number }) {
  return (
    <View testID="loadingFooter" style={[styles.row, { paddingVertical: vertical }]}>
      {loading ? <ActivityIndicator testID="loadingFooter.spinner" /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** End of a paged list: a spinner while more may follow, then the list's text. */
export const LoadingFooter = memo(
  function LoadingFooter({ loading, text }: LoadingFooterProps) {
    return <FooterRow loading={loading} text={text} vertical={24} />;
  },
  (prev, next) => prev.loading === next.loading && prev.text === next.text,
);

/** The same footer for the end of a horizontal list; redrawn with its list. */
export function LoadingHorizontalFooter({ loading, text }: LoadingFooterProps) {
  return <FooterRow loading={loading} text={text} vertical={20} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 14, fontWeight: '400', color: AppColors.greyText, marginHorizontal: 8 },
});
