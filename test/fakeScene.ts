// A scene's navigation object for screen tests of what a scene on view or covered draws: it
// only tells and announces whether its scene is on view. Hand `navigation` to
// NavigationContext.Provider; `emit('blur')` covers the scene, `emit('focus')` brings it back.
import type { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

export function fakeScene(focused = true) {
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
