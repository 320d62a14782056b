/*
 * Fills the screen with a title and one button that shows an info toast, and makes the screen
 * reachable under the route name 'placeholder'. Sizes go through the h, w and sp helpers of the
 * design canvas instead of being raw pixels.
 */
import { h, sp, w } from '../../core/react/design_canvas';
import { registerRoute } from '../../core/react/route_registry';
import { AppToastBar } from '../../core/toast';
import { Pressable } from '../widgets/pressable';

/** The first screen until the real start-up lands: proves the canvas, routes and toasts. */
export function PlaceholderScreen() {
  return (
    <div
      data-testid="placeholder-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(24),
        background: 'radial-gradient(circle at 50% 35%, #2a2218, #0e0c0a 70%)',
      }}
    >
      <div style={{ fontSize: sp(40), color: 'var(--c-gold)', letterSpacing: '0.3em' }}>BORGATA</div>
      <Pressable
        testId="toast-button"
        onPress={() => AppToastBar.showInfo('The family is listening.', 'Borgata')}
        style={{
          padding: `${h(12)} ${w(28)}`,
          borderRadius: w(12),
          background: 'var(--c-gold)',
          color: '#111',
          fontSize: sp(16),
          fontWeight: 700,
        }}
      >
        Toast
      </Pressable>
    </div>
  );
}

// Runs as a side effect of loading the module, so the module has to be imported before this route
// name is looked up.
registerRoute('placeholder', PlaceholderScreen);
