import { Text, View } from 'react-native';

// The bench's yardstick: the same SDK, one screen, one text.
export default function BaselineApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}
