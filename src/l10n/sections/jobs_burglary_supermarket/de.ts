import type { LocalizationShape } from '../../localization_shape';
import type { jobsBurglarySupermarketEn } from './en';

// Texts of the house burglary and the supermarket robbery jobs, German.
export const jobsBurglarySupermarketDe = {
  // House Burglary
  houseBurglary: 'Einbruch',
  // event 1
  houseburglary_event1_description:
    'Du hebelst das hintere Fenster eines großen Vorstadthauses auf. Drinnen beginnt eine Alarmanlage zu piepen.',
  houseburglary_event1_backaway: 'Zurückweichen',
  houseburglary_event1_breakinanyway: 'Trotzdem einbrechen',
  houseburglary_event1_copsarrived:
    'Du füllst gerade deine Tasche, als Scheinwerfer durch den Flur streichen. Die Polizei steht schon vor der Tür.',
  // event 2
  houseburglary_event2_description:
    'Die Hausherrin wacht auf und erwischt dich an ihrem Schmuckkästchen. Sie fleht dich an, sie nicht auszurauben, und bietet dir stattdessen etwas anderes an.',
  houseburglary_event2_backaway: 'Zurückweichen',
  houseburglary_event2_robpart: 'Nur einen Teil rauben',
  houseburglary_event2_robbyforce: 'Mit Gewalt rauben',
  houseburglary_event2_dealaccepted: 'Nimm ihr Angebot an',
  // event 3
  houseburglary_event3_description:
    'Der Hausherr stürmt im Unterhemd die Treppe herunter, ein Jagdgewehr in den Händen.',
  houseburglary_event3_backaway: 'Zurückweichen',
  houseburglary_event3_pullyourgun: 'Waffe ziehen',
  houseburglary_event3_thingsareheating: 'Es wird brenzlig',
  // event 4
  houseburglary_event4_description:
    'Durchs Fenster siehst du die Bewohner in ein Telefon flüstern. Sie haben die Polizei gerufen.',
  houseburglary_event4_backaway: 'Zurückweichen',
  houseburglary_event4_stealanyway: 'Trotzdem stehlen',
  houseburglary_event4_copssurrounded:
    'Zu spät zum Weglaufen. Streifenwagen umstellen das Haus, und ein Megafon befiehlt dir herauszukommen.',
  // event 5
  houseburglary_event5_startDescription:
    'Du steckst halb im Fenster, als dich die Taschenlampe des Nachbarn erfasst. Er greift nach seinem Telefon.',
  houseburglary_event5_button_threaten: 'Bedroh ihn',
  houseburglary_event5_policeAlertedDescription:
    'Er hat trotzdem angerufen. Zwei Polizisten springen mit gezogenen Schlagstöcken über den Gartenzaun.',
  houseburglary_event5_escapeMessyDescription:
    'Du entkommst, aber die halbe Beute ist in die Blumenbeete gefallen.',
  houseburglary_event5_button_keepMoving: 'Weiter',
  houseburglary_event5_fightWinDescription:
    'Beide Polizisten liegen am Boden. Du schnappst dir die Tasche und verschwindest in der Hecke.',
  houseburglary_event5_button_disappear: 'Verschwinden',
  houseburglary_event5_retreatSafeDescription:
    'Er knallt die Tür zu und macht jedes Licht an. Jetzt schaut die ganze Straße zu.',
  houseburglary_event5_button_thatsIt: "Das war's",
  houseburglary_event5_button_retreat: 'Rückzug',
  houseburglary_event5_retreatDescription:
    'Du lässt dich zurück in den Garten fallen und gehst. Nichts genommen, nichts gewonnen.',
  houseburglary_event5_button_abort: 'Abbrechen',
  houseburglary_event5_button_rush: 'Rein da',
  houseburglary_event5_rushInsideDescription:
    'Du stürzt durchs Fenster und fegst die Regale in deine Tasche. Sirenen kommen näher.',
  houseburglary_event5_button_beQuick: 'Beeil dich',
  houseburglary_event5_copsCameDescription:
    'Die Polizei stürmt durch die Vordertür, als du die Hintertür erreichst.',
  houseburglary_event5_escapeWithGoodsDescription:
    'Mit verstauchtem Knöchel humpelst du hinten hinaus, die Tasche voller Silber.',
  houseburglary_event5_button_limpAway: 'Davonhumpeln',
  houseburglary_event5_cleanEscapeDescription:
    'Zur Hintertür hinaus und über die Mauer, bevor der erste Wagen kommt. Sauber.',
  // event 6
  houseburglary_event6_startDescription:
    'Ein alter Mann schnarcht in seinem Sessel vor einem flimmernden Fernseher. Der Tresorschlüssel hängt an einem Nagel neben der Tür.',
  houseburglary_event6_button_sneak: 'Vorbeischleichen',
  houseburglary_event6_sneakSuccessDescription:
    'Keine Diele knarrt. Der Schlüssel dreht sich, der Tresor geht auf, und der Alte schläft weiter.',
  houseburglary_event6_button_getOut: 'Raus hier',
  houseburglary_event6_oldManWakeDescription:
    'Seine Augen fliegen auf. Du legst einen Finger auf die Lippen und zeigst auf den Tresor.',
  houseburglary_event6_button_showGoods: 'Zeig mir die Ware',
  houseburglary_event6_lockedBoxDescription:
    'Zitternd öffnet er eine verschlossene Kiste unter dem Bett. Seine Ersparnisse, sauber gebündelt.',
  houseburglary_event6_button_takeIt: 'Nimm es',
  houseburglary_event6_shotgunFightDescription:
    'Stattdessen zieht er eine Schrotflinte neben dem Sessel hervor, und seine Enkel kommen aus der Küche gerannt.',
  houseburglary_event6_killedHimDescription:
    'Die Schießerei ist vorbei. Du nimmst aus der Kiste, was du kannst, und gehst, bevor die Nachbarn kommen.',
  houseburglary_event6_button_threatenWake: 'Weck ihn',
  houseburglary_event6_button_leaveJob: 'Auftrag abbrechen',
  houseburglary_event6_leaveDescription:
    'Er erinnert dich an deinen Großvater. Leise schließt du die Tür hinter dir.',
  houseburglary_event6_button_walkAway: 'Geh weg',
  // event 7
  houseburglary_event7_startDescription:
    'Schlüssel klappern an der Haustür. Die Besitzer sind früher zurück, und deine Tasche ist erst halb voll.',
  houseburglary_event7_button_hide: 'Versteck dich',
  houseburglary_event7_closetTenseDescription:
    'Du zwängst dich in den Schlafzimmerschrank. Direkt vor der Tür halten Schritte an.',
  houseburglary_event7_button_holdBreath: 'Halt die Luft an',
  houseburglary_event7_escapeDescription:
    'Sie gehen nach unten, um zu streiten. Mit der Beute schlüpfst du durchs Fenster hinaus.',
  houseburglary_event7_button_leaveSilently: 'Leise gehen',
  houseburglary_event7_caughtInClosetDescription:
    'Die Schranktür fliegt auf. Er brüllt nach seinen Brüdern, und sie poltern die Treppe herauf.',
  houseburglary_event7_killedThemDescription:
    'Wieder Stille im Haus. Diesen Einbruch wird niemand melden.',
  houseburglary_event7_button_leaveWithLoot: 'Mit der Beute gehen',
  houseburglary_event7_button_pullGun: 'Waffe ziehen',
  houseburglary_event7_ambushDescription:
    'Du trittst mit erhobener Waffe hervor, aber er ist auch bewaffnet, und seine Freunde stehen im Flur.',
  houseburglary_event7_ambushSuccessDescription:
    'Sie haben dich nicht kommen sehen. Du steigst über sie hinweg und gehst zur Vordertür hinaus.',
  houseburglary_event7_button_leaveQuickly: 'Schnell gehen',
  houseburglary_event7_button_bail: 'Abhauen',
  houseburglary_event7_backEscapeDescription:
    'Du rennst mit dem, was schon in der Tasche ist, zur Hintertür hinaus.',
  houseburglary_event7_button_getOut: 'Raus hier',

  // Supermarket Robbery
  supermarketRobbery: 'Supermarktüberfall',
  // event 1
  supermarketrobbery_event1_description:
    'Du springst über die Theke, und der stille Alarm geht los. Die Kassiererin grinst.',
  supermarketrobbery_event1_escape: 'Fliehen',
  supermarketrobbery_event1_trytostealanyway: 'Trotzdem versuchen',
  supermarketrobbery_event1_copssurrounded:
    'Streifenwagen blockieren den Parkplatz, bevor du die Tür erreichst. Die Beamten gehen hinter ihren Autos in Deckung.',
  // event 2
  supermarketrobbery_event2_description:
    'Der Kassierer zieht einen Revolver unter der Kasse hervor. Seine Hände sind ruhig.',
  supermarketrobbery_event2_escape: 'Fliehen',
  supermarketrobbery_event2_shoothim: 'Erschieß ihn',
  supermarketrobbery_event2_fightagainstman:
    'Er schießt knapp an deinem Ohr vorbei und duckt sich hinter die Theke. Das wird nicht schnell gehen.',
  // event 3
  supermarketrobbery_event3_description:
    'Die junge Kassiererin bricht in Tränen aus. „Bitte, das ist meine erste Woche. Geh einfach.“',
  supermarketrobbery_event3_leave: 'Gehen',
  supermarketrobbery_event3_takesome: 'Nimm etwas',
  supermarketrobbery_event3_takebyforce: 'mit Gewalt nehmen',
  // event 4
  supermarketrobbery_event4_startDescription:
    'Du füllst an der Kasse deine Tasche, als ein Kunde dir eine Dose Bohnen an den Kopf wirft.',
  supermarketrobbery_event4_button_shoot: 'Schießen',
  supermarketrobbery_event4_customerDucksDescription:
    'Er duckt sich hinter die Regale und geht mit einer Weinflasche auf dich los.',
  supermarketrobbery_event4_knockoutDescription:
    'Er liegt bewusstlos zwischen den Müslipackungen. Du schnappst dir die Tasche und rennst.',
  supermarketrobbery_event4_button_runWithCash: 'Mit dem Geld rennen',
  supermarketrobbery_event4_noiseAlertDescription:
    'Die Schüsse waren auf der Straße zu hören. Du greifst das halbe Geld, während die Sirenen näher kommen.',
  supermarketrobbery_event4_button_escapeQuickly: 'Schnell fliehen',
  supermarketrobbery_event4_button_ignore: 'Ignorier ihn',
  supermarketrobbery_event4_ignoreDescription:
    'Du schüttelst die Dose ab und füllst weiter die Tasche. Der Kunde rennt schreiend hinaus.',
  supermarketrobbery_event4_button_getOut: 'Raus hier',
  supermarketrobbery_event4_copsOutsideDescription:
    'Am Ausgang wartet die Polizei, und sie hat die Tasche gesehen.',
  supermarketrobbery_event4_escapeAgainDescription:
    'Du kämpfst dich hinaus und hängst sie in den Seitenstraßen ab, die Tasche noch in der Hand.',
  supermarketrobbery_event4_button_runNow: 'Sofort rennen',
  supermarketrobbery_event4_leaveEmptyDescription:
    'Du lässt die Tasche fallen und rennst. Die Kameras haben dein Gesicht, sonst nichts.',
  supermarketrobbery_event4_button_leave: 'Gehen',
  // event 5
  supermarketrobbery_event5_startDescription:
    'Im Sicherheitsspiegel siehst du, wie ein Kunde im Müsligang hinter deinem Rücken eine Pistole zieht.',
  supermarketrobbery_event5_button_shootFirst: 'Zuerst schießen',
  supermarketrobbery_event5_aisleChaosDescription:
    'Regale zerplatzen in Cornflakes und Glas. Seine Freunde eröffnen aus dem Nachbargang das Feuer.',
  supermarketrobbery_event5_getawayDescription:
    'Du sprintest durch die Laderampe in den Fluchtwagen. Die Tasche ist voll.',
  supermarketrobbery_event5_button_escape: 'Fliehen',
  supermarketrobbery_event5_copsComingDescription:
    'Du gewinnst die Schießerei, aber draußen fährt schon die Polizei vor.',
  supermarketrobbery_event5_button_grabHostage: 'Schnapp dir eine Geisel',
  supermarketrobbery_event5_hostageDescription:
    'Du packst den Filialleiter und ziehst dich zurück, die Waffe an seinem Kopf. Niemand wagt es, dir zu folgen.',
  supermarketrobbery_event5_button_flee: 'Flieh',
} satisfies LocalizationShape<typeof jobsBurglarySupermarketEn>;
