// Placeholders of the recipient fields of the share and transfer sheets.
export const SAMPLE_NAME = "Wanjiku Kamau";
export const SAMPLE_EMAIL = "wanjiku@example.com";
