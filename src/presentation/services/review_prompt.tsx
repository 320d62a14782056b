/*
 * Asks for a star rating in two phases inside one dialogue, first the choice and then the thanks.
 * Submit only switches the phase; the chosen number leaves the component when Close pops the route
 * with it, and "Not now" pops undefined. The buttons that switch the phase or close the question
 * pass through shared tap gates, while the stars do not.
 */
import { useState } from 'react';
import { useNavigator } from '../../core/react/navigator_context';
import type { RouteProps } from '../../core/react/route_registry';
import { sp, w } from '../../core/react/design_canvas';
import { SoundManager } from '../../manager/sound_manager';
import { Pressable } from '../widgets/pressable';
import { useArrivalGate, useSettleGate } from '../widgets/use_settle_gate';
import { useLanguage } from '../l10n/l10n_context';
import { reviewTextsFor } from './review_texts';
import { serviceTextsFor } from './service_texts';
import { ServiceDialog } from './consent_dialog_view';
import { button, disabledButton, title } from './service_styles';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The result of play is discarded, so a tap never waits for its sound.
 */
const click = () => void SoundManager.instance.play('generalButtonClick');

/**
 * Our own review question, as a phone's review sheet asks it: five stars, then thanks.
 * Closes with the stars given, or undefined when put off.
 */
export function ReviewPrompt({ routeId }: RouteProps<unknown>) {
  const navigator = useNavigator();
  const { code } = useLanguage();
  const t = reviewTextsFor(code);
  // Zero means that no star is chosen yet and keeps Submit disabled. A star sets 1 to 5 and
  // nothing sets it back, so a submitted rating is at least 1.
  const [stars, setStars] = useState(0);
  const [sent, setSent] = useState(false);
  // one action per tap: the second tap of a double tap on the button that opened the question,
  // or on its Submit, would land on what stands there next
  const arrived = useArrivalGate();
  // One gate serves all the gated buttons. With a gate for each, the tap on Submit could not hold
  // back a second tap that lands on Close.
  const settle = useSettleGate();
  // Wraps an action into a handler and runs nothing yet; both gates are asked when the tap comes.
  // A refused tap skips the whole action, its click sound included.
  const once = (run: () => void) => () => {
    if (arrived()) settle(run);
  };
  // Called while rendering to build the handler, so it binds the stars of that render. Without an
  // argument the route is popped with undefined.
  const close = (answer?: number) =>
    once(() => {
      click();
      navigator.popRoute(routeId, answer);
    });
  return (
    <ServiceDialog testId="review-prompt">
      <h2 style={title}>{sent ? t.reviewThanks : t.reviewTitle}</h2>
      {!sent && <p style={{ margin: 0, textAlign: 'center' }}>{t.reviewBody}</p>}
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(6) }} role="radiogroup">
        {STARS.map((n) => (
          <Pressable
            key={n}
            testId={`review-star-${n}`}
            label={t.reviewStar(n)}
            disabled={sent}
            onPress={() => {
              // Not gated, so a rating can be corrected quickly and the last tap wins: star 4 and
              // then star 2 leaves two gold stars. Once sent, the stars are disabled and the
              // number stays fixed.
              click();
              setStars(n);
            }}
            style={{
              fontSize: sp(34),
              lineHeight: 1,
              color: n <= stars ? 'var(--c-gold, #c9a45c)' : 'rgba(243, 233, 210, 0.35)',
            }}
          >
            ★
          </Pressable>
        ))}
      </div>
      {sent ? (
        <Pressable testId="review-close" onPress={close(stars)} style={button(true)}>
          {serviceTextsFor(code).close}
        </Pressable>
      ) : (
        <div style={{ display: 'flex', gap: w(12), justifyContent: 'center' }}>
          <Pressable testId="review-later" onPress={close()} style={{ ...button(false), flex: 1 }}>
            {t.reviewLater}
          </Pressable>
          <Pressable
            testId="review-send"
            disabled={stars === 0}
            onPress={once(() => {
              // No answer is handed over yet. After star 4 and Submit, it is the later tap on
              // Close that pops the route with 4.
              click();
              setSent(true);
            })}
            style={{ ...(stars === 0 ? disabledButton : button(true)), flex: 1 }}
          >
            {t.reviewSend}
          </Pressable>
        </div>
      )}
    </ServiceDialog>
  );
}
