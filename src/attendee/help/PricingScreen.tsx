/*
 * Lists the pricing plans from the content module as cards, with a footnote on where the platform
 * fee is taken. The order and the wording of fees come from PRICING; only the look of a
 * highlighted plan is decided here.
 */
import { StyleSheet, View } from "react-native";

import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Row } from "../../core/ui/Row";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { PRICING, type PricingPlan } from "./content/pricing";
import { Page } from "./Page";

/**
 * An alpha of 0.16 leaves the tag mostly transparent, so the card's own background shows through.
 */
const TAG_BACKGROUND = "rgba(255,77,109,0.16)";

export function PricingScreen() {
  return (
    <Page
      title="Simple, fair pricing"
      subtitle="You only pay when you sell. No setup fees, no monthly charges."
    >
      {PRICING.map((plan) => (
        <PlanCard key={plan.name} plan={plan} />
      ))}
      <Text variant="caption" style={styles.footnote}>
        {
          "The platform fee comes out of the organizer's payout — it is never added to a buyer's bill."
        }
      </Text>
    </Page>
  );
}

type PlanCardProps = { plan: PricingPlan };

/**
 * An unhighlighted plan passes a falsy style, which React Native ignores. The test ID is built
 * from the plan's name, giving "plan-Standard" for Standard, so renaming a plan changes it.
 * Feature texts are React keys and must be unique within a plan.
 */
function PlanCard({ plan }: PlanCardProps) {
  return (
    <Card testID={`plan-${plan.name}`} style={plan.highlight && styles.highlighted}>
      <Row gap={spacing.sm}>
        <Text variant="h3">{plan.name}</Text>
        {plan.highlight ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>Most popular</Text>
          </View>
        ) : null}
      </Row>
      <Text variant="display">{plan.fee}</Text>
      <Text variant="caption">{plan.note}</Text>
      <Divider />
      {plan.features.map((feature) => (
        <Row key={feature} gap={spacing.sm}>
          <Text style={styles.tick}>✓</Text>
          <Text style={styles.feature}>{feature}</Text>
        </Row>
      ))}
    </Card>
  );
}

/**
 * The highlight sets a border colour but no width, so it depends on Card drawing a border. flex: 1
 * on the feature text makes long lines wrap beside the tick.
 */
const styles = StyleSheet.create({
  highlighted: { borderColor: colors.rose },
  tag: {
    backgroundColor: TAG_BACKGROUND,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  tagText: { color: colors.rose, fontSize: 11, fontWeight: "700" },
  tick: { color: colors.mint },
  feature: { color: colors.muted, flex: 1 },
  footnote: { textAlign: "center" },
});
