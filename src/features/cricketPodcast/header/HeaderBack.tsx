/*
 * Draws a header row with a slot at each end and an optional title or title component between
 * them. HeaderBack puts the back arrow in the left slot and leaves the right one empty; an empty
 * slot is filled with a blank of fixed size, so that the space-between layout still has something
 * at both ends.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';

/** The back arrow of the library pages: `customizedGoBack` when given, else one step back. */
export function BackButton({ customizedGoBack }: { customizedGoBack?: () => void }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="headerBack.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={20}
      onPress={() => {
        // A given handler replaces the step back entirely, so it must do its own navigating.
        // Without one, a press on the first screen of the stack does nothing, because canGoBack is
        // false there.
        if (customizedGoBack) customizedGoBack();
        else if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Image source={ImageRegistry.cricket_black_back_no_bg} style={styles.icon} />
    </Pressable>
  );
}

type HeaderBaseProps = {
  /**
   * Null or undefined gives the blank; other values are drawn as they are.
   */
  left?: ReactNode;
  /**
   * An empty string counts as no title, and no text element is drawn for it.
   */
  title?: string;
  right?: ReactNode;
  titleComponent?: ReactNode;
};

function HeaderBase({ left, title, right, titleComponent }: HeaderBaseProps) {
  return (
    <View testID="headerBase" style={styles.row}>
      {left ?? <View testID="headerBase.blank" style={styles.blank} />}
      {titleComponent}
      {title ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {right ?? <View testID="headerBase.blank" style={styles.blank} />}
    </View>
  );
}

/** The header row, drawn again only when a property changes by identity. */
export const HeaderBaseMemo = memo(HeaderBase);

/** The header of every library page: the back arrow, then a title or a title component. */
export function HeaderBack({
  title,
  goBack,
  titleComponent,
}: {
  title?: string;
  goBack?: () => void;
  titleComponent?: ReactNode;
}) {
  return (
    <HeaderBaseMemo
      left={<BackButton customizedGoBack={goBack} />}
      title={title}
      titleComponent={titleComponent}
    />
  );
}

/**
 * The title may shrink and is held to one line, so a long one is cut short before it pushes the
 * right slot out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  icon: { width: 24, height: 24 },
  blank: { width: 26, height: 26 },
  title: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.primary,
  },
});
