import type { LocalizationShape } from '../../localization_shape';
import type { jobsCarsGamblingEn } from './en';

// Texts of the car robbery and the illegal gambling jobs, Portuguese.
export const jobsCarsGamblingPt = {
  // Car Robbery
  carRobbery: 'Roubo de carro',
  // event 1
  carrobbery_event1_description:
    'Você força a fechadura de um sedã preto e o alarme começa a uivar. As luzes se acendem pela rua inteira.',
  carrobbery_event1_trytostealit: 'Roube mesmo assim',
  carrobbery_event1_copsarrived:
    'Você ainda está embaixo do painel quando uma viatura freia cantando pneu. Os tiras saltam com as armas em punho.',
  carrobbery_event1_runaway: 'Fugir',
  // event 2
  carrobbery_event2_description:
    'O dono do carro está dormindo ao volante, roncando, com a chave na ignição.',
  carrobbery_event2_takeitbyforce: 'Tomar à força',
  carrobbery_event2_okay: 'Tudo bem',
  carrobbery_event2_juststealmirrorandrunaway: 'Só roube o retrovisor e corra',
  // event 3
  carRobbery_event3_description:
    'Um cupê reluzente espera numa esquina escura, porta aberta, motor ligado. Ninguém por perto. Fácil demais?',
  carRobbery_event3_option1: 'Entre e dirija',
  carRobbery_event3_trap_description:
    'As portas travam sozinhas. É um carro-isca da polícia, e carros descaracterizados fecham as duas pontas da rua.',
  carRobbery_event3_chaseMessy_description:
    'Você quebra o vidro, arranca os fios e atravessa uma cerca com as sirenes no seu encalço.',
  carRobbery_event3_escape: 'Escapar',
  carRobbery_event3_chaseClean_description:
    'Você fura o bloqueio e os despista nas docas velhas. Nem um arranhão na pintura.',
  carRobbery_event3_celebrate: 'Comemore',
  carRobbery_event3_option2: 'Observe primeiro',
  carRobbery_event3_suspicion_description:
    'Você vigia de um portão. Dez minutos depois, um homem numa van estacionada leva um rádio à boca. Tiras.',
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    'Você está fazendo ligação direta numa picape quando o dono sai de casa de pijama, balançando uma pistola.',
  carRobbery_event4_option1: 'Saque sua arma',
  carRobbery_event4_gunfight_description:
    'Ele atira primeiro e o vidro lateral estoura em cima de você. Você revida atrás da porta.',
  carRobbery_event4_win_description:
    'Ele larga a arma e volta rastejando para casa. O motor tosse e pega.',
  carRobbery_event4_driveOff: 'Arranque',
  carRobbery_event4_semiWin_description:
    'Ele está no chão, mas uma bala acertou o motor. A picape solta fumaça e chacoalha enquanto você arranca.',
  carRobbery_event4_copsArrive_description:
    'Dois quarteirões depois, uma viatura enche o seu retrovisor. Os vizinhos denunciaram os tiros.',
  carRobbery_event4_option2: 'Levante as mãos',
  carRobbery_event4_surrender_description:
    'Você levanta as mãos e se afasta da picape. Ele continua gritando até você sumir de vista.',
  carRobbery_event4_runOff: 'Dê no pé',
  // event 5
  carRobbery_event5_description:
    'Um esportivo vermelho brilha na frente de uma lanchonete da madrugada, chave no banco. Três pilotos de racha comem lá dentro.',
  carRobbery_event5_option1: 'Pule para dentro',
  carRobbery_event5_option2: 'Olhe em volta antes',
  carRobbery_event5_suspicious_description:
    'Os pilotos não param de olhar para o carro pela janela. Um deles já está se levantando.',
  carRobbery_event5_abort: 'Abortar',
  carRobbery_event5_stealAnyway: 'Roube mesmo assim',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    'Você cai no banco no instante em que os três pilotos saem correndo da lanchonete. Um deles escancara a sua porta.',
  carrobbery_jumpin_fight: 'Enfrente eles',
  carrobbery_jumpin_fightstart:
    'Eles arrastam você para o asfalto. São três, com punhos e chaves de roda.',
  carrobbery_jumpin_fightwin:
    'Os pilotos gemem no chão em volta do carro. A chave ainda está quente.',
  carrobbery_jumpin_driveoff: 'Arranque',
  carrobbery_jumpin_fightsemi:
    'Você vence, mas eles rasgaram os pneus. Você pega o som e o dinheiro do porta-luvas.',
  carrobbery_jumpin_takewhatsleft: 'Pegue o que sobrou',
  carrobbery_jumpin_run: 'Corra',
  carrobbery_jumpin_escape:
    'Você sai pela outra porta e dispara no escuro. Atrás de você os pilotos riem e aceleram os motores.',
  carrobbery_jumpin_disappear: 'Desaparecer',
  // event 6
  carRobbery_event6_description:
    'Um sedã amassado espera na frente de um bar. O dono sai cambaleando, bêbado, com as chaves balançando na mão.',
  carRobbery_event6_option1: 'Pegue as chaves dele',
  carRobbery_event6_drunkThreat_description:
    'Ele está bêbado, mas não a ponto de não bater. "Esse carro é meu, camarada!"',
  carRobbery_event6_knockout_description:
    'Um gancho e ele dorme na calçada. Você tira as chaves do punho dele.',
  carRobbery_event6_getAway: 'Caia fora',
  carRobbery_event6_attention_description:
    'Ele apagou, mas o segurança viu tudo e grita chamando a polícia.',
  carRobbery_event6_run: 'Corra',
  carRobbery_event6_copsArrived_description:
    'Uma viatura vira a esquina antes de você chegar ao sedã. Os tiras apontam para você.',
  carRobbery_event6_option2: 'Deixe para lá',
  carRobbery_event6_escape_description:
    'Ele está olhando direto para você. Você vai embora antes que ele guarde o seu rosto.',
  carRobbery_event6_disappear: 'Desaparecer',
  // event 7
  carRobbery_event7_description:
    'O pátio de apreensão da polícia leiloa os carros amanhã. Hoje à noite um cupê de luxo está atrás de uma cerca de arame.',
  carRobbery_event7_option1: 'Corte a cerca',
  carRobbery_event7_trap_description:
    'Os holofotes se acendem. Os guardas estavam esperando por você.',
  carRobbery_event7_copFight_description:
    'Os guardas estão no chão. Você acelera o cupê pelo portão noite adentro.',
  carRobbery_event7_driveIntoNight: 'Suma na noite',
  carRobbery_event7_carTrashed_description:
    'Você vence, mas o cupê está cheio de buracos de bala e não pega. Você foge sem nada.',
  carRobbery_event7_escapeEmpty: 'Fuja de mãos vazias',
  carRobbery_event7_option2: 'Vista uma farda',
  carRobbery_event7_undercover_description:
    'Com uma farda de polícia emprestada você entra tranquilo, acena para o guarda e pega a chave no quadro.',
  carRobbery_event7_driveOut: 'Saia dirigindo',
  carRobbery_event7_gateStop_description:
    'No portão, um sargento levanta a mão. "Os papéis, colega?"',
  carRobbery_event7_shootCop: 'Atire no tira',
  carRobbery_event7_copsShoot_description:
    'O seu tiro ecoa pelo pátio. Todos os policiais de plantão vêm correndo.',
  carRobbery_event7_ramGate: 'Arrebente o portão',
  carRobbery_event7_cleanGetaway_description:
    'O guarda acena para você passar, bocejando. O cupê é seu.',
  carRobbery_event7_vanished: 'Evapore',
  // event 8
  carRobbery_event8_description:
    'Um carro sozinho numa rua tranquila, todas as janelas apagadas. Só você e os postes.',
  carRobbery_event8_option1: 'Quebre o vidro',
  carRobbery_event8_glassBreak_description:
    'O vidro estoura. A luz de uma varanda se acende e um vizinho sai correndo com um taco de beisebol.',
  carRobbery_event8_silenceWitness_description:
    'O vizinho está desacordado no gramado. Ninguém mais viu nada.',
  carRobbery_event8_driveOff: 'Arranque',
  carRobbery_event8_streetWakes_description:
    'Cães latem e luzes se acendem pela rua toda. Você pisa fundo antes que alguém leia a placa.',
  carRobbery_event8_ditchScene: 'Saia da cena',
  carRobbery_event8_option2: 'Passe direto',
  carRobbery_event8_walkAway_description:
    'Alguma coisa está errada. Você continua andando e não olha para trás.',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    'Uma minivan lotada de compras e eletrônicos está no estacionamento do supermercado. O dono a deixou destrancada.',
  carRobbery_event9_option1: 'Leve ela',
  carRobbery_event9_guardSpots_description:
    'Um vigia vê você e apita. Dois policiais de folga saem correndo da loja.',
  carRobbery_event9_escapeWithLoot_description:
    'Você os despista no anel viário. A minivan está cheia de mercadoria para vender.',
  carRobbery_event9_driveOff: 'Arranque',
  carRobbery_event9_option2: 'Espere',
  carRobbery_event9_feelsOff_description:
    'Câmeras demais, clientes demais. O seu instinto diz que não.',
  carRobbery_event9_walkAway: 'Vá embora',

  // Illegal Gambling
  illegalGambling: 'Jogo ilegal',
  // event 1
  illegalgambling_event1_description:
    'O seu carteado está no auge quando botas sobem a escada com estrondo. Batida policial!',
  illegalgambling_event1_run: 'Fugir',
  illegalgambling_event1_fight: 'Lutar',
  illegalgambling_event1_fighttosurvive:
    'A porta sai das dobradiças. Os tiras invadem e você vira a mesa para se proteger.',
  // event 2
  illegalgambling_event2_description:
    'Um jogador falido implora por um lugar na mesa. Ele não tem dinheiro, só a esposa esperando lá fora.',
  illegalgambling_event2_askputwife: 'Deixe ele apostar a esposa',
  illegalgambling_event2_reject: 'Rejeitar',
  // event 3
  illegalgambling_event3_description:
    'Um mau perdedor chuta a cadeira para trás e saca uma arma. "Esse jogo é armado!"',
  illegalgambling_event3_run: 'Fugir',
  illegalgambling_event3_pullyourgun: 'Sacar a arma',
  illegalgambling_event3_youhavetosurvive:
    'Ele não recua. Os jogadores se jogam embaixo das mesas enquanto vocês dois abrem fogo.',
  // event 4
  illegalGambling_event4_description:
    'Um jogador bate as cartas na mesa e acusa você de viciar o baralho. A sala fica em silêncio.',
  illegalGambling_event4_button1: 'Acalme ele',
  illegalGambling_event4_result1: 'Ele não quer se acalmar. Uma faca brilha na mão dele.',
  illegalGambling_event4_resultAfterFight1:
    'Ele é arrastado para fora pelo colarinho. Os jogadores acenam para você com um respeito novo.',
  illegalGambling_event4_buttonBackToBusiness: 'De volta aos negócios',
  illegalGambling_event4_resultAfterFight2:
    'Você vence, mas metade dos jogadores pegou as fichas e fugiu.',
  illegalGambling_event4_buttonCleanUp: 'Arrume tudo',
  illegalGambling_event4_result2:
    'Você o acalma e devolve a última mão dele. O clima morreu e o jogo acaba cedo.',
  illegalGambling_event4_buttonEndNight: 'Encerrar a noite',
  illegalGambling_event4_button2: 'Ponha ele para fora',
  illegalGambling_event4_result3:
    'Você agarra o braço dele e ele saca uma faca. Hora de resolver isso no soco.',
  illegalGambling_event4_button3: 'Pague para ele calar',
  illegalGambling_event4_result4:
    'Você passa umas notas para ele ficar quieto. Ele vai embora, e o jogo continua, um pouco mais pobre.',
  illegalGambling_event4_buttonMoveOn: 'Siga em frente',
  // event 5
  illegalGambling_event5_description:
    'Dois homens de uma equipe rival entram e se apoiam na sua mesa. "Agora este é o nosso território. Pode recolher."',
  illegalGambling_event5_button1: 'Sacar a arma',
  illegalGambling_event5_result1: 'As armas saem dos dois lados. Os jogadores correm para a porta.',
  illegalGambling_event5_resultAfterFight1:
    'Os rivais estão derrotados e sangrando. Todo mundo viu quem manda nesta sala.',
  illegalGambling_event5_buttonGetRid: 'Livre-se deles',
  illegalGambling_event5_resultAfterFight2:
    'Você venceu, mas a sala esvaziou durante o tiroteio. Só sobrou a parte da casa.',
  illegalGambling_event5_buttonCleanUp: 'Arrume tudo',
  illegalGambling_event5_button2: 'Conversar',
  illegalGambling_event5_result2:
    'Você os senta com uma bebida. Eles querem uma parte de cada rodada.',
  illegalGambling_event5_offerCut: 'Ofereça uma parte',
  illegalGambling_event5_resultAfterTalk1:
    'Eles levam a parte deles e vão embora. O jogo continua, mas a família ganha menos esta noite.',
  illegalGambling_event5_buttonContinueNight: 'Continue a noite',
  illegalGambling_event5_tellOff: 'Mande eles embora',
  illegalGambling_event5_resultAfterTalk2:
    'A sua resposta apaga o sorriso deles. Cadeiras rangem e mãos buscam as armas.',
  illegalGambling_event5_resultAfterNegotiationFight1:
    'Você os deixa sangrando na escada, como recado para o chefe deles.',
  illegalGambling_event5_buttonMyTurf: 'Meu território',
  illegalGambling_event5_resultAfterNegotiationFight2:
    'Eles sumiram, e metade dos móveis também. O faturamento da noite está espalhado na bagunça do chão.',
  illegalGambling_event5_button3: 'Escapar',
  illegalGambling_event5_result3:
    'Você sai pelos fundos. De manhã todo mundo sabe que você fugiu do seu próprio jogo.',
  illegalGambling_event5_buttonRun: 'Fugir',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    'Luzes azuis piscam pelas persianas. Uma viatura parou bem na frente do prédio.',
  illegalGambling_event6_button1: 'Evacuar',
  illegalGambling_event6_result1:
    'Todo mundo desce a escada de incêndio com o que estava na mesa. A noite acaba cedo.',
  illegalGambling_event6_buttonShutDown: 'Feche tudo',
  illegalGambling_event6_button2: 'Esconda tudo',
  illegalGambling_event6_result2:
    'Cartas e dinheiro somem nas paredes. Dois tiras batem, e você abre a porta sorrindo.',
  illegalGambling_event6_buttonBluff: 'Blefar',
  illegalGambling_event6_bluffSuccess:
    '"É só uma festa de aniversário, policiais." Eles olham em volta, dão de ombros e vão embora.',
  illegalGambling_event6_buttonBackToBusiness: 'De volta aos negócios',
  illegalGambling_event6_bluffFail:
    'Um tira vê uma ficha embaixo do sofá. Ele leva a mão ao rádio e à arma.',
  illegalGambling_event6_survive1:
    'Você abre caminho na luta e some com a caixa do dinheiro debaixo do braço.',
  illegalGambling_event6_buttonDisappear: 'Desaparecer',
  illegalGambling_event6_survive2: 'Você sai vivo, mas a caixa do dinheiro fica com os tiras.',
  illegalGambling_event6_buttonFuck: 'Droga',
  illegalGambling_event6_button3: 'Abra fogo',
  illegalGambling_event6_result3: 'Você atira primeiro. A batida vira uma guerra na escada.',
  illegalGambling_event6_surviveShoot:
    'Os tiras recuam. Você pega todo o dinheiro que puder antes que eles voltem.',
  illegalGambling_event6_buttonGather: 'Junte o dinheiro',
  // event 7
  illegalGambling_event7_description:
    'Você pega um jogador tirando um ás da manga. Ele percebe que você viu.',
  illegalGambling_event7_button1: 'Agarre ele',
  illegalGambling_event7_result1:
    'Você agarra o pulso dele e ele tenta um soco. A mesa inteira pula para trás.',
  illegalGambling_event7_survive1:
    'O trapaceiro está caído, surrado, entre as cartas. Ninguém mais tenta isso na sua mesa.',
  illegalGambling_event7_buttonKickOut: 'Chute ele para fora',
  illegalGambling_event7_survive2:
    'Você vence, mas a mesa está destruída e o pote espalhado pelo chão.',
  illegalGambling_event7_buttonCleanUp: 'Arrume tudo',
  illegalGambling_event7_button2: 'Chame ele num canto',
  illegalGambling_event7_result2:
    'Você o leva para fora em silêncio e fica com a aposta dele. O jogo segue como se nada fosse.',
  illegalGambling_event7_buttonBackToGame: 'Volte ao jogo',
  illegalGambling_event7_result3: 'No corredor, é ele quem dá o primeiro soco.',
  illegalGambling_event7_button3: 'Ignore',
  illegalGambling_event7_result4:
    'Você deixa passar. Os outros perceberam e, um por um, trocam as fichas e vão embora.',
  illegalGambling_event7_buttonDot: 'Bem...',
  // event 8
  illegalGambling_event8_description:
    'Um bêbado perde a última mão e vira a mesa. Fichas, cartas e copos voam para todo lado.',
  illegalGambling_event8_button1: 'Dê uma lição nele',
  illegalGambling_event8_result1:
    'Ele vem para cima de você com uma garrafa quebrada, bêbado demais para sentir qualquer coisa.',
  illegalGambling_event8_survive1:
    'Ele apagou. Os jogadores aplaudem e arrumam a mesa de novo. Respeito restaurado.',
  illegalGambling_event8_buttonKick: 'Chute ele para fora',
  illegalGambling_event8_survive2:
    'Você o derruba, mas a briga se espalhou pela sala. Leva uma hora para acalmar todo mundo.',
  illegalGambling_event8_buttonCalm: 'Acalme todos',
  illegalGambling_event8_button2: 'Ponha ele para fora',
  illegalGambling_event8_result2:
    'Dois dos seus homens o carregam escada abaixo. O clima azeda, mas o jogo continua.',
  illegalGambling_event8_buttonResume: 'Retome o jogo',
  illegalGambling_event8_button3: 'Deixe para lá',
  illegalGambling_event8_result3:
    'Você o deixa esbravejar. Outros se juntam a ele, e logo ninguém mais escuta você.',
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    'Um detetive que você conhece entra tranquilo e embolsa uma pilha de fichas. "Me pague, ou eu chamo uma batida."',
  illegalGambling_event9_button1: 'Pague ele',
  illegalGambling_event9_result1:
    'Ele conta o envelope duas vezes e vai embora. O jogo está salvo, mas o seu lucro sumiu.',
  illegalGambling_event9_backToBusiness: 'De volta aos negócios',
  illegalGambling_event9_button2: 'Ameace ele',
  illegalGambling_event9_result2:
    'Você conta o que acontece com tiras gananciosos. Ele leva a mão ao coldre.',
  illegalGambling_event9_survive1:
    'Ele nunca mais vai pedir dinheiro a ninguém. Os jogadores voltam às cartas.',
  illegalGambling_event9_buttonResume: 'Retomar',
  illegalGambling_event9_survive2:
    'Ele sai mancando e xingando. Os jogadores estão nervosos, mas ficam.',
  illegalGambling_event9_buttonContinue: 'Continuar',
  illegalGambling_event9_button3: 'Ria da cara dele',
  illegalGambling_event9_result3: 'Ele sorri e pega o rádio. Minutos depois, pneus cantam lá fora.',
  illegalGambling_event9_buttonTooLate: 'Tarde demais',
} satisfies LocalizationShape<typeof jobsCarsGamblingEn>;
