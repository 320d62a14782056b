// The page is cross-origin isolated where the host sends these: it loads nothing from other
// origins, and isolation lets it share memory with the storage worker, whose answers then
// reach the page without a message (src/services/files/shared_replies.ts). A host without
// them still runs the game, answers coming as messages.
export const CROSS_ORIGIN_ISOLATION: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
