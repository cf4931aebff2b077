import { Text, View } from "react-native";

export function App() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Vonkora</Text>
    </View>
  );
}
