// Importing this registers every casino route.
import './casino_main_screen/casino_main_screen';
import './casino_main_screen/casino_exchange_popup';
import '../../../mini_games/slotgames/view/slot_games_list_page';
import '../../../mini_games/slotgames/view/slot_game';
import '../../../mini_games/blackjack/view/blackjack_game';
import '../../../mini_games/blackjack/view/blackjack_game_over_page';
