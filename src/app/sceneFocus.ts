// Whether the scene a screen stands in is the one on view. Screens under the top one stay
// mounted in the stack; a dialog driven by a shared store field (the cancel dialog, say)
// draws itself only on the scene on view, so it never shows twice. Outside a navigator
// (screen tests) the screen counts as on view.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const onView = () => true;
const never = () => () => {};

export function useSceneFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = navigation ? navigation.isFocused : onView;
  return useSyncExternalStore(navigation ? subscribe : never, focused, focused);
}

export default useSceneFocused;
