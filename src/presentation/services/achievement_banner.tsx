/*
 * Queues unlocked achievements as they are announced and shows the one at the front for three
 * seconds. An event appends to the end, a timer cuts off the front, and the render shows the first
 * item or nothing.
 */
import { useEffect, useState } from 'react';
import { h, r, sp, w } from '../../core/react/design_canvas';
import { achievementTextById } from '../../services/game_services/achievement_catalogue';
import { onAchievementBanner } from '../../services/game_services/achievement_banner_events';
import type { AchievementItem } from '../../services/game_services/game_services';
import { useLanguage } from '../l10n/l10n_context';
import { serviceTextsFor } from './service_texts';
import { useAchievementTexts } from './use_achievement_texts';

export const BANNER_MS = 3000;

/** The banner at the top of the screen when an achievement unlocks; one after another. */
export function AchievementBanner() {
  const [queue, setQueue] = useState<readonly AchievementItem[]>([]);
  const shown = queue[0];
  const { code } = useLanguage();
  const t = serviceTextsFor(code);
  useAchievementTexts(code, true);

  // The listener is set up once, so it appends through the updater form; a queue captured here
  // would stay the empty first one.
  useEffect(() => onAchievementBanner((item) => setQueue((q) => [...q, item])), []);

  // Tied to the front item and not to the queue, so an unlock that arrives meanwhile does not
  // restart its three seconds.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setQueue((q) => q.slice(1)), BANNER_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // Comes after the hooks, which must run in the same order with an empty queue too.
  if (!shown) return null;
  const text = achievementTextById(shown, code);
  return (
    <div
      data-testid="achievement-banner"
      role="status"
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top) + ${h(12)})`,
        left: '50%',
        transform: 'translateX(-50%)',
        width: w(340),
        padding: `${h(10)} ${w(16)}`,
        borderRadius: r(14),
        background: 'rgba(20, 16, 12, 0.95)',
        border: '1px solid var(--c-gold, #c9a45c)',
        color: '#f3e9d2',
        zIndex: 1000,
        pointerEvents: 'none',
        boxShadow: '0 6px 18px rgba(0,0,0,0.5)',
      }}
    >
      <div style={{ fontSize: sp(11), letterSpacing: '0.15em', color: 'var(--c-gold, #c9a45c)' }}>
        {t.achievementUnlocked.toUpperCase()}
      </div>
      <div style={{ fontSize: sp(17), fontWeight: 700 }}>{text.name}</div>
      <div style={{ fontSize: sp(13), opacity: 0.8 }}>{text.description}</div>
    </div>
  );
}
