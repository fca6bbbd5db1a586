import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { nextLanguage } from '../../utils/Utils';
import { Text } from '../text/Text';

import { ShareButton } from './ShareButton';

/** The shown article, as far as the header reads it. */
export type ShareHeaderItem = {
  id?: number;
  lang?: string;
  available_langs?: string[] | null;
};

export type ShareHeaderBarProps = {
  /** One line, centred, bold 14 in the primary colour; a ready-made element is shown as given. */
  title?: ReactNode;
  /** Replaces going back one screen. */
  customizedGoBack?: () => void;
  item?: ShareHeaderItem | null;
  /** The caller's language switch: the item's id and the next language. */
  switchLang?: (id: number | undefined, lang: string) => void;
  type?: string;
  url?: string;
  message?: string;
  isShareBtnHidden?: boolean;
  // Other settings callers pass (background, icons, fonts) have no effect: the look is fixed.
  [ignored: string]: unknown;
};

/** The header of detail pages: back, title, the article's language switch and a share button. */
export function ShareHeaderBar({
  title,
  customizedGoBack,
  item,
  switchLang,
  type,
  url,
  message,
  isShareBtnHidden,
}: ShareHeaderBarProps) {
  const navigation = useNavigation();
  const langs = item?.available_langs;
  const hasLanguages = Array.isArray(langs) && langs.length > 1;

  const goBack = () => (customizedGoBack ? customizedGoBack() : navigation.goBack());
  const switchToNext = () => {
    const next = nextLanguage(item);
    if (next !== undefined) switchLang?.(item?.id, next);
  };

  return (
    <View style={styles.bar}>
      <Pressable
        testID="shareHeader.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.touch}
      >
        <Image source={ImageRegistry.cricket_black_back_no_bg} style={styles.back} />
      </Pressable>
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : (
        (title ?? null)
      )}
      <View style={styles.right}>
        {hasLanguages ? (
          <Pressable
            testID="shareHeader.language"
            accessibilityRole="button"
            accessibilityLabel="Switch language"
            onPress={switchToNext}
          >
            <Image source={ImageRegistry.cricket_news_detail_multi_lang} style={styles.language} />
          </Pressable>
        ) : null}
        <View style={[styles.touch, isShareBtnHidden && styles.hidden]}>
          <ShareButton
            id={item?.id}
            type={type}
            url={url}
            message={message}
            isShareBtnHidden={isShareBtnHidden}
            icon={ImageRegistry.cricket_share_solid}
            shareIconStyle={styles.shareIcon}
          />
        </View>
      </View>
    </View>
  );
}

export default ShareHeaderBar;

const styles = StyleSheet.create({
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  touch: { paddingHorizontal: 16, paddingVertical: 14.35 },
  back: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    color: AppColors.primary,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  language: { width: 26, height: 26 },
  shareIcon: { width: 14, height: 18 },
  hidden: { display: 'none' },
});
