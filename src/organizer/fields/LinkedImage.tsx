import { Image } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

import { assetUrl } from "../../core/config/config";

export type LinkedImageProps = { link: string; style: StyleProp<ImageStyle>; fade?: boolean };

/** An image by its link or server path (made absolute), cropped to fill its box. */
export function LinkedImage({ link, style, fade = false }: LinkedImageProps) {
  const uri = assetUrl(link);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={fade ? 160 : 0}
      cachePolicy="memory-disk"
    />
  );
}
