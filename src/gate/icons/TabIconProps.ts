export type TabIconProps = {
  /** The tab's current tint. */
  color: string;
  size?: number;
};
