import type { DimensionValue, ViewStyle } from 'react-native';

import { AppColors } from '../../assets/AppColors';

/** The colours that differ between the normal home's banners and the season home's. */
export type BannerTheme = {
  title: string;
  link: string;
  /** Placeholder card, its bars and their pulse. */
  skeletonBox: string;
  skeletonBar: string;
  skeletonPulse: string;
  /** The section's own box: the normal home sets its sections on white cards. */
  section?: ViewStyle;
  /** Width of the card row, and of a single card, in the section's box. */
  rowWidth: DimensionValue;
};

export const homeBannerTheme: BannerTheme = {
  title: '#000000',
  link: AppColors.cricketOrange,
  skeletonBox: '#FFFFFF',
  skeletonBar: '#F5F5F5',
  skeletonPulse: '#EBEBEB',
  section: {
    width: '92%',
    alignSelf: 'center',
    marginVertical: 10,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rowWidth: '94%',
};

export const seasonBannerTheme: BannerTheme = {
  title: AppColors.eventThemePrimaryFont,
  link: AppColors.eventThemeSecondaryFont,
  skeletonBox: AppColors.eventThemeSecondary,
  skeletonBar: AppColors.eventThemeTertiary,
  skeletonPulse: AppColors.eventThemeSecondary,
  // 90% of the screen, the page being the section's box.
  rowWidth: '90%',
};
