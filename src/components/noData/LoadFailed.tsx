import { StyleSheet, View, type ColorValue } from 'react-native';

import { NoData } from './NoData';

export const LOAD_FAILED_MESSAGE = "Couldn't load";
/** A failure must be read, unlike an empty list's light grey: 5.7:1 on white. */
export const LOAD_FAILED_TEXT = '#666666';

type Props = {
  /** Tries the load (or the draw) again. */
  onRetry: () => void;
  /** Background behind the state; default "#fff". */
  backgroundColor?: ColorValue;
  /** Default "loadFailed". */
  testID?: string;
};

/** A part whose load or draw failed: unlike an empty list, it says so and offers a new try. */
export function LoadFailed({ onRetry, backgroundColor, testID = 'loadFailed' }: Props) {
  return (
    <View testID={testID} style={styles.box}>
      <NoData
        icon="network"
        message={LOAD_FAILED_MESSAGE}
        messageColor={LOAD_FAILED_TEXT}
        backgroundColor={backgroundColor}
      >
        <NoData.Button label="Retry" onPress={onRetry} />
      </NoData>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 1, paddingVertical: 16 } });
