import { assetUrl } from '../../core/asset';
import { sp } from '../../core/react/design_canvas';
import { upperFirst } from '../../utils/extensions/capitalize_first_letter';
import { Pressable } from './pressable';
import './back_title_bar.css';
import { useL10n } from '../l10n/l10n_context';

/** A screen's top bar: the back arrow at its start and the title, bold and white. */
export function BackTitleBar({
  title,
  onBack,
  backTestId,
  centred = false,
  className,
}: {
  title: string;
  onBack: () => void;
  backTestId: string;
  /** The title in the middle of the bar rather than after the arrow. */
  centred?: boolean;
  className?: string;
}) {
  const t = useL10n();
  return (
    <div className={`back-title-bar${className ? ` ${className}` : ''}`}>
      <Pressable
        className="btb-back"
        onPress={onBack}
        testId={backTestId}
        label={upperFirst(t.back)}
      >
        <img src={assetUrl('assets/icons/back_dark.svg')} alt="" draggable={false} />
      </Pressable>
      <h1 className={`btb-title${centred ? ' btb-centred' : ''}`} style={{ fontSize: sp(20) }}>
        {title}
      </h1>
      {centred && <span className="btb-back" aria-hidden />}
    </div>
  );
}
