import { imageColors } from '../../platform/imageColors';

/** The header colour of a team's logo: Android's dominant colour, iOS's background. */
export async function fetchColors(logoUrl: string): Promise<string> {
  const result = await imageColors.getColors(logoUrl, { fallback: '#000000', cache: true });
  switch (result.platform) {
    case 'android':
      return result.dominant;
    case 'ios':
      return result.background;
    default:
      throw new Error('Unexpected platform key');
  }
}
