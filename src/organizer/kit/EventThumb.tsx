import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { assetUrl } from "../../core/config/config";
import { Text } from "../../core/ui/Text";
import { radius } from "../../core/ui/theme";
import { initials } from "../format/initials";
import { tint } from "./tint";

export type EventThumbProps = {
  image?: string | null;
  title: string;
  /** The row's colour, which tints the square when there is no image. */
  color: string;
  size: number;
};

/** An event's square picture; without one, its monogram on the row colour at 20 %. */
export function EventThumb({ image, title, color, size }: EventThumbProps) {
  const uri = typeof image === "string" ? assetUrl(image) : undefined;
  const box = { width: size, height: size };
  if (uri) {
    return <Image source={{ uri }} style={[styles.box, box]} contentFit="cover" transition={160} />;
  }
  return (
    <View style={[styles.box, styles.centre, box, { backgroundColor: tint(color, 0.2) }]}>
      <Text variant="h3" style={{ color }}>
        {initials(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.sm, overflow: "hidden" },
  centre: { alignItems: "center", justifyContent: "center" },
});
