/** The web has no store to review the app in. */
export const storeReview = {
  isAvailable: async () => false,
  request: async () => undefined,
};
