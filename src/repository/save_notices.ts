import type { ToastPort } from '../core/toast';

/**
 * What the saved-game code tells the player. The engine names the notice;
 * start-up turns it into words of the current language.
 */
export type SaveNotice = 'saveUnreadable' | 'cloudSaveUnreadable' | 'saveRepaired';

export type SaveNoticeListener = (notice: SaveNotice) => void;

let listener: SaveNoticeListener = (notice) => {
  console.warn(`Save notice with nobody to show it: ${notice}`);
};

/** Start-up installs the one listener (the toast); returns the previous one. */
export function setSaveNoticeListener(next: SaveNoticeListener): SaveNoticeListener {
  const previous = listener;
  listener = next;
  return previous;
}

export function notifySave(notice: SaveNotice): void {
  try {
    listener(notice);
  } catch (error) {
    console.warn(`Showing the save notice ${notice} failed: ${String(error)}`);
  }
}

/** The texts the notices need; the game's localizations fit this shape. */
export interface SaveNoticeTexts {
  readonly errorTitle: string;
  readonly saveUnreadable: string;
  readonly cloudSaveUnreadable: string;
  readonly saveRepaired: string;
}

/** A listener that shows each notice as a warning toast, in the texts read at the moment. */
export function toastSaveNotices(
  toast: ToastPort,
  texts: () => SaveNoticeTexts,
): SaveNoticeListener {
  return (notice) => {
    const t = texts();
    toast.showWarning(t[notice], t.errorTitle);
  };
}
