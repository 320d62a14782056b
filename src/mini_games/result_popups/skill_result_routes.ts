/** Route names of the result popups. */
export const SkillResultRoutes = {
  gymCongrats: 'gymCongratsPopup',
  gymFail: 'gymFailPopup',
  memoryCongrats: 'memoryGameCongratsPopup',
  memoryFail: 'memoryGameFailPopup',
  danceCongrats: 'danceCongratsPopup',
  danceFail: 'danceFailPopup',
} as const;
