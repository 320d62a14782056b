// Importing this registers every casino route.
import './casino_main_screen/casino_main_screen';
import './casino_main_screen/casino_exchange_popup';
import '../../../mini_games/slotgames/view/slot_games_list_page';
import '../../../mini_games/slotgames/view/slot_game';
import '../../../mini_games/blackjack/view/blackjack_game';
import '../../../mini_games/blackjack/view/blackjack_game_over_page';
import '../../../mini_games/baloon/view/baloon_page';
import '../../../mini_games/horce_racing/view/horseracing_info_page';
import '../../../mini_games/horce_racing/view/horse_racing_game';
import '../../../mini_games/plinko/view/plinko_game_screen';
import '../../../mini_games/casino_scratch_game/view/scratch_screens';
