// The bench's yardstick: the smallest app the same tools export, one `Text` on the screen.
import { registerRootComponent } from "expo";
import { Text } from "react-native";

function App() {
  return <Text>Minimal app</Text>;
}

registerRootComponent(App);
