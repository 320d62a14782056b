/*
 * Draws the achievements as a full-screen list with a count line and a close button. One load
 * starts when the view mounts, and its outcome moves the state from loading to either ready with
 * the items or failed; it is not tried again until the view mounts anew. The words are looked up
 * at each render from the current language code, so a change of language redraws the rows without
 * loading the items again.
 */
import { useEffect, useState } from 'react';
import { h, r, sp, w } from '../../core/react/design_canvas';
import { useNavigator } from '../../core/react/navigator_context';
import { registerRoute, type RouteProps } from '../../core/react/route_registry';
import { achievementTextById } from '../../services/game_services/achievement_catalogue';
import { gameServices, type AchievementItem } from '../../services/game_services/game_services';
import { Pressable } from '../widgets/pressable';
import { useLanguage } from '../l10n/l10n_context';
import { serviceTextsFor } from './service_texts';
import { useAchievementTexts } from './use_achievement_texts';
import { button, fullScreen, header, title } from './service_styles';

export const ACHIEVEMENTS_VIEW_ROUTE = 'achievementsView';

/**
 * Items exist in the ready case only, so a render must check the kind before it can read them. An
 * empty list is ready, not failed.
 */
type Loaded =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; items: AchievementItem[] };

/** Every achievement of our own game services, unlocked ones marked. */
export function AchievementsView({ routeId }: RouteProps<unknown>) {
  const navigator = useNavigator();
  const { code } = useLanguage();
  const t = serviceTextsFor(code);
  // Called for its effect alone: nothing is returned into this component, and the row words come
  // from achievementTextById further down.
  useAchievementTexts(code);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup clears this flag and a result that arrives
    // after the view has closed is dropped. The flag belongs to one run of the effect.
    let live = true;
    gameServices()
      .loadAchievements()
      .then(
        (items) => live && setLoaded({ kind: 'ready', items }),
        () => live && setLoaded({ kind: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, []);

  // The kind picks one of the three blocks under the header, so the close button works in all
  // three. With ten items, three of them unlocked, the count line receives 3 and 10.
  return (
    <div data-testid="achievements-view" style={fullScreen}>
      <div style={header}>
        <h2 style={title}>{t.achievementsTitle}</h2>
        <Pressable
          testId="achievements-close"
          onPress={() => navigator.popRoute(routeId)}
          style={button(false)}
        >
          {t.close}
        </Pressable>
      </div>
      {loaded.kind === 'loading' && <p style={{ textAlign: 'center' }}>{t.achievementsLoading}</p>}
      {loaded.kind === 'failed' && <p style={{ textAlign: 'center' }}>{t.achievementsFailed}</p>}
      {loaded.kind === 'ready' && (
        <>
          <p style={{ textAlign: 'center', margin: 0, fontSize: sp(13), opacity: 0.8 }}>
            {t.unlockedCount(loaded.items.filter((a) => a.unlocked).length, loaded.items.length)}
          </p>
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: `${h(8)} ${w(16)}`,
              overflowY: 'auto',
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: h(8),
            }}
          >
            {loaded.items.map((a) => {
              // Taken from the item and the code while drawing and not kept in the state, which
              // would hold on to the old language.
              const text = achievementTextById(a, code);
              return (
                <li
                  key={a.id}
                  data-testid="achievement-row"
                  data-unlocked={a.unlocked}
                  style={{
                    padding: `${h(10)} ${w(14)}`,
                    borderRadius: r(12),
                    background: a.unlocked ? 'rgba(201, 164, 92, 0.18)' : 'rgba(255,255,255,0.05)',
                    opacity: a.unlocked ? 1 : 0.6,
                  }}
                >
                  <div style={{ fontSize: sp(16), fontWeight: 700 }}>
                    {a.unlocked ? '★ ' : '☆ '}
                    {text.name}
                  </div>
                  <div style={{ fontSize: sp(13) }}>{text.description}</div>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}

// Runs as the module is evaluated, so importing it is enough to make the route name known.
registerRoute(ACHIEVEMENTS_VIEW_ROUTE, AchievementsView);
