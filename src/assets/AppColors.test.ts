/*
 * Checks the palette against the rules its readers depend on: exact values under oddly spelled
 * keys, six-digit colours that take an opacity suffix, two-entry gradients, frozen objects and a
 * fixed number of keys. The cases only read AppColors, so they can run in any order.
 */
import { AppColors } from './AppColors';

describe('AppColors', () => {
  it('keeps cricketSelected in six-digit form so opacity digits can be appended', () => {
    // #EB5339 followed by 10 gives #EB533910, whose last pair is an alpha of hex 10: 16 of 255,
    // about 6 percent.
    expect(AppColors.cricketSelected + '10').toBe('#EB533910');
  });

  it.each([
    ['prumaryFont', '#000000'],
    ['primaryFont', '#414141'],
    ['succuss', '#3EC54B'],
    ['vip_active_text', '#F5E5A3'],
    ['vip_inactive_text', '#C7C7C7'],
    ['inactiveTab', '#606060'],
    ['losingTeam', '#FFFFFFA0'],
    ['eventThemeNew', 'orange'],
    ['eventThemeBoxDivider', 'rgba(255, 255, 255, 0.20)'],
  ] as const)('%s is %s', (key, value) => {
    expect(AppColors[key]).toBe(value);
  });

  it('keeps equal values under their own keys', () => {
    expect([AppColors.cricketOrange, AppColors.cricketSelected, AppColors.error]).toEqual([
      '#EB5339',
      '#EB5339',
      '#EB5339',
    ]);
    expect(AppColors.prumaryFont).not.toBe(AppColors.primaryFont);
  });

  it.each(['gradientBackgroundColor', 'vip_background_gradient'] as const)(
    '%s is a two-colour list',
    (key) => {
      expect(AppColors[key]).toHaveLength(2);
      // Eight digits are accepted beside six because vip_background_gradient carries alpha, as in
      // #FFF1DD00, which is fully transparent.
      expect(AppColors[key].every((c) => /^#[0-9A-F]{6,8}$/i.test(c))).toBe(true);
    },
  );

  it('cannot be changed by a reader and yields nothing for an unknown key', () => {
    expect(Object.isFrozen(AppColors)).toBe(true);
    // Object.freeze is shallow, so the check on the outer object says nothing about the gradient
    // arrays.
    expect(Object.isFrozen(AppColors.gradientBackgroundColor)).toBe(true);
    expect((AppColors as Record<string, unknown>).primaryButton).toBeUndefined();
  });

  it('holds the 51 entries of the palette', () => {
    expect(Object.keys(AppColors)).toHaveLength(51);
  });
});
