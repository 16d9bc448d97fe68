/*
 * Checks Button's colours, its size and whether a press reaches onPress. One table covers the
 * combinations of type, colour, disabled and loading, and the later cases cover caller overrides,
 * the change from loading back to normal, and what is drawn inside. Presses go through the
 * rendered button, so they also exercise the handler that Button swaps in when it must not act.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SYSTEM_COLORS, type ColorKey } from '../config/colors';
import { Button } from './Button';

const { MainPrimary, MainLight, MainSuccess, MainError, BodyLight } = SYSTEM_COLORS;

type Case = { type?: string; disabled?: boolean; color?: ColorKey; loading?: boolean };

describe('Button', () => {
  // Each row holds the case name, the props, the expected fill, the label colour and whether a
  // press counts. A null label colour marks the loading rows, where the spinner stands in for the
  // label.
  it.each<[string, Case, string, string | null, boolean]>([
    ['default', {}, MainPrimary, 'white', true],
    ['MainPrimary', { color: 'MainPrimary' }, MainPrimary, 'white', true],
    ['MainLight', { color: 'MainLight' }, MainLight, MainPrimary, true],
    ['MainSuccess', { color: 'MainSuccess' }, MainSuccess, 'white', true],
    ['MainError', { color: 'MainError' }, MainError, 'white', true],
    ['link', { type: 'link' }, 'transparent', 'white', true],
    ['link in MainLight', { type: 'link', color: 'MainLight' }, 'transparent', MainPrimary, true],
    ['disabled', { disabled: true }, MainLight, BodyLight, false],
    ['disabled MainSuccess', { disabled: true, color: 'MainSuccess' }, MainLight, BodyLight, false],
    ['disabled MainLight', { disabled: true, color: 'MainLight' }, MainLight, BodyLight, false],
    ['disabled link', { type: 'link', disabled: true }, 'transparent', BodyLight, false],
    ['loading', { loading: true }, MainPrimary, null, false],
    ['loading MainSuccess', { loading: true, color: 'MainSuccess' }, MainSuccess, null, false],
  ])('%s: fill %s, label %s, press calls onPress: %s', async (_name, props, fill, labelColor, calls) => {
    const onPress = jest.fn();
    await render(<Button label="Save" onPress={onPress} {...props} />);

    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: fill, height: 46, borderRadius: 3 });
    if (labelColor) {
      expect(screen.getByText('Save')).toHaveStyle({ color: labelColor, fontSize: 16, fontFamily: 'gothic-regular' });
    } else {
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    }
    // The press is fired in the inert rows too, which then expect zero calls.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  // A link without a colour would get a white label, so seeing MainPrimary here proves that
  // labelStyle is applied after the computed colour.
  it('lets labelStyle win over the colour rules and never scales the label', async () => {
    await render(<Button type="link" label="Skip" labelStyle={{ color: MainPrimary }} />);
    const label = screen.getByText('Skip');
    expect(label).toHaveStyle({ color: MainPrimary });
    expect(label.props.allowFontScaling).toBe(false);
  });

  it('keeps its size while loading and works again once loading ends', async () => {
    const onPress = jest.fn();
    await render(<Button label="Send" width={200} height={60} loading onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 200, height: 60 });
    await fireEvent.press(screen.getByRole('button'));

    // Rerendering without loading updates the same button, so this covers the switch back to the
    // real handler. The earlier press while loading must not count, which leaves exactly one call.
    await screen.rerender(<Button label="Send" width={200} height={60} onPress={onPress} />);
    expect(screen.queryByLabelText('loader')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the icon before the label, and children in place of both', async () => {
    await render(<Button label="Next" icon="arrow_right" width="100%" pad="0 12px" />);
    expect(screen.getByLabelText('arrow_right')).toHaveStyle({ marginRight: 8 });
    // The shorthand "0 12px" means 0 above and below and 12 at the sides.
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', paddingLeft: 12, paddingTop: 0 });

    // Children replace the whole default content, so both the label and the icon passed beside
    // them must vanish.
    await screen.rerender(
      <Button type="link" label="Ignored" icon="arrow_right">
        <Text>Sign In</Text>
      </Button>
    );
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByLabelText('arrow_right')).toBeNull();
  });
});
