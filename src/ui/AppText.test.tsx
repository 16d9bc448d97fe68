/*
 * Renders `AppText` and reads the resulting styles: how weight and font choose the font family,
 * what plain text gets by default and how the string props become numbers. `toHaveStyle` looks at
 * the merged style, so the order of the component's style array counts here.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText, type AppTextProps } from './AppText';

describe('AppText', () => {
  // In the last two rows family and weight part ways: a given `font` replaces the family, while
  // `fontWeight` still follows `weight` alone.
  it.each<[string, AppTextProps, string, TextStyle['fontWeight']]>([
    ['no weight and no font', {}, 'gothic-regular', 'normal'],
    ['weight bold', { weight: 'bold' }, 'gothic-bold', 'bold'],
    ['weight 500', { weight: '500' }, 'gothic-regular', '500'],
    ['font roboto-medium with weight bold', { font: 'roboto-medium', weight: 'bold' }, 'roboto-medium', 'bold'],
    ['font gothic-bold alone', { font: 'gothic-bold' }, 'gothic-bold', 'normal'],
  ])('with %s uses %s', async (_case, props, fontFamily, fontWeight) => {
    await render(<AppText {...props}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily, fontWeight });
  });

  it('draws 14 px left-aligned BodyLight text that ignores the font-size setting', async () => {
    await render(<AppText>Plain</AppText>);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ fontSize: 14, textAlign: 'left', color: SYSTEM_COLORS.BodyLight });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('reads CSS spacing and height and lets style win last', async () => {
    await render(
      <AppText pad="4px 8px" marg="2px" height="10px" lineHeight={20} size={18} style={{ color: 'red' }}>
        Spaced
      </AppText>
    );
    // "4px 8px" reads as in CSS: the first value for top and bottom, the second for left and
    // right. The red from `style` must beat the default colour.
    expect(screen.getByText('Spaced')).toHaveStyle({
      paddingTop: 4,
      paddingRight: 8,
      paddingBottom: 4,
      paddingLeft: 8,
      marginTop: 2,
      marginLeft: 2,
      height: 10,
      lineHeight: 20,
      fontSize: 18,
      color: 'red',
    });
  });
});
