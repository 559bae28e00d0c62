/** Spacing shared by the drawer's entries. */
export const constant = {
  SPACING: 16,
  borderRadius: 10,
} as const;
