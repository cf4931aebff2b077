/*
 * Lays out the top of the home screen as one column, from the brand bar down to the category
 * chips. It holds no state: the search text and category come in as props, and edits go straight
 * back through the two callbacks, so the caller must store them for the controls to change. The
 * hero is two separate texts, a plain headline and a gradient line, kept alike by a shared font
 * size. A no-break space in the headline keeps "East Africa" on one line.
 */
import { StyleSheet, View } from "react-native";

import { BrandLockup } from "../../../core/ui/brand/BrandLockup";
import { GradientText } from "../../../core/ui/brand/GradientText";
import { Text } from "../../../core/ui/Text";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { CATEGORIES } from "../../eventRules/categories";
import { ChipRow } from "../../widgets/ChipRow";
import { SearchBox } from "../../widgets/SearchBox";

export type HeaderProps = {
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * The key of the chosen chip in CATEGORIES. The event filter compares it with each event's
   * category key, and "all" lets every category through.
   */
  category: string;
  onCategoryChange: (key: string) => void;
  /** The width the gradient line may take: the window less the side margins. */
  heroWidth: number;
};

/**
 * Sets the font size of both hero lines. The headline's line height is derived from it, 40 * 1.1 =
 * 44, so changing the size here keeps the two lines in step.
 */
const HERO_SIZE = 40;
/**
 * Each string is also its own React key, so no two may be equal.
 */
const TRUST = [
  "\u{1F4F2} Pay with M-Pesa",
  "\u26A1 Instant tickets",
  "\u{1F4F6} Works offline at the gate",
];

/** The home screen's brand bar, hero, search box, trust items and category chips. */
export function Header({
  search,
  onSearchChange,
  category,
  onCategoryChange,
  heroWidth,
}: HeaderProps) {
  // One level of views: the side margins sit on each piece rather than on a wrapper.
  return (
    <View style={styles.header}>
      <View style={styles.brandBar}>
        <BrandLockup />
      </View>
      <View style={styles.livePill}>
        <View style={styles.liveDot} />
        <Text style={styles.liveText}>Now live in Kenya · Rwanda · Tanzania · Uganda</Text>
      </View>
      <View style={styles.side}>
        <Text accessibilityRole="header" style={styles.headline}>
          {"Every event in East\u00A0Africa."}
        </Text>
        <GradientText text="One pass." fontSize={HERO_SIZE} width={heroWidth} />
      </View>
      <Text style={styles.lead}>
        Discover concerts, festivals, comedy and sports — and pay the way you already do, with
        M-Pesa. Tickets land on your phone instantly.
      </Text>
      <SearchBox value={search} onChangeText={onSearchChange} style={styles.side} />
      <View style={styles.trust}>
        {TRUST.map((item) => (
          <Text key={item} variant="caption" style={styles.trustItem}>
            {item}
          </Text>
        ))}
      </View>
      <ChipRow options={CATEGORIES} value={category} onChange={onCategoryChange} />
    </View>
  );
}

/**
 * The header's gap spaces the pieces vertically, which is why they carry no vertical margins. The
 * brand bar uses side padding where other pieces use margins, so its bottom border runs the full
 * width. The pill's alignSelf stops the column from stretching it across the screen.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.lg, paddingBottom: spacing.xl },
  brandBar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  side: { marginHorizontal: spacing.lg },
  livePill: {
    alignSelf: "flex-start",
    marginHorizontal: spacing.lg,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  liveDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.mint },
  liveText: { color: colors.muted, fontSize: 12, fontWeight: "600" },
  headline: {
    color: colors.text,
    fontSize: HERO_SIZE,
    fontWeight: "700",
    letterSpacing: -1,
    lineHeight: HERO_SIZE * 1.1,
  },
  lead: { marginHorizontal: spacing.lg, color: colors.muted, fontSize: 15, lineHeight: 22 },
  trust: {
    marginHorizontal: spacing.lg,
    flexDirection: "row",
    flexWrap: "wrap",
    columnGap: spacing.lg,
    rowGap: spacing.xs,
  },
  trustItem: { color: colors.muted },
});
