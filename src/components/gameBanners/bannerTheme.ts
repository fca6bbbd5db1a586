import { AppColors } from '../../assets/AppColors';

/** The colours that differ between the normal home's banners and the season home's. */
export type BannerTheme = {
  title: string;
  link: string;
  /** Placeholder card, its bars and their pulse. */
  skeletonBox: string;
  skeletonBar: string;
  skeletonPulse: string;
};

export const homeBannerTheme: BannerTheme = {
  title: '#000000',
  link: AppColors.cricketOrange,
  skeletonBox: '#FFFFFF',
  skeletonBar: '#F5F5F5',
  skeletonPulse: '#EBEBEB',
};

export const seasonBannerTheme: BannerTheme = {
  title: AppColors.eventThemePrimaryFont,
  link: AppColors.eventThemeSecondaryFont,
  skeletonBox: AppColors.eventThemeSecondary,
  skeletonBar: AppColors.eventThemeTertiary,
  skeletonPulse: AppColors.eventThemeSecondary,
};
