import type { LocalizationShape } from '../../localization_shape';
import type { jobsHighRankEn } from './en';

// Texts of the leader, don and godfather jobs, Portuguese.
export const jobsHighRankPt = {
  // Drug Making
  drugMaking: 'Fabricação de drogas',
  // event 1
  drugmaking_event1_description:
    'O laboratório ferve a todo vapor quando as janelas estouram e granadas de efeito moral rolam pelo chão. Batida!',
  drugmaking_event1_run: 'Fugir',
  drugmaking_event1_trytofightwhilecooking: 'Lute enquanto cozinha',
  drugmaking_event1_copsassault:
    'Policiais de máscara de gás invadem no meio da fumaça. Você chuta uma mesa cheia de vidraria para se proteger.',
  // event 2
  drugmaking_event2_description:
    'Algo deu errado na produção e parece que você tem poucas opções. 1: usar você mesmo. 2: produzir de novo, mas vai perder lucro. 3: lançar assim mesmo, os viciados não vão ligar.',
  drugmaking_event2_snortit: 'Cheire',
  drugmaking_event2_reproduce: 'Produza de novo',
  drugmaking_event2_launchit: 'Lance',
  // event 3
  drugmaking_event3_startDescription:
    'Uma gangue rival arromba a porta do seu laboratório. Eles querem a receita e tudo o que você cozinhou.',
  drugmaking_event3_button_fight: 'Lutar',
  drugmaking_event3_fightDescription:
    'As balas estilhaçam os frascos e um vapor tóxico toma a sala.',
  drugmaking_event3_clearRoomDescription:
    'Silêncio. Os rivais estão caídos entre cacos de vidro, e o seu lote ainda está no fogo.',
  drugmaking_event3_button_ellipsis: '...',
  drugmaking_event3_button_escape: 'Escapar',
  drugmaking_event3_escapeDescription:
    'Você foge pelos fundos e deixa o lote inteiro para os rivais.',
  drugmaking_event3_button_keepRunning: 'Continue correndo',
  drugmaking_event3_button_talk: 'Conversar',
  drugmaking_event3_tryTalkDescription:
    'Você tenta conversar. Eles amarram você numa cadeira e começam a ensacar a sua mercadoria.',
  drugmaking_event3_button_pullGun: 'Sacar a arma',
  drugmaking_event3_altFightDescription: 'Você tira a pistola da bota e abre fogo da cadeira.',
  drugmaking_event3_altClearRoomDescription:
    'Você se solta. Os rivais estão acabados, e a mercadoria continua sua.',
  // event 4
  drugmaking_event4_startDescription:
    'O vizinho esmurra a sua porta por causa do cheiro químico. Ele ameaça chamar a polícia.',
  drugmaking_event4_button_ignore: 'Ignore ele',
  drugmaking_event4_ignoreDescription:
    'Ele chamou. Viaturas fecham a rua e os policiais vão até a sua porta.',
  drugmaking_event4_button_threaten: 'Ameace ele',
  drugmaking_event4_threatenDescription:
    'Você mostra a arma e explica o que acontece com quem fala. Ele acena e recua.',
  drugmaking_event4_button_getInside: 'Volte para dentro',
  drugmaking_event4_policeMidCookDescription:
    'No meio do preparo, a polícia invade assim mesmo. Outra pessoa da rua fez a ligação.',
  drugmaking_event4_button_flee: 'Fuja',
  drugmaking_event4_fleeDescription:
    'Você pega o que dá e corre, mas o lote está arruinado e o laboratório perdido.',
  // event 5
  drugmaking_event5_startDescription:
    'Uma batida em grande escala: blindados, um helicóptero e um aríete na porta da frente.',
  drugmaking_event5_button_fightRaid: 'Enfrente a batida',
  drugmaking_event5_fightRaidDescription:
    'Você e seus homens se protegem atrás dos tambores de químicos e abrem fogo.',
  drugmaking_event5_button_escapeBack: 'Fuja pelos fundos',
  drugmaking_event5_escapeBackDescription:
    'Você dispara pela porta dos fundos para o pátio escuro. Lanternas varrem as cercas.',
  drugmaking_event5_button_keepRunning: 'Continue correndo',
  drugmaking_event5_surroundedDescription:
    'Você está cercado no pátio. Mesmo que saia lutando, o laboratório está perdido.',

  // Jewelry Store Robbery
  jewelryStoreRobbery: 'Assalto à joalheria',
  // event 1
  jewelrystore_event1_description:
    'Você quebra a primeira vitrine e o alarme berra pela joalheria inteira.',
  jewelrystore_event1_escape: 'Escapar',
  jewelrystore_event1_trytostealanyway: 'Tente roubar mesmo assim',
  jewelrystore_event1_copsarrived:
    'Viaturas freiam na frente da vitrine. A sua equipe pega as armas.',
  // event 2
  jewelrystore_event2_description:
    'O velho joalheiro saca uma pistola de baixo do balcão com a mão firme.',
  jewelrystore_event2_escape: 'Escapar',
  jewelrystore_event2_shoothim: 'Atire nele',
  jewelrystore_event2_thingsheating:
    'Ele se abaixa atrás do balcão e atira de novo. Chove vidro sobre a sua equipe.',
  // event 3
  jewelrystore_event3_description:
    'Uma mulher deslumbrante passa pela vitrine e sorri para você. A sua equipe ainda está enchendo as bolsas.',
  jewelrystore_event3_leaveheist: 'Largue o assalto por ela',
  jewelrystore_event3_continueheist: 'Continue o assalto',
  // event 4
  jewelrystore_event4_startDescription:
    'As melhores peças estão atrás da porta trancada do cofre, e só o atendente sabe o código.',
  jewelrystore_event4_button_threatenClerk: 'Ameace o atendente',
  jewelrystore_event4_clerkOpensVaultDescription:
    'Tremendo, o atendente digita o código. O cofre se abre para bandejas de diamantes.',
  jewelrystore_event4_button_fillBag: 'Encha a bolsa',
  jewelrystore_event4_fightCopsDescription:
    'Você está enfiando a última bandeja na bolsa quando a polícia invade a loja.',
  jewelrystore_event4_clerkStallsDescription:
    'O atendente erra o código de propósito, várias vezes. As sirenes já estão chegando.',
  jewelrystore_event4_button_takeAndGo: 'Pegue e vá',
  jewelrystore_event4_grabAndLeaveDescription:
    'Você varre as vitrines para dentro das bolsas e sai antes da polícia chegar. Não é o cofre, mas não é ruim.',
  // event 5
  jewelrystore_event5_startDescription:
    'Uma equipe rival de touca ninja invade pelos fundos, atrás do mesmo prêmio.',
  jewelrystore_event5_button_fightCrew: 'Enfrente a equipe deles',
  jewelrystore_event5_crewFightDescription: 'As duas equipes abrem fogo por cima das vitrines.',
  jewelrystore_event5_afterFightWinDescription:
    'Os rivais caíram. Você leva as bolsas deles também e sai pelos fundos.',
  jewelrystore_event5_copsArrivedDescription:
    'O tiroteio atraiu a polícia. Agora você enfrenta os policiais com o roubo nas costas.',
  jewelrystore_event5_escapeSuccessDescription:
    'Você fura o cerco policial e some com todas as bolsas.',
  jewelrystore_event5_button_runAway: 'Fugir',
  jewelrystore_event5_runDescription: 'Você larga as bolsas e corre. Os rivais ficam com as joias.',

  // Arms Smuggling
  armsSmuggling: 'Contrabando de armas',
  // event 1
  armsSmuggling_event1_description:
    'Seus homens estão carregando as caixas de armas no caminhão quando lanternas da polícia aparecem no fim do cais.',
  armsSmuggling_event1_runandleave: 'Corra e deixe tudo',
  armsSmuggling_event1_keepdoingyourjob: 'Continue o seu serviço',
  armsSmuggling_event1_copsare:
    'Os tiras avançam pelos dois lados do cais. Lute, ou perca a carga.',
  // event 2
  armsSmuggling_event2_description:
    'Os compradores abrem uma caixa, acenam e então apontam as armas para você. Eles querem a mercadoria de graça.',
  armsSmuggling_event2_backoff: 'Recue',
  armsSmuggling_event2_fightback: 'Revide',
  armsSmuggling_event2_thingsare: 'A coisa está esquentando',
  // event 3
  arms_smuggling_event3_startDescription:
    'No meio do negócio você vê uma escuta sob a camisa do comprador. Ele trabalha para a polícia.',
  arms_smuggling_event3_button_shoot: 'Atire',
  arms_smuggling_event3_shootDescription:
    'Você atira no informante e a equipe disfarçada sai correndo do galpão.',
  arms_smuggling_event3_button_abort: 'Abortar',
  arms_smuggling_event3_abortDescription:
    'Você fecha as caixas e desiste do negócio. Sem venda, mas sem algemas.',
  // event 4
  arms_smuggling_event4_startDescription:
    'Um posto de fronteira à frente. Os guardas revistam cada caminhão, e o seu está cheio de fuzis.',
  arms_smuggling_event4_button_speedThrough: 'Passe acelerando',
  arms_smuggling_event4_shootoutDescription:
    'Você arrebenta a cancela. Os guardas abrem fogo contra o caminhão.',
  arms_smuggling_event4_button_bribe: 'Suborne o guarda',
  arms_smuggling_event4_bribeSuccessDescription:
    'O guarda embolsa um envelope gordo e acena para você passar. O suborno comeu parte do lucro.',
  arms_smuggling_event4_bribeFailDescription:
    'O guarda pega o dinheiro e depois chama o oficial. As armas se erguem em volta do caminhão.',
  arms_smuggling_event4_button_turnAround: 'Dê meia-volta',
  arms_smuggling_event4_turnAroundDescription:
    'Você manobra o caminhão antes do posto. Os compradores não vão esperar outra noite.',
  // event 5
  arms_smuggling_event5_startDescription:
    'No ponto de entrega, uma equipe rival espera no escuro, com os fuzis apontados para o seu caminhão.',
  arms_smuggling_event5_button_shoot: 'Atire',
  arms_smuggling_event5_shootoutDescription:
    'Você abre fogo primeiro. As balas atravessam as caixas da sua própria carga.',
  arms_smuggling_event5_button_talk: 'Conversar',
  arms_smuggling_event5_talkDescription:
    'Você desce para conversar. O chefe deles ri, e o tiroteio começa mesmo assim.',
  arms_smuggling_event5_button_backOff: 'Recue',
  arms_smuggling_event5_backOffDescription:
    'Você dá ré noite adentro com a carga. O comprador sumiu, e o negócio também.',

  // Nightclub Raid
  nightclubRaid: 'Ataque à boate',
  // event 1
  nightclubraid_event1_description:
    'A sua equipe está esvaziando o cofre da boate quando a polícia encosta lá fora com as sirenes ligadas.',
  nightclubraid_event1_run: 'Fugir',
  nightclubraid_event1_continue: 'Continuar',
  nightclubraid_event1_copsclosing:
    'Os tiras avançam pela pista de dança. A sua equipe abre fogo de trás do balcão.',
  // event 2
  nightclubraid_event2_description:
    'O dono da boate implora para você ir embora. No lugar do dinheiro, oferece à sua equipe uma noite com as dançarinas.',
  nightclubraid_event2_acceptoffer: 'Aceite a oferta',
  nightclubraid_event2_rejectcontinue: 'Recuse e continue',
  // event 3
  nightclubraid_event3_description:
    'Um dos seus homens quer esquecer o ataque e beber no balcão. O barman já está servindo.',
  nightclubraid_event3_drinkwithhim: 'Beba com ele',
  nightclubraid_event3_hotchickdescription:
    'Uma mulher no balcão se inclina e sussurra que ela e as amigas gostam de homens perigosos.',
  nightclubraid_event3_dontmindher: 'Não ligue para ela',
  nightclubraid_event3_askforbang: 'Chame as amigas também',
  nightclubraid_event3_rejectcontinue: 'Recuse e continue',
  // event 4
  nightclub_raid_event4_startDescription:
    'Você está indo para o esconderijo da sala VIP quando dois policiais de ronda entram e reparam em você.',
  nightclub_raid_event4_button_shoot: 'Atire',
  nightclub_raid_event4_shootoutDescription:
    'Você atira primeiro. Os policiais se jogam atrás do balcão e revidam.',
  nightclub_raid_event4_vipSuccessDescription: 'Os policiais caíram. O esconderijo VIP é todo seu.',
  nightclub_raid_event4_button_grabLoot: 'Pegue o roubo',
  nightclub_raid_event4_button_escape: 'Escapar',
  nightclub_raid_event4_escapeDescription:
    'Você escorrega pela multidão e sai por uma porta lateral. O esconderijo fica onde estava.',
  nightclub_raid_event4_button_sneakOut: 'Saia de fininho',
  nightclub_raid_event4_escapeFailFightDescription:
    'Os policiais bloqueiam a porta lateral. Você vai ter que sair lutando.',
  nightclub_raid_event4_escapeWinDescription:
    'Você sai, mas na luta deixou o esconderijo para trás.',
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    'A boate entra em bloqueio. Portas de aço descem e prendem você lá dentro com o dinheiro.',
  nightclub_raid_event5_button_fightSecurity: 'Lute até a sala de segurança',
  nightclub_raid_event5_fightDescription:
    'A equipe de segurança da boate espera armada no corredor.',
  nightclub_raid_event5_overrideDescription:
    'Você chega à sala de segurança e levanta as portas. O dinheiro sai com você.',
  nightclub_raid_event5_button_escape: 'Escapar',
  nightclub_raid_event5_button_blowExit: 'Exploda a saída',
  nightclub_raid_event5_blowExitDescription:
    'Você explode a saída de emergência. Metade do dinheiro queima na explosão, mas você sai.',
  nightclub_raid_event5_button_getOut: 'Saia daí',

  // Art Gallery Robbery
  artGalleryRobbery: 'Roubo à galeria de arte',
  // event 1
  artGallery_event1_description:
    'O alarme da galeria dispara enquanto a sua equipe tira o quadro da parede.',
  artGallery_event1_escape: 'Escapar',
  artGallery_event1_continuetheheist: 'Continue o assalto',
  artGallery_event1_copsarrived: 'Os tiras chegaram. Eles cercam o prédio com as armas em punho.',
  // event 2
  artGallery_event2_whilestealing:
    'Enquanto você corta a tela da moldura, um segurança aponta a lanterna direto para você.',
  artGallery_event2_trytoescape: 'Tentar fugir',
  artGallery_event2_trytosteal: 'Tente roubar',
  artGallery_event2_copsarrived:
    'O segurança aperta o botão de pânico. A polícia invade os salões da galeria.',
  // event 3
  artGallery_event3_startDescription:
    'Um corredor escuro com piso sensível à pressão. Um ladrilho errado e o alarme dispara.',
  artGallery_event3_button_stepLeft: 'Passo à esquerda',
  artGallery_event3_step1Description: 'O ladrilho aguenta. Silêncio. Mais um passo.',
  artGallery_event3_button_stepRight: 'Passo à direita',
  artGallery_event3_step2Description: 'Ainda em silêncio. O quadro está a um passo.',
  artGallery_event3_step3_winDescription:
    'Você conseguiu atravessar. O quadro está bem na sua frente.',
  artGallery_event3_button_grabAndLeave: 'Pegue e saia',
  artGallery_event3_alarmDescription:
    'O ladrilho estala sob o seu pé. Os alarmes uivam e a polícia está a caminho.',
  // event 4
  artGallery_event4_startDescription:
    'Você chega à frente da galeria. Três entradas: a porta da frente, uma porta lateral de manutenção e uma claraboia no alto. Os guardas trocam de ronda a cada poucos minutos.',
  artGallery_event4_button_frontDoor: 'Porta da frente',
  artGallery_event4_alarmTrippedDescription:
    'A fechadura da porta da frente dispara o alarme. Guardas e polícia vêm correndo.',
  artGallery_event4_button_maintenanceDoor: 'Porta de manutenção',
  artGallery_event4_cameraTriggeredDescription:
    'Uma câmera escondida flagra você na porta de manutenção. A polícia já está a caminho.',
  artGallery_event4_button_skylight: 'Claraboia',
  artGallery_event4_stealthEntryDescription:
    'Você desce pela claraboia numa corda, silencioso como uma sombra. Os guardas nunca olham para cima.',
  artGallery_event4_button_proceed: 'Prossiga',
  // event 5
  artGallery_event5_startDescription:
    'Um corredor cruzado por raios laser vermelhos, o único caminho até o quadro.',
  artGallery_event5_button_goLeft: 'Vá para a esquerda',
  artGallery_event5_step2Description:
    'Você desliza sob o primeiro raio. Os lasers mudam de padrão.',
  artGallery_event5_button_goRight: 'Vá para a direita',
  artGallery_event5_step3Description:
    'Você se contorce para passar pela segunda fileira. Resta uma última brecha até o quadro.',
  artGallery_event5_successDescription:
    'Você passou pelos lasers. Tira o quadro da parede e sai andando.',
  artGallery_event5_tripwireDescription:
    'O seu pé engancha num fio invisível. Portas de aço se fecham e a polícia é chamada.',
  artGallery_event5_crisscrossDescription:
    'Os raios se cruzam e roçam a sua manga. O alarme berra.',
  artGallery_event5_invisibleLaserDescription:
    'Um laser invisível pega você logo no primeiro passo. O corredor se enche de luz.',

  // Bank Robbery
  bankRobbery: 'Assalto ao banco',
  // event 1
  bankheist_event1_continuetheheist: 'Continue o assalto',
  bankheist_event1_description:
    'O alarme do banco dispara assim que vocês sacam as armas. O cofre ainda está trancado.',
  bankheist_event1_escapeandleavethemoney: 'Fuja e deixe o dinheiro',
  // event 2
  bankheist_event2_description:
    'Seus homens estão dentro do cofre. Lá fora, as viaturas cercam o banco.',
  bankheist_event2_makeyourdefence: 'Monte a sua defesa',
  bankheist_event2_thingsareheating: 'A coisa está pegando fogo',
  bankheist_event2_yourmandidnt:
    'O seu homem não terminou de pegar todo o dinheiro, e agora parece que você só tem duas opções.',
  bankheist_event2_trytotake: 'Tente levar tudo',
  bankheist_event2_youmanaged: 'Você conseguiu levar todo o dinheiro e fugir.',
  bankheist_event2_yourmaniscollecting:
    'O seu homem junta as últimas bolsas enquanto a polícia invade o saguão.',
  bankheist_event2_youhaveall: 'Você tem todo o dinheiro. Agora só precisa sair vivo.',
  bankheist_event2_trytoescape: 'Tentar fugir',
  bankheist_event2_copsarenotletting:
    'Os tiras não deixam você ir. Eles bloqueiam todas as saídas.',
  bankheist_event2_finallyyoumanaged: 'Finalmente você conseguiu escapar com o dinheiro.',
  bankheist_event2_thatwasaclosecall: 'Essa foi por pouco',
  bankheist_event2_thisisenough: 'Já chega',
  bankheist_event2_copsarenot: 'Os tiras não deixam você ir. Eles bloqueiam todas as saídas.',
  bankheist_event2_finally: 'Finalmente você conseguiu escapar com o dinheiro.',

  // Car Dealership
  carDealership: 'Assalto à concessionária',
  // event 2
  cardealershiprobbery_event2_continueheist: 'Siga mesmo assim',
  cardealershiprobbery_event2_description:
    'Dois seguranças patrulham o salão, bem ao lado do carro que você quer.',
  cardealershiprobbery_event2_backoff: 'Recue',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    'Você está ao volante do melhor carro do salão, com a chave na mão.',
  cardealershiprobbery_event_insertkey_button: 'Coloque a chave',
  // event 1
  cardealershiprobbery_event1_description:
    'Você invade a concessionária e o alarme começa a uivar.',
  cardealershiprobbery_event1_backoff: 'Recue',
  cardealershiprobbery_event1_continuetoheist: 'Vá atrás do carro',
  cardealershiprobbery_event1_copsarrived:
    'Os tiras chegaram. Eles cercam o prédio com as armas em punho.',

  // Prison Breakout
  prisonBreakout: 'Fuga da prisão',
  // event 1
  prisonbreakout_event1_escapeprompt:
    'As celas estão abertas e os presos estão correndo. Agora é você quem precisa sair.',
  prisonbreakout_event1_trytoescape: 'Tentar fugir',
  prisonbreakout_event1_fightyourwayout: 'Guardas bloqueiam o último portão. Abra caminho lutando.',
  prisonbreakout_event1_description:
    'Seus homens estão em posição junto aos muros da prisão. Depois de começar, não tem volta.',
  prisonbreakout_event1_continuejob: 'Continue o serviço',
  prisonbreakout_event1_entranceshootout:
    'Os guardas da entrada abrem fogo. A sua equipe revida de trás das vans.',
  prisonbreakout_event1_insideheavyfire: 'Lá dentro, um fogo pesado chove das torres de vigia.',
  prisonbreakout_event1_unlockingcells:
    'Você abre as celas uma a uma enquanto a polícia avança pelo corredor.',
  prisonbreakout_event1_armyarrived:
    'A coisa está feia: o exército chegou e você não sai sem um sacrifício. Você tem 2 opções. 1. Se sacrificar para que seus homens escapem. 2. Fazer seus homens se sacrificarem para você escapar.',
  prisonbreakout_event1_sacrificeyourself: 'Sacrifique-se',
  prisonbreakout_event1_sacrificemans: 'Sacrifique seus homens',
  prisonbreakout_event1_canceljob: 'Cancele o serviço',
} satisfies LocalizationShape<typeof jobsHighRankEn>;
