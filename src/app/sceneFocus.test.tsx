/*
 * Tests the focus hook through a small component that draws the hook's answer as text. It is drawn
 * once with no navigator, then as two scenes of a real native stack, where one scene is pushed
 * over the other and closed again. The text of the lower scene has to change both times without
 * being drawn anew by the test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSceneFocused } from './sceneFocus';

function Probe({ name }: { name: string }) {
  return <Text testID={name}>{useSceneFocused() ? 'on view' : 'under'}</Text>;
}

const Stack = createNativeStackNavigator();
const First = () => <Probe name="first" />;
const Second = () => <Probe name="second" />;

describe('useSceneFocused', () => {
  it('counts a screen outside a navigator as on view', () => {
    render(<Probe name="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent('on view');
  });

  it('follows a scene as another is opened over it and closed again', async () => {
    // A ref of the test's own, so that the stack is driven without the app's router or its scene
    // table.
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('on view');
    await act(async () => ref.dispatch(StackActions.push('second')));
    // The covered scene stays mounted but counts as hidden, so a plain query would not find it.
    expect(screen.getByTestId('first', { includeHiddenElements: true })).toHaveTextContent('under');
    expect(screen.getByTestId('second')).toHaveTextContent('on view');
    await act(async () => ref.goBack());
    expect(screen.getByTestId('first')).toHaveTextContent('on view');
  });
});
