import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { svgForPath } from './pictures_for_path.mjs';
import { armors } from '../../src/data/shop/armors/armors';
import { guns } from '../../src/data/shop/guns/guns';
import { shopLuxuries } from '../../src/data/shop/luxury/shop_luxuries';
import { automobiles } from '../../src/data/shop/vehicles/automobile/automobiles';
import { shopMilitary } from '../../src/data/shop/vehicles/military/shop_military';
import { shopMotorcycles } from '../../src/data/shop/vehicles/motorcycle/shop_motorcycles';
import { shopPlanes } from '../../src/data/shop/vehicles/planes/shop_planes';
import { shopSeaVehicles } from '../../src/data/shop/vehicles/sea_vehicle/shop_sea_vehicles';

const icons = createRequire(import.meta.url)('@iconify-json/game-icons/icons.json') as {
  icons: Record<string, { body: string }>;
};

/** Whether the drawing holds the outline of one of the icons named. */
function shows(svg: string, names: readonly string[]): boolean {
  return names.some((n) => {
    const d = /\sd="([^"]+)"/.exec(icons.icons[n]?.body ?? '')?.[1];
    return d !== undefined && svg.includes(d);
  });
}

const PISTOLS = ['pistol-gun', 'revolver', 'glock', 'luger', 'colt-m1911', 'desert-eagle'];
// the icons called 'shotgun' and 'rifle' draw cartridges, not guns
const SHOTGUNS = ['sawed-off-shotgun'];
const RIFLES = ['winchester-rifle', 'lee-enfield', 'musket', 'ak47', 'ak47u', 'famas'];
const MACHINE_GUNS = ['machine-gun', 'minigun', 'chaingun'];
const WATCHES = ['watch', 'stopwatch', 'pocket-watch', 'clockwork'];
const RINGS = ['ring', 'diamond-ring', 'big-diamond-ring'];

// what a row's name says it is, and the pictures that show that
const KINDS: readonly [RegExp, readonly string[]][] = [
  [/^Fist$/, ['fist']],
  [/Pocket|Snub|P9|Service|Compact|Revolver|Duty|Tactical 9|Magnum|Golden Don/, PISTOLS],
  [/Shotgun|Sawn-Off|Pump/, SHOTGUNS],
  [/SMG|Machine Pistol|Chopper/, ['uzi', 'mp5', 'p90', 'thompson-m1']],
  [/Rifle|Carbine|Lever|Marksman|Bullpup|Hunter|Longshot|Sniper|Anti-Materiel/, RIFLES],
  [/LMG|MG-2|Rotary/, MACHINE_GUNS],
  [/Grenade/, ['mortar']],
  [/Rocket/, ['missile-launcher']],
  [/^None$/, ['sleeveless-jacket']],
  [/Leather Jacket/, ['leather-vest']],
  [/Riot Suit/, ['riot-shield']],
  [
    /Vest|Plate|Armor/,
    [
      'armor-vest',
      'mail-shirt',
      'kevlar',
      'kevlar-vest',
      'chest-armor',
      'breastplate',
      'layered-armor',
    ],
  ],
  [
    /Classic|Field|Dress|Pilot|Diver|Chrono|Regatta|Moonphase|Skeleton|Tourbillon|Perpetual|Repeater|Complication|Rose Gold|Sereno Platinum|Dial|Ceramic|Laurel|Midnight|Imperial/,
    WATCHES,
  ],
  [/Ring$/, RINGS],
  [/Crown/, ['jewel-crown']],
  [/Tiara/, ['tiara']],
  [/Necklace|Chain/, ['gem-necklace', 'gem-chain']],
];

const TANKS = ['tank', 'battle-tank', 'great-war-tank'];
const WARSHIPS = ['cruiser', 'iron-hulled-warship', 'battleship'];
const PROPELLER_PLANES = ['biplane', 'airplane'];
const JETS = ['airplane-departure', 'commercial-airplane'];
const SMALL_BOATS = ['wood-canoe', 'speed-boat', 'fishing-boat', 'sailboat', 'cruiser'];

// the vehicles' own table: "Armored" must not read as the armor of the list above
const VEHICLE_KINDS: readonly [RegExp, readonly string[]][] = [
  [/SUV|Scout Car/, ['jeep', 'apc']],
  [/Truck$/, ['truck']],
  [/Missile Truck/, ['missile-launcher']],
  [/Troop Carrier/, ['apc']],
  [/Tank$/, TANKS],
  [/Helicopter|Gunship/, ['helicopter']],
  [/Patrol Boat|Corvette|Frigate|Destroyer|Battle Cruiser/, WARSHIPS],
  [/Fighter Jet/, ['jet-fighter']],
  [/Bomber/, ['stealth-bomber']],
  [/Submarine/, ['submarine']],
  [/Aircraft Carrier/, ['carrier']],
  [/Trainer|Twin Prop|Turboprop/, PROPELLER_PLANES],
  [/Light Jet|Midsize Jet|Longrange Jet/, JETS],
  [/Dinghy|Speedboat|Fishing Boat|Sailboat|Cabin Cruiser|Catamaran|Trawler|Houseboat/, SMALL_BOATS],
  [/Sport Yacht|Motor Yacht/, ['speed-boat']],
  [/Superyacht|Mega Yacht|Gigayacht/, ['ship-bow']],
];

const MOTORCYCLE_KINDS: readonly [RegExp, string][] = [
  [/Street|Naked/, 'standard'],
  [/Cafe/, 'cafe'],
  [/Racer|Sport/, 'sport'],
  [/Tourer/, 'tourer'],
  [/Enduro|Trail/, 'enduro'],
  [/Cruiser/, 'cruiser'],
  [/Bobber/, 'bobber'],
];

describe('pictures of the shop rows', () => {
  // rows the table does not name by kind (cufflinks, a brooch) are left out
  const rows = [...guns, ...armors, ...shopLuxuries].flatMap((i) => {
    const kind = KINDS.find(([re]) => re.test(i.name));
    return kind ? [[i.name, i.imagePath, kind[1]] as const] : [];
  });

  it.each(rows)('draws %s as what it is', (_name, path, pictures) => {
    expect(shows(svgForPath(path) as string, pictures)).toBe(true);
  });

  const vehicles = [...shopMilitary, ...shopPlanes, ...shopSeaVehicles].map((i) => {
    // the last of the matching kinds is the most precise ("Missile Truck" over "Truck")
    const kind = VEHICLE_KINDS.filter(([re]) => re.test(i.name)).at(-1);
    return [i.name, i.imagePath, kind?.[1] ?? []] as const;
  });

  it.each(vehicles)('draws the vehicle %s as what it is', (_name, path, pictures) => {
    expect(pictures.length).toBeGreaterThan(0);
    expect(shows(svgForPath(path) as string, pictures)).toBe(true);
  });

  // the makes and models are our own names: a car is any car, but not its key, wheel or siren
  it.each(automobiles.map((i) => [i.name, i.imagePath] as const))(
    'draws the car %s as a car',
    (_name, path) => {
      expect(shows(svgForPath(path) as string, ['city-car', 'race-car'])).toBe(true);
    },
  );

  // the icon set has no motorcycle: ours, one build per kind of row
  it.each(
    shopMotorcycles.map((i) => {
      const kind = MOTORCYCLE_KINDS.find(([re]) => re.test(i.name));
      return [i.name, i.imagePath, kind?.[1]] as const;
    }),
  )('draws the motorcycle %s as a motorcycle of its kind', (_name, path, build) => {
    const svg = svgForPath(path) as string;
    expect(svg).toContain(`data-motorcycle="${build}"`);
    expect(shows(svg, ['scooter', 'full-motorcycle-helmet'])).toBe(false);
  });
});
