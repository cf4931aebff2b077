/*
 * Draws one agent as a card row and keeps no state of its own. The parent decides through
 * canRemove whether the trash button exists, and onRemove only passes the press on, so any
 * question or request is the parent's work.
 */
import { StyleSheet, View } from "react-native";

import type { EventAgent } from "../../data/agents";
import { Badge } from "../../../core/ui/Badge";
import { colors, spacing } from "../../../core/ui/theme";
import { initials } from "../../format/initials";
import { IconButton } from "../../kit/IconButton";
import { Card, Text } from "../../kit/primitives";

export type AgentRowProps = { agent: EventAgent; canRemove: boolean; onRemove: () => void };

/**
 * A state other than active gets the warning tone, with the state's own text on the badge. The
 * button label includes the name, as in Remove Otieno, which tells the rows' buttons apart.
 */
export function AgentRow({ agent, canRemove, onRemove }: AgentRowProps) {
  return (
    <Card style={styles.row}>
      <View style={styles.avatar}>
        <Text variant="label" style={styles.avatarText}>
          {initials(agent.name)}
        </Text>
      </View>
      <View style={styles.who}>
        <Text numberOfLines={1}>{agent.name}</Text>
        <Text variant="caption" numberOfLines={1}>
          {agent.email}
        </Text>
      </View>
      <Badge label={agent.state} tone={agent.state === "active" ? "success" : "warning"} />
      {canRemove ? (
        <IconButton name="trash" label={`Remove ${agent.name}`} tone="danger" onPress={onRemove} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md, padding: spacing.md },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surface3,
  },
  avatarText: { color: colors.text },
  who: { flex: 1, gap: 2 },
});
