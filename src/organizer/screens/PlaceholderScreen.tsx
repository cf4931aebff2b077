import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";
import { TopBar } from "../kit/TopBar";

export type PlaceholderScreenProps = { title: string; hasBack?: boolean };

/** Holds a route's place until its screen is built. */
export function PlaceholderScreen({ title, hasBack = false }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  return (
    <Screen>
      <TopBar title={title} onBack={hasBack ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <Text variant="caption">Coming soon.</Text>
      </View>
    </Screen>
  );
}

/** A screen component for one route, drawn as a placeholder with that title. */
export function placeholderScreen(title: string, hasBack = false) {
  function Placeholder() {
    return <PlaceholderScreen title={title} hasBack={hasBack} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.lg },
});
