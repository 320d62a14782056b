/** The words of our own service screens, in English until they join the game's texts. */
export const serviceTexts = {
  adLabel: 'Advertisement',
  adTitle: 'The family business never sleeps',
  adBody: 'Take a breath, boss. The city will still be yours in a moment.',
  close: 'Close',
  consentTitle: 'Your privacy',
  consentBody:
    'We would like to show advertisements chosen for you. You can play either way; your choice is kept on this device.',
  consentAccept: 'Accept',
  consentDecline: 'Decline',
  achievementUnlocked: 'Achievement unlocked',
  achievementsTitle: 'Achievements',
  achievementsLoading: 'Loading…',
  achievementsFailed: 'The achievements could not be loaded.',
  unlockedCount: (unlocked: number, total: number) => `${unlocked} of ${total} unlocked`,
  leaderboardTitle: 'Leaderboard',
  leaderboardBest: 'Your best reputation',
  leaderboardNone: 'No score yet.',
} as const;
