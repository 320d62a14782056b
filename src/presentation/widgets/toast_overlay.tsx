/*
 * Shows the app's current toasts as a live stack over the screen. The list belongs to AppToastBar:
 * the overlay subscribes to it, renders again when it reports a change, and hands each toast to a
 * small view that picks icon and outline by kind. No toast state is kept here, so adding and
 * removing go through the store.
 */
import { useSyncExternalStore } from 'react';
import { assetUrl } from '../../core/asset';
import { sp } from '../../core/react/design_canvas';
import { AppToastBar, type Toast, type ToastKind } from '../../core/toast';
import { cssTextShadow, textStrokeShadow } from './text_stroke_shadow';

/**
 * Typed as a Record over ToastKind, so a new kind does not compile until it has an entry here.
 */
const LOOK: Record<ToastKind, { icon: string; stroke: string }> = {
  warning: { icon: 'assets/icons/warning.svg', stroke: '#5c0f0f' },
  info: { icon: 'assets/icons/info.svg', stroke: '#0d2c57' },
  success: { icon: 'assets/icons/success.svg', stroke: '#0f4020' },
};

/** The toasts drop in at the top, newest below the older ones. */
export function ToastOverlay() {
  // React compares snapshots by identity, so AppToastBar.toasts must stay the same array until the
  // list changes and be a new one when it does.
  const toasts = useSyncExternalStore(
    (cb) => AppToastBar.subscribe(cb),
    () => AppToastBar.toasts,
  );
  return (
    <div className="toast-overlay" aria-live="polite">
      {toasts.map((t) => (
        <ToastView key={t.id} toast={t} />
      ))}
    </div>
  );
}

function ToastView({ toast }: { toast: Toast }) {
  const look = LOOK[toast.kind];
  return (
    <div className={`toast toast-${toast.kind}`} role="status" data-testid={`toast-${toast.kind}`}>
      <img className="toast-icon" src={assetUrl(look.icon)} alt="" />
      <div className="toast-text">
        <div
          className="toast-title"
          style={{ fontSize: sp(15), textShadow: cssTextShadow(textStrokeShadow(look.stroke, 1)) }}
        >
          {toast.title}
        </div>
        <div className="toast-message" style={{ fontSize: sp(13) }}>
          {toast.message}
        </div>
      </div>
    </div>
  );
}
