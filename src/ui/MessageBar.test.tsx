import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { MessageBar } from './MessageBar';

describe('MessageBar', () => {
  it.each([[''], [null], [undefined]])('draws nothing for the message %p', async (message) => {
    await render(
      <View testID="screen">
        <MessageBar message={message} onPress={jest.fn()} />
      </View>
    );
    expect(screen.getByTestId('screen').children).toHaveLength(0);
  });

  it('draws a text as the red strip over the bottom edge, not pressable without onPress', async () => {
    await render(<MessageBar message="Invalid password" />);
    const text = screen.getByText('Invalid password');
    expect(text).toHaveStyle({ fontSize: 14, color: 'white', textAlign: 'center' });
    expect(text.parent).toHaveStyle({
      height: 64,
      paddingHorizontal: 16,
      backgroundColor: SYSTEM_COLORS.MainError,
      position: 'absolute',
      bottom: 0,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets a static strip take its place in the flow and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<MessageBar message="Saved" static onPress={onPress} />);
    const strip = screen.getByRole('button');
    expect(strip).toHaveStyle({ height: 64 });
    expect(strip).not.toHaveStyle({ position: 'absolute' });
    await fireEvent.press(screen.getByText('Saved'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a record with text as the info box whose OK link calls onPress', async () => {
    const onPress = jest.fn();
    await render(<MessageBar message={{ text: 'The team has been notified.' }} onPress={onPress} />);
    expect(screen.getByText('Info')).toHaveStyle({ fontSize: 18, fontWeight: 'bold', color: SYSTEM_COLORS.Title });
    expect(screen.getByText('The team has been notified.')).toHaveStyle({ fontSize: 14, marginTop: 6 });
    const box = screen.getByText('Info').parent!;
    expect(box).toHaveStyle({ width: 270, borderRadius: 13, borderColor: '#c8c7cc', paddingTop: 20 });
    expect(box.parent).toHaveStyle({ position: 'absolute', bottom: 0 });

    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('OK')).toHaveStyle({ color: SYSTEM_COLORS.MainPrimary });
    await fireEvent.press(ok);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows any other value as an info box without an OK link when nothing handles it', async () => {
    await render(<MessageBar message={new Error('boom')} />);
    expect(screen.getByText('Info')).toBeOnTheScreen();
    expect(screen.queryByText('boom')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });
});
