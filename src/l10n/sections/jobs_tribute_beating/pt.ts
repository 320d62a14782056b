import type { LocalizationShape } from '../../localization_shape';
import type { jobsTributeBeatingEn } from './en';

// Texts of the tribute collection and the beating jobs, Portuguese.
export const jobsTributeBeatingPt = {
  // Collect Tribute
  collectTribute: 'Cobrar o tributo',
  // event 1
  collectTribute_event1_description:
    'O lojista deve três meses à família. Quando você pede o envelope, ele saca uma pistola de baixo do balcão.',
  collectTribute_event1_backOff: 'Recue',
  collectTribute_event1_pullGun: 'Sacar a arma',
  collectTribute_event1_afraid:
    'Você saca também. A mão dele treme, mas ele não abaixa a arma. Alguém vai ter que atirar primeiro.',
  // event 2
  collectTribute_event2_description:
    'O alfaiate não tem dinheiro. Suando, ele oferece uma noite com a esposa dele no lugar do tributo.',
  collectTribute_event2_takeMoney: 'Quero o dinheiro',
  collectTribute_event2_dealIsDeal: 'Trato é trato',
  // event 3
  collectTribute_event3_description:
    'O açougueiro cruza os braços e ri. "Proteção contra o quê?" Ele não vai pagar um centavo.',
  collectTribute_event3_okay: 'Tudo bem',
  collectTribute_event3_force: 'Faça ele pagar',
  // event 4
  collectTribute_event4_description:
    'O velho padeiro cai de joelhos. O forno dele pegou fogo semana passada e o caixa está vazio. Ele jura que paga no mês que vem.',
  collectTribute_event4_okay: 'Tudo bem',
  collectTribute_event4_paySome: 'Pegue o que ele tem',
  collectTribute_event4_force: 'Usar a força',
  // event 5
  collectTribute_event5_description:
    'Um homem de avental manchado grita com você da porta e chama a rua inteira. Essa cobrança está cheirando mal.',
  collectTribute_event5_option1: 'Siga ele para dentro',
  collectTribute_event5_ambush_description:
    'É uma armadilha. Dois homens saem dos fundos com as pistolas na mão.',
  collectTribute_event5_stash_description:
    'Os dois estão no chão. Atrás de um azulejo solto você encontra uma caixa de sapatos cheia de dinheiro.',
  collectTribute_event5_takeStash: 'Pegue o esconderijo',
  collectTribute_event5_leaveStash: 'Deixe aí',
  collectTribute_event5_emptyHands_description:
    'Você deixa a caixa onde está. Na rua, seus bolsos estão tão vazios quanto na chegada.',
  collectTribute_event5_moveOn: 'Siga em frente',
  collectTribute_event5_sirens_description:
    'Sirenes uivam na esquina. Os vizinhos chamaram a polícia quando o tiroteio começou.',
  collectTribute_event5_grabAndRun: 'Pegue e corra',
  collectTribute_event5_escape_description:
    'Você agarra um punhado de notas do caixa e sai pelos fundos quando a primeira viatura encosta.',
  collectTribute_event5_disappear: 'Desaparecer',
  collectTribute_event5_luckyFind_description:
    'Os fundos estão vazios. Ele fugiu e, na pressa, deixou a caixa do dinheiro aberta na mesa.',
  collectTribute_event5_takeCash: 'Pegue o dinheiro',
  collectTribute_event5_option2: 'Agarre ele',
  collectTribute_event5_grabGuy_description:
    'Você o agarra pelo colarinho e o joga contra a parede. Ele atira um envelope aos seus pés.',
  collectTribute_event5_takeEnvelope: 'Pegue o envelope',
  collectTribute_event5_easyWin_description:
    'O envelope é grosso e a conta fecha. Ele nunca mais vai gritar com a família.',
  collectTribute_event5_pocketTribute: 'Embolse o tributo',
  collectTribute_event5_hitGuy: 'Bata mesmo assim',
  collectTribute_event5_knockOut_description:
    'Um soco e ele apaga na calçada. Metade do envelope voa para o bueiro.',
  collectTribute_event5_leaveScene: 'Saia dali',
  collectTribute_event5_chase_description:
    'Ele empurra você e dispara pelo beco. Você o alcança na cerca e ele se vira de punhos erguidos.',
  collectTribute_event5_winFight_description:
    'Dessa vez ele não levanta. No casaco dele você acha o maço de notas que ele deve.',
  collectTribute_event5_takeMoney: 'Pegue o dinheiro',
  collectTribute_event5_fakeWallet_description:
    'Ele não levanta, mas a carteira está recheada de jornal. O dinheiro de verdade sumiu faz tempo.',
  collectTribute_event5_leaveEmpty: 'Saia de mãos vazias',
  // event 6
  collectTribute_event6_description:
    'Dois homens de uma equipe rival já estão na lavanderia, contando o dinheiro do seu devedor na mesa dobrável.',
  collectTribute_event6_option1: 'Aponte para eles',
  collectTribute_event6_standoff_description:
    'As armas sobem dos dois lados. Ninguém sai desta lavanderia sem luta.',
  collectTribute_event6_bloodMoney_description:
    'Os rivais estão caídos entre as máquinas de lavar. O dinheiro está sujo de sangue, mas está todo ali.',
  collectTribute_event6_takeTribute: 'Pegue o tributo',
  collectTribute_event6_burnedCash_description:
    'Uma bala perdida incendiou uma secadora. Metade do dinheiro queimou, o resto fede a fumaça.',
  collectTribute_event6_takeWhatYouCan: 'Pegue o que puder',
  collectTribute_event6_option2: 'Converse com eles',
  collectTribute_event6_cutDeal_description:
    'O chefe deles sorri. "Tem para nós dois. A gente divide e ninguém sangra hoje."',
  collectTribute_event6_agreeSplit: 'Aceite dividir',
  collectTribute_event6_smallerEnvelope_description:
    'Eles entregam um envelope fino, metade do que devem à família. Melhor que nada.',
  collectTribute_event6_takeYourCut: 'Pegue sua parte',
  collectTribute_event6_backOff: 'Recue',
  collectTribute_event6_notToday_description:
    'Você levanta as mãos e dá um passo atrás. Eles riem enquanto você sai sem nada.',
  collectTribute_event6_walkAway: 'Vá embora',
  collectTribute_event6_option3: 'Espere lá fora',
  collectTribute_event6_blocked_description:
    'Você espera na porta, mas o carro deles bloqueia o seu e o motorista não quer tirar.',
  collectTribute_event6_demandMove: 'Mande ele tirar',
  collectTribute_event6_standoffTriggered_description:
    'O motorista enfia a mão embaixo do banco. Lá dentro, os parceiros ouvem a gritaria e saem armados.',
  collectTribute_event6_guyTerrified_description:
    'Os rivais estão acabados. O devedor, branco como papel, empurra cada nota que tem pela mesa.',
  collectTribute_event6_cashShredded_description:
    'A luta foi vencida, mas as balas rasgaram a bolsa do dinheiro. Você cata notas picadas do chão.',
  collectTribute_event6_takeWhatsLeft: 'Pegue o que sobrou',
  collectTribute_event6_backDown: 'Deixe eles irem',
  collectTribute_event6_waitDescription:
    'Você os deixa ir. Dez minutos depois o carro deles sai e o devedor fica sozinho.',
  collectTribute_event6_confrontNow: 'Entre agora',
  collectTribute_event6_threatenDebtor_description:
    'O devedor jura que os rivais levaram tudo, mas os olhos dele não param de ir para a gaveta do caixa.',
  collectTribute_event6_demandPayment: 'Exija o pagamento',
  collectTribute_event6_fewBills_description:
    'Ele abre a gaveta com as mãos tremendo. Algumas notas amassadas, longe do que ele deve.',
  collectTribute_event6_takeAndGo: 'Pegue e vá',
  collectTribute_event6_warnAndLeave: 'Avise e vá',
  collectTribute_event6_nodsSilently_description:
    'Ele concorda em silêncio, mas vocês dois sabem que ele teme mais a outra equipe do que você.',
  collectTribute_event6_leaveScene: 'Saia',
  // event 7
  collectTribute_event7_description:
    'O penhorista sorri atrás do balcão de vidro. "Seu homem levou o envelope ontem." Você sabe que ele está mentindo.',
  collectTribute_event7_option1: 'Agarre a gravata',
  collectTribute_event7_confession_description:
    'Você o puxa pela gravata por cima do balcão.\n\n‘Tá bom, tá bom! Está no cofre!’ O envelope está lá, intacto.',
  collectTribute_event7_takeEnvelope: 'Pegue o envelope',
  collectTribute_event7_option2: 'Quebre a vitrine',
  collectTribute_event7_smashed_description:
    'O vidro explode sobre o balcão. Para você parar, ele entrega uma corrente de ouro pesada da vitrine.',
  collectTribute_event7_takeChain: 'Pegue a corrente',
  collectTribute_event7_option3: 'Deixe pra lá',
  collectTribute_event7_leaveEmpty_description:
    'Você acena devagar e vai até a porta.\n\nAtrás de você, ele ri. Hoje à noite a rua inteira vai saber que dá para mentir para a família.',
  collectTribute_event7_fadeOut: 'Suma de vista',
  collectTribute_event7_option4: 'Sacar a arma',
  collectTribute_event7_alarm_description:
    'Ele aperta o alarme silencioso. Dois seguranças armados invadem vindos dos fundos.',
  collectTribute_event7_postShootout_description:
    'Os seguranças estão no chão e o penhorista se esconde embaixo do balcão. O envelope está bem ao lado do caixa.',
  collectTribute_event7_leaveFast: 'Saia rápido',
  collectTribute_event7_ownerGone_description:
    'Você vence o tiroteio, mas está sangrando, e o penhorista fugiu pelos fundos com o dinheiro.',
  collectTribute_event7_stumbleOut: 'Saia cambaleando',
  // event 8
  collectTribute_event8_description:
    'O devedor abre a porta no meio do jantar. A esposa e os filhos olham da mesa. Ele implora para você voltar amanhã.',
  collectTribute_event8_option1: 'Invada',
  collectTribute_event8_fightStart_description:
    'Você passa por ele empurrando. Ele pega uma cadeira e a gira na direção da sua cabeça. O jantar acabou.',
  collectTribute_event8_fightWin_description:
    'Ele está no chão entre pratos quebrados. A esposa traz em silêncio a lata de dinheiro da cozinha.',
  collectTribute_event8_takeTribute: 'Pegue o tributo',
  collectTribute_event8_familyEscapes_description:
    'Enquanto vocês lutam, a família escapa com as economias. Só sobram algumas notas na lata.',
  collectTribute_event8_takeLeftovers: 'Pegue as sobras',
  collectTribute_event8_option2: 'Converse no corredor',
  collectTribute_event8_hallwayDeal_description:
    'No corredor, longe dos filhos, ele paga o valor inteiro sem dizer nada.',
  collectTribute_event8_takeMoney: 'Pegue o dinheiro',
  collectTribute_event8_option3: 'Deixe eles em paz',
  collectTribute_event8_walkAway_description:
    'Você olha para as crianças e recua. A porta se fecha. A família não vai gostar disso.',
  collectTribute_event8_leaveApartment: 'Saia do apartamento',
  // event 9
  collectTribute_event9_description:
    'O contador se trancou no escritório. Quando você bate, uma bala racha a porta a um palmo da sua cabeça.',
  collectTribute_event9_option1: 'Arrombe a porta',
  collectTribute_event9_doorGunshot_description:
    'A porta se abre e ele atira de novo. Você se joga atrás de um arquivo e revida.',
  collectTribute_event9_breakInWin_description:
    'Ele já era. O tributo está numa caixa sobre a mesa, contado e em maços.',
  collectTribute_event9_takeTribute: 'Pegue o tributo',
  collectTribute_event9_trashedOffice_description:
    'O escritório está destruído, papéis por toda parte. Na bagunça você só acha parte do dinheiro.',
  collectTribute_event9_takeLeftovers: 'Pegue as sobras',
  collectTribute_event9_option2: 'Espere ele sair',
  collectTribute_event9_unlocks_description:
    'Depois de uma hora, a fechadura estala. Ele sai com os guarda-costas, armas prontas.',
  collectTribute_event9_pocketDead_description:
    'Silêncio de novo. O envelope está no bolso do paletó do morto.',
  collectTribute_event9_option3: 'Corte a luz',
  collectTribute_event9_powerCut_description:
    'As luzes se apagam. No escuro ele entra em pânico e foge, deixando cair um maço de notas perto da porta.',
  collectTribute_event9_takeMoneyAndLeave: 'Pegue e vá embora',
  collectTribute_event9_unlocksAgain_description:
    'As luzes se apagam e a porta se escancara. Ele e os homens dele saem atirando no escuro.',
  collectTribute_event9_option4: 'Não vale uma bala',
  collectTribute_event9_walkAway_description:
    'Você desce a escada de mãos vazias. Ele vai contar para todo mundo que expulsou você.',
  collectTribute_event9_backToCar: 'Volte para o carro',

  // Beat a Man
  beatAMan: 'Dar uma surra',
  // event 1
  beataman_event1_themanfightsback:
    'Você encurrala o sujeito atrás do bar. Ele é grande e bate primeiro.',
  beataman_event1_beathimup: 'Dê uma surra nele',
  beataman_event1_themancalledhisfriends:
    'Ele assobia e os amigos saem do bar em bando. Agora é você contra todos eles.',
  beataman_event1_backoff: 'Recue',
  // event 2
  beataman_event2_themancalledhis:
    'Ele assobia e os amigos saem do bar em bando. Agora é você contra todos eles.',
  beataman_event2_whatsgoingon: 'O que está acontecendo?',
  beataman_event2_youaresurronded:
    'Eles fecham o cerco por todos os lados. A única saída é passar por eles.',
  // event 3
  beataman_event3_themanisbeggingformercy:
    'O homem cai de joelhos antes mesmo de você erguer o punho. Ele implora piedade e jura nunca mais trair a família.',
  beataman_event3_okay: 'Tudo bem',
  beataman_event3_just1punch: 'Só 1 soco',
  beataman_event3_beathtodeath: 'Espanque até a morte',
  // event 4
  beatAMan_event4_description:
    'Seu alvo treina numa academia de boxe no centro. Ele está sozinho, socando o saco de pancadas.',
  beatAMan_event4_option1: 'Suba no ringue',
  beatAMan_event4_fightStart_description:
    'Ele vê você chegando, sorri e ergue as luvas. "Quer uma aula?"',
  beatAMan_event4_win_description:
    'Ele está estendido na lona. Os outros boxeadores fingem que não viram nada.',
  beatAMan_event4_walkOutProud: 'Saia de cabeça erguida',
  beatAMan_event4_moreEnemies_description:
    'Ele cai, mas os parceiros de treino passam pelas cordas.',
  beatAMan_event4_fightAgain: 'Lute de novo',
  beatAMan_event4_option2: 'Aqui não',
  beatAMan_event4_walkAway_description:
    'Testemunhas demais. Você o deixa com o saco de pancadas e vai para a porta.',
  beatAMan_event4_leaveGym: 'Saia da academia',
  // event 6
  beatAMan_event6_description:
    'Seu alvo entra num elevador do hospital com a perna engessada. Uma enfermeira bonita está com ele. As portas estão fechando.',
  beatAMan_event6_option1: 'Pule para dentro',
  beatAMan_event6_fightStart_description:
    'Você entra no último segundo e aperta o botão de parada. Ele tenta acertar você com a muleta.',
  beatAMan_event6_win_description:
    'Ele desaba no canto. As portas abrem no quinto andar e ninguém percebe nada.',
  beatAMan_event6_leaveCalm: 'Saia com calma',
  beatAMan_event6_noise_description:
    'A luta sacudiu o elevador inteiro. Um alarme toca e passos correm em direção às portas.',
  beatAMan_event6_timeToEscape: 'Hora de fugir',
  beatAMan_event6_security_description:
    'A segurança do hospital bloqueia o corredor, cassetetes na mão.',
  beatAMan_event6_option2: 'Atire na perna boa',
  beatAMan_event6_legShot_description:
    'Um tiro abafado. Ele cai gritando, e a enfermeira grita mais alto.',
  beatAMan_event6_escapeNow: 'Fuja agora',
  beatAMan_event6_option3: 'Hoje não',
  beatAMan_event6_leaveMission_description:
    'Câmeras demais, gente demais. Você recua e deixa as portas fecharem.',
  beatAMan_event6_tryAnotherDay: 'Fica para outro dia',
  beatAMan_event6_option4: 'Sorria para a enfermeira',
  beatAMan_event6_flirt_description:
    'A enfermeira sorri de volta. O alvo sai mancando, esquecido, enquanto ela pergunta quem você veio visitar.',
  beatAMan_event6_smallTalk: 'Puxe conversa',
  beatAMan_event6_nurseSmile_description:
    'Você a faz rir duas vezes antes do quinto andar. Ela escreve o número da sala de descanso na sua mão.',
  beatAMan_event6_sealDeal: 'Feche o negócio',
  beatAMan_event6_skipTalk: 'Sem conversa',
  beatAMan_event6_cavemanLine_description:
    'Você se inclina com a sua pior cantada. O sorriso dela morre e as portas se abrem para um corredor vazio.',
  beatAMan_event6_maybeLater: 'Talvez depois',
  // event 7
  beatAMan_event7_description:
    'Você o segue pela escada de incêndio. Ele está sozinho no telhado, alimentando pombos na beirada.',
  beatAMan_event7_option1: 'Vá para cima dele',
  beatAMan_event7_fightStart_description:
    'Ele ouve seus passos e se vira com uma garrafa quebrada na mão.',
  beatAMan_event7_win_description:
    'Você o deixa gemendo entre as gaiolas dos pombos. Lá embaixo a cidade zumbe.',
  beatAMan_event7_walkOff: 'Saia andando',
  beatAMan_event7_friendsArrive_description:
    'A porta do telhado se escancara. Os amigos dele ouviram a luta.',
  beatAMan_event7_fightBack: 'Revide',
  beatAMan_event7_wrongRoof_description:
    'Eles encurralam você na beirada. Um passo em falso e a queda é longa.',
  beatAMan_event7_option2: 'Deixe ele ir',
  beatAMan_event7_letGo_description:
    'Ele está perto demais da beirada. Você o deixa em paz, e ele nem chega a ver você.',
  beatAMan_event7_walkAway: 'Vá embora',
  // event 8
  beatAMan_event8_description:
    'Ele está escondido no quarto 12 de um motel barato. A porta está entreaberta e a TV está alta.',
  beatAMan_event8_option1: 'Invada o quarto',
  beatAMan_event8_mirrorSmash_description:
    'Você o pega fazendo a barba e enfia a cara dele no espelho do banheiro. Recado dado.',
  beatAMan_event8_leaveQuietly: 'Saia em silêncio',
  beatAMan_event8_option2: 'Bata e espere',
  beatAMan_event8_suckerPunch_description:
    'Ele abre a porta e solta um soco antes de você dizer qualquer coisa.',
  beatAMan_event8_suckerOutcome_description:
    'O soco traiçoeiro foi o único. Ele está no carpete, sem fôlego.',
  beatAMan_event8_jobDone: 'Serviço feito',
  beatAMan_event8_option3: 'Volte mais tarde',
  beatAMan_event8_walkAway_description:
    'Você vai embora. Quando volta à noite, o quarto está vazio e a chave está na cama.',
  beatAMan_event8_leaveMotel: 'Saia do motel',
  // event 9
  beatAMan_event9_description:
    'Seu homem trabalha no turno da noite numa obra. Ele está sozinho no andaime com a caixa de ferramentas.',
  beatAMan_event9_option1: 'Suba',
  beatAMan_event9_wrenchFight_description: 'Ele vê você chegando e pega uma chave inglesa pesada.',
  beatAMan_event9_win_description:
    'A chave despenca três andares. Ele vai ficar um bom tempo sem trabalhar.',
  beatAMan_event9_leave: 'Vá embora',
  beatAMan_event9_foremanSaw_description:
    'O mestre de obras viu tudo do contêiner e agora está ligando para a polícia.',
  beatAMan_event9_run: 'Corra',
  beatAMan_event9_copsArrived_description:
    'Luzes azuis piscam no portão. A polícia chegou e está subindo atrás de você.',
  beatAMan_event9_option2: 'Deixe ele',
  beatAMan_event9_walkAway_description:
    'Olhos demais no turno da noite. Você desce sem dizer nada.',
  // event 5
  beatAMan_event5_description:
    'Seu alvo treina numa academia de boxe no centro. Ele está sozinho, socando o saco de pancadas.',
  beatAMan_event5_option1: 'Suba no ringue',
  beatAMan_event5_fightStart_description:
    'Ele vê você chegando, sorri e ergue as luvas. "Quer uma aula?"',
  beatAMan_event5_win_description:
    'Ele está estendido na lona. Os outros boxeadores fingem que não viram nada.',
  beatAMan_event5_walkOutProud: 'Saia de cabeça erguida',
  beatAMan_event5_moreEnemies_description:
    'Ele cai, mas os parceiros de treino passam pelas cordas.',
  beatAMan_event5_fightAgain: 'Lute de novo',
  beatAMan_event5_option2: 'Saia andando',
  beatAMan_event5_walkAway_description:
    'Testemunhas demais. Você o deixa com o saco de pancadas e vai para a porta.',
  beatAMan_event5_leaveGym: 'Saia da academia',
} satisfies LocalizationShape<typeof jobsTributeBeatingEn>;
