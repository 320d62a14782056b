// The settings screen's route names, apart from the screens so the route table stays light.
export const SETTINGS_ROUTE = 'settings';
export const LANGUAGE_POPUP_ROUTE = 'languagePopup';
export const SETTINGS_POPUP_ROUTE = 'settingsPopup';
export const NEW_LIFE_POPUP_ROUTE = 'newLifePopup';
