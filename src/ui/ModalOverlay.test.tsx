/*
 * Checks the look of the overlay, its ways of closing and its full-screen form, then the loading
 * box built on it. The overlay reports a wish to close but does not hide itself, so the cases
 * count handler calls instead of waiting for the content to go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../config/constants';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalOverlay } from './ModalOverlay';

/**
 * The content is a direct child of the box, so its parent is the styled box and the parent above
 * that is the layer that places it. It is a function because each case renders its own tree.
 */
const box = () => screen.getByText('content').parent!;

describe('ModalOverlay', () => {
  it('draws a centred box of the default look over a dimmed backdrop', async () => {
    await render(
      <ModalOverlay isVisible>
        <Text>content</Text>
      </ModalOverlay>
    );
    // The default size comes from the device: on a screen of 400 by 800 the box would be 320 by
    // 620.
    expect(box()).toHaveStyle({
      width: DEVICE_WIDTH - 80,
      height: DEVICE_HEIGHT - 180,
      borderRadius: 3,
      padding: 10,
      backgroundColor: 'white',
    });
    expect(box().parent).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });
    expect(screen.getByTestId('ModalOverlay.backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, .4)' });
  });

  it('shows nothing while not visible', async () => {
    await render(
      <ModalOverlay isVisible={false}>
        <Text>content</Text>
      </ModalOverlay>
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  it('closes through the backdrop and the back key, not through a tap inside the box', async () => {
    const close = jest.fn();
    await render(
      <ModalOverlay isVisible onBackdropPress={close}>
        <Text>content</Text>
      </ModalOverlay>
    );
    // A fired press climbs through the ancestors in search of a handler. The backdrop is a sibling
    // of the box's layer, not an ancestor, so close is not reached.
    await fireEvent.press(box());
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('ModalOverlay.backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    // The Android back key arrives as the modal's request to close.
    await fireEvent(screen.getByTestId('ModalOverlay.backdrop').parent!, 'requestClose');
    // The total is two because the backdrop press before it already counted once; with no
    // onBackPress, both ways share one handler.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('gives the back action its own handler when one is given', async () => {
    const backdrop = jest.fn();
    const back = jest.fn();
    await render(
      <ModalOverlay isVisible onBackdropPress={backdrop} onBackPress={back}>
        <Text>content</Text>
      </ModalOverlay>
    );
    // The backdrop sits directly under the modal, so its parent is the element that receives the
    // close request.
    await fireEvent(screen.getByTestId('ModalOverlay.backdrop').parent!, 'requestClose');
    expect(back).toHaveBeenCalledTimes(1);
    expect(backdrop).not.toHaveBeenCalled();
  });

  it('fills the screen inside the safe area with overlayStyle applied last', async () => {
    await render(
      <ModalOverlay
        isVisible
        fullScreen
        safeAreaEnabled
        borderRadius={0}
        windowBackgroundColor="black"
        overlayBackgroundColor="#f5f5f5"
        overlayStyle={{ padding: 0 }}
      >
        <Text>content</Text>
      </ModalOverlay>
    );
    // The padding of 0 replaces the box's own 10 because overlayStyle is merged last.
    expect(box()).toHaveStyle({ width: '100%', height: '100%', padding: 0, borderRadius: 0, backgroundColor: '#f5f5f5' });
    // The safe-area layer centres sideways only.
    expect(box().parent).not.toHaveStyle({ justifyContent: 'center' });
    expect(screen.getByTestId('ModalOverlay.backdrop')).toHaveStyle({ backgroundColor: 'black' });
  });
});

describe('LoadingOverlay', () => {
  it('shows the turning loaderCircles in a 50 by 50 white box that nothing dismisses', async () => {
    await render(<LoadingOverlay />);
    const picture = screen.getByLabelText('loaderCircles');
    expect(picture.parent).toHaveStyle({ width: 50, height: 50, backgroundColor: 'white' });
    // The first frame of the turn; the style from useSpin has to reach the picture for a transform
    // to be there.
    expect(picture).toHaveStyle({ transform: [{ rotate: '0deg' }] });

    // Neither event finds a handler, so the picture is still there afterwards.
    await fireEvent.press(screen.getByTestId('ModalOverlay.backdrop'));
    await fireEvent(screen.getByTestId('ModalOverlay.backdrop').parent!, 'requestClose');
    expect(screen.getByLabelText('loaderCircles')).toBeOnTheScreen();
  });
});
