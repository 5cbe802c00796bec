import { Text, View } from 'react-native';

export function AppRouter() {
  return (
    <View>
      <Text>qmz</Text>
    </View>
  );
}
export default AppRouter;
