/*
 * Pins down the text styles and the link button styles built on them. Named styles are shared
 * frozen objects, while the function-made ones must be fresh and changeable on each call. The
 * tests check both the exact values and this difference in ownership.
 */
import { AppTextStyles, appFontFamily } from './AppTextStyles';
import { ElevatedButtonStyle } from './ElevatedButtonStyle';

describe('AppTextStyles', () => {
  it('gives the bold medium style the family, size 16 and weight 700', () => {
    expect(AppTextStyles.nunitoBoldMedium).toEqual({
      fontFamily: appFontFamily,
      fontSize: 16,
      fontWeight: 700,
    });
  });

  it.each([
    'nunitoRegularMicro',
    'nunitoRegularSmall',
    'nunitoRegularMedium',
    'nunitoRegularSemilarge',
    'nunitoRegularLarge',
    'nunitoRegularGiant',
  ] as const)('leaves the weight of %s to the surrounding text', (name) => {
    // Checks for the missing property itself: a weight set here would override the one inherited
    // from the surrounding element.
    expect(AppTextStyles[name]).not.toHaveProperty('fontWeight');
  });

  it('keeps a fractional size unrounded', () => {
    expect(AppTextStyles.nunito700With(17.5)).toEqual({
      fontFamily: appFontFamily,
      fontSize: 17.5,
      fontWeight: 700,
    });
  });

  it('shares frozen named styles that callers copy to vary a colour', () => {
    // Spreading yields an unfrozen copy, so adding a colour leaves the shared style as it was.
    const red = { ...AppTextStyles.nunitoBoldSmall, color: 'red' };
    expect(red).toMatchObject({ fontSize: 14, fontWeight: 700, color: 'red' });
    expect(AppTextStyles.nunitoBoldSmall).not.toHaveProperty('color');
    expect(Object.isFrozen(AppTextStyles.nunitoBoldSmall)).toBe(true);
  });

  it.each([
    ['nunito400With', () => AppTextStyles.nunito400With()],
    ['nunito700With', () => AppTextStyles.nunito700With(20)],
    ['buttonLink', () => ElevatedButtonStyle.buttonLink()],
    ['disabledButtonLink', () => ElevatedButtonStyle.disabledButtonLink()],
  ])('%s builds a new style on each call', (_name, make) => {
    const first = make();
    // This assignment would throw on a frozen object. The checks below then show that the change
    // does not leak into the next call's result.
    first.color = 'blue';
    expect(make()).not.toBe(first);
    expect(make().color).not.toBe('blue');
  });
});

describe('ElevatedButtonStyle', () => {
  it.each([
    ['buttonLink', ElevatedButtonStyle.buttonLink(), '#F2475B'],
    ['disabledButtonLink', ElevatedButtonStyle.disabledButtonLink(), '#C1C1C1'],
  ])('%s is a 241 × 45 stadium with a white bold label of size 20', (_name, style, background) => {
    // Only the listed properties are compared, so shadow or alignment may change freely. A radius
    // of 9999 far exceeds half the height, 22.5, which makes the ends fully round.
    expect(style).toMatchObject({
      background,
      width: 241,
      height: 45,
      padding: '12px 25px',
      borderRadius: 9999,
      fontFamily: appFontFamily,
      fontSize: 20,
      fontWeight: 700,
      color: '#FFFFFF',
    });
  });
});
