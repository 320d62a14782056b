import { PLACEHOLDER_URL } from '../../core/asset';
import { useL10n } from '../l10n/l10n_context';
import { releaseTapProps } from './release_tap_props';

/** A part of the game that is not built yet: a quiet card, centred, that the player closes. */
export function ComingSoonCard({ onClose }: { onClose: () => void }) {
  const t = useL10n();
  return (
    <div className="route-missing" data-testid="route-missing">
      <img src={PLACEHOLDER_URL} alt="" className="route-missing-picture" />
      <p className="route-missing-text" data-testid="coming-soon">
        {t.comingSoon}
      </p>
      <button
        type="button"
        className="route-missing-close"
        aria-label={t.closeLabel}
        {...releaseTapProps(onClose)}
      >
        ✕
      </button>
    </div>
  );
}
