/** The popups that only the territory popups open, by route name. */
export const TerritoryPopupRoutes = {
  captured: 'territoryCapturedPopup',
  sendOutpost: 'sendOutpostPopup',
} as const;
