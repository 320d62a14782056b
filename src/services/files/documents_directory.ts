import type { FileSystem } from './file_system.ts';

type Provider = () => Promise<FileSystem>;

let provider: Provider | undefined;
let opened: Promise<FileSystem> | undefined;

/** Chooses where the documents directory lives (the headless game, tests). */
export function setDocumentsDirectoryProvider(next: Provider | undefined): void {
  provider = next;
  opened = undefined;
}

/**
 * The file system whose root is the game's documents directory: the given
 * provider's, else the browser's private file system. Opened once.
 */
export function getDocumentsDirectory(): Promise<FileSystem> {
  if (!opened) {
    const open = provider ?? openBrowserDocuments;
    opened = open();
    // a refusal (another tab holds the game) may be retried later
    opened.catch(() => (opened = undefined));
  }
  return opened;
}

async function openBrowserDocuments(): Promise<FileSystem> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    throw new Error('This platform has no documents directory; set a provider first.');
  }
  const { openOpfsFileSystem } = await import('./opfs_file_system.ts');
  return openOpfsFileSystem();
}
