import type { LocalizationShape } from '../../localization_shape';
import type { jobsBurglarySupermarketEn } from './en';

// Texts of the house burglary and the supermarket robbery jobs, Portuguese.
export const jobsBurglarySupermarketPt = {
  // House Burglary
  houseBurglary: 'Assalto a residência',
  // event 1
  houseburglary_event1_description:
    'Você força a janela dos fundos de uma casa grande no subúrbio. Lá dentro, um alarme começa a apitar.',
  houseburglary_event1_backaway: 'Recue',
  houseburglary_event1_breakinanyway: 'Entre mesmo assim',
  houseburglary_event1_copsarrived:
    'Você está enchendo a bolsa quando faróis varrem o corredor. A polícia já está na porta.',
  // event 2
  houseburglary_event2_description:
    'A dona da casa acorda e pega você na caixa de joias. Ela implora para você não roubá-la e oferece outra coisa no lugar.',
  houseburglary_event2_backaway: 'Recue',
  houseburglary_event2_robpart: 'Roube só uma parte',
  houseburglary_event2_robbyforce: 'Roube à força',
  houseburglary_event2_dealaccepted: 'Aceite o acordo dela',
  // event 3
  houseburglary_event3_description:
    'O dono da casa desce a escada de regata, com uma espingarda de caça nas mãos.',
  houseburglary_event3_backaway: 'Recue',
  houseburglary_event3_pullyourgun: 'Sacar a arma',
  houseburglary_event3_thingsareheating: 'A coisa está esquentando',
  // event 4
  houseburglary_event4_description:
    'Pela janela você vê os moradores cochichando ao telefone. Eles chamaram a polícia.',
  houseburglary_event4_backaway: 'Recue',
  houseburglary_event4_stealanyway: 'Roube mesmo assim',
  houseburglary_event4_copssurrounded:
    'Tarde demais para correr. Viaturas cercam a casa e um megafone manda você sair.',
  // event 5
  houseburglary_event5_startDescription:
    'Você está no meio da janela quando a lanterna do vizinho encontra você. Ele está pegando o telefone.',
  houseburglary_event5_button_threaten: 'Ameace ele',
  houseburglary_event5_policeAlertedDescription:
    'Ele ligou mesmo assim. Dois policiais pulam a cerca do jardim com os cassetetes na mão.',
  houseburglary_event5_escapeMessyDescription:
    'Você escapa, mas metade do roubo caiu nos canteiros.',
  houseburglary_event5_button_keepMoving: 'Continue andando',
  houseburglary_event5_fightWinDescription:
    'Os dois policiais estão no chão. Você pega a bolsa e some entre as cercas vivas.',
  houseburglary_event5_button_disappear: 'Desaparecer',
  houseburglary_event5_retreatSafeDescription:
    'Ele bate a porta e acende todas as luzes. Agora a rua inteira está olhando.',
  houseburglary_event5_button_thatsIt: 'Já era',
  houseburglary_event5_button_retreat: 'Recuar',
  houseburglary_event5_retreatDescription:
    'Você volta para o jardim e vai embora. Nada levado, nada ganho.',
  houseburglary_event5_button_abort: 'Abortar',
  houseburglary_event5_button_rush: 'Entre correndo',
  houseburglary_event5_rushInsideDescription:
    'Você rola pela janela e varre as prateleiras para dentro da bolsa. As sirenes estão chegando.',
  houseburglary_event5_button_beQuick: 'Seja rápido',
  houseburglary_event5_copsCameDescription:
    'A polícia arromba a porta da frente quando você chega à dos fundos.',
  houseburglary_event5_escapeWithGoodsDescription:
    'Você sai mancando pelos fundos, com o tornozelo torcido e a bolsa cheia de prataria.',
  houseburglary_event5_button_limpAway: 'Saia mancando',
  houseburglary_event5_cleanEscapeDescription:
    'Pela porta dos fundos e por cima do muro antes da primeira viatura. Limpo.',
  // event 6
  houseburglary_event6_startDescription:
    'Um velho ronca na poltrona diante de uma TV piscando. A chave do cofre está pendurada num prego perto da porta.',
  houseburglary_event6_button_sneak: 'Passe de fininho',
  houseburglary_event6_sneakSuccessDescription:
    'Nem um rangido no assoalho. A chave gira, o cofre abre e o velho continua dormindo.',
  houseburglary_event6_button_getOut: 'Saia daí',
  houseburglary_event6_oldManWakeDescription:
    'Os olhos dele se abrem de repente. Você põe o dedo nos lábios e aponta para o cofre.',
  houseburglary_event6_button_showGoods: 'Mostre a mercadoria',
  houseburglary_event6_lockedBoxDescription:
    'Tremendo, ele abre uma caixa trancada debaixo da cama. As economias de uma vida, em maços arrumados.',
  houseburglary_event6_button_takeIt: 'Pegue',
  houseburglary_event6_shotgunFightDescription:
    'Em vez disso, ele puxa uma espingarda do lado da poltrona, e os netos vêm correndo da cozinha.',
  houseburglary_event6_killedHimDescription:
    'O tiroteio acabou. Você pega o que dá da caixa e sai antes que os vizinhos cheguem.',
  houseburglary_event6_button_threatenWake: 'Acorde ele',
  houseburglary_event6_button_leaveJob: 'Largue o serviço',
  houseburglary_event6_leaveDescription:
    'Ele lembra o seu avô. Você fecha a porta devagar ao sair.',
  houseburglary_event6_button_walkAway: 'Vá embora',
  // event 7
  houseburglary_event7_startDescription:
    'Chaves tilintam na porta da frente. Os donos voltaram cedo, e a sua bolsa está só pela metade.',
  houseburglary_event7_button_hide: 'Esconda-se',
  houseburglary_event7_closetTenseDescription:
    'Você se espreme no armário do quarto. Passos param bem diante da porta.',
  houseburglary_event7_button_holdBreath: 'Prenda a respiração',
  houseburglary_event7_escapeDescription:
    'Eles descem para discutir. Você escapa pela janela com o roubo.',
  houseburglary_event7_button_leaveSilently: 'Saia em silêncio',
  houseburglary_event7_caughtInClosetDescription:
    'A porta do armário se escancara. Ele grita pelos irmãos, que sobem a escada correndo.',
  houseburglary_event7_killedThemDescription:
    'Silêncio na casa outra vez. Ninguém vai denunciar esse assalto.',
  houseburglary_event7_button_leaveWithLoot: 'Saia com o roubo',
  houseburglary_event7_button_pullGun: 'Puxe a arma',
  houseburglary_event7_ambushDescription:
    'Você sai das sombras com a arma erguida, mas ele também está armado, e os amigos dele estão no corredor.',
  houseburglary_event7_ambushSuccessDescription:
    'Eles nunca viram você chegando. Você passa por cima deles e sai pela porta da frente.',
  houseburglary_event7_button_leaveQuickly: 'Saia rápido',
  houseburglary_event7_button_bail: 'Caia fora',
  houseburglary_event7_backEscapeDescription:
    'Você dispara pela porta dos fundos com o que já está na bolsa.',
  houseburglary_event7_button_getOut: 'Saia daí',

  // Supermarket Robbery
  supermarketRobbery: 'Assalto ao supermercado',
  // event 1
  supermarketrobbery_event1_description:
    'Você pula o balcão e o alarme silencioso dispara. A caixa dá um sorrisinho.',
  supermarketrobbery_event1_escape: 'Escapar',
  supermarketrobbery_event1_trytostealanyway: 'Tente roubar mesmo assim',
  supermarketrobbery_event1_copssurrounded:
    'As viaturas bloqueiam o estacionamento antes de você chegar à porta. Os policiais se protegem atrás dos carros.',
  // event 2
  supermarketrobbery_event2_description:
    'O caixa saca um revólver de baixo da registradora. As mãos dele estão firmes.',
  supermarketrobbery_event2_escape: 'Escapar',
  supermarketrobbery_event2_shoothim: 'Atire nele',
  supermarketrobbery_event2_fightagainstman:
    'Ele atira rente à sua orelha e se abaixa atrás do balcão. Isso não vai ser rápido.',
  // event 3
  supermarketrobbery_event3_description:
    'A jovem caixa cai no choro. "Por favor, é a minha primeira semana. Só vá embora."',
  supermarketrobbery_event3_leave: 'Vá embora',
  supermarketrobbery_event3_takesome: 'Pegue um pouco',
  supermarketrobbery_event3_takebyforce: 'à força',
  // event 4
  supermarketrobbery_event4_startDescription:
    'Você está enchendo a bolsa no caixa quando um cliente arremessa uma lata de feijão na sua cabeça.',
  supermarketrobbery_event4_button_shoot: 'Atire',
  supermarketrobbery_event4_customerDucksDescription:
    'Ele se abaixa atrás das prateleiras e vem para cima de você com uma garrafa de vinho.',
  supermarketrobbery_event4_knockoutDescription:
    'Ele apagou entre as caixas de cereal. Você pega a bolsa e corre.',
  supermarketrobbery_event4_button_runWithCash: 'Corra com o dinheiro',
  supermarketrobbery_event4_noiseAlertDescription:
    'Os tiros foram ouvidos na rua. Você pega metade do dinheiro enquanto as sirenes se aproximam.',
  supermarketrobbery_event4_button_escapeQuickly: 'Fuja rápido',
  supermarketrobbery_event4_button_ignore: 'Ignore ele',
  supermarketrobbery_event4_ignoreDescription:
    'Você ignora a lata e continua enchendo a bolsa. O cliente sai correndo e gritando.',
  supermarketrobbery_event4_button_getOut: 'Saia daí',
  supermarketrobbery_event4_copsOutsideDescription: 'A polícia espera na saída, e viu a bolsa.',
  supermarketrobbery_event4_escapeAgainDescription:
    'Você abre caminho na luta e os despista pelas vielas, com a bolsa ainda na mão.',
  supermarketrobbery_event4_button_runNow: 'Corra agora',
  supermarketrobbery_event4_leaveEmptyDescription:
    'Você larga a bolsa e corre. As câmeras ficam com o seu rosto e nada mais.',
  supermarketrobbery_event4_button_leave: 'Vá embora',
  // event 5
  supermarketrobbery_event5_startDescription:
    'No espelho de segurança, você vê um cliente do corredor de cereais sacando uma pistola nas suas costas.',
  supermarketrobbery_event5_button_shootFirst: 'Atire primeiro',
  supermarketrobbery_event5_aisleChaosDescription:
    'As prateleiras explodem em flocos de milho e vidro. Os amigos dele abrem fogo do corredor ao lado.',
  supermarketrobbery_event5_getawayDescription:
    'Você atravessa a doca de carga correndo até o carro de fuga. A bolsa está cheia.',
  supermarketrobbery_event5_button_escape: 'Escapar',
  supermarketrobbery_event5_copsComingDescription:
    'Você vence o tiroteio, mas a polícia já está chegando lá fora.',
  supermarketrobbery_event5_button_grabHostage: 'Pegue um refém',
  supermarketrobbery_event5_hostageDescription:
    'Você agarra o gerente e sai de costas, com a arma na cabeça dele. Ninguém ousa seguir você.',
  supermarketrobbery_event5_button_flee: 'Fuja',
} satisfies LocalizationShape<typeof jobsBurglarySupermarketEn>;
