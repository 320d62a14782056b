/** The assassination's answers, pushed by its popup in its place. */
export const DiplomacyResultRoutes = {
  assassinationSuccess: 'assassinationSuccessPopup',
  assassinationFailed: 'assassinationFailedPopup',
} as const;
