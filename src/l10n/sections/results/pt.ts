/*
 * Provides the Portuguese texts for event descriptions, choices and outcomes, for casino messages
 * and results, and for the cloud loading dialog. Labels and sentences that recur are kept in four
 * constants, and the exported object mixes references to them with texts of its own. Each entry is
 * a finished string, so no amount or name is inserted later by a placeholder. The two imports
 * exist for the compile-time check and vanish from the emitted JavaScript.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { resultsEn } from './en';

/**
 * Six entries take their label from here: godfather requests one and two, the mafia event, the
 * wife's event, and the hitchhiker's ride and offer steps. Events whose agreement is a specific
 * act have their own verb instead, such as 'Comprar', 'Ajudar' or 'Participar', and are unaffected
 * by a change here.
 */
const accept = 'Aceitar';
/**
 * Used by six entries: the second and third godfather requests, the mafia event, the wife's event,
 * the cat and the neighbourhood clean-up. godfather_event1_reject carries its own text,
 * 'Rejeitar', so an edit here does not reach that button.
 */
const refuse = 'Recusar';
/**
 * 'Obrigado' agrees with the speaker, not with the person thanked. The masculine form is right
 * because the three godfather requests come from 'um comerciante', 'um senhor' and 'um homem'; a
 * request made by a woman would need 'Obrigada' and so a text of its own.
 */
const thanksForHelp = 'Obrigado pela ajuda';
/**
 * Addresses the player and reports the refusal, whereas thanksForHelp is spoken by the petitioner.
 * The three godfather _fail entries share it, so it must not describe a lost fight or a failed
 * search: in this group the suffix stands for a request that was declined.
 */
const requestRejected = 'Você rejeitou o pedido do homem';

/**
 * The entries of one event have to be read together, because the outcomes build on earlier steps.
 * In the transEvent_ group, for example, transEvent_rejectOfferDescription has the woman get out
 * at the next corner, which makes sense only after she got in under transEvent_nextDescription1.
 * Dialogue uses curly quotes, which do not clash with the quotes that delimit the strings. In the
 * cloud group, loadGameFromCloud_noCloudSaveTitle is just a general 'Erro', so the reason has to
 * stay in the description that goes with it.
 */
export const resultsPt = {
  alcoholEvent_event1_description:
    'Você passa pela loja da esquina e um cara te oferece uma garrafa de uísque e mais uma coisinha para animar a noite. Vai comprar?',
  alcoholEvent_event1_buy: 'Comprar',
  alcoholEvent_event1_dontBuy: 'Não comprar',
  alcoholEvent_event1_enjoy:
    'Você teve uma noite louca. Sua cabeça está latejando, mas você nunca se sentiu tão vivo.',
  alcoholEvent_event1_itsUpToYou: 'Você que sabe. Você segue em frente com a cabeça no lugar.',

  driveEvent_event1_description:
    'Enquanto você dirige, um carro emparelha com o seu e um homem abre fogo!',
  driveEvent_event1_tryToEscape: 'Tentar fugir',
  driveEvent_event1_fail:
    'Você não conseguiu escapar. Uma bala te acertou antes que eles fugissem.',
  driveEvent_event1_success: 'Você pisou fundo e os despistou no trânsito. Foi por pouco.',

  godfather_event1_description:
    'Um comerciante vem até você, de chapéu na mão. Uma gangue o extorque há meses. Ele implora que você dê um fim nisso e promete pagar bem.',
  godfather_event1_accept: accept,
  godfather_event1_reject: 'Rejeitar',
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    'Um senhor pede que você encontre o ladrão que assaltou a floricultura da filha dele e traga de volta o que foi levado.',
  godfather_event2_accept: accept,
  godfather_event2_reject: refuse,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    'Um homem conta que um agiota tomou o carro dele por uma dívida que ele já pagou. Ele quer o carro de volta e vai pagar pelo incômodo.',
  godfather_event3_accept: 'Tomar à força',
  godfather_event3_reject: refuse,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  hijack_event_description:
    'Você pegou uma rua lateral para cortar caminho e eles bloquearam sua passagem. Eles querem 1000$',
  hijack_event_pullGun: 'Sacar a arma',
  hijack_event_pullGun_result:
    'Eles não esperavam por isso. Fugiram, e a notícia da sua coragem se espalhou pelas ruas.',
  hijack_event_giveMoney: 'Dar o dinheiro',
  hijack_event_giveMoney_result:
    'Você pagou e eles te deixaram ir. Todo mundo vai saber que você cedeu.',
  hijack_event_runAway: 'Fugir',
  hijack_event_runAway_result:
    'Você correu e escapou, mas fugir de bandidinhos de rua não pega bem.',

  kid_event_accept: 'Vamos brincar!',
  kid_event_accept_result: 'Vocês se divertiram muito juntos. Vai ser um dia inesquecível.',
  kid_event_reject: 'Agora não',
  kid_event_reject_result: 'Foi embora com lágrimas nos olhos.',

  mafia_event_accept: accept,
  mafia_event_accept_result: 'Foi um dia divertido',
  mafia_event_refuse: refuse,

  randomWifeEvent_acceptButton: accept,
  randomWifeEvent_refuseButton: refuse,
  randomWifeEvent_resultAcceptedDescription:
    'Você a levou para jantar e vocês tiveram uma noite maravilhosa.',
  randomWifeEvent_resultRefusedDescription: 'Ela ficou magoada por você não ter tempo para ela.',

  save_cat_event_description:
    'Uma senhora está chorando na rua. O gato dela ficou preso numa árvore e ela não consegue tirá-lo de lá.',
  save_cat_event_help: 'Ajudar',
  save_cat_event_help_result:
    'Você subiu e trouxe o gato para baixo em segurança. A rua inteira viu.',
  save_cat_event_refuse: refuse,
  save_cat_event_refuse_result: 'Você passou direto. O gato continua na árvore.',

  social_service_event_description:
    'O bairro está fazendo um mutirão de limpeza e voluntários estão recolhendo o lixo das ruas. Vai participar?',
  social_service_event_join: 'Participar',
  social_service_event_join_result:
    'Você passou o dia limpando as ruas. Agora as pessoas te veem com outros olhos.',
  social_service_event_refuse: refuse,
  social_service_event_refuse_result:
    'Você tinha coisa melhor para fazer. O lixo continua onde está.',

  transEvent_startDescription:
    'Voltando para casa tarde da noite, você vê uma mulher linda pedindo carona na beira da estrada.',
  transEvent_inviteButton: 'Dar carona',
  transEvent_nextDescription1:
    'Ela entra e sorri para você. “Valeu, gato. Quer se divertir um pouco antes de me deixar?”',
  transEvent_acceptButton: accept,
  transEvent_offerDescription:
    'Você para numa estrada tranquila. Ela se inclina e sussurra que vai cuidar de você, de graça.',
  transEvent_acceptOfferButton: accept,
  transEvent_cockRevealDescription:
    'Quando ela termina, levanta a saia: ela tem um pênis. “Agora é a sua vez, amor.”',
  transEvent_acceptReturnFavorButton: 'Retribuir o favor',
  transEvent_amazedEndingDescription:
    'Você retribuiu o favor. Nenhum dos dois vai esquecer esta noite, e você vai embora sorrindo.',
  transEvent_wtfRejectButton: 'Mas que diabos?!',
  transEvent_wtfRejectDescription:
    'Você diz que isso não é a sua praia. Ela dá de ombros, desce e some na noite.',
  transEvent_shootButton: 'Atirar',
  transEvent_shootDescription:
    'Você entrou em pânico e puxou o gatilho. Você vai embora, mas o que fez naquela estrada vai te assombrar.',
  transEvent_rejectOfferButton: 'Não, obrigado',
  transEvent_rejectOfferDescription:
    'Você recusa a oferta. Ela desce na esquina seguinte sem dizer nada.',
  transEvent_totalRejectButton: 'Não tenho interesse',
  transEvent_totalRejectDescription:
    'Você diz que não tem interesse. Ela ri e pede que você só a deixe no centro.',
  transEvent_keepDrivingButton: 'Seguir em frente',
  transEvent_keepDrivingDescription:
    'Você mantém os olhos na estrada e segue em frente. Tem gente te esperando em casa.',

  casinoPage_blackjack: 'Blackjack',
  casinoPage_hit: 'Pedir',
  casinoPage_stay: 'Parar',
  casinoPage_makeabet: 'Faça sua aposta…',
  casinoPage_hostmore: 'A mão do crupiê passou de 21',
  casinoPage_hostmoreyour: 'A mão do crupiê é maior que a sua',
  casinoPage_yourdeck: 'Sua mão passou de 21',
  casinoPage_yourdecktotal: 'Sua mão é maior que a do crupiê',
  casinoPage_itsadraw: 'Empate',
  casinoPage_slotpaylines: 'Linhas de pagamento',

  gameResult_win: 'Você ganhou',
  gameResult_lose: 'Você perdeu',
  gameResult_nothingChanged: 'Nada mudou',

  loadGameFromCloud_button: 'Carregar jogo da nuvem',
  loadGameFromCloud_dialogTitle: 'Tem certeza?',
  loadGameFromCloud_dialogYes: 'Sim',
  loadGameFromCloud_dialogNo: 'Não',
  loadGameFromCloud_loadingText: 'Carregando jogo',
  loadGameFromCloud_noCloudSaveTitle: 'Erro',
  loadGameFromCloud_noCloudSaveDescription: 'Nenhum salvamento na nuvem encontrado.',
} satisfies LocalizationShape<typeof resultsEn>;
