import { BrandMark } from "../../ui/brand/BrandMark";

export type BrandmarkProps = {
  size?: number;
};

/** The sign-in kit's mark: the app's logo, a little larger than elsewhere. */
export function Brandmark({ size = 44 }: BrandmarkProps) {
  return <BrandMark size={size} />;
}
