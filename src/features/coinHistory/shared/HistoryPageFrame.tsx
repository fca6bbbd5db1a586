import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { HeaderBar } from '../../../components/headers/HeaderBar';
import { NoData } from '../../../components/noData/NoData';
import { useSafeAreaInsets } from '../../../platform/safeArea';

/** A history page: the header with back over the page's grey ground. */
export function HistoryPageFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <HeaderBar title={title} back />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The empty list of the coin and payment pages, with the way back to the More tab. */
export function BackToUserPage({ message }: { message: string }) {
  const navigation = useNavigation();
  return (
    <NoData message={message} backgroundColor="transparent">
      <NoData.Button
        label="Back to User Page"
        onPress={() =>
          navigation.dispatch(StackActions.popTo('CricketRoute', { screen: 'CricketRouteMore' }))
        }
      />
    </NoData>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
});
