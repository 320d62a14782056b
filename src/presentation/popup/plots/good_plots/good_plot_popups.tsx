/*
 * Defines the popups of the two friendly plots, a chat and a gift: each has a question and two
 * possible answers. The question offers a green and a red button, whose ids go to the plot rules;
 * the answer pages have no buttons and end with the relation tile, +5 for accepting and -10 for
 * turning down. The tile's number is fixed in the layout and is for display, so it has to be kept
 * equal to the change the plot rules make.
 */
import { assetUrl } from '../../../../core/asset';
import { PlotRoutes } from '../../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../../flows/plots/plot_session';
import { plotPopup, PlotPortrait, portraitOf } from '../plot_popup_parts';
import { shopItemName } from '../../../screens/shop_screen/shop_item_name';
import { picturesAhead } from '../../../popups/turn/pictures_ahead';

const GREEN = 'assets/images/buttons/plot_green_button.png';
const RED = 'assets/images/buttons/plot_red_event.png';

// Runs as the module loads, before a question is drawn; the frame pictures are listed in the
// shared parts.
picturesAhead([GREEN, RED]);

export const PlotChatQuestionPopup = plotPopup({
  first: true,
  testId: 'chat-question-popup',
  name: PlotRoutes.chatQuestion,
  top: portraitOf('member'),
  text: (t, args) => t.mafiaWantsToChat(args.member?.name ?? ''),
  buttons: (t) => [
    { id: 'chat', label: t.chat, picture: GREEN },
    { id: 'ignore', label: t.ignore, picture: RED },
  ],
});

export const PlotChatAcceptedPopup = plotPopup({
  first: false,
  testId: 'chat-accepted-popup',
  name: PlotRoutes.chatAccepted,
  top: portraitOf('member'),
  text: (t, args) => t.goodChatWith(args.member?.name ?? ''),
  relation: 5,
});

export const PlotChatRejectedPopup = plotPopup({
  first: false,
  testId: 'chat-rejected-popup',
  name: PlotRoutes.chatRejected,
  top: portraitOf('member'),
  text: (t, args) => t.declinedChatRequest(args.member?.name ?? ''),
  relation: -10,
});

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

/**
 * Used by both answers, which show the gift alone with rounded corners; the question shows it as a
 * circle beside the giver. A plot without a gift yields an empty path instead of throwing.
 */
const gift = (args: PlotArgs) => <Gift path={args.gift?.imagePath ?? ''} />;

export const PlotGiftQuestionPopup = plotPopup({
  first: true,
  testId: 'gift-question-popup',
  name: PlotRoutes.giftQuestion,
  top: (args) => (
    <div className="plot-row">
      <PlotPortrait person={args.member} />
      <Gift path={args.gift?.imagePath ?? ''} round />
    </div>
  ),
  // The gift's name is looked up only when there is a gift; otherwise the sentence gets an empty
  // string.
  text: (t, args) =>
    t.receivedGiftFromMafia(args.member?.name ?? '', args.gift ? shopItemName(t, args.gift) : ''),
  buttons: (t) => [
    { id: 'accept', label: t.accept, picture: GREEN },
    { id: 'refuse', label: t.refuse, picture: RED },
  ],
});

export const PlotGiftAcceptedPopup = plotPopup({
  first: false,
  testId: 'gift-accepted-popup',
  name: PlotRoutes.giftAccepted,
  top: gift,
  text: (t) => t.acceptedGift,
  relation: 5,
});

export const PlotGiftRejectedPopup = plotPopup({
  first: false,
  testId: 'gift-rejected-popup',
  name: PlotRoutes.giftRejected,
  top: gift,
  text: (t) => t.politelyDeclinedGift,
  relation: -10,
});
