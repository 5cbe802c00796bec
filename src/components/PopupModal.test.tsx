import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { PopupModal } from './PopupModal';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** a scene's navigation object that only tells and announces whether it is on view */
function fakeScene(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let onView = focused;
  const navigation = {
    isFocused: () => onView,
    addListener: (type: string, fn: () => void) => {
      listeners[type].push(fn);
      return () => {
        listeners[type] = listeners[type].filter((f) => f !== fn);
      };
    },
  } as unknown as Navigation;
  const emit = (type: 'focus' | 'blur') => {
    onView = type === 'focus';
    act(() => listeners[type].forEach((fn) => fn()));
  };
  return { navigation, emit };
}

describe('PopupModal', () => {
  it.each(['centre', 'bottom'] as const)(
    'shows its content (%s) while visible and ignores the back key',
    (placement) => {
      const { rerender } = render(
        <PopupModal visible placement={placement}>
          <Text>内容</Text>
        </PopupModal>,
      );
      expect(screen.getByText('内容')).toBeTruthy();
      screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose();
      expect(screen.getByText('内容')).toBeTruthy();
      rerender(
        <PopupModal visible={false} placement={placement}>
          <Text>内容</Text>
        </PopupModal>,
      );
      expect(screen.queryByText('内容')).toBeNull();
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
    expect(screen.queryByText('问诊服务提示')).toBeNull();
    scene.emit('focus');
    expect(screen.getByText('问诊服务提示')).toBeTruthy();
  });
});
