// The smallest page the same toolchain can make: one Text in a View, mounted the way the app
// mounts its root component. The benchmark compares the app against it.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View>
      <Text>baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
