import { assetUrl } from '../../../../core/asset';
import type { RouteProps } from '../../../../core/react/route_registry';
import { PlotRoutes } from '../../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../../flows/plots/plot_session';
import { useL10n } from '../../../l10n/l10n_context';
import { PlotButtons, PlotPage, PlotPortrait, PlotText, RelationTile } from '../plot_popup_parts';

type Props = RouteProps<PlotArgs>;

const GREEN = 'assets/images/buttons/plot_green_button.png';
const RED = 'assets/images/buttons/plot_red_event.png';

export function PlotChatQuestionPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PlotPage first testId="chat-question-popup">
      <PlotPortrait person={args.member} />
      <PlotText>{t.mafiaWantsToChat(args.member?.name ?? '')}</PlotText>
      <PlotButtons
        name={PlotRoutes.chatQuestion}
        routeId={routeId}
        args={args}
        buttons={[
          { id: 'chat', label: t.chat, picture: GREEN },
          { id: 'ignore', label: t.ignore, picture: RED },
        ]}
      />
    </PlotPage>
  );
}

export function PlotChatAcceptedPopup({ args }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="chat-accepted-popup">
      <PlotPortrait person={args.member} />
      <PlotText>{t.goodChatWith(args.member?.name ?? '')}</PlotText>
      <RelationTile change={5} />
    </PlotPage>
  );
}

export function PlotChatRejectedPopup({ args }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="chat-rejected-popup">
      <PlotPortrait person={args.member} />
      <PlotText>{t.declinedChatRequest(args.member?.name ?? '')}</PlotText>
      <RelationTile change={-10} />
    </PlotPage>
  );
}

function Gift({ path, round }: { path: string; round?: boolean }) {
  return (
    <img
      className="plot-gift"
      src={assetUrl(path)}
      alt=""
      style={{ borderRadius: round ? '50%' : 'calc(var(--dw) * 12)' }}
    />
  );
}

export function PlotGiftQuestionPopup({ args, routeId }: Props) {
  const t = useL10n();
  return (
    <PlotPage first testId="gift-question-popup">
      <div className="plot-row">
        <PlotPortrait person={args.member} />
        <Gift path={args.gift?.imagePath ?? ''} round />
      </div>
      <PlotText>{t.receivedGiftFromMafia(args.member?.name ?? '', args.gift?.name ?? '')}</PlotText>
      <PlotButtons
        name={PlotRoutes.giftQuestion}
        routeId={routeId}
        args={args}
        buttons={[
          { id: 'accept', label: t.accept, picture: GREEN },
          { id: 'refuse', label: t.refuse, picture: RED },
        ]}
      />
    </PlotPage>
  );
}

export function PlotGiftAcceptedPopup({ args }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="gift-accepted-popup">
      <Gift path={args.gift?.imagePath ?? ''} />
      <PlotText>{t.acceptedGift}</PlotText>
      <RelationTile change={5} />
    </PlotPage>
  );
}

export function PlotGiftRejectedPopup({ args }: Props) {
  const t = useL10n();
  return (
    <PlotPage first={false} testId="gift-rejected-popup">
      <Gift path={args.gift?.imagePath ?? ''} />
      <PlotText>{t.politelyDeclinedGift}</PlotText>
      <RelationTile change={-10} />
    </PlotPage>
  );
}
