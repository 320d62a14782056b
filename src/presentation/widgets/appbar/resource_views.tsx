/*
 * Provides the separate views the app bar is put together from. They take finished texts, numbers
 * and handlers as props and read no player state, so the caller decides what is shown and what a
 * tap does. The exported views are memoised with React's shallow comparison, which means a view is
 * drawn again when one of its own props changes identity. Columns of the resource row share one
 * wrapper that is pressable or still, while the strip's entries are pressable directly.
 */
import { memo, type ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { ShrinkText } from './shrink_text';
import { Pressable } from '../pressable';
import { TutorialAnchor } from '../../tutorial/tutorial_target';

/**
 * A given class replaces the default one rather than adding to it, so the meter's icon does not
 * carry ab-icon. The empty alt marks the picture as decoration.
 */
function Icon({ path, className = 'ab-icon' }: { path: string; className?: string }) {
  return <img className={className} src={assetUrl(path)} alt="" draggable={false} />;
}

function LabelBox({ label }: { label: string }) {
  return <div className="ab-label">{label}</div>;
}

/** A view of the resource row: a still column, or a pressable one when it opens something. */
function Column({
  children,
  onPress,
  testId,
}: {
  children: ReactNode;
  onPress?: () => void;
  testId: string;
}) {
  // The handler's presence makes the choice: age, health and energy pass none and get a plain box,
  // reputation passes one. The test id is set on both branches, so a lookup works either way.
  if (!onPress) {
    return (
      <div className="ab-col" data-testid={testId}>
        {children}
      </div>
    );
  }
  return (
    <Pressable className="ab-col ab-col-tap" onPress={onPress} testId={testId}>
      {children}
    </Pressable>
  );
}

export const AgeContainer = memo(function AgeContainer({
  lines,
  label,
}: {
  /**
   * Compared by reference, so the caller has to hand over the same array while the age stays the
   * same, or the memo is lost.
   */
  lines: readonly [string, string];
  label: string;
}) {
  return (
    <TutorialAnchor name="keyAge">
      <Column testId="appbar-age">
        <LabelBox label={label} />
        <div className="ab-value ab-age">
          <span>{lines[0]}</span>
          <span className="ab-sub">{lines[1]}</span>
        </div>
      </Column>
    </TutorialAnchor>
  );
});

export const ReputationContainer = memo(function ReputationContainer({
  text,
  label,
  onPress,
}: {
  text: string;
  label: string;
  /**
   * Needs a stable identity as well; a function made anew on each render would redraw this column
   * with every change in the bar.
   */
  onPress: () => void;
}) {
  return (
    <TutorialAnchor name="keyReputation">
      <Column testId="appbar-reputation" onPress={onPress}>
        <LabelBox label={label} />
        <div className="ab-value ab-big">{text}</div>
      </Column>
    </TutorialAnchor>
  );
});

/** Health and energy: a thin red bar with its icon, and the figures under it. */
export const MeterContainer = memo(function MeterContainer({
  anchor,
  label,
  icon,
  text,
  fill,
  testId,
}: {
  /**
   * The two tour names are the only ones allowed, which ties this view to the health and energy
   * steps.
   */
  anchor: 'keyHealth' | 'keyEnergy';
  label: string;
  icon: string;
  text: string;
  /**
   * Used directly as a horizontal scale: 0 shows an empty bar, 0.4 four tenths of the width and 1
   * a full one. Nothing here clamps it, so the caller must keep it between 0 and 1.
   */
  fill: number;
  testId: string;
}) {
  return (
    <TutorialAnchor name={anchor}>
      <Column testId={testId}>
        <LabelBox label={label} />
        <div className="ab-meter">
          <Icon path={icon} className="ab-meter-icon" />
          <div className="ab-track">
            <div className="ab-fill" style={{ transform: `scaleX(${fill})` }} data-fill={fill} />
          </div>
        </div>
        <div className="ab-value ab-small">{text}</div>
      </Column>
    </TutorialAnchor>
  );
});

/** One line of the wallet: a change of the money leaves the coins' line be, and the other way. */
const WalletLine = memo(function WalletLine({
  icon,
  text,
  testId,
}: {
  icon: string;
  text: string;
  /**
   * Set on the line itself, so money and coins can be looked up apart although they share one box.
   */
  testId: string;
}) {
  return (
    <div className="ab-wallet-line" data-testid={testId}>
      <Icon path={icon} />
      <ShrinkText className="ab-fit">{text}</ShrinkText>
    </div>
  );
});

export const MoneyContainer = memo(function MoneyContainer({
  money,
  coins,
}: {
  money: string;
  coins: string;
}) {
  // A change of either amount renders this box, and the memo on the lines then sorts out which one
  // is drawn. When money goes from 1000 to 2500 its line gets the text 2.5K, while the coins' line
  // has equal props and is skipped, along with the measuring of its text.
  return (
    <div className="ab-col ab-wallet">
      <WalletLine icon="assets/icons/money.svg" text={money} testId="appbar-money" />
      <WalletLine icon="assets/icons/special_coin.svg" text={coins} testId="appbar-coins" />
    </div>
  );
});

export const IncomeOutcomeContainer = memo(function IncomeOutcomeContainer({
  text,
  positive,
  onPress,
}: {
  text: string;
  /**
   * Picks the colour only; the text is printed as given, so any sign has to be in it already.
   */
  positive: boolean;
  onPress: () => void;
}) {
  return (
    <TutorialAnchor name="keyIncomeOutcome">
      <Pressable className="ab-strip-item" onPress={onPress} testId="appbar-balance">
        <Icon path="assets/icons/income_outcome.svg" />
        <span className={positive ? 'ab-green' : 'ab-red'}>{text}</span>
      </Pressable>
    </TutorialAnchor>
  );
});

export const ReputationIncomeContainer = memo(function ReputationIncomeContainer({
  text,
  onPress,
}: {
  /**
   * Shown in green whatever it says, unlike the balance, which can turn red.
   */
  text: string;
  onPress: () => void;
}) {
  return (
    <TutorialAnchor name="keyReputationIncome">
      <Pressable className="ab-strip-item" onPress={onPress} testId="appbar-reputation-income">
        <Icon path="assets/icons/reputation.svg" />
        <span className="ab-green">{text}</span>
      </Pressable>
    </TutorialAnchor>
  );
});

/**
 * Takes no player value, so a changed resource leaves it alone as long as the handler keeps its
 * identity.
 */
export const BankButton = memo(function BankButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable className="ab-strip-item ab-bank" onPress={onPress} testId="appbar-bank">
      <Icon path="assets/icons/bank.svg" />
      <span>{label}</span>
    </Pressable>
  );
});
