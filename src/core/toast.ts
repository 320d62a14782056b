import { playSound } from './sound';

/**
 * Short messages that drop in at the top of the screen. At most three toasts
 * may start within any three seconds; a further one is dropped, though its
 * sound still plays.
 */
export type ToastKind = 'warning' | 'info' | 'success';

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  readonly title: string;
  readonly message: string;
}

/** What the engine is given instead of a screen to show messages on. */
export interface ToastPort {
  showWarning(message: string, title: string): void;
  showInfo(message: string, title: string): void;
  showSuccess(message: string, title: string): void;
}

export const TOAST_LIMIT = 3;
export const TOAST_SLOT_MS = 3000;
export const TOAST_ENTER_MS = 700;

const SOUNDS: Record<ToastKind, string | undefined> = {
  warning: 'warning',
  info: undefined,
  success: 'success',
};

type ToastListener = (toasts: readonly Toast[]) => void;

let count = 0;
let nextId = 1;
let visible: readonly Toast[] = [];
const listeners = new Set<ToastListener>();

function publish(): void {
  for (const l of [...listeners]) l(visible);
}

function showToast(kind: ToastKind, message: string, title: string): void {
  const sound = SOUNDS[kind];
  if (sound) playSound(sound);
  if (count >= TOAST_LIMIT) return;
  count += 1;
  const toast: Toast = { id: nextId++, kind, title, message };
  visible = [...visible, toast];
  publish();
  setTimeout(() => {
    count = Math.max(0, count - 1);
    visible = visible.filter((t) => t !== toast);
    publish();
  }, TOAST_SLOT_MS);
}

export const AppToastBar = {
  showWarning(message: string, title: string): void {
    showToast('warning', message, title);
  },
  showInfo(message: string, title: string): void {
    showToast('info', message, title);
  },
  showSuccess(message: string, title: string): void {
    showToast('success', message, title);
  },
  /** The toasts on screen now, oldest first. */
  get toasts(): readonly Toast[] {
    return visible;
  },
  get count(): number {
    return count;
  },
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests only: forget every toast and slot. */
  reset(): void {
    count = 0;
    visible = [];
    publish();
  },
} satisfies ToastPort & Record<string, unknown>;
