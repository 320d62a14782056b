import type { MafiaRank } from '../../data/enums/mafia_rank';
import { Color } from '../../model/color';

/** Family i of a new game (0 to 15) gets colour i. */
export const mafiaFamilyColors: readonly Color[] = [
  0xffde2b4f, 0xffefe44a, 0xff498cbf, 0xff5030a6, 0xfffeab4a, 0xffba46f5, 0xff2ed850, 0xfff2f2fe,
  0xffff8aa0, 0xff88c8f6, 0xffeda9fb, 0xff360001, 0xffd5fedb, 0xfffb734a, 0xff1d5edb, 0xffc8b348,
].map((argb) => new Color(argb));

/** The rank badge colours of the jobs page. */
export const mafiaRankColors: Readonly<Record<MafiaRank, Color>> = {
  godfather: new Color(0xff9c0000),
  don: new Color(0xff008fd8),
  leader: new Color(0xff00c2b6),
  enforcer: new Color(0xffb255c4),
  gunman: new Color(0xffde9e01),
};

/** A 4 × 5 colour matrix (rows red, green, blue, alpha) that greys a picture by BT.709 luminance. */
// prettier-ignore
export const greyScale: readonly number[] = [
  0.2126, 0.7152, 0.0722, 0, 0,
  0.2126, 0.7152, 0.0722, 0, 0,
  0.2126, 0.7152, 0.0722, 0, 0,
  0, 0, 0, 1, 0,
];

/** The same matrix as an SVG feColorMatrix value, for the screens. */
export const greyScaleSvgValues = greyScale.join(' ');

export const AppColors = {
  /** White at 30 % opacity. */
  familyPopUpColor4: Color.fromARGB(Math.round(0.3 * 255), 255, 255, 255),
} as const;
