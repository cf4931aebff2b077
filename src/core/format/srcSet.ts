// The stock-photo host whose image addresses carry their width in a `w` parameter.
const RESIZING_HOST = "images.unsplash.com";

const DEFAULT_WIDTHS: readonly number[] = [320, 480, 768, 1024, 1400];

const WIDTH_PARAM = /([?&])w=\d+/;

/** A responsive source list ("… 320w, … 480w") for resizable stock photos; undefined otherwise. */
export function srcSet(
  url: string | null | undefined,
  widths: readonly number[] = DEFAULT_WIDTHS,
): string | undefined {
  if (!url || !url.includes(RESIZING_HOST)) return undefined;
  return widths.map((w) => `${url.replace(WIDTH_PARAM, `$1w=${w}`)} ${w}w`).join(", ");
}
