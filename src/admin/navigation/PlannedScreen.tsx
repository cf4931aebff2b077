import { useNavigation } from "@react-navigation/native";

import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { PageHeader } from "../kit/PageHeader";

/**
 * Stands in for a route whose screen has not landed yet: its page header (with the back arrow
 * when there is a screen to go back to) and one line saying so.
 */
export function plannedScreen(title: string): () => React.JSX.Element {
  function Planned() {
    const navigation = useNavigation();
    return (
      <Screen>
        <PageHeader
          title={title}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
        <Text variant="caption">This part of the console is on its way.</Text>
      </Screen>
    );
  }
  Planned.displayName = `Planned(${title})`;
  return Planned;
}
