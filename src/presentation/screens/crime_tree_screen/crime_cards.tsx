import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import type { MafiaRank } from '../../../data/enums/mafia_rank';
import { updateCharacterImage } from '../../../generators/image_picker';
import type { Mafia } from '../../../model/mafia';
import type { Player } from '../../../model/player';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { FitText } from '../../popups/turn/fit_text';
import { RANK_FRAMES } from '../../popups/turn/rank_crime_card';
import { PLAYER_FRAMES } from '../godfather_screen/godfather_chart_cards';
import { Pressable } from '../../widgets/pressable';
import { RelationIcon } from '../../widgets/relation_icon';
import { cssTextShadow, textStrokeShadow } from '../../widgets/text_stroke_shadow';
import { backgroundPicture } from '../../theme/background_picture';
import { usePlainPicture } from '../../widgets/plain_picture';

/**
 * The side of a card's square, in width units; every size inside is a fraction of it, set in
 * the page's rules (a rule shared by every card, not a style of each card's own).
 */
export const CARD_SIDE = 118;
const s = (fraction: number) => `calc(var(--dw) * ${CARD_SIDE * fraction})`;

const NO_MAFIA = 'assets/images/family_crime/crime/no_mafia.png';
const SELECT = 'assets/images/family_crime/crime/select.png';
const SELECTED = 'assets/images/family_crime/crime/selected.png';
const ADD = 'assets/images/family_crime/crime/add.png';

/** The flags swap mode hands each choosable card. */
export interface SwapMarks {
  readonly isSwapMode: boolean;
  readonly isSelected: boolean;
  readonly isSelectable: boolean;
}

const NO_MARKS: SwapMarks = { isSwapMode: false, isSelected: false, isSelectable: false };

/** The slot under a card: wide only in swap mode, visible only while a tap would count. */
function SelectionMark({ marks }: { marks: SwapMarks }) {
  return (
    <span
      className={`ct-mark${marks.isSwapMode ? ' ct-mark-on' : ''}`}
      data-testid="ct-mark"
      data-selected={marks.isSelected}
      data-selectable={marks.isSelectable}
    >
      <span
        {...backgroundPicture(
          assetUrl(marks.isSelected ? SELECTED : SELECT),
          marks.isSelectable ? 'ct-mark-face' : 'ct-mark-face ct-mark-face-off',
        )}
      />
    </span>
  );
}

function CardPortrait({ path, age }: { path: string; age: number }) {
  const picture = usePlainPicture(assetUrl(updateCharacterImage(path, age)));
  return <span className="ct-portrait" ref={picture} />;
}

/** Name, aged portrait and rank word, spread over the square. */
function CardColumn({
  name,
  picture,
  age,
  rank,
  dim,
}: {
  name: string;
  picture: string;
  age: number;
  rank: MafiaRank;
  dim?: boolean;
}) {
  const t = useL10n();
  return (
    <span className={dim ? 'ct-column ct-column-dim' : 'ct-column'}>
      <span className="ct-name-box">
        <FitText className="ct-name" style={{ fontSize: s(0.1) }}>
          {name}
        </FitText>
      </span>
      <CardPortrait path={picture} age={age} />
      <span className="ct-rank-box">
        <FitText className="ct-rank" style={{ fontSize: s(0.12) }}>
          {rankName(t, rank)}
        </FitText>
      </span>
    </span>
  );
}

function Square({ frame, children }: { frame: string; children?: ReactNode }) {
  // the frame under everything else in the square
  const picture = usePlainPicture(assetUrl(frame), { className: 'ct-frame', place: 'first' });
  return (
    <span className="ct-square" ref={picture}>
      <span className="ct-shade" />
      {children}
    </span>
  );
}

export interface CrimeCardProps {
  readonly mafia: Mafia;
  readonly onTap?: () => unknown;
  readonly marks?: SwapMarks;
}

/** A member's card: rank frame, the new ribbon, the outpost dimming, the relation face and the swap mark. */
export function CrimeCard({ mafia, onTap, marks = NO_MARKS }: CrimeCardProps) {
  const t = useL10n();
  return (
    <Pressable
      className="ct-card"
      onPress={onTap}
      testId="ct-member"
      label={`${mafia.name} ${mafia.surname}`}
    >
      <Square frame={RANK_FRAMES[mafia.rank]}>
        {mafia.isNew && (
          <span className="ct-ribbon" data-testid="ct-new">
            <span className="ct-ribbon-text">{t.newText}</span>
          </span>
        )}
        <CardColumn
          name={mafia.name}
          picture={mafia.profilePicturePath}
          age={mafia.ageYear}
          rank={mafia.rank}
          dim={mafia.inOutpost}
        />
        {mafia.inOutpost && (
          <span className="ct-outpost" data-testid="ct-outpost">
            <FitText
              className="ct-outpost-text"
              style={{ fontSize: s(0.13), textShadow: cssTextShadow(textStrokeShadow('#000', 1)) }}
            >
              {t.inOutpost}
            </FitText>
          </span>
        )}
        <span className="ct-relation">
          <RelationIcon relation={mafia.relationPoint} size={CARD_SIDE * 0.17} />
        </span>
      </Square>
      <SelectionMark marks={marks} />
    </Pressable>
  );
}

/** The player's own card in his rank's frame; it never reacts and never carries a mark. */
export function PlayerCrimeCard({ player, rank }: { player: Player; rank?: MafiaRank }) {
  const shown = rank ?? player.playerRank;
  return (
    <span className="ct-card ct-card-player" data-testid="ct-player">
      <Square frame={PLAYER_FRAMES[shown]}>
        <CardColumn
          name={player.name}
          picture={player.playerImage}
          age={player.ageYear}
          rank={shown}
        />
      </Square>
    </span>
  );
}

function EmptySquare({ rank }: { rank: MafiaRank }) {
  const t = useL10n();
  return (
    <Square frame={NO_MAFIA}>
      <span className="ct-empty-rank">{rankName(t, rank)}</span>
    </Square>
  );
}

/** A vacant place that takes no part in swaps (a vacant godfather, or gunman under another boss). */
export function EmptyMafiaCard({ rank }: { rank: MafiaRank }) {
  return (
    <span className="ct-card" data-testid="ct-empty" data-rank={rank}>
      <EmptySquare rank={rank} />
    </span>
  );
}

/** A vacant don, leader or enforcer place: in swap mode it can be picked as the target of a move. */
export function NewEmptyButton({
  rank,
  onTap,
  marks,
}: {
  rank: MafiaRank;
  onTap: () => unknown;
  marks: SwapMarks;
}) {
  const t = useL10n();
  return (
    <Pressable className="ct-card" onPress={onTap} testId="ct-vacant" label={rankName(t, rank)}>
      <EmptySquare rank={rank} />
      <SelectionMark marks={marks} />
    </Pressable>
  );
}

/** A vacant gunman place of a godfather's family with room left: it opens the hire screen. */
export function AddMafiaButton({ onTap }: { onTap: () => unknown }) {
  const t = useL10n();
  return (
    <Pressable className="ct-card ct-card-add" onPress={onTap} testId="ct-add" label={t.add}>
      <Square frame={ADD}>
        <span className="ct-empty-rank">{t.add}</span>
      </Square>
    </Pressable>
  );
}

/** "Total Mob" with the named members against the family's room. */
export function MobCounter({ count, limit }: { count: number; limit: number }) {
  const t = useL10n();
  return (
    <div
      {...backgroundPicture(
        assetUrl('assets/images/family_crime/crime/total_mob.png'),
        'ct-counter',
      )}
      data-testid="ct-counter"
    >
      <FitText className="ct-counter-line">
        <span className="ct-counter-label">{t.totalMob}</span>
        <span className="ct-counter-value" data-testid="ct-counter-value">
          {`${count} / ${limit}`}
        </span>
      </FitText>
    </div>
  );
}
