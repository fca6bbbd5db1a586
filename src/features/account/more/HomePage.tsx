/*
 * Lays out the account page from the state and actions that one controller hook returns; the page
 * keeps no state of its own. Presses go back to the controller, which opens pages with a tracking
 * event, opens the chat or switches the overlays, and its changed state comes back as props on the
 * next render. The login state picks the user card, while the contact number decides whether the
 * customer service row exists.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomerServiceClick } from '../../../analyticsEvents/accountEvents';
import { MoreGiftExchangeEntryClick } from '../../../analyticsEvents/moreEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { CoinTermsAndCondition } from '../../../components/coins/CoinTermsAndCondition';
import { IconHeaderBar } from '../../../components/share/IconHeaderBar';
import { Text } from '../../../components/text/Text';
import { os } from '../../../platform/os';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { type MoreTabParams } from '../../../services/account/openSignInSheet';
import { hasChatNumber } from './chatLink';
import { ListClickWhatsApp } from './components/ListClickWhatsApp';
import { ListItem } from './components/ListItem';
import { LoginedUser } from './components/LoginedUser';
import { NoUser } from './components/NoUser';
import { SignUpOrLogin } from './components/SignUpOrLogin';
import { WalletBalanceCard } from './components/WalletBalanceCard';
import { listRows, moreStyles } from './moreEntries';
import { useHomeController } from './useHomeController';
import { serverText } from '../../../utils/serverText';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

type Props = { params: MoreTabParams | undefined };

/** The account page: header, user card, wallet, banner, settings rows, version and the sign-in sheet. */
export function HomePage({ params }: Props) {
  // The tab's parameters go straight to the controller, which also returns the sheet's visibility
  // and starting tab. To change what a press does, look there, not in the markup.
  const c = useHomeController(params);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The server may send a nickname that is not a string, so it is turned into text before the card
  // puts it after "Hello".
  const nickname = serverText(c.userInfo.nickname);

  // The header and user card stand outside the scroll view and stay put while the rest scrolls.
  // The sheet and the coin terms come after it as siblings, so they are not part of the scrolled
  // content. The banner's height follows the window: at a width of 375 it is 337.5 / 343 * 112,
  // about 110 points. Each row's route serves as key, test id and target, so routes in listRows
  // must be unique. The tracker is called inside the press handler, so each press gets its own
  // event.
  return (
    <View style={styles.page}>
      <View style={{ marginTop: top + (os.isAndroid() ? 5 : 0) }}>
        <IconHeaderBar
          icon={ImageRegistry.cricket_white_logo}
          title="More"
          containerStyle={styles.header}
          iconStyle={styles.logo}
          titleStyle={styles.headerTitle}
        />
      </View>
      {c.loginState ? (
        <LoginedUser nickname={nickname} editProfile={c.editProfile} />
      ) : (
        <NoUser join={c.join} />
      )}
      <ScrollView testID="more.scroll" contentContainerStyle={styles.content}>
        <WalletBalanceCard
          userInfo={c.userInfo}
          loginState={c.loginState}
          setCoinTerms={c.setCoinTerms}
          isTaskPage={c.isTaskPage}
          open={c.open}
        />
        <Pressable
          testID="more.giftBanner"
          accessibilityRole="button"
          accessibilityLabel="Exchange gifts"
          onPress={() => c.open('ExchangeGiftsPage', new MoreGiftExchangeEntryClick())}
        >
          <Image
            source={ImageRegistry.giftExchangeCard}
            resizeMode="contain"
            style={{ width, height: ((width * 0.9) / 343) * 112, alignSelf: 'center' }}
          />
        </Pressable>
        <View style={styles.listCard}>
          {listRows.map((row) => (
            <ListItem
              key={row.route}
              title={row.title}
              testID={`more.row.${row.route}`}
              onPress={() => c.open(row.route, row.tracker())}
            />
          ))}
          {hasChatNumber(c.contactNumber) ? (
            <ListClickWhatsApp
              title="Customer Service"
              contactNumber={c.contactNumber}
              onPress={() => c.openChat(c.contactNumber, new CustomerServiceClick())}
            />
          ) : null}
        </View>
        <Text testID="more.version" style={styles.version}>
          {c.version}
        </Text>
        <FloatingClearance min={180} />
      </ScrollView>
      <SignUpOrLogin
        show={c.signUpOrLogin}
        dismiss={c.dismissSignUpOrLogin}
        defaultTab={c.defaultTab}
      />
      <CoinTermsAndCondition open={c.coinTerms} setCoinTerms={c.setCoinTerms} />
    </View>
  );
}

/**
 * The shared card style is spread first in listCard, so the paddings written after it win over
 * those of the same name.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginTop: 0, paddingHorizontal: 16, height: 44 },
  logo: { width: 25, height: 25 },
  headerTitle: { color: 'white', fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  content: { paddingTop: 6 },
  listCard: { ...moreStyles.card, paddingHorizontal: 14, paddingVertical: 8 },
  version: { textAlign: 'center', color: '#808686', fontSize: 13, marginTop: 16 },
});
