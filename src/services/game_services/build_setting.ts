/**
 * Settings fixed when the game is built (`VITE_…` variables). Everything here
 * ends up in the bundle, so it holds public identifiers only, never a secret.
 * Outside a Vite build (Node tools) nothing is set and the defaults apply.
 */
function buildEnv(): Readonly<Record<string, unknown>> {
  const meta = import.meta as { env?: Readonly<Record<string, unknown>> };
  return meta.env ?? {};
}

export function buildSetting(name: string, fallback: string): string {
  const value = buildEnv()[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}
