/**
 * The cloud back-end client core that start-up initialises. Nothing in the
 * game calls the back-end, so it is a no-op: it takes no options and no key,
 * and no key is in the code or the bundle.
 */
export async function initializeCloudBackendCore(): Promise<void> {}
