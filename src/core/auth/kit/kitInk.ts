/** The dark ink of text and ticks drawn on the sun gradient or on a rose fill. */
export const KIT_INK = "#1A0A10";
