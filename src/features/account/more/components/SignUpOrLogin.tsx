import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { GobalModal } from '../../../../components/modal/GobalModal';
import { type HeaderSelection } from '../../shared/signInConstants';
import { Login } from '../../signIn/Login';
import { sheetHeightFloat } from '../moreEntries';

type Props = { show: boolean; dismiss: () => void; defaultTab?: HeaderSelection };

/** The sign-in and registration sheet of the More page. */
export function SignUpOrLogin({ show, dismiss, defaultTab }: Props) {
  const { height } = useWindowDimensions();
  return (
    <GobalModal
      testID="signUpOrLogin"
      show={show}
      dismiss={dismiss}
      heightFloat={sheetHeightFloat(height)}
    >
      <ImageBackground source={ImageRegistry.cricket_signup_bg} style={styles.fill}>
        <Login dismiss={dismiss} defaultTab={defaultTab} />
      </ImageBackground>
    </GobalModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
