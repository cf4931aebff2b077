/*
 * Draws five fixed placeholder blocks inside the same StackFrame that the loaded page uses. It
 * takes no props and keeps no state, so EventDetailScreen can return it whenever it has neither an
 * event nor a failure. The screen's test counts the blocks.
 */
import { StyleSheet, View } from "react-native";

import { radius, spacing } from "../../core/ui/theme";
import { SkeletonBlock } from "../skeletons/SkeletonBlock";
import { StackFrame } from "../widgets/StackFrame";

/** The event page's shape while nothing can be shown: hero, title, caption and two cards. */
export function DetailSkeleton() {
  return (
    <StackFrame>
      <SkeletonBlock width="100%" height={300} rounded={0} />
      <View style={styles.blocks}>
        <SkeletonBlock width="80%" height={22} />
        <SkeletonBlock width="55%" height={14} />
        <SkeletonBlock width="100%" height={120} rounded={radius.md} />
        <SkeletonBlock width="100%" height={160} rounded={radius.md} />
      </View>
    </StackFrame>
  );
}

const styles = StyleSheet.create({
  blocks: { padding: spacing.lg, gap: spacing.md },
});
