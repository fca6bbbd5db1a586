/*
 * Shows either the switches with a Save button or a prompt with a button to the system settings,
 * depending on `vm.granted`. The view model owns the edited settings and the permission; this
 * component only draws them and passes taps back. Switch taps change the edited copy alone, and
 * Save is the one path that stores it, after which the page is popped. Leaving through the header
 * skips that path, so the edits are dropped.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HeaderBar } from '../../../components/headers/HeaderBar';
import { Text } from '../../../components/text/Text';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { notificationSwitches } from './notificationSwitches';
import { ToggleBtn } from './ToggleBtn';
import { useNotificationViewModel } from './useNotificationViewModel';

/**
 * Shared by both views, so Save and "Turn On" keep the same size and place at the foot of the
 * page.
 */
function WideButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The push notification switches, or the way to allow notifications when the system does not. */
export function CricketNotification() {
  const vm = useNotificationViewModel();
  const navigation = useNavigation();
  // The insets become padding on the outermost view, which keeps the header and the bottom button
  // clear of the system areas in both views.
  const { top, bottom } = useSafeAreaInsets();
  // Storing comes before going back, because the edits live in this page's state and are lost once
  // it unmounts. `vm.save` returns nothing to wait for, so the page is left at once.
  const save = () => {
    vm.save();
    navigation.goBack();
  };

  // `granted` starts false, so the prompt is also what the first render shows, until the
  // permission check has answered. When the user returns from the settings with the permission
  // granted, this same condition swaps in the switches without a new navigation.
  return (
    <View
      testID="notification.page"
      style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
    >
      <HeaderBar title="Notification" back fontStyle={styles.headerTitle} />
      {vm.granted ? (
        <View style={styles.fill}>
          <View style={styles.fill}>
            {notificationSwitches.map((item) => (
              <ToggleBtn
                key={item.key}
                nameKey={item.key}
                field={item.title}
                desc={item.desc}
                on={vm.settings[item.key]}
                toggle={vm.toggle}
              />
            ))}
          </View>
          <WideButton label="Save" testID="notification.save" onPress={save} />
        </View>
      ) : (
        <View testID="notification.prompt" style={styles.fill}>
          <View style={styles.prompt}>
            <Image
              testID="notification.promptImage"
              source={ImageRegistry.cricket_notification_setting}
              style={styles.promptImage}
            />
            <Text style={styles.promptTitle}>Turn On Push Notifications</Text>
            <Text style={styles.promptText}>
              Stay updated on special news & matches. Enable notifications in the Stumpfox app by
              going to your mobile device&apos;s Settings and toggling &apos;Allow Notifications
            </Text>
          </View>
          <WideButton label="Turn On" testID="notification.turnOn" onPress={vm.turnOn} />
        </View>
      )}
    </View>
  );
}

/**
 * `fill` is used at two levels: the outer one takes the space below the header, the inner one
 * takes what the button leaves, which pushes the button down. A radius of 22 is half the height of
 * 44, so the button's ends are round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerTitle: { fontWeight: 'bold', fontSize: 16 },
  fill: { flex: 1 },
  button: {
    width: '90%',
    height: 44,
    alignSelf: 'center',
    borderRadius: 22,
    backgroundColor: '#EB5339',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 26,
  },
  buttonLabel: { color: 'white', fontSize: 15, fontWeight: '600' },
  // The prompt fills the page, so "Turn On" sits at its foot.
  prompt: { flex: 1, alignItems: 'center', marginTop: 60 },
  promptImage: { width: 106, height: 106 },
  promptTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  promptText: { fontSize: 15, textAlign: 'center', width: '80%', marginTop: 12, lineHeight: 21 },
});
