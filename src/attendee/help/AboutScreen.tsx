/*
 * Shows the company's mission and description in two cards, with a button that opens a mail to the
 * team. The texts and the address come from the shared ABOUT content, so wording is changed there
 * and not here.
 */
import { Linking, StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";
import { ABOUT } from "./content/about";
import { Page } from "./Page";

/**
 * Holds no state and takes no props; a failed attempt to open the mail app ends in the catch and
 * changes nothing on screen.
 */
export function AboutScreen() {
  // The system's mail app may be missing; there is nothing useful to say if it is.
  const emailTeam = () => Linking.openURL(`mailto:${ABOUT.email}`).catch(() => undefined);
  return (
    <Page title="About Vonkora" subtitle={ABOUT.lead}>
      <Card>
        <Text variant="h3">Our mission</Text>
        <Text style={styles.mission}>{ABOUT.mission}</Text>
      </Card>
      <Card>
        <Text variant="h3">Who we are</Text>
        <Text variant="caption">{ABOUT.company}</Text>
        <Divider />
        <Button kind="ghost" title="Email the team" onPress={emailTeam} />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  mission: { color: colors.muted, lineHeight: 22 },
});
