import { assetUrl } from '../../../core/asset';
import { updateCharacterImage } from '../../../generators/image_picker';
import type { Player } from '../../../model/player';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { ShrinkText } from '../../widgets/appbar/shrink_text';
import { Pressable } from '../../widgets/pressable';
import { backgroundPicture } from '../../theme/background_picture';
import { usePlainPicture } from '../../widgets/plain_picture';

const img = (path: string) => assetUrl(path);

/** A square button with its picture above a small outlined label. */
export function HomeScreenButton({
  label,
  image,
  onTap,
  testId,
}: {
  label: string;
  image: string;
  onTap: () => unknown;
  testId: string;
}) {
  const picture = usePlainPicture(img(image), { className: 'hs-button-img', place: 'before' });
  return (
    <Pressable className="hs-button" onPress={onTap} testId={testId} label={label}>
      <span className="hs-button-label" ref={picture}>
        {label}
      </span>
    </Pressable>
  );
}

/** The rank's circle with the portrait for his age in front, and his names under it. */
export function PlayerProfile({
  background,
  player,
}: {
  background: string;
  player: Pick<Player, 'playerImage' | 'ageYear' | 'name' | 'surname'>;
}) {
  const portrait = updateCharacterImage(player.playerImage, player.ageYear);
  const picture = usePlainPicture(img(portrait), { className: 'hs-portrait' });
  return (
    <div className="hs-profile" data-testid="player-profile">
      <div {...backgroundPicture(img(background), 'hs-profile-circle')} ref={picture} />
      <div className="hs-profile-name">{player.name}</div>
      <div className="hs-profile-surname">{player.surname}</div>
    </div>
  );
}

/** One info strip: icon, "label:", and the value on one line, shrunk together, then cut. */
export function PlayerInfo({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  testId: string;
}) {
  const t = useL10n();
  const picture = usePlainPicture(img(icon), { className: 'hs-info-icon', place: 'first' });
  return (
    <div className="hs-info" data-testid={testId} ref={picture}>
      <ShrinkText className="hs-info-line" mayEllipsis>
        <span className="hs-info-label">{t.labelColon(label)}</span>{' '}
        <span className="hs-info-value">{value}</span>
      </ShrinkText>
    </div>
  );
}

/** A full-width feature tile; a locked one is greyed with the lock and what rank it needs. */
export function HomeScreenContainer({
  unlocked,
  image,
  lockedText,
  title,
  onTap,
  testId,
}: {
  unlocked: boolean;
  image: string;
  lockedText: string;
  title: string;
  onTap: () => unknown;
  testId: string;
}) {
  // the picture over the tile's blurred back, under its words
  const picture = usePlainPicture(img(image), { className: 'hs-tile-img', place: 'after' });
  const lock = usePlainPicture(img('assets/icons/lock.svg'), {
    className: 'hs-lock-icon',
    place: 'first',
  });
  return (
    <Pressable
      className={`hs-tile${unlocked ? '' : ' hs-tile-locked'}`}
      onPress={onTap}
      testId={testId}
      label={title}
    >
      <span {...backgroundPicture(img(image), 'hs-tile-back')} ref={picture} />
      {unlocked ? (
        <span className="hs-tile-title">
          <FitText>{title}</FitText>
        </span>
      ) : (
        <span className="hs-tile-lock" ref={lock}>
          <span className="hs-locked-text">{lockedText}</span>
          <span className="hs-tile-title hs-tile-title-locked">
            <FitText>{title}</FitText>
          </span>
        </span>
      )}
    </Pressable>
  );
}
