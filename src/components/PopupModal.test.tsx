/*
 * Checks what may hide the popup. `Owner` holds the open flag and prints it outside the modal, so
 * a test can tell a flag that changed from content that is merely hidden. The second test leaves
 * `visible` set and drives a fake scene's blur and focus through the navigation context instead.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { fakeScene } from '../../test/fakeScene';
import { PopupModal } from './PopupModal';

/** a screen that owns the modal's flag and closes it only with the control inside */
function Owner({ placement }: { placement: 'centre' | 'bottom' }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="owner-flag">{open ? '开' : '关'}</Text>
      <PopupModal visible={open} placement={placement}>
        <Text>内容</Text>
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>关闭</Text>
        </Pressable>
      </PopupModal>
    </>
  );
}

describe('PopupModal', () => {
  // Both placements are run because the bottom one wraps its content in the sliding panel, while
  // the centred one draws it directly.
  it.each(['centre', 'bottom'] as const)(
    'shows its content (%s) while its owner keeps it open, through the back key',
    (placement) => {
      render(<Owner placement={placement} />);
      expect(screen.getByText('内容')).toBeTruthy();
      // the system's close request (the Android back key, Escape in a browser)
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // Content and flag are both checked: the request must neither hide the popup nor reach its
      // owner's state.
      expect(screen.getByText('内容')).toBeTruthy();
      expect(screen.getByTestId('owner-flag')).toHaveTextContent('开');
      // the owner's own control closes it
      fireEvent.press(screen.getByText('关闭'));
      // Without `fadesOut` the content goes at once, so there is no animation to wait for.
      expect(screen.queryByText('内容')).toBeNull();
      expect(screen.getByTestId('owner-flag')).toHaveTextContent('关');
    },
  );

  it('hides while another scene lies over its own and shows again when it is back', () => {
    const scene = fakeScene(true);
    render(
      <NavigationContext.Provider value={scene.navigation}>
        <PopupModal visible>
          <Text>问诊服务提示</Text>
        </PopupModal>
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('问诊服务提示')).toBeTruthy();
    scene.emit('blur');
    // `visible` is still true here, so the hiding comes from the blur alone.
    expect(screen.queryByText('问诊服务提示')).toBeNull();
    scene.emit('focus');
    expect(screen.getByText('问诊服务提示')).toBeTruthy();
  });
});
