import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { setAssetManifest } from './core/asset';
import { Navigator } from './core/navigator';
import { AppShell } from './presentation/app_shell';
import './presentation/screens/placeholder_screen';
import './presentation/theme/app.css';
import { setPreferences, StoragePreferences } from './services/preferences';

async function loadManifest(): Promise<void> {
  try {
    const res = await fetch(`${import.meta.env.BASE_URL}assets/manifest.json`);
    if (res.ok) setAssetManifest((await res.json()) as string[], import.meta.env.BASE_URL);
  } catch {
    // no manifest: every picture shows the placeholder, the game still runs
  }
}

function removeSplash(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('gone');
  setTimeout(() => splash.remove(), 320);
}

async function main(): Promise<void> {
  registerSW({ immediate: true });
  setPreferences(new StoragePreferences(window.localStorage));
  await loadManifest();
  const navigator = new Navigator({ name: 'placeholder', kind: 'screen' });
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <AppShell navigator={navigator} />
    </StrictMode>,
  );
  requestAnimationFrame(removeSplash);
}

void main();
