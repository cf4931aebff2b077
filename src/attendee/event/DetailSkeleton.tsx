import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors, radius, spacing } from "../../core/ui/theme";
import { SkeletonBlock } from "../skeletons/SkeletonBlock";

const SIDES = ["left", "right"] as const;

/** The event page's shape while nothing can be shown: hero, title, caption and two cards. */
export function DetailSkeleton() {
  return (
    <SafeAreaView edges={SIDES} style={styles.frame}>
      <SkeletonBlock width="100%" height={300} rounded={0} />
      <View style={styles.blocks}>
        <SkeletonBlock width="80%" height={22} />
        <SkeletonBlock width="55%" height={14} />
        <SkeletonBlock width="100%" height={120} rounded={radius.md} />
        <SkeletonBlock width="100%" height={160} rounded={radius.md} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  blocks: { padding: spacing.lg, gap: spacing.md },
});
