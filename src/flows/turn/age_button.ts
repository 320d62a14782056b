import { MafiaRank } from '../../data/enums/mafia_rank';
import type { startAgingSequence, TurnEnd } from './aging_sequence';
import { popupRoute, TurnRoutes, type TurnContext } from './turn_ports';

export interface AgePopupArgs {
  readonly onCancel: () => void;
  /** Given the refusal's toast (message, title) in the language of the popup that confirms. */
  readonly onConfirm: (...refused: [message: string, title: string]) => Promise<void>;
}

let busy = false;

let turnCode: Promise<{ startAgingSequence: typeof startAgingSequence }> | undefined;

/**
 * The turn's own code, apart from the main screen's: fetched at idle once the first screen is
 * drawn (so a confirm does not wait for it), or at the first confirm; a failed fetch is tried
 * again at the next one.
 */
export function loadTurnCode(): Promise<{ startAgingSequence: typeof startAgingSequence }> {
  turnCode ??= import('./aging_sequence').catch((error: unknown) => {
    turnCode = undefined;
    throw error;
  });
  return turnCode;
}

/** True from the tap on the age button until its popup is gone and its turn is over. */
export function isAgeFlowBusy(): boolean {
  return busy;
}

/** Tests only. */
export function resetAgeButton(): void {
  busy = false;
}

export function isTurnRefused(ctx: TurnContext): boolean {
  const player = ctx.player.state.player;
  return (
    player.playerRank === MafiaRank.godfather &&
    player.mafiaFamily.ownedTerritories.some((t) => t.isUnderAttack)
  );
}

/** Starts a sound once the tap's frame is on screen, so the tap's task holds only the close. */
function soundOncePainted(ctx: TurnContext, key: Parameters<TurnContext['playSound']>[0]): void {
  if (ctx.afterPaint) void ctx.afterPaint().then(() => ctx.playSound(key));
  else ctx.playSound(key);
}

/**
 * The age button: opens the age popup; its confirm runs the turn. Taps while
 * a popup or a turn is under way are ignored, so two turns never overlap.
 */
export function onAgeButtonTap(ctx: TurnContext, onTurnEnd?: (end: TurnEnd) => void): void {
  if (busy) return;
  busy = true;
  let sequenceStarted = false;
  const args: AgePopupArgs = {
    onCancel: () => {
      if (sequenceStarted) return;
      ctx.navigator.popRoute(handle.id);
      soundOncePainted(ctx, 'generalPopupClose');
    },
    onConfirm: async (...refused) => {
      if (sequenceStarted) return;
      if (isTurnRefused(ctx)) {
        ctx.playSound('ageUp');
        ctx.showWarning(...refused);
        return;
      }
      // the press is claimed at once; its sound starts once the popup's close is on screen,
      // so the tap's frame holds nothing but the close
      sequenceStarted = true;
      soundOncePainted(ctx, 'ageUp');
      let turn: Awaited<ReturnType<typeof loadTurnCode>>;
      try {
        turn = await loadTurnCode();
      } catch (error) {
        // nothing has changed yet: the popup stays, and its confirm tries again
        sequenceStarted = false;
        console.warn(`The turn could not load: ${String(error)}`);
        return;
      }
      ctx.setAutoSave(false);
      try {
        const end = await turn.startAgingSequence(ctx, () => ctx.navigator.popRoute(handle.id));
        onTurnEnd?.(end);
      } finally {
        busy = false;
      }
    },
  };
  let handle: { readonly id: number } = { id: -1 };
  const open = () => {
    // the sound comes with the popup, once the press is painted: the tap's task holds the press
    ctx.playSound('generalPopupOpen');
    const pushed = ctx.navigator.pushRoute(popupRoute(TurnRoutes.age, args));
    handle = pushed;
    void pushed.result.then(() => {
      if (!sequenceStarted) busy = false;
    });
  };
  // the button's press is painted before the popup is built
  if (ctx.afterPaint) void ctx.afterPaint().then(open);
  else open();
}
