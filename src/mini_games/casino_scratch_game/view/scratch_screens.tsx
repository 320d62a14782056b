// installs the player's operations called here
import '../../../cubit/player';
import { useMemo, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { AppToastBar } from '../../../core/toast';
import { useCanvas } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { casinoCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { drawScratchOffer } from '../../../generators/casino/scratch_card_generator';
import { AchievementSaveManager } from '../../../manager/achievements/achievement_save_manager';
import {
  scratchCover,
  scratchImage,
  type ScratchCardModel,
  type ScratchRiskLevel,
} from '../../../model/casino/scratch_card_model';
import { CasinoRoutes } from '../../../presentation/screens/casino_screen/casino_route_names';
import {
  CasinoAppBar,
  CHIP_ICON,
  Icon,
  MONEY_ICON,
} from '../../../presentation/screens/casino_screen/casino_widgets';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../presentation/l10n/l10n_context';
import { Pressable } from '../../../presentation/widgets/pressable';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { ScratchSurface } from './scratch_surface';
import '../../../presentation/screens/casino_screen/casino.css';
import { FitText } from '../../../presentation/popups/turn/fit_text';
import { backgroundPicture } from '../../../presentation/theme/background_picture';
import { picturesAhead } from '../../../presentation/popups/turn/pictures_ahead';
import { useAfterFirstPaint } from '../../../presentation/widgets/use_after_first_paint';
import { useIdleJobsHeld } from '../../use_game';

const CARD_PATH = 'assets/images/casino/scratch/scratch_card_background.png';
const PLAY_PATH = 'assets/images/casino/scratch/background_image.png';
// one rule per picture, looked up once for every card that shows it
const CARD_PICTURE = assetUrl(CARD_PATH);
const PLAY_PICTURE = assetUrl(PLAY_PATH);
const RISKS: readonly ScratchRiskLevel[] = ['low', 'medium', 'high'];

// fetched at the lobby's idle moment: a first opening's frames do not request them while styled
picturesAhead([
  CARD_PATH,
  PLAY_PATH,
  ...RISKS.flatMap((risk) => [scratchImage(risk), scratchCover(risk)]),
]);

/** Six cards, two of each risk; the one bought replaces this page. */
export function ScratchSelectionScreen({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const cards = useMemo(() => drawScratchOffer(), []);
  // the cards' pictures come in the task after the page's first frame, in places kept for them
  const pictured = useAfterFirstPaint();
  const buy = (card: ScratchCardModel) => {
    if (casino.state.chips < card.price) {
      AppToastBar.showWarning(t.insufficientFundsDescription, t.hireInsufficientFundsTitle);
      return;
    }
    casino.spendChips(card.price);
    navigator.replaceRoute(routeId, {
      name: CasinoRoutes.scratchCard,
      args: card,
      kind: 'screen',
      transition: 'none',
      backCloses: false,
    });
  };
  return (
    <div className="scratch-page">
      <CasinoAppBar
        className="scratch-appbar"
        title={t.chooseScratchCard}
        onBack={() => navigator.popRoute(routeId)}
        backTestId="scratch-back"
      />
      <div className="scratch-grid">
        {cards.map((card, index) => (
          <div
            key={index}
            {...backgroundPicture(CARD_PICTURE, 'scratch-card')}
            data-testid={`scratch-card-${index}`}
          >
            <span className="scratch-card-call">{t.scratchToWin}</span>
            <RiskBanner level={card.riskLevel} />
            {pictured ? (
              <img
                className="scratch-card-picture"
                src={assetUrl(scratchImage(card.riskLevel))}
                alt=""
                draggable={false}
              />
            ) : (
              <span className="scratch-card-picture" />
            )}
            <Pressable
              className="scratch-buy"
              onPress={() => buy(card)}
              testId={`scratch-buy-${index}`}
            >
              <span className="scratch-buy-face">
                <span>{t.buy}</span>
                <Icon path={CHIP_ICON} className="scratch-buy-chip" />
                <span>{toCompactString(card.price, 'int')}</span>
              </span>
            </Pressable>
          </div>
        ))}
      </div>
    </div>
  );
}

const RISK_WORD = {
  low: 'scratchRiskLow',
  medium: 'scratchRiskMedium',
  high: 'scratchRiskHigh',
} as const satisfies Record<ScratchRiskLevel, keyof AppLocalizations>;

function RiskBanner({ level, large }: { level: ScratchRiskLevel; large?: boolean }) {
  const t = useL10n();
  return (
    <span className={large ? 'scratch-banner scratch-banner-large' : 'scratch-banner'}>
      {t[RISK_WORD[level]]}
    </span>
  );
}

const RISK_TINT: Readonly<Record<ScratchRiskLevel, string>> = {
  low: '#43a047',
  medium: '#fb8c00',
  high: '#e53935',
};

const REWARD_WORD = {
  money: 'scratchRewardMoney',
  chips: 'scratchRewardChips',
  none: 'scratchNoReward',
} as const satisfies Record<ScratchCardModel['rewardType'], keyof AppLocalizations>;

/** Scratch the bought card; once revealed, the claim pays and closes the page. */
export function CasinoScratchScreen({ args: card, routeId }: RouteProps<ScratchCardModel>) {
  useIdleJobsHeld();
  const t = useL10n();
  const navigator = useNavigator();
  const casino = useProvided(casinoCubitKey);
  const player = useProvided(playerCubitKey);
  const { hf } = useCanvas();
  const [revealed, setRevealed] = useState(false);
  const claim = () => {
    if (!revealed) return;
    if (card.rewardType === 'money') {
      player.earnMoney(card.rewardAmount);
      void AchievementSaveManager.incrementGamblingWinCount();
    } else if (card.rewardType === 'chips') {
      casino.addChips(card.rewardAmount);
      void AchievementSaveManager.incrementGamblingWinCount();
    }
    navigator.popRoute(routeId);
  };
  return (
    <div {...backgroundPicture(PLAY_PICTURE, 'scratch-page scratch-play')}>
      <header className="scratch-appbar scratch-appbar-centred">
        <FitText className="scratch-title">{t.scratchAndWin}</FitText>
      </header>
      <div className="scratch-column">
        <span className="scratch-call-large">{t.scratchToWin}</span>
        <RiskBanner level={card.riskLevel} large />
        <ScratchSurface
          tint={RISK_TINT[card.riskLevel]}
          cover={scratchCover(card.riskLevel)}
          brushPx={30 * hf}
          onThreshold={() => setRevealed(true)}
        >
          <div className="scratch-prize">
            <span className="scratch-you-got">{t.youGot}</span>
            <span className="scratch-reward" data-testid="scratch-reward">
              {card.rewardType === 'money' ? (
                <Icon path={MONEY_ICON} className="scratch-reward-icon" />
              ) : card.rewardType === 'chips' ? (
                <Icon path={CHIP_ICON} className="scratch-reward-icon" />
              ) : (
                <span className="scratch-na">N/A</span>
              )}
              {t[REWARD_WORD[card.rewardType]]}: {card.rewardAmount}
            </span>
          </div>
        </ScratchSurface>
        <Pressable
          className={revealed ? 'scratch-claim scratch-claim-on' : 'scratch-claim'}
          onPress={revealed ? claim : undefined}
          testId="scratch-claim"
        >
          <span>{t.claimReward}</span>
        </Pressable>
      </div>
    </div>
  );
}
