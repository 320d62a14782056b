import { Box, Circle, Edge, World, type Body, type Contact } from 'planck';
import { createRandom } from '../../core/random';

export type PlinkoDifficulty = 'easy' | 'normal' | 'hard';

export const multiplierMap: Readonly<Record<PlinkoDifficulty, readonly number[]>> = {
  easy: [5, 2, 1, 0.8, 0.5, 0.5, 0.8, 1, 2, 5],
  normal: [10, 5, 0.8, 0.5, 0.2, 0.2, 0.5, 0.8, 5, 10],
  hard: [25, 5, 0.5, 0.2, 0, 0, 0.2, 0.5, 5, 25],
};

export const WORLD = { left: -20, top: -35, right: 20, bottom: 35 } as const;
export const STEP_SECONDS = 1 / 60;
const BOX_Y = (WORLD.bottom - WORLD.top) / 4;
const DIP_SECONDS = 0.1;
const BALL_CATEGORY = 0x0002;

export function boxColour(m: number): string {
  if (m >= 5) return '#f44336';
  if (m >= 2) return '#ff9800';
  if (m >= 1) return '#fbc02d';
  if (m > 0) return '#4caf50';
  return '#9e9e9e';
}

/** What each body of the world is, kept as the body's user data. */
export type PlinkoPart =
  | { readonly kind: 'wall' }
  | { readonly kind: 'peg'; readonly originalY: number }
  | {
      readonly kind: 'box';
      readonly originalY: number;
      readonly multiplier: number;
      readonly index: number;
    }
  | PlinkoBall;

export interface PlinkoBall {
  readonly kind: 'ball';
  readonly bet: number;
  readonly lucky: boolean;
  readonly direction: -1 | 1;
  readonly colour: string;
  scored: boolean;
  readonly bornAt: number;
}

export interface Landing {
  readonly ball: PlinkoBall;
  readonly box: number;
  readonly multiplier: number;
  readonly payout: number;
}

/** The peg rows: row i (1 to 11) holds i + 1 pegs, 3 apart, centred. */
export function pegPositions(): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let i = 1; i <= 11; i += 1)
    for (let j = 0; j <= i; j += 1) out.push({ x: -1.5 * i + 3 * j, y: 4 * i - 30 });
  return out;
}

export function boxPositions(): { x: number; y: number }[] {
  return Array.from({ length: 10 }, (_, j) => ({ x: 4 * j - 18, y: BOX_Y }));
}

/**
 * The plinko board: 4 walls, 77 pegs that dip when hit, 10 boxes that pay the
 * stake times their multiplier to the first ball that touches them. Stepped at
 * a fixed rate by whoever drives it (the screen each frame, or a test in a loop).
 */
export class PlinkoWorld {
  readonly world = new World({ gravity: { x: 0, y: 100 } });
  private boxes: Body[] = [];
  private difficulty: PlinkoDifficulty = 'normal';
  private time = 0;
  private readonly restores: { at: number; body: Body }[] = [];
  private readonly landed: Body[] = [];

  private readonly parts: Iterator<void>;

  /**
   * `inParts`: the board is made by `makePart` calls, a part each (the walls and a third of the
   * pegs, the next third, the last with the boxes), so a screen can make it across tasks; the
   * same bodies in the same order as a board made whole.
   */
  constructor(
    private readonly onLanding: (landing: Landing) => void,
    { inParts = false }: { inParts?: boolean } = {},
  ) {
    this.parts = this.makeParts();
    if (!inParts) while (!this.makePart());
  }

  /** Makes the next part of a board made in parts; true once the board is whole. */
  makePart(): boolean {
    return this.parts.next().done === true;
  }

  private *makeParts(): Generator<void, void, undefined> {
    const walls: [number, number, number, number][] = [
      [WORLD.left, WORLD.top, WORLD.right, WORLD.top],
      [WORLD.right, WORLD.top, WORLD.right, WORLD.bottom],
      [WORLD.left, WORLD.bottom, WORLD.right, WORLD.bottom],
      [WORLD.left, WORLD.top, WORLD.left, WORLD.bottom],
    ];
    for (const [x1, y1, x2, y2] of walls) {
      const wall = this.world.createBody({
        type: 'static',
        userData: { kind: 'wall' } satisfies PlinkoPart,
      });
      wall.createFixture({
        shape: new Edge({ x: x1, y: y1 }, { x: x2, y: y2 }),
        friction: 0.3,
        restitution: 0,
      });
    }
    const pegs = pegPositions();
    const third = Math.ceil(pegs.length / 3);
    for (const [i, p] of pegs.entries()) {
      if (i > 0 && i % third === 0) yield;
      const peg = this.world.createBody({
        type: 'kinematic',
        position: p,
        userData: { kind: 'peg', originalY: p.y } satisfies PlinkoPart,
      });
      peg.createFixture({ shape: new Circle(0.5), density: 1, friction: 0.2, restitution: 0 });
    }
    this.drawBoxes();
    this.world.on('begin-contact', (contact) => this.contact(contact));
  }

  get currentDifficulty(): PlinkoDifficulty {
    return this.difficulty;
  }

  setDifficulty(difficulty: PlinkoDifficulty): void {
    this.difficulty = difficulty;
    this.drawBoxes();
  }

  drawBoxes(): void {
    for (const b of this.boxes) this.world.destroyBody(b);
    this.boxes = boxPositions().map((p, index) => {
      const multiplier = multiplierMap[this.difficulty][index] ?? 0;
      const box = this.world.createBody({
        type: 'kinematic',
        position: p,
        userData: { kind: 'box', originalY: p.y, multiplier, index } satisfies PlinkoPart,
      });
      box.createFixture({ shape: new Box(1.5, 1.5), density: 1, friction: 0.2, restitution: 0.8 });
      return box;
    });
  }

  /** Redraws the boxes and drops a ball from the top centre carrying the stake. */
  startGame(bet: number): PlinkoBall {
    this.drawBoxes();
    const lucky = createRandom().nextDouble() < 0.1;
    const direction = createRandom().nextBool() ? -1 : 1;
    const colour = lucky ? '#ff0000' : createRandom().nextBool() ? '#07e6ff' : '#c5ff07';
    const ball: PlinkoBall = {
      kind: 'ball',
      bet,
      lucky,
      direction,
      colour,
      scored: false,
      bornAt: this.time,
    };
    const body = this.world.createBody({
      type: 'dynamic',
      position: { x: 0, y: WORLD.top },
      angularDamping: 0.8,
      userData: ball,
    });
    body.createFixture({
      shape: new Circle(1),
      density: 1,
      friction: 0.5,
      restitution: 0.3,
      filterCategoryBits: BALL_CATEGORY,
      filterMaskBits: 0xfffd,
    });
    return ball;
  }

  get ballsInPlay(): number {
    let n = 0;
    for (let b = this.world.getBodyList(); b; b = b.getNext()) if (part(b).kind === 'ball') n += 1;
    return n;
  }

  /** One fixed step of the world, then what the step left due: landed balls out, dipped bodies back. */
  step(): void {
    this.world.step(STEP_SECONDS);
    this.time += STEP_SECONDS;
    for (const body of this.landed.splice(0)) this.world.destroyBody(body);
    while (this.restores.length > 0 && (this.restores[0]?.at ?? Infinity) <= this.time) {
      const { body } = this.restores.shift()!;
      const p = part(body);
      if (p.kind !== 'peg' && p.kind !== 'box') continue;
      body.setLinearVelocity({ x: 0, y: 0 });
      body.setTransform({ x: body.getPosition().x, y: p.originalY }, 0);
    }
  }

  get seconds(): number {
    return this.time;
  }

  private contact(contact: Contact): void {
    const a = contact.getFixtureA().getBody();
    const b = contact.getFixtureB().getBody();
    this.meet(a, b);
    this.meet(b, a);
  }

  private meet(body: Body, other: Body): void {
    const me = part(body);
    const them = part(other);
    if (them.kind !== 'ball') return;
    if (me.kind === 'peg') {
      this.kick(other, them);
      this.dip(body);
    } else if (me.kind === 'box') {
      this.dip(body);
      if (them.scored) return;
      them.scored = true;
      const payout = Math.trunc(them.bet * me.multiplier);
      // Removed after the step: a body must not go while the world reports its contacts.
      this.landed.push(other);
      this.onLanding({ ball: them, box: me.index, multiplier: me.multiplier, payout });
    }
  }

  private kick(body: Body, ball: PlinkoBall): void {
    const random = createRandom();
    let impulse: number;
    if (ball.lucky) impulse = 25 * ball.direction;
    else {
      const s = random.nextBool() ? 1 : -1;
      impulse = (0.5 * random.nextDouble() - 1) * s;
    }
    body.applyLinearImpulse({ x: impulse, y: 0 }, body.getWorldCenter(), true);
  }

  private dip(body: Body): void {
    body.setLinearVelocity({ x: 0, y: 4 });
    this.restores.push({ at: this.time + DIP_SECONDS, body });
  }
}

function part(body: Body): PlinkoPart {
  return body.getUserData() as PlinkoPart;
}
