export type OptionValue = string | number;

/** One choice of `Select`, `Segmented` and `ChipRow`; values match by exact equality only. */
export type Option<V extends OptionValue = OptionValue> = {
  value: V;
  label: string;
  /** Shown by `Select` only. */
  hint?: string;
};
