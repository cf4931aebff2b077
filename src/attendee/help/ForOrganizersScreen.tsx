/*
 * Presents the platform to would-be organizers: a card for each entry of ORGANIZER_FEATURES, in
 * list order, then a closing card with two ways onward. Copy for the features lives in the content
 * module, while this component supplies the layout and the navigation.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";
import { useOpenSignIn } from "../data/useOpenSignIn";
import type { SharedParamList } from "../navigation/types";
import { ORGANIZER_FEATURES } from "./content/organizerFeatures";
import { Page } from "./Page";

export type ForOrganizersScreenProps = NativeStackScreenProps<SharedParamList, "ForOrganizers">;

/**
 * Only navigation is taken from the screen props, as the route's params aren't read. Feature
 * titles serve as React keys, so they must stay unique within the list.
 */
export function ForOrganizersScreen({ navigation }: ForOrganizersScreenProps) {
  // Opening sign-in goes through a hook instead of this stack's navigation prop, unlike the
  // pricing button, which navigates by route name.
  const openSignIn = useOpenSignIn();
  return (
    <Page
      title="Host your event on Vonkora"
      subtitle="Everything you need to sell out — from a branded event page to offline gate scanning."
    >
      {ORGANIZER_FEATURES.map((feature) => (
        <Card key={feature.title}>
          <Text variant="h3">{feature.title}</Text>
          <Text variant="caption" style={styles.body}>
            {feature.body}
          </Text>
        </Card>
      ))}
      <Card style={styles.cta}>
        <Text variant="h3">Ready to start?</Text>
        <Text variant="caption">
          Create an organizer account and your tools appear the next time you sign in.
        </Text>
        <Button title="Create an account" onPress={openSignIn} />
        <Button kind="ghost" title="See pricing" onPress={() => navigation.navigate("Pricing")} />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { lineHeight: 19 },
  cta: { gap: spacing.md },
});
