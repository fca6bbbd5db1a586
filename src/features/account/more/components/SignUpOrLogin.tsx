/*
 * Wraps the login form in a modal sheet with a background picture and a close button. Visibility
 * belongs to the parent: the modal, the form and the button all call the same dismiss function,
 * and the sheet stays until the parent turns show off.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { CloseCircle } from '../../../../components/modal/CloseCircle';
import { GobalModal } from '../../../../components/modal/GobalModal';
import { type HeaderSelection } from '../../shared/signInConstants';
import { Login } from '../../signIn/Login';
import { sheetHeightFloat } from '../moreEntries';

type Props = { show: boolean; dismiss: () => void; defaultTab?: HeaderSelection };

/** The sign-in and registration sheet of the More page. */
export function SignUpOrLogin({ show, dismiss, defaultTab }: Props) {
  // Measured here because the sheet takes a share of the window: 0.7 below 650 points and 0.55
  // from there on, so an 800-point window gives 440.
  const { height } = useWindowDimensions();
  // Order sets the layers: the picture lies behind the form, and the close button comes last so
  // that the form cannot cover it.
  return (
    <GobalModal
      testID="signUpOrLogin"
      show={show}
      dismiss={dismiss}
      heightFloat={sheetHeightFloat(height)}
    >
      <Image
        source={ImageRegistry.cricket_signup_bg}
        resizeMode="cover"
        style={styles.background}
      />
      <Login dismiss={dismiss} defaultTab={defaultTab} />
      {/* The backdrop above the sheet closes it too, but nothing there says so. */}
      <View style={styles.close}>
        <CloseCircle small testID="signUpOrLogin.close" onPress={dismiss} />
      </View>
    </GobalModal>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 4, right: 14 },
});
