/** Route names of the skill games, kept apart so their openers need not load the games. */
export const SkillGameRoutes = {
  dumbbell: 'dumbbellGameScreen',
  benchPress: 'benchPressGame',
  memory: 'memoryGameScreen',
  dance: 'danceGame',
} as const;
