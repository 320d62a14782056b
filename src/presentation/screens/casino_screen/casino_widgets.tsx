import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubitSelector } from '../../../core/react/use_cubit';
import { casinoCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { FitText } from '../../popups/turn/fit_text';
import { Pressable } from '../../widgets/pressable';
import { useL10n } from '../../l10n/l10n_context';

export const CHIP_ICON = 'assets/images/casino/chip_icon.png';
export const MONEY_ICON = 'assets/icons/money.svg';

/** The chip balance, redrawn on every change of it alone. */
export function useChips(): number {
  return useCubitSelector(useProvided(casinoCubitKey), (s) => s.chips);
}

export function useMoney(): number {
  return useCubitSelector(useProvided(playerCubitKey), (s) => s.player.money);
}

/**
 * Grows to 1.5 times and back in one second each time `beat` changes; 0 never
 * plays, so a freshly built display stays still.
 */
export function Pulse({ beat, children }: { beat: number; children: ReactNode }) {
  return (
    <span key={beat} className={beat > 0 ? 'casino-pulse casino-pulse-on' : 'casino-pulse'}>
      {children}
    </span>
  );
}

export function Icon({ path, className }: { path: string; className?: string }) {
  return (
    <img className={className ?? 'casino-icon'} src={assetUrl(path)} alt="" draggable={false} />
  );
}

/** An icon and an amount in compact form, on a dark rounded plate. */
export function AmountBox({
  icon,
  amount,
  kind,
  testId,
}: {
  icon: string;
  amount: number;
  kind: 'int' | 'real';
  testId?: string;
}) {
  return (
    <span className="casino-amount" data-testid={testId}>
      <Icon path={icon} />
      <span className="casino-amount-text">{toCompactString(amount, kind)}</span>
    </span>
  );
}

/** The chip balance as a bare compact number, for the games' own plates. */
export function ChipCount({ testId }: { testId: string }) {
  return <span data-testid={testId}>{toCompactString(useChips(), 'int')}</span>;
}

export function ChipBalance({ testId }: { testId?: string }) {
  return <AmountBox icon={CHIP_ICON} amount={useChips()} kind="int" testId={testId} />;
}

export function MoneyBalance({ testId }: { testId?: string }) {
  return <AmountBox icon={MONEY_ICON} amount={useMoney()} kind="real" testId={testId} />;
}

/**
 * The bar over a casino page: a back chevron (absent while `onBack` is, e.g. with a
 * stake riding), the title shrunk to fit, and whatever the page puts on the right.
 */
export function CasinoAppBar(props: {
  className: string;
  title: string;
  onBack?: () => unknown;
  backTestId: string;
  right?: ReactNode;
}) {
  const t = useL10n();
  return (
    <header className={props.className}>
      {props.onBack ? (
        <Pressable
          className="slot-appbar-button"
          onPress={props.onBack}
          label={t.back}
          testId={props.backTestId}
        >
          <span className="slot-chevron">‹</span>
        </Pressable>
      ) : (
        <span className="slot-appbar-button" />
      )}
      <FitText className="casino-bar-title">{props.title}</FitText>
      {props.right ?? <span className="slot-appbar-button" />}
    </header>
  );
}

export function InfoButton({ onPress, testId }: { onPress: () => unknown; testId: string }) {
  const t = useL10n();
  return (
    <Pressable className="slot-appbar-button" onPress={onPress} label={t.infoLabel} testId={testId}>
      <span className="slot-info-icon">i</span>
    </Pressable>
  );
}
