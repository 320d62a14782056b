import type { LocalizationShape } from '../../localization_shape';
import type { jobsCarsGamblingEn } from './en';

// Texts of the car robbery and the illegal gambling jobs, German.
export const jobsCarsGamblingDe = {
  // Car Robbery
  carRobbery: 'Autodiebstahl',
  // event 1
  carrobbery_event1_description:
    'Du knackst das Schloss einer schwarzen Limousine, und die Alarmanlage heult los. In der ganzen Straße gehen die Lichter an.',
  carrobbery_event1_trytostealit: 'Trotzdem klauen',
  carrobbery_event1_copsarrived:
    'Du liegst noch unter dem Armaturenbrett, als ein Streifenwagen mit quietschenden Reifen hält. Die Bullen springen mit gezogenen Waffen heraus.',
  carrobbery_event1_runaway: 'Wegrennen',
  // event 2
  carrobbery_event2_description:
    'Der Besitzer des Wagens schläft hinter dem Steuer und schnarcht, der Schlüssel steckt im Zündschloss.',
  carrobbery_event2_takeitbyforce: 'Mit Gewalt holen',
  carrobbery_event2_okay: 'Okay',
  carrobbery_event2_juststealmirrorandrunaway: 'Nur den Spiegel klauen und weg',
  // event 3
  carRobbery_event3_description:
    'An einer dunklen Ecke steht ein glänzendes Coupé, Tür offen, Motor läuft. Niemand zu sehen. Zu einfach?',
  carRobbery_event3_option1: 'Rein und losfahren',
  carRobbery_event3_trap_description:
    'Die Türen verriegeln sich von selbst. Ein Lockvogelauto der Polizei, und Zivilwagen sperren beide Enden der Straße.',
  carRobbery_event3_chaseMessy_description:
    'Du schlägst die Scheibe ein, reißt die Kabel heraus und brichst mit Sirenen im Nacken durch einen Zaun.',
  carRobbery_event3_escape: 'Fliehen',
  carRobbery_event3_chaseClean_description:
    'Du rammst dich durch die Sperre und hängst sie in den alten Docks ab. Kein Kratzer im Lack.',
  carRobbery_event3_celebrate: 'Feiern',
  carRobbery_event3_option2: 'Erst beobachten',
  carRobbery_event3_suspicion_description:
    'Du beobachtest aus einem Hauseingang. Nach zehn Minuten hebt ein Mann in einem geparkten Transporter ein Funkgerät an den Mund. Bullen.',
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    'Du schließt gerade einen Pick-up kurz, als der Besitzer im Schlafanzug aus dem Haus rennt und mit einer Pistole fuchtelt.',
  carRobbery_event4_option1: 'Waffe ziehen',
  carRobbery_event4_gunfight_description:
    'Er schießt zuerst, und die Seitenscheibe zerspringt über dir. Du feuerst hinter der Tür zurück.',
  carRobbery_event4_win_description:
    'Er lässt die Waffe fallen und kriecht zurück ins Haus. Der Motor hustet und springt an.',
  carRobbery_event4_driveOff: 'Losfahren',
  carRobbery_event4_semiWin_description:
    'Er liegt am Boden, aber eine Kugel hat den Motor getroffen. Der Pick-up qualmt und ruckelt, als du losfährst.',
  carRobbery_event4_copsArrive_description:
    'Zwei Blocks weiter füllt ein Streifenwagen deinen Rückspiegel. Die Nachbarn haben die Schüsse gemeldet.',
  carRobbery_event4_option2: 'Hände hoch',
  carRobbery_event4_surrender_description:
    'Du hebst die Hände und weichst vom Wagen zurück. Er brüllt weiter, bis du außer Sicht bist.',
  carRobbery_event4_runOff: 'Abhauen',
  // event 5
  carRobbery_event5_description:
    'Vor einem Nachtdiner glänzt ein roter Sportwagen, der Schlüssel liegt auf dem Sitz. Drinnen essen drei Straßenrennfahrer.',
  carRobbery_event5_option1: 'Spring rein',
  carRobbery_event5_option2: 'Erst umsehen',
  carRobbery_event5_suspicious_description:
    'Die Rennfahrer werfen immer wieder Blicke durchs Fenster auf den Wagen. Einer steht schon auf.',
  carRobbery_event5_abort: 'Abbrechen',
  carRobbery_event5_stealAnyway: 'Trotzdem klauen',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    'Du lässt dich auf den Sitz fallen, als die drei Rennfahrer aus dem Diner stürmen. Einer reißt deine Tür auf.',
  carrobbery_jumpin_fight: 'Kämpf mit ihnen',
  carrobbery_jumpin_fightstart:
    'Sie zerren dich auf den Asphalt. Drei Mann, mit Fäusten und Radkreuzen.',
  carrobbery_jumpin_fightwin:
    'Die Rennfahrer liegen stöhnend um den Wagen. Der Schlüssel ist noch warm.',
  carrobbery_jumpin_driveoff: 'Losfahren',
  carrobbery_jumpin_fightsemi:
    'Du besiegst sie, aber sie haben die Reifen zerstochen. Du schnappst dir die Anlage und das Geld aus dem Handschuhfach.',
  carrobbery_jumpin_takewhatsleft: 'Nimm, was übrig ist',
  carrobbery_jumpin_run: 'Renn',
  carrobbery_jumpin_escape:
    'Du schlüpfst zur anderen Tür hinaus und sprintest ins Dunkel. Hinter dir lachen die Rennfahrer und lassen die Motoren aufheulen.',
  carrobbery_jumpin_disappear: 'Verschwinden',
  // event 6
  carRobbery_event6_description:
    'Vor einer Bar steht eine verbeulte Limousine. Ihr Besitzer torkelt betrunken heraus, die Schlüssel baumeln in seiner Hand.',
  carRobbery_event6_option1: 'Nimm ihm die Schlüssel',
  carRobbery_event6_drunkThreat_description:
    'Er ist betrunken, aber nicht zu betrunken zum Zuschlagen. „Das ist mein Auto, Kumpel!“',
  carRobbery_event6_knockout_description:
    'Ein Haken, und er schläft auf dem Bordstein. Du ziehst ihm die Schlüssel aus der Faust.',
  carRobbery_event6_getAway: 'Abhauen',
  carRobbery_event6_attention_description:
    'Er ist hinüber, aber der Türsteher hat alles gesehen und schreit nach der Polizei.',
  carRobbery_event6_run: 'Renn',
  carRobbery_event6_copsArrived_description:
    'Ein Streifenwagen biegt um die Ecke, bevor du die Limousine erreichst. Die Bullen ziehen ihre Waffen.',
  carRobbery_event6_option2: 'Lass es',
  carRobbery_event6_escape_description:
    'Er starrt dich direkt an. Du gehst, bevor er sich dein Gesicht merken kann.',
  carRobbery_event6_disappear: 'Verschwinden',
  // event 7
  carRobbery_event7_description:
    'Der Abschlepphof der Polizei versteigert morgen seine Autos. Heute Nacht steht ein Luxuscoupé hinter einem Maschendrahtzaun.',
  carRobbery_event7_option1: 'Zaun durchschneiden',
  carRobbery_event7_trap_description: 'Flutlichter gehen an. Die Wachen haben auf dich gewartet.',
  carRobbery_event7_copFight_description:
    'Die Wachen liegen am Boden. Du jagst das Coupé durchs Tor in die Nacht.',
  carRobbery_event7_driveIntoNight: 'In die Nacht fahren',
  carRobbery_event7_carTrashed_description:
    'Du gewinnst, aber das Coupé ist voller Einschusslöcher und springt nicht an. Du rennst mit leeren Händen davon.',
  carRobbery_event7_escapeEmpty: 'Mit leeren Händen fliehen',
  carRobbery_event7_option2: 'Uniform anziehen',
  carRobbery_event7_undercover_description:
    'In einer geliehenen Polizeiuniform schlenderst du hinein, nickst der Wache zu und nimmst den Schlüssel vom Brett.',
  carRobbery_event7_driveOut: 'Rausfahren',
  carRobbery_event7_gateStop_description: 'Am Tor hebt ein Sergeant die Hand. „Papiere, Kollege?“',
  carRobbery_event7_shootCop: 'Den Bullen erschießen',
  carRobbery_event7_copsShoot_description:
    'Dein Schuss hallt über den Hof. Jeder Polizist im Dienst kommt angerannt.',
  carRobbery_event7_ramGate: 'Durchs Tor brechen',
  carRobbery_event7_cleanGetaway_description:
    'Die Wache winkt dich gähnend durch. Das Coupé gehört dir.',
  carRobbery_event7_vanished: 'Verschwinden',
  // event 8
  carRobbery_event8_description:
    'Ein einsames Auto in einer ruhigen Straße, alle Fenster dunkel. Nur du und die Straßenlaternen.',
  carRobbery_event8_option1: 'Scheibe einschlagen',
  carRobbery_event8_glassBreak_description:
    'Das Glas zerspringt. Eine Verandalampe geht an, und ein Nachbar stürmt mit einem Baseballschläger heraus.',
  carRobbery_event8_silenceWitness_description:
    'Der Nachbar liegt bewusstlos auf seinem Rasen. Sonst hat niemand etwas gesehen.',
  carRobbery_event8_driveOff: 'Losfahren',
  carRobbery_event8_streetWakes_description:
    'Hunde bellen, in der ganzen Straße gehen Lichter an. Du gibst Gas, bevor jemand dein Kennzeichen liest.',
  carRobbery_event8_ditchScene: 'Tatort verlassen',
  carRobbery_event8_option2: 'Vorbeigehen',
  carRobbery_event8_walkAway_description:
    'Irgendetwas stimmt nicht. Du gehst weiter und schaust nicht zurück.',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    'Auf dem Supermarktparkplatz steht ein Minivan voller Einkäufe und Elektronik. Der Besitzer hat ihn offen gelassen.',
  carRobbery_event9_option1: 'Nimm ihn',
  carRobbery_event9_guardSpots_description:
    'Ein Wachmann entdeckt dich und pfeift. Zwei Polizisten in Zivil kommen aus dem Laden gerannt.',
  carRobbery_event9_escapeWithLoot_description:
    'Auf der Ringstraße hängst du sie ab. Der Minivan ist voller Ware zum Verkaufen.',
  carRobbery_event9_driveOff: 'Losfahren',
  carRobbery_event9_option2: 'Warten',
  carRobbery_event9_feelsOff_description:
    'Zu viele Kameras, zu viele Kunden. Dein Bauch sagt nein.',
  carRobbery_event9_walkAway: 'Geh weg',

  // Illegal Gambling
  illegalGambling: 'Illegales Glücksspiel',
  // event 1
  illegalgambling_event1_description:
    'Deine Kartenrunde ist in vollem Gang, als Stiefel die Treppe heraufpoltern. Razzia!',
  illegalgambling_event1_run: 'Fliehen',
  illegalgambling_event1_fight: 'Kämpfen',
  illegalgambling_event1_fighttosurvive:
    'Die Tür fliegt aus den Angeln. Bullen stürmen herein, und du kippst den Tisch als Deckung um.',
  // event 2
  illegalgambling_event2_description:
    'Ein pleiter Spieler bettelt um einen Platz am Tisch. Er hat kein Geld, nur seine Frau, die draußen wartet.',
  illegalgambling_event2_askputwife: 'Lass ihn seine Frau setzen',
  illegalgambling_event2_reject: 'Ablehnen',
  // event 3
  illegalgambling_event3_description:
    'Ein schlechter Verlierer tritt seinen Stuhl zurück und zieht eine Waffe. „Das Spiel ist manipuliert!“',
  illegalgambling_event3_run: 'Fliehen',
  illegalgambling_event3_pullyourgun: 'Waffe ziehen',
  illegalgambling_event3_youhavetosurvive:
    'Er gibt nicht nach. Die Spieler werfen sich unter die Tische, als ihr beide feuert.',
  // event 4
  illegalGambling_event4_description:
    'Ein Spieler knallt seine Karten hin und wirft dir vor, das Blatt zu manipulieren. Im Raum wird es still.',
  illegalGambling_event4_button1: 'Beruhige ihn',
  illegalGambling_event4_result1:
    'Er will sich nicht beruhigen. In seiner Hand blitzt ein Messer auf.',
  illegalGambling_event4_resultAfterFight1:
    'Er wird am Kragen hinausgeschleift. Die Spieler nicken dir mit neuem Respekt zu.',
  illegalGambling_event4_buttonBackToBusiness: 'Zurück an die Arbeit',
  illegalGambling_event4_resultAfterFight2:
    'Du gewinnst, aber die Hälfte der Spieler hat ihre Chips gepackt und ist geflohen.',
  illegalGambling_event4_buttonCleanUp: 'Aufräumen',
  illegalGambling_event4_result2:
    'Du redest ihn herunter und erstattest seine letzte Runde. Die Stimmung ist dahin, das Spiel endet früh.',
  illegalGambling_event4_buttonEndNight: 'Feierabend',
  illegalGambling_event4_button2: 'Wirf ihn raus',
  illegalGambling_event4_result3:
    'Du packst seinen Arm, und er zieht ein Messer. Zeit, das mit den Fäusten zu klären.',
  illegalGambling_event4_button3: 'Kauf ihn ab',
  illegalGambling_event4_result4:
    'Du steckst ihm ein paar Scheine zu, damit er schweigt. Er geht, und das Spiel läuft weiter, etwas ärmer.',
  illegalGambling_event4_buttonMoveOn: 'Weitermachen',
  // event 5
  illegalGambling_event5_description:
    'Zwei Männer einer rivalisierenden Crew kommen herein und lehnen sich auf deinen Tisch. „Das ist jetzt unser Revier. Pack ein.“',
  illegalGambling_event5_button1: 'Waffe ziehen',
  illegalGambling_event5_result1:
    'Auf beiden Seiten kommen Waffen heraus. Die Spieler drängen zur Tür.',
  illegalGambling_event5_resultAfterFight1:
    'Die Rivalen sind geschlagen und bluten. Alle haben gesehen, wer in diesem Raum das Sagen hat.',
  illegalGambling_event5_buttonGetRid: 'Schaff sie weg',
  illegalGambling_event5_resultAfterFight2:
    'Du hast gewonnen, aber der Raum hat sich während der Schießerei geleert. Nur der Anteil des Hauses bleibt.',
  illegalGambling_event5_buttonCleanUp: 'Aufräumen',
  illegalGambling_event5_button2: 'Reden',
  illegalGambling_event5_result2:
    'Du setzt sie mit einem Drink hin. Sie wollen einen Anteil an jedem Pott.',
  illegalGambling_event5_offerCut: 'Biete einen Anteil an',
  illegalGambling_event5_resultAfterTalk1:
    'Sie nehmen ihren Anteil und gehen. Das Spiel läuft weiter, aber die Familie verdient heute weniger.',
  illegalGambling_event5_buttonContinueNight: 'Die Nacht fortsetzen',
  illegalGambling_event5_tellOff: 'Weis sie ab',
  illegalGambling_event5_resultAfterTalk2:
    'Deine Antwort wischt ihnen das Grinsen aus dem Gesicht. Stühle scharren, Hände greifen nach Waffen.',
  illegalGambling_event5_resultAfterNegotiationFight1:
    'Du lässt sie blutend auf der Treppe liegen, als Warnung an ihren Boss.',
  illegalGambling_event5_buttonMyTurf: 'Mein Revier',
  illegalGambling_event5_resultAfterNegotiationFight2:
    'Sie sind weg, und mit ihnen die halbe Einrichtung. Die Einnahmen der Nacht liegen im Chaos am Boden.',
  illegalGambling_event5_button3: 'Fliehen',
  illegalGambling_event5_result3:
    'Du schlüpfst hinten hinaus. Am Morgen weiß jeder, dass du vor deinem eigenen Spiel geflohen bist.',
  illegalGambling_event5_buttonRun: 'Fliehen',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    'Blaulicht blitzt durch die Jalousien. Direkt vor dem Haus hält ein Streifenwagen.',
  illegalGambling_event6_button1: 'Räumen',
  illegalGambling_event6_result1:
    'Alle rennen mit dem, was auf dem Tisch liegt, die Feuertreppe hinunter. Die Nacht endet früh.',
  illegalGambling_event6_buttonShutDown: 'Dichtmachen',
  illegalGambling_event6_button2: 'Alles verstecken',
  illegalGambling_event6_result2:
    'Karten und Geld verschwinden in den Wänden. Zwei Bullen klopfen, und du öffnest lächelnd die Tür.',
  illegalGambling_event6_buttonBluff: 'Bluffen',
  illegalGambling_event6_bluffSuccess:
    '„Nur eine Geburtstagsfeier, meine Herren.“ Sie schauen sich um, zucken mit den Schultern und gehen.',
  illegalGambling_event6_buttonBackToBusiness: 'Zurück an die Arbeit',
  illegalGambling_event6_bluffFail:
    'Ein Bulle entdeckt einen Chip unter dem Sofa. Er greift nach seinem Funkgerät und seiner Waffe.',
  illegalGambling_event6_survive1:
    'Du kämpfst dich hinaus und verschwindest mit der Geldkassette unter dem Arm.',
  illegalGambling_event6_buttonDisappear: 'Verschwinden',
  illegalGambling_event6_survive2:
    'Du kommst lebend heraus, aber die Geldkassette bleibt bei den Bullen.',
  illegalGambling_event6_buttonFuck: 'Verdammt',
  illegalGambling_event6_button3: 'Feuer eröffnen',
  illegalGambling_event6_result3: 'Du schießt zuerst. Die Razzia wird zum Krieg im Treppenhaus.',
  illegalGambling_event6_surviveShoot:
    'Die Bullen ziehen sich zurück. Du schnappst dir so viel Geld wie möglich, bevor sie wiederkommen.',
  illegalGambling_event6_buttonGather: 'Geld einsammeln',
  // event 7
  illegalGambling_event7_description:
    'Du erwischst einen Spieler, der ein Ass aus dem Ärmel zieht. Er merkt, dass du es gesehen hast.',
  illegalGambling_event7_button1: 'Pack ihn',
  illegalGambling_event7_result1:
    'Du packst sein Handgelenk, und er schlägt nach dir. Der ganze Tisch springt zurück.',
  illegalGambling_event7_survive1:
    'Der Betrüger liegt verprügelt zwischen den Karten. An deinem Tisch versucht das keiner mehr.',
  illegalGambling_event7_buttonKickOut: 'Wirf ihn raus',
  illegalGambling_event7_survive2:
    'Du gewinnst, aber der Tisch ist zertrümmert und der Pott über den Boden verstreut.',
  illegalGambling_event7_buttonCleanUp: 'Aufräumen',
  illegalGambling_event7_button2: 'Nimm ihn beiseite',
  illegalGambling_event7_result2:
    'Du führst ihn leise hinaus und behältst seinen Einsatz. Das Spiel geht weiter, als wäre nichts gewesen.',
  illegalGambling_event7_buttonBackToGame: 'Zurück zum Spiel',
  illegalGambling_event7_result3: 'Draußen im Flur schlägt er zuerst zu.',
  illegalGambling_event7_button3: 'Ignorieren',
  illegalGambling_event7_result4:
    'Du lässt es durchgehen. Die anderen haben es bemerkt, und einer nach dem anderen zahlt aus und geht.',
  illegalGambling_event7_buttonDot: 'Tja...',
  // event 8
  illegalGambling_event8_description:
    'Ein Betrunkener verliert seine letzte Runde und kippt den Tisch um. Chips, Karten und Gläser fliegen überall hin.',
  illegalGambling_event8_button1: 'Erteil ihm eine Lektion',
  illegalGambling_event8_result1:
    'Er geht mit einer zerbrochenen Flasche auf dich los, zu betrunken, um etwas zu spüren.',
  illegalGambling_event8_survive1:
    'Er ist bewusstlos. Die Spieler klatschen und stellen den Tisch wieder auf. Respekt wiederhergestellt.',
  illegalGambling_event8_buttonKick: 'Wirf ihn raus',
  illegalGambling_event8_survive2:
    'Du streckst ihn nieder, aber die Schlägerei hat den ganzen Raum erfasst. Es dauert eine Stunde, alle zu beruhigen.',
  illegalGambling_event8_buttonCalm: 'Alle beruhigen',
  illegalGambling_event8_button2: 'Wirf ihn raus',
  illegalGambling_event8_result2:
    'Zwei deiner Männer tragen ihn die Treppe hinunter. Die Stimmung kippt, aber das Spiel geht weiter.',
  illegalGambling_event8_buttonResume: 'Spiel fortsetzen',
  illegalGambling_event8_button3: 'Lass es gut sein',
  illegalGambling_event8_result3:
    'Du lässt ihn toben. Andere machen mit, und bald hört keiner mehr auf dich.',
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    'Ein Detective, den du kennst, schlendert herein und steckt einen Stapel Chips ein. „Zahl, oder ich bestelle eine Razzia.“',
  illegalGambling_event9_button1: 'Bezahl ihn',
  illegalGambling_event9_result1:
    'Er zählt den Umschlag zweimal und geht. Das Spiel ist sicher, aber dein Gewinn ist weg.',
  illegalGambling_event9_backToBusiness: 'Zurück an die Arbeit',
  illegalGambling_event9_button2: 'Bedroh ihn',
  illegalGambling_event9_result2:
    'Du erzählst ihm, was mit gierigen Bullen passiert. Er greift nach seinem Holster.',
  illegalGambling_event9_survive1:
    'Er wird nie wieder jemanden um Geld bitten. Die Spieler wenden sich wieder ihren Karten zu.',
  illegalGambling_event9_buttonResume: 'Weiterspielen',
  illegalGambling_event9_survive2:
    'Er humpelt fluchend davon. Die Spieler sind nervös, aber sie bleiben.',
  illegalGambling_event9_buttonContinue: 'Weiter',
  illegalGambling_event9_button3: 'Lach ihn aus',
  illegalGambling_event9_result3:
    'Er lächelt und greift zum Funkgerät. Minuten später quietschen draußen Reifen.',
  illegalGambling_event9_buttonTooLate: 'Zu spät',
} satisfies LocalizationShape<typeof jobsCarsGamblingEn>;
