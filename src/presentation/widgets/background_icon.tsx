import { assetUrl } from '../../core/asset';
import { backgroundPicture } from '../theme/background_picture';
import './background_icon.css';

/**
 * A small picture drawn as its box's background instead of an `<img>`: React puts a load and an
 * error listener on every `<img>` it makes, and list rows and popups make and drop dozens of
 * them per page or turn, each left for the collector. The box's size comes from the class, as
 * an `<img>`'s did; the picture fills it, drawn by a shared rule rather than an inline style.
 */
export function BackgroundIcon({
  path,
  className,
  contain,
}: {
  path: string;
  className: string;
  /** Fitted whole inside the box, centred (as `object-fit: contain`), instead of filling it. */
  contain?: boolean;
}) {
  return (
    <span
      {...backgroundPicture(
        assetUrl(path),
        `background-icon ${className}`,
        contain ? { backgroundSize: 'contain' } : undefined,
      )}
    />
  );
}
