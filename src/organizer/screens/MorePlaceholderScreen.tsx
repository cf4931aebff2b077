/*
 * Offers two rows, one that opens Analytics in the same stack and one that signs out after a
 * confirmation. Navigation comes from the hook, so the screen takes no props.
 */
import { StyleSheet, View } from "react-native";

import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { useAuth } from "../../core/auth/AuthContext";
import { Screen } from "../../core/ui/Screen";
import { colors, spacing } from "../../core/ui/theme";
import { confirmDestructive } from "../kit/confirmDestructive";
import { NavRow } from "../kit/NavRow";
import { TopBar } from "../kit/TopBar";
import type { MoreStackParamList } from "../navigation/orgRoutes";

/** The More tab until its screen lands: sign-out and analytics must stay reachable. */
export function MorePlaceholderScreen() {
  const { signOut } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList, "More">>();
  // Pressing the row only asks: `signOut` is handed over inside the callback, as the action to
  // confirm, and is not called here.
  const askSignOut = () =>
    confirmDestructive(
      "Sign out?",
      "You will need your password to get back in.",
      "Sign out",
      () => {
        // `void` drops the promise on purpose, because the callback returns nothing and no step
        // here waits for the sign-out.
        void signOut();
      },
    );
  return (
    <Screen>
      <TopBar title="More" />
      <View style={styles.rows}>
        <NavRow
          icon="chart"
          title="Analytics"
          hint="Attendance and sell-through"
          tone={colors.violet}
          onPress={() => navigation.navigate("Analytics")}
        />
        <NavRow icon="logout" title="Sign out" tone={colors.rose} onPress={askSignOut} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
