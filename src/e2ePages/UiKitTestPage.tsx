/*
 * Lays out the shared components with fixed sample data, so that the end-to-end suite can find
 * them by test ID on one page. The only state held here is whether the message toast shows: the
 * header's right button sets it, and closing the toast or pressing either of its buttons clears
 * it. KitChatGuess sits between the header and the scrolled content and draws nothing unless the
 * route carries both of its ids. KitGuessStake loads its own question, so its card appears later
 * than the rest.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { SubmitBtn } from '../components/buttons/SubmitBtn';
import { LoadingFooter } from '../components/footers/LoadingFooter';
import { HeaderBar } from '../components/headers/HeaderBar';
import { MessageToast } from '../components/messageToast/MessageToast';
import { CricketSkeleton, ScorecardSkeleton } from '../components/skeleton';
import { CareerCard, Record } from '../components/table/CareerCard';
import { Table } from '../components/table/Table';
import { topTabFrameStyle, useTopTabOptions } from '../components/table/useTopTabOptions';
import { Text } from '../components/text/Text';

import { KitChatGuess } from './KitChatGuess';
import { KitGuessStake } from './KitGuessStake';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const TopTabs = createMaterialTopTabNavigator();

/**
 * The first row holds the column titles and the others are players. SR is runs per hundred balls:
 * 74 / 52 gives 142.3 and 12 / 15 gives 80.0.
 */
const batting = [
  ['Player', 'R', 'B', 'SR'],
  ['R Sharma', '74', '52', '142.3'],
  ['S Gill', '12', '15', '80.0'],
];

/**
 * A centred label is enough to tell which tab is open.
 */
function TabBody({ label }: { label: string }) {
  return (
    <View style={styles.tabBody}>
      <Text>{label}</Text>
    </View>
  );
}

/**
 * The tab names are the route names, and each body has its own text to match on.
 */
function KitTabs() {
  // tabCount has to agree with the number of Screen entries below; change both together.
  const screenOptions = useTopTabOptions({ tabCount: 3 });
  return (
    <View style={styles.tabs} testID="uiKit.tabs">
      <TopTabs.Navigator style={topTabFrameStyle} screenOptions={screenOptions}>
        <TopTabs.Screen name="info">{() => <TabBody label="Info body" />}</TopTabs.Screen>
        <TopTabs.Screen name="live">{() => <TabBody label="Live body" />}</TopTabs.Screen>
        <TopTabs.Screen name="scorecard">{() => <TabBody label="Scorecard body" />}</TopTabs.Screen>
      </TopTabs.Navigator>
    </View>
  );
}

/** The shared kit on one screen, for the end-to-end suite only. */
export function UiKitTestPage() {
  const [show, setShow] = useState(false);
  // Shared by closeFunction, Cancel and Login, so Login does not navigate from here.
  const close = () => setShow(false);

  // Cell test IDs are row then column, counted from 0 with the titles as row 0: "R Sharma" is
  // uiKit.cell.1.0 and his strike rate uiKit.cell.1.3. The toast comes after the ScrollView and
  // outside it, so it does not move with the scrolled content.
  return (
    <View style={styles.page} testID="uiKit">
      <HeaderBar title="UI kit" back rightText="Toast" rightCallback={() => setShow(true)} />
      <KitChatGuess />
      <ScrollView contentContainerStyle={styles.content}>
        <Table>
          {batting.map((row, r) => (
            <Table.Row key={r} border="bottom" testID={`uiKit.row.${r}`}>
              {row.map((cell, c) =>
                r === 0 ? (
                  <Table.Header key={c} title={cell} testID={`uiKit.cell.${r}.${c}`} />
                ) : (
                  <Table.Cell key={c} item={cell} testID={`uiKit.cell.${r}.${c}`} />
                ),
              )}
            </Table.Row>
          ))}
        </Table>
        <View style={styles.skeletonRow}>
          <CricketSkeleton testID="uiKit.skeleton" />
          <CricketSkeleton circle width={42} height={42} />
        </View>
        <ScorecardSkeleton />
        <KitGuessStake />
        <CareerCard title="Batting career">
          <Record match="Debut" date="05 Jun 2007" country="vs IRE" location="Belfast" />
        </CareerCard>
        <View style={styles.submitRow}>
          <SubmitBtn testID="uiKit.submit" buttonText="Claim" onPress={async () => undefined} />
          <SubmitBtn buttonText="Claim" disableText="Claimed" disable onPress={() => undefined} />
        </View>
        <KitTabs />
        <LoadingFooter loading text="Loading..." />
      </ScrollView>
      <MessageToast
        show={show}
        closeFunction={close}
        title="Unlock Feature"
        text="Login now to access prediction"
        buttonList={[
          { text: 'Cancel', click: close },
          { text: 'Login', click: close },
        ]}
      />
    </View>
  );
}

/**
 * The tabs need their fixed height: inside a ScrollView there is no bounded height for the
 * flexible tab bodies to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15 },
  submitRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 8 },
  tabs: { height: 160, marginTop: 8 },
  tabBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
