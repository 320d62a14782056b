/*
 * Turns the player's family into rows of places, one row per rank, and draws each place as a card.
 * chartGroups decides what a place is from the record in it and the player's rank, and
 * ChartPlaceCard picks the component for that kind. Cards with a person in them share one face,
 * whose measures are drawn for a side of 118 and scaled from there. The player's card in the
 * godfather place also carries a mark in the page, by which the announcement screen finds it as
 * the start of its flight.
 */
import { assetUrl } from '../../../core/asset';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import type { Mafia } from '../../../model/mafia';
import type { Player } from '../../../model/player';
import {
  countFamilyMembers,
  familyStrength,
  isPlayersRecord,
} from '../../../utils/helper_functions/family_members';
import { readPlaces } from '../../../utils/helper_functions/family_places';
import { rankName } from '../../l10n/rank_name';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { Portrait } from '../../popups/turn/popup_parts';
import { RANK_FRAMES } from '../../popups/turn/rank_crime_card';
import { Pressable } from '../../widgets/pressable';

export type ChartPlace =
  | { readonly kind: 'player'; readonly rank: MafiaRank }
  | { readonly kind: 'member'; readonly rank: MafiaRank; readonly mafia: Mafia }
  | { readonly kind: 'vacant'; readonly rank: MafiaRank }
  | { readonly kind: 'add'; readonly rank: MafiaRank };

/**
 * A group may have no places at all, but it still stands in the chart with its rank.
 */
export interface ChartGroup {
  readonly rank: MafiaRank;
  readonly places: readonly ChartPlace[];
}

/**
 * The organisation chart, top down. A vacant gunman place is the add slot when
 * the player leads the family, and only while it has room for another member.
 */
export function chartGroups(player: Player): ChartGroup[] {
  const places = readPlaces(player.mafiaFamily);
  // Worked out once for the whole chart and not per place: with room for a single member, two
  // empty gunman places both become add slots.
  const roomLeft = countFamilyMembers(player) < familyStrength(player);
  const place = (mafia: Mafia, rank: MafiaRank): ChartPlace | undefined => {
    // Must come before the name test, or the player's own named record would be drawn as an
    // ordinary member.
    if (isPlayersRecord(player, mafia)) return { kind: 'player', rank };
    // An empty name is what marks a record as vacant here.
    if (mafia.name !== '') return { kind: 'member', rank, mafia };
    // Only an empty gunman place under a godfather goes past this line. An empty leader place, or
    // a gunman place under a don, is plainly vacant.
    if (rank !== MafiaRank.gunman || player.playerRank !== MafiaRank.godfather)
      return { kind: 'vacant', rank };
    // Undefined means the place is not drawn at all; group filters it out below.
    return roomLeft ? { kind: 'add', rank } : undefined;
  };
  const group = (rank: MafiaRank, records: readonly Mafia[]): ChartGroup => ({
    rank,
    places: records.map((m) => place(m, rank)).filter((p): p is ChartPlace => p !== undefined),
  });
  // Every rank appears exactly once and in this order. The chart screen draws the groups as they
  // come and uses the rank as their React key, so a repeated rank would clash.
  return [
    group(MafiaRank.godfather, [places.godfather]),
    group(MafiaRank.don, [places.don]),
    group(MafiaRank.leader, places.leaders),
    group(MafiaRank.enforcer, places.enforcers),
    group(MafiaRank.gunman, places.gunmen),
  ];
}

/**
 * The Record type demands a picture for each rank, so a rank added to MafiaRank does not compile
 * until it has one here.
 */
export const PLAYER_FRAMES: Readonly<Record<MafiaRank, string>> = {
  godfather: 'assets/images/family_crime/crime/player/player_godfather.png',
  don: 'assets/images/family_crime/crime/player/player_don.png',
  leader: 'assets/images/family_crime/crime/player/player_leader.png',
  enforcer: 'assets/images/family_crime/crime/player/player_enforcer.png',
  gunman: 'assets/images/family_crime/crime/player/player_gunman.png',
};

/**
 * Scales a measure taken on a card of 118 to a card of the given side. For a side of 190 the
 * card's own 118 becomes 190, and a font of 13 becomes 13 * 190 / 118, about 20.9, both in
 * multiples of --dw.
 */
const unit = (side: number) => (n: number) => `calc(var(--dw) * ${(n * side) / 118})`;

/**
 * Portrait takes its size as a plain number and not as a CSS length, so its 44 is scaled by hand
 * instead of through unit: at a side of 190 it comes to about 70.8.
 */
function CardFace({
  frame,
  name,
  picture,
  age,
  rank,
  side,
  highlight,
}: {
  frame: string;
  name: string;
  picture: string;
  age: number;
  rank: MafiaRank;
  side: number;
  highlight?: boolean;
}) {
  const t = useL10n();
  const u = unit(side);
  return (
    <div
      className={`chart-card${highlight ? ' chart-card-player' : ''}`}
      style={{ width: u(118), height: u(118), backgroundImage: `url("${assetUrl(frame)}")` }}
    >
      <div className="chart-card-shade" />
      <div className="chart-card-column">
        <FitText className="chart-card-name" style={{ fontSize: u(13) }}>
          {name}
        </FitText>
        <Portrait path={picture} age={age} size={(44 * side) / 118} shape="oval" />
        {/* "ゴッドファーザー" and the like shrink to the card rather than wrap under its frame */}
        <FitText className="chart-card-rank" style={{ fontSize: u(12) }}>
          {rankName(t, rank)}
        </FitText>
      </div>
    </div>
  );
}

/** The player's own card in his rank's frame; it has no tap. */
export function ChartPlayerCard({
  player,
  side = 118,
  shared = false,
}: {
  player: Player;
  side?: number;
  /**
   * Marks this card as the start of the flight. The announcement's own copy leaves it off, so that
   * a page-wide search finds the card in the chart; with false the attributes are undefined and
   * React leaves them out.
   */
  shared?: boolean;
}) {
  return (
    <div
      data-shared={shared ? 'player-card' : undefined}
      data-testid={shared ? 'chart-player-card' : undefined}
    >
      <CardFace
        frame={PLAYER_FRAMES[player.playerRank]}
        name={player.name}
        picture={player.playerImage}
        age={player.ageYear}
        rank={player.playerRank}
        side={side}
        highlight
      />
    </div>
  );
}

/**
 * Frame and title follow the rank in the member's own record, not the rank of the place he stands
 * in. A vacant card has no person to ask and takes the place's rank.
 */
export function ChartMemberCard({ mafia }: { mafia: Mafia }) {
  return (
    <CardFace
      frame={RANK_FRAMES[mafia.rank]}
      name={mafia.name}
      picture={mafia.profilePicturePath}
      age={mafia.ageYear}
      rank={mafia.rank}
      side={118}
    />
  );
}

export function ChartVacantCard({ rank }: { rank: MafiaRank }) {
  const t = useL10n();
  const u = unit(118);
  return (
    <div
      className="chart-card chart-card-vacant"
      style={{ width: u(118), height: u(118) }}
      data-testid="chart-vacant"
    >
      <img
        src={assetUrl(RANK_FRAMES[rank])}
        alt=""
        draggable={false}
        className="chart-vacant-frame"
      />
      <span className="chart-vacant-rank" style={{ fontSize: u(12) }}>
        {rankName(t, rank)}
      </span>
    </div>
  );
}

/** The add-member slot: it bounces when pressed, nothing more here. */
export function ChartAddSlot() {
  const u = unit(118);
  return (
    <Pressable className="chart-add" onPress={() => {}} testId="chart-add">
      <span className="chart-card chart-card-vacant" style={{ width: u(118), height: u(118) }}>
        <img
          src={assetUrl('assets/images/family_crime/crime/add.png')}
          alt=""
          draggable={false}
          className="chart-add-icon"
        />
      </span>
    </Pressable>
  );
}

export function ChartPlaceCard({ place, player }: { place: ChartPlace; player: Player }) {
  switch (place.kind) {
    case 'player':
      // Only the godfather place is marked as shared. A player standing anywhere else gets an
      // unmarked card, and the flight then finds no start.
      return <ChartPlayerCard player={player} shared={place.rank === MafiaRank.godfather} />;
    case 'member':
      return <ChartMemberCard mafia={place.mafia} />;
    case 'vacant':
      return <ChartVacantCard rank={place.rank} />;
    case 'add':
      return <ChartAddSlot />;
  }
}
