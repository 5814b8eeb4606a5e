import { Text, View } from 'react-native';

// Replaced by the start-up issue's root component.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Clube</Text>
    </View>
  );
}
