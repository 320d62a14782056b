import type { LocalizationShape } from '../../localization_shape';
import type { jobsHitsKidnapDealingEn } from './en';

// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, Portuguese.
export const jobsHitsKidnapDealingPt = {
  // Assassination Mission
  assassinationMission: 'Missão de assassinato',
  // event 1
  assassination_event1_description:
    'Você segue o alvo pela cidade. Num sinal vermelho, os homens dele jogam você contra um poste, e ele foge dos destroços.',
  assassination_event1_trytokillhim: 'Tente matá-lo',
  assassination_event1_thingsareheating:
    'A coisa está esquentando. A batida atraiu a polícia, e eles abrem fogo contra você.',
  // event 2
  assassination_event2_description:
    'O alvo cai no beco. Então você se vira: um policial viu tudo da outra calçada.',
  assassination_event2_trytoescape: 'Tentar fugir',
  assassination_event2_thingsareheating:
    'Ele pede reforços. As sirenes se aproximam por três ruas ao mesmo tempo.',
  // event 3
  assassination_event3_startDescription:
    'Suas balas crivam o carro do alvo, mas os reforços chegam: dois SUVs pretos freiam atrás de você.',
  assassination_event3_button_engage: 'Enfrente',
  assassination_event3_openFireDescription:
    'As portas se abrem e os homens dele abrem fogo. Você se protege atrás dos destroços.',
  assassination_event3_escapeDescription:
    'O último dos homens dele cai. O alvo está morto no banco. Hora de ir.',
  assassination_event3_button_getOutFast: 'Saia rápido',
  assassination_event3_button_flee: 'Fuja',
  assassination_event3_fastEscapeDescription:
    'Você acelera por uma rua lateral antes que possam seguir. O alvo está ferido, não morto, mas o recado foi dado.',
  assassination_event3_button_disappear: 'Desaparecer',
  assassination_event3_button_talk: 'Converse',
  assassination_event3_badCallDescription:
    'Você levanta as mãos para conversar. Má ideia: eles só riem e pegam as armas.',
  assassination_event3_button_draw: 'Saque',
  // event 4
  assassination_event4_startDescription:
    'O alvo bate no seu carro no cruzamento e foge a pé no meio da multidão.',
  assassination_event4_button_chase: 'Persiga ele',
  assassination_event4_chaseDescription:
    'Você o alcança numa escadaria. Ele se vira e golpeia você com uma faca.',
  assassination_event4_targetDownDescription: 'O alvo está imóvel no pé da escada. Serviço feito.',
  assassination_event4_button_leaveBody: 'Deixe o corpo',
  assassination_event4_button_shootRunning: 'Atire enquanto ele corre',
  assassination_event4_shotDownDescription:
    'Um tiro, e ele cai na calçada. A multidão se espalha gritando.',
  assassination_event4_button_approach: 'Confirme',
  assassination_event4_missedDescription:
    'Seus tiros acertam uma vitrine. Ele vira a esquina e some.',
  assassination_event4_button_ditchScene: 'Saia da cena',
  // event 5
  assassination_event5_startDescription:
    'O estacionamento do escritório está vazio. Seu alvo vai até o carro com a chave na mão, de costas para você.',
  assassination_event5_button_shootBack: 'Atire nas costas dele',
  assassination_event5_cleanKillDescription:
    'Um tiro silencioso. Ele desaba contra a porta do carro. Ninguém ouviu nada.',
  assassination_event5_button_walkAway: 'Vá embora',
  assassination_event5_jammedGunDescription:
    'Sua arma trava. Ele se vira, saca a própria pistola e atira.',
  assassination_event5_surviveDescription:
    'Ele não levanta mais. Você vai mancando até o carro enquanto as luzes de segurança acendem.',
  assassination_event5_button_escape: 'Escapar',
  assassination_event5_button_leaveIt: 'Deixe para lá',
  assassination_event5_abortDescription:
    'Um segurança sai do saguão. Você abaixa a arma e vai embora de carro.',
  assassination_event5_button_abortLeave: 'Aborte e saia',
  // event 6
  assassination_event6_startDescription:
    '3 da manhã numa lanchonete 24 horas. Seu alvo come panquecas sozinho no balcão.',
  assassination_event6_button_sitBeside: 'Sente ao lado dele',
  assassination_event6_stoolDescription:
    'Você pega o banco ao lado. Ele levanta os olhos, e por um longo momento vocês se encaram.',
  assassination_event6_button_shootUnder: 'Atire por baixo do balcão',
  assassination_event6_cleanKillDescription:
    'Um tiro abafado por baixo do balcão. Ele desaba sobre o prato. O cozinheiro nem levanta os olhos.',
  assassination_event6_button_disappear: 'Desaparecer',
  assassination_event6_button_wait: 'Espere',
  assassination_event6_followDescription:
    'Ele paga e sai para o beco atrás da lanchonete. Você vai atrás.',
  assassination_event6_button_shootAlley: 'Atire no beco',
  assassination_event6_alleyKillDescription:
    'Dois tiros ecoam entre as caçambas. O alvo está caído na chuva.',
  assassination_event6_button_walkOff: 'Saia andando',
  assassination_event6_button_shootBack: 'Atire agora',
  assassination_event6_jamFightDescription:
    'Sua arma trava no primeiro tiro. Ele vira a mesa e saca.',
  assassination_event6_aftermathDescription:
    'Vidro quebrado, café derramado e um morto. As sirenes logo vão chegar.',
  assassination_event6_button_run: 'Corra',
  assassination_event6_button_abortHit: 'Aborte o serviço',
  assassination_event6_abortDescription:
    'Uma viatura entra no estacionamento. Você deixa a gorjeta e sai.',
  assassination_event6_button_maybeNextTime: 'Quem sabe na próxima',
  // event 7
  assassination_event7_startDescription:
    'Chove num enterro. Seu alvo está diante do túmulo, cercado de seguranças com guarda-chuvas pretos.',
  assassination_event7_button_driveBy: 'Tiro do carro',
  assassination_event7_driveByDescription:
    'Você passa devagar e abre fogo. Os guarda-chuvas caem e os seguranças revidam.',
  assassination_event7_driveEscapeDescription:
    'O alvo está caído entre as flores. Você sai em disparada pelos portões do cemitério.',
  assassination_event7_button_disappear: 'Desaparecer',
  assassination_event7_button_waitClean: 'Espere um tiro limpo',
  assassination_event7_missedMomentDescription:
    'As pessoas se fecham em volta dele e ele entra no carro. O momento passou.',
  assassination_event7_button_driveOffQuietly: 'Saia de fininho',
  assassination_event7_cleanShotDescription:
    'Ele se afasta para acender um cigarro. Um tiro das árvores, e ele cai.',
  assassination_event7_button_slipAway: 'Escape de mansinho',
  assassination_event7_button_abort: 'Abortar',
  assassination_event7_abortDescription:
    'Armas demais neste enterro. Você liga o motor e vai embora.',
  assassination_event7_button_driveOff: 'Arranque',
  // event 8
  assassination_event8_startDescription:
    'A última sessão acabou. Seu alvo sai do cinema com a namorada e dois seguranças.',
  assassination_event8_button_openFire: 'Abra fogo',
  assassination_event8_cinemaShootoutDescription:
    'Seu primeiro tiro estilhaça a bilheteria. Os seguranças sacam e a multidão dispara em pânico.',
  assassination_event8_cinemaEscapeDescription:
    'O alvo está caído sob o letreiro de neon. Você some na multidão em fuga.',
  assassination_event8_button_disappear: 'Desaparecer',
  assassination_event8_button_waitMoment: 'Espere o momento',
  assassination_event8_alleyChanceDescription:
    'Ele manda os outros na frente e entra sozinho no beco para fumar.',
  assassination_event8_button_takeShot: 'Atire',
  assassination_event8_missedCabDescription:
    'Ele pula num táxi, que arranca. Você perdeu a chance.',
  assassination_event8_button_abort: 'Abortar',
  assassination_event8_button_abortDrive: 'Saia dirigindo',
  assassination_event8_abortDriveDescription:
    'Uma viatura está parada do outro lado da rua. Você vai embora antes que alguém perceba.',
  assassination_event8_button_tryAnotherDay: 'Fica para outro dia',

  // Tactical Assassination
  tacticalAssassination: 'Assassinato tático',
  // event 1
  tacticalassassination_event1_description:
    'Pela mira você vê os seguranças do alvo apontando para a sua janela. Seu esconderijo foi descoberto.',
  tacticalassassination_event1_stillmaketheshoot: 'Atire mesmo assim',
  tacticalassassination_event1_exposedgolaud:
    'Você atira e acerta, mas está exposto. Os homens dele invadem o prédio. Hora de fazer barulho.',
  tacticalassassination_event1_run: 'Fugir',
  // event 2
  tacticalassassination_event2_startDescription:
    'De um telhado você mira a suíte do hotel em frente. O alvo se serve de uma bebida perto da janela.',
  tacticalassassination_event2_button_takeShot: 'Atire',
  tacticalassassination_event2_cleanKillDescription: 'O vidro racha e o alvo cai. Serviço limpo.',
  tacticalassassination_event2_button_escape: 'Escapar',
  tacticalassassination_event2_detectedDescription:
    'Helicópteros da polícia varrem os telhados. Eles viram o clarão do disparo.',
  tacticalassassination_event2_escapeStairsDescription:
    'Você desce lutando doze andares de escada e sai pela cozinha.',
  tacticalassassination_event2_button_disappear: 'Desaparecer',
  tacticalassassination_event2_button_wait: 'Espere',
  tacticalassassination_event2_missedWindowDescription:
    'Você espera demais. Um sósia de terno acena na janela enquanto o alvo verdadeiro sai pelos fundos.',
  tacticalassassination_event2_button_abort: 'Abortar',
  // event 3
  tacticalassassination_event3_startDescription:
    'Da torre do sino você observa o casamento lá embaixo. O alvo é o pai do noivo, sorrindo para as fotos.',
  tacticalassassination_event3_button_takeShot: 'Atire',
  tacticalassassination_event3_cleanShotDescription:
    'Um tiro entre o arroz e os confetes. Ele cai, e ninguém sabe de onde veio.',
  tacticalassassination_event3_button_escapeBell: 'Fuja pela torre',
  tacticalassassination_event3_detectedDescription:
    'Você acerta o homem errado. Os seguranças do alvo apontam para a torre e correm para a escada.',
  tacticalassassination_event3_fleeSteepleDescription:
    'Você abre caminho na escada estreita e escapa pelo cemitério.',
  tacticalassassination_event3_button_vanish: 'Suma',
  tacticalassassination_event3_button_waitBetter: 'Espere um tiro melhor',
  tacticalassassination_event3_missedShotDescription:
    'Os sinos começam a tocar e a multidão se move. Quando abre, o alvo sumiu.',
  tacticalassassination_event3_button_packLeave: 'Desmonte e vá embora',
  tacticalassassination_event3_button_abortMission: 'Abortar a missão',
  tacticalassassination_event3_abortDescription:
    'Crianças demais na multidão. Você desmonta o rifle e desce.',
  tacticalassassination_event3_button_leaveQuietly: 'Saia em silêncio',
  // event 4
  tacticalassassination_event4_startDescription:
    'Uma cerimônia do chá numa casa antiga de Kyoto. Você está ajoelhado diante do alvo, com o veneno escondido na manga.',
  tacticalassassination_event4_button_switchTea: 'Troque as xícaras',
  tacticalassassination_event4_teaKillDescription:
    'Ele bebe, sorri e tomba sobre o tatame. O anfitrião só percebe depois da sua reverência.',
  tacticalassassination_event4_button_bowLeave: 'Faça uma reverência e saia',
  tacticalassassination_event4_detectedDescription:
    'O segurança dele viu sua mão se mexer. As portas de papel se abrem e os guardas invadem.',
  tacticalassassination_event4_escapeSuccessDescription:
    'Você atravessa o jardim lutando e pula o muro. O alvo fica para trás, envenenado.',
  tacticalassassination_event4_escapeFailDescription:
    'Você foge pelo muro, e o alvo também. Mesmo assim, o cliente paga pelo susto.',
  tacticalassassination_event4_button_shit: 'Merda',
  tacticalassassination_event4_button_drinkTea: 'Beba o chá',
  tacticalassassination_event4_funDayDescription:
    'Você bebe o chá e esquece por que veio. O alvo agradece pela tarde agradável.',
  tacticalassassination_event4_button_funDay: 'Foi um dia divertido',
  // event 5
  tacticalassassination_event5_startDescription:
    'A música ressoa pela porta dos fundos de uma boate. Seu alvo sai para o beco escuro para fazer uma ligação.',
  tacticalassassination_event5_button_shootWalk: 'Atire e siga andando',
  tacticalassassination_event5_cleanExitDescription:
    'Ele cai no meio da frase. Você continua no mesmo passo, com as luvas já no bolso.',
  tacticalassassination_event5_button_exitQuietly: 'Saia em silêncio',
  tacticalassassination_event5_spottedDescription:
    'Um segurança no intervalo do cigarro vê tudo e parte para cima de você.',
  tacticalassassination_event5_escapeFastDescription:
    'O segurança está no chão. Você pula a cerca antes que a boate se esvazie no beco.',
  tacticalassassination_event5_button_disappear: 'Desaparecer',
  tacticalassassination_event5_button_abortHit: 'Aborte o serviço',
  tacticalassassination_event5_abortDescription:
    'Uma multidão sai da boate logo atrás dele. Você dá meia-volta.',
  tacticalassassination_event5_button_leaveScene: 'Saia dali',

  // Kidnapping
  kidnapping: 'Sequestro',
  // event 1
  kidnapping_event1_description:
    'Você agarra o homem na frente do apartamento dele, mas ele luta como um gato selvagem e grita por socorro.',
  kidnapping_event1_kidnapbyforce: 'Sequestre à força',
  kidnapping_event1_leave: 'Vá embora',
  // event 2
  kidnapping_event2_description:
    'Ele já está na van quando os amigos saem correndo do bar, com garrafas na mão.',
  kidnapping_event2_fight: 'lute',
  kidnapping_event2_failagainstfriends:
    'Eles arrastam você para fora da van. É você contra todos, só nos punhos.',
  kidnapping_event2_leave: 'Deixe ele',
  // event 3
  kidnapping_event3_description:
    'De joelhos no galpão, o homem implora pela vida. A família dele paga qualquer coisa.',
  kidnapping_event3_killtheman: 'Mate o homem',
  kidnapping_event3_lietofamily: 'Minta para a família',
  kidnapping_event3_leavetheman: 'Solte o homem',
  // event 4
  kidnapping_event4_startDescription:
    'Num sinal vermelho você entra no banco de trás do carro do alvo e encosta uma arma na nuca dele.',
  kidnapping_event4_button_orderDrive: 'Mande ele dirigir',
  kidnapping_event4_obeyDriveDescription:
    'Suando, ele dirige até o esconderijo. Seus homens o levam para dentro.',
  kidnapping_event4_button_meetingPoint: 'Para o ponto de encontro',
  kidnapping_event4_crashDescription:
    'Ele bate de propósito numa viatura. Os policiais saltam com as armas em punho.',
  kidnapping_event4_escapeCrashDescription:
    'Você o tira dos destroços e some com ele na multidão antes que chegue mais polícia.',
  kidnapping_event4_button_slipAway: 'Escape de mansinho',
  kidnapping_event4_button_abort: 'Abortar',
  kidnapping_event4_abortDescription:
    'O segurança dele bate na janela. Você desce e se afasta com calma.',
  kidnapping_event4_button_walkAway: 'Vá embora',
  // event 5
  kidnapping_event5_startDescription:
    'Você dirige um táxi falso. O alvo faz sinal na frente do hotel e entra no banco de trás.',
  kidnapping_event5_button_lockDoors: 'Trave as portas',
  kidnapping_event5_suspicionDescription:
    'As travas estalam. No retrovisor você o vê procurar a maçaneta, de olhos apertados.',
  kidnapping_event5_button_speedSafehouse: 'Corra para o esconderijo',
  kidnapping_event5_fightBackDescription:
    'Ele se joga por cima do banco e agarra seu pescoço. O táxi ziguezagueia entre as faixas.',
  kidnapping_event5_subdueDescription:
    'Ele desaba no banco de trás, amarrado com o próprio cinto. O esconderijo fica a dois quarteirões.',
  kidnapping_event5_button_keepGoing: 'Continue',
  kidnapping_event5_button_pullWeapon: 'Saque sua arma',
  kidnapping_event5_fightBackDescription2:
    'Ele tira a arma da sua mão com um tapa e se joga em cima de você. Vocês lutam no banco de trás num sinal vermelho.',
  kidnapping_event5_button_driveNormal: 'Dirija normalmente',
  kidnapping_event5_quietRideDescription:
    'Ele olha o celular e cantarola com o rádio. Não desconfia de nada.',
  kidnapping_event5_button_slowTurn: 'Vire devagar',
  kidnapping_event5_button_abortMission: 'Abortar a missão',
  kidnapping_event5_abortDescription:
    'Uma viatura para do seu lado no sinal. Você o deixa no hotel como qualquer motorista.',
  kidnapping_event5_button_driveOff: 'Arranque',

  // Drug Dealing
  drugDealing: 'Tráfico de drogas',
  // event 1
  drugdealing_event1_description:
    'Uma mulher quer um saquinho de pó, mas jura que não tem dinheiro. O relógio de ouro dela diz outra coisa.',
  drugdealing_event1_takeherwatchbyforce: 'Tome o relógio à força',
  drugdealing_event1_wannabanginstead: 'Que tal uma transa no lugar?',
  // event 2
  drugdealing_event2_description:
    'Seu comprador mostra um distintivo. É um tira disfarçado, e carros descaracterizados estão chegando.',
  drugdealing_event2_trytoescape: 'Tentar fugir',
  drugdealing_event2_couldntescape:
    'Você não conseguiu fugir. Eles encurralam você num beco sem saída.',
  drugdealing_event2_trytofight: 'Tente lutar',
  drugdealing_event2_bulletsareflying: 'Balas voando. Você revida atrás de uma caçamba.',
  // event 3
  drugdealing_event3_description:
    'A mulher que compra de você saca uma arma de repente. "Polícia! Mãos onde eu possa ver!"',
  drugdealing_event3_pullyourgun: 'Sacar a arma',
  drugdealing_event3_shewasundercop:
    'Ela era policial disfarçada, e os reforços saem da lavanderia do outro lado da rua.',
  drugdealing_event3_backoff: 'recue',
  // event 4
  drugdealing_event4_startDescription:
    'O carro do contato espera debaixo da ponte, motor ligado, faróis apagados. Ninguém desce.',
  drugdealing_event4_button_approachCar: 'Aproxime-se do carro',
  drugdealing_event4_ambushDescription:
    'As portas de trás se escancaram. É uma emboscada, e vieram atrás da sua mercadoria.',
  drugdealing_event4_ambushWinDescription:
    'Os emboscadores estão acabados, e o carro deles está cheio da própria droga.',
  drugdealing_event4_button_takeDrugs: 'Pegue a droga',
  drugdealing_event4_ambushSemiDescription:
    'Você os repele, mas eles fugiram com metade da sua mercadoria.',
  drugdealing_event4_button_walkOff: 'Saia andando',
  drugdealing_event4_button_leave: 'Vá embora',
  drugdealing_event4_driveAwayDescription: 'Tem algo errado. Você vai embora e cancela o negócio.',
  drugdealing_event4_button_abortJob: 'Abortar o serviço',
  // event 5
  drugdealing_event5_startDescription:
    'Uma entrega rápida num posto de gasolina. No meio da contagem, uma viatura para na bomba ao lado.',
  drugdealing_event5_button_actCasual: 'Aja naturalmente',
  drugdealing_event5_casualSuccessDescription:
    'Você abastece e conversa sobre o tempo. Os tiras vão embora. Negócio feito.',
  drugdealing_event5_button_walkAwayClean: 'Saia limpo',
  drugdealing_event5_panicDescription:
    'Seu comprador entra em pânico e corre. Os tiras apontam as armas para vocês dois.',
  drugdealing_event5_button_abortImmediately: 'Aborte já',
  drugdealing_event5_abortDescription:
    'Você manda o comprador embora e paga a gasolina. Nada de negócio hoje.',
  drugdealing_event5_button_safeAbort: 'Aborte com calma',
  drugdealing_event5_button_speedDeal: 'Acelere a entrega',
} satisfies LocalizationShape<typeof jobsHitsKidnapDealingEn>;
