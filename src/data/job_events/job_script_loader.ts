import { loadJobTexts } from '../../l10n/app_localizations';
import type { JobScript } from './script_outline';

let loaded: Readonly<Record<string, JobScript>> | undefined;

/**
 * The scripts (and the job stories) are fetched apart from the first screen's code: the jobs page
 * (and the headless game) waits for this before the first pick.
 */
export async function loadJobScripts(): Promise<void> {
  const [scripts] = await Promise.all([import('./job_scripts'), loadJobTexts()]);
  loaded ??= scripts.jobScripts;
}

export function areJobScriptsLoaded(): boolean {
  return loaded !== undefined;
}

/** The script of a job key; the scripts must have been loaded. */
export function requireJobScript(key: string): JobScript {
  if (!loaded) throw new Error('the job scripts are not loaded yet (await loadJobScripts())');
  const script = loaded[key];
  if (!script) throw new Error(`the job ${key} has no script`);
  return script;
}
