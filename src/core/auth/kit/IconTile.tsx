import { StyleSheet, View } from "react-native";

import { gradients, radius } from "../../ui/theme";
import { Gradient } from "./Gradient";
import { Icon, type IconName } from "./Icon";
import { KIT_INK } from "./kitInk";

export type IconTileProps = {
  icon: IconName;
};

/** The rounded square badge of the confirmation screens, on the sun gradient. */
export function IconTile({ icon }: IconTileProps) {
  return (
    <Gradient colors={gradients.sun} style={styles.tile}>
      {/* A view of its own keeps the glyph above the gradient layer in the browser too. */}
      <View>
        <Icon name={icon} size={34} color={KIT_INK} />
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 72,
    height: 72,
    borderRadius: radius.lg,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
  },
});
