/*
 * Builds the people, families, players and goods that tests need, and wraps a player in a real
 * PlayerCubit whose saves and ports are replaced by recorders. The builders take plain defaults
 * and let the caller's values win. testCubit ties the parts together: it creates the recorders,
 * hands them to the container, then subscribes, so a test can act on the cubit and read back what
 * was saved, logged and published. Goods draw their default ids from one counter shared by the
 * whole module.
 */
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { Nationality } from '../../../data/enums/nationality';
import { PaymentType } from '../../../data/enums/payment_type';
import { ShopCategory } from '../../../data/enums/shop_category';
import { Armor, BuyableAsset, Gun, type BuyableCategory } from '../../../model/asset';
import { Color } from '../../../model/color';
import { Mafia, type MafiaArgs } from '../../../model/mafia';
import { MafiaFamily, VACANCY_ID } from '../../../model/mafia_family';
import type { Player, PlayerChanges } from '../../../model/player';
import { newGamePlayer } from '../../../repository/initial_player';
import { PlayerCubit, type PlayerCubitOptions } from '../index';
import type { PlayerPorts } from '../player_ports';

/** A person of the table with plain defaults (a gunman of 30). */
export function testPerson(overrides: Partial<MafiaArgs> = {}): Mafia {
  // The overrides are spread last, so a key given explicitly replaces its default even when its
  // value is undefined.
  return new Mafia({
    name: 'Nico',
    surname: 'Brava',
    gender: Gender.man,
    nationality: Nationality.italian,
    rank: MafiaRank.gunman,
    inOutpost: false,
    profilePicturePath: '',
    ageYear: 30,
    ageMonth: 0,
    relationPoint: 0,
    salary: 1000,
    addToPopulation: true,
    ...overrides,
  });
}

/** The placeholder every vacant place resolves to. */
export function registerVacancy(): Mafia {
  return testPerson({ id: VACANCY_ID, name: '', surname: '', ageYear: 0, salary: 0 });
}

export function testFamily(
  overrides: Partial<ConstructorParameters<typeof MafiaFamily>[0]> = {},
): MafiaFamily {
  // An override replaces a whole field and is not merged with it: passing leadersID with one id
  // gives a family with one leader place, not three. Keep the list lengths in mind when a test
  // depends on vacant places.
  return new MafiaFamily({
    familyId: 1,
    familyName: 'Testa',
    familyBannerImage: '',
    familyLogo: '',
    familyColor: new Color(0xffff0000),
    requiredReputationPointsForRanks: [10, 30, 60, 90, 100],
    godfatherID: VACANCY_ID,
    donID: VACANCY_ID,
    leadersID: [VACANCY_ID, VACANCY_ID, VACANCY_ID],
    enforcersID: [VACANCY_ID, VACANCY_ID, VACANCY_ID, VACANCY_ID, VACANCY_ID],
    gunmansID: [VACANCY_ID],
    stability: 85,
    relationPoint: 100,
    ...overrides,
  });
}

/**
 * A new-game-like player (starter gun and armor, 100 health and energy,
 * stats 1), with the given changes. Registers the vacancy and a profile.
 */
export function testPlayer(changes: PlayerChanges = {}): Player {
  registerVacancy();
  // No id is passed for the profile, so the one the new person carries is read back and given to
  // the player as his profile id.
  const profile = testPerson({ name: 'name', surname: 'surname', isPlayer: true, ageYear: 18 });
  const base = newGamePlayer({
    profileId: profile.id,
    salary: 1500,
    playerImage: '',
    mafiaFamily: testFamily(),
  });
  // The changes go on top of the finished player, so a mafiaFamily among them replaces the default
  // family entirely.
  return base.copyWith(changes);
}

/** Records every save the container starts, with the text's content at the call. */
export class RecordingSaves {
  readonly players: Player[] = [];
  populationSaves = 0;
  /**
   * Undefined means saves succeed. Any other value, null and false included, makes both save
   * methods reject with it.
   */
  failWith: unknown = undefined;

  /**
   * Arrow properties keep their `this` when the container calls them detached from the object. The
   * player is recorded before the outcome is decided, so a rejected save is listed too.
   */
  savePlayer = (player: Player): Promise<void> => {
    this.players.push(player);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  };

  savePopulation = (): Promise<void> => {
    this.populationSaves += 1;
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  };
}

export interface RecordingPorts extends PlayerPorts {
  readonly calls: string[];
}

/** Ports that log each call as "method:argument". */
export function recordingPorts(): RecordingPorts {
  // One array serves history, achievements and ads, so a test can check the order of calls across
  // all three.
  const calls: string[] = [];
  // Takes the method name first and returns the fake port method. addItemSold('x') logs
  // "addItemSold:x", while a call without an argument logs the bare name. Only the first argument
  // is recorded.
  const rec =
    (method: string) =>
    (arg?: string): undefined => {
      calls.push(arg === undefined ? method : `${method}:${arg}`);
      return undefined;
    };
  return {
    calls,
    history: {
      addItemPurchased: rec('addItemPurchased'),
      addItemSold: rec('addItemSold'),
      addGiftReceived: rec('addGiftReceived'),
      addResurrected: rec('addResurrected'),
    },
    achievements: {
      savePurchasedGunName: rec('savePurchasedGunName'),
      savePurchasedArmorName: rec('savePurchasedArmorName'),
      savePurchasedCarName: rec('savePurchasedCarName'),
      savePurchasedBuildingName: rec('savePurchasedBuildingName'),
      savePurchasedLuxName: rec('savePurchasedLuxName'),
    },
    ads: { showInterstitialAd: rec('showInterstitialAd') },
  };
}

export interface TestCubit {
  cubit: PlayerCubit;
  saves: RecordingSaves;
  ports: RecordingPorts;
  /** Every published player, in order. */
  emitted: Player[];
}

/** A container over the player, with recorded saves, ports and emits. */
export function testCubit(
  player: Player = testPlayer(),
  options: PlayerCubitOptions = {},
): TestCubit {
  const saves = new RecordingSaves();
  const ports = recordingPorts();
  // The caller's options are spread last and can replace the recorders. A test that passes its own
  // saves or ports must inspect those, because the returned ones then receive no calls.
  const cubit = new PlayerCubit(
    { player, getInitialPlayer: () => player },
    { saves, ports, onSaveError: () => undefined, ...options },
  );
  const emitted: Player[] = [];
  // Subscribing does not replay the starting player, so the list holds only what is published
  // afterwards.
  cubit.subscribe((s) => emitted.push(s.player));
  return { cubit, saves, ports, emitted };
}

interface GoodSpec {
  id?: string;
  name?: string;
  price?: number;
  upkeep?: number;
  coin?: boolean;
}

/**
 * Shared by guns, armors and assets and not reset between tests: a first gun gets test_gun_1 and
 * an armor made next gets test_armor_2. Tests that need a fixed id should pass one.
 */
let goodCount = 0;

function goodFields(kind: string, spec: GoodSpec) {
  // The count rises even when the spec brings its own id, so numbers can be skipped in the
  // generated ones.
  goodCount += 1;
  const id = spec.id ?? `test_${kind}_${goodCount}`;
  return {
    id,
    imagePath: '',
    name: spec.name ?? id,
    price: spec.price ?? 0,
    maintenanceCost: spec.upkeep ?? 0,
    rank: MafiaRank.gunman,
  };
}

/**
 * For a coin gun, the finished gun's own fields are copied onto a new object with Gun's prototype
 * and the payment type is written last. The copy still passes instanceof Gun, and the constructor
 * does not run a second time.
 */
export function testGun(attack: number, spec: GoodSpec = {}): Gun {
  const gun = new Gun({ ...goodFields('gun', spec), attack });
  // the catalogue's guns are paid with money; a coin gun is made by overriding
  return spec.coin
    ? Object.assign(Object.create(Gun.prototype) as Gun, gun, { paymentType: PaymentType.coin })
    : gun;
}

export function testArmor(armor: number, spec: GoodSpec = {}): Armor {
  const item = new Armor({ ...goodFields('armor', spec), armor });
  return spec.coin
    ? Object.assign(Object.create(Armor.prototype) as Armor, item, {
        paymentType: PaymentType.coin,
      })
    : item;
}

/**
 * The payment type is a constructor argument here, so a coin asset needs no copying as a coin gun
 * or armor does.
 */
export function testAsset(
  category: BuyableCategory = ShopCategory.luxury,
  spec: GoodSpec & { boost?: number } = {},
): BuyableAsset {
  return new BuyableAsset({
    ...goodFields(category, spec),
    category,
    paymentType: spec.coin ? PaymentType.coin : PaymentType.money,
    reputationIncome: 0,
    revenueBoost: spec.boost ?? 0,
  });
}
