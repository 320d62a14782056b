/** The preference id of the one-time introduction to foreign policy. */
export const FOREIGN_POLICY_TUTORIAL_ID = 'foreign_policy';
