import type { LocalizationShape } from '../../localization_shape';
import type { jobsTributeBeatingEn } from './en';

// Texts of the tribute collection and the beating jobs, German.
export const jobsTributeBeatingDe = {
  // Collect Tribute
  collectTribute: 'Schutzgeld eintreiben',
  // event 1
  collectTribute_event1_description:
    'Der Ladenbesitzer schuldet der Familie drei Monate. Als du den Umschlag verlangst, zieht er eine Pistole unter der Theke hervor.',
  collectTribute_event1_backOff: 'Zurückziehen',
  collectTribute_event1_pullGun: 'Waffe ziehen',
  collectTribute_event1_afraid:
    'Du ziehst auch. Seine Hand zittert, aber er senkt die Waffe nicht. Einer muss zuerst schießen.',
  // event 2
  collectTribute_event2_description:
    'Der Schneider hat kein Geld. Schwitzend bietet er dir statt des Schutzgelds eine Nacht mit seiner Frau an.',
  collectTribute_event2_takeMoney: 'Ich will das Geld',
  collectTribute_event2_dealIsDeal: 'Abgemacht ist abgemacht',
  // event 3
  collectTribute_event3_description:
    'Der Metzger verschränkt die Arme und lacht. „Schutz wovor?“ Er zahlt keinen Cent.',
  collectTribute_event3_okay: 'Okay',
  collectTribute_event3_force: 'Lass ihn zahlen',
  // event 4
  collectTribute_event4_description:
    'Der alte Bäcker fällt auf die Knie. Letzte Woche ist sein Ofen abgebrannt, die Kasse ist leer. Er schwört, nächsten Monat zu zahlen.',
  collectTribute_event4_okay: 'Okay',
  collectTribute_event4_paySome: 'Nimm, was er hat',
  collectTribute_event4_force: 'Gewalt anwenden',
  // event 5
  collectTribute_event5_description:
    'Ein Mann in fleckiger Schürze brüllt dich aus seiner Tür an und winkt die ganze Straße herbei. Diese Eintreibung fühlt sich falsch an.',
  collectTribute_event5_option1: 'Folge ihm hinein',
  collectTribute_event5_ambush_description:
    'Eine Falle. Zwei Männer treten mit gezogenen Pistolen aus dem Hinterzimmer.',
  collectTribute_event5_stash_description:
    'Beide Männer liegen am Boden. Hinter einer losen Fliese findest du einen Schuhkarton voller Bargeld.',
  collectTribute_event5_takeStash: 'Nimm das Versteck',
  collectTribute_event5_leaveStash: 'Lass es liegen',
  collectTribute_event5_emptyHands_description:
    'Du lässt den Karton liegen. Auf der Straße sind deine Taschen so leer wie vorher.',
  collectTribute_event5_moveOn: 'Weitergehen',
  collectTribute_event5_sirens_description:
    'Um die Ecke heulen Sirenen. Die Nachbarn haben die Polizei gerufen, als die Schüsse fielen.',
  collectTribute_event5_grabAndRun: 'Schnappen und rennen',
  collectTribute_event5_escape_description:
    'Du greifst eine Handvoll Scheine aus der Kasse und schlüpfst hinten raus, als der erste Streifenwagen hält.',
  collectTribute_event5_disappear: 'Verschwinden',
  collectTribute_event5_luckyFind_description:
    'Das Hinterzimmer ist leer. Er ist geflohen und hat in der Eile die Geldkassette offen auf dem Tisch gelassen.',
  collectTribute_event5_takeCash: 'Nimm das Geld',
  collectTribute_event5_option2: 'Pack ihn',
  collectTribute_event5_grabGuy_description:
    'Du packst ihn am Kragen und drückst ihn gegen die Wand. Er wirft dir einen Umschlag vor die Füße.',
  collectTribute_event5_takeEnvelope: 'Nimm den Umschlag',
  collectTribute_event5_easyWin_description:
    'Der Umschlag ist dick, die Summe stimmt. Er wird die Familie nie wieder anbrüllen.',
  collectTribute_event5_pocketTribute: 'Schutzgeld einstecken',
  collectTribute_event5_hitGuy: 'Schlag trotzdem zu',
  collectTribute_event5_knockOut_description:
    'Ein Schlag, und er liegt bewusstlos auf dem Gehweg. Die Hälfte des Umschlags weht in den Rinnstein.',
  collectTribute_event5_leaveScene: 'Verlass den Ort',
  collectTribute_event5_chase_description:
    'Er stößt dich weg und rennt die Gasse hinunter. Am Zaun holst du ihn ein, und er dreht sich mit erhobenen Fäusten um.',
  collectTribute_event5_winFight_description:
    'Diesmal bleibt er liegen. In seinem Mantel findest du die Rolle Scheine, die er schuldet.',
  collectTribute_event5_takeMoney: 'Nimm das Geld',
  collectTribute_event5_fakeWallet_description:
    'Er bleibt liegen, aber seine Brieftasche ist mit Zeitungspapier gefüllt. Das echte Geld ist längst weg.',
  collectTribute_event5_leaveEmpty: 'Mit leeren Händen gehen',
  // event 6
  collectTribute_event6_description:
    'Zwei Männer einer rivalisierenden Crew sind schon im Waschsalon und zählen das Geld deines Schuldners auf dem Klapptisch.',
  collectTribute_event6_option1: 'Waffe auf sie richten',
  collectTribute_event6_standoff_description:
    'Auf beiden Seiten gehen die Waffen hoch. Niemand verlässt diesen Waschsalon ohne Kampf.',
  collectTribute_event6_bloodMoney_description:
    'Die Rivalen liegen zwischen den Waschmaschinen. Das Geld ist voller Blut, aber es ist vollständig.',
  collectTribute_event6_takeTribute: 'Nimm das Schutzgeld',
  collectTribute_event6_burnedCash_description:
    'Ein Querschläger hat einen Trockner in Brand gesetzt. Das halbe Geld ist verbrannt, der Rest stinkt nach Rauch.',
  collectTribute_event6_takeWhatYouCan: 'Nimm, was du kannst',
  collectTribute_event6_option2: 'Rede mit ihnen',
  collectTribute_event6_cutDeal_description:
    'Ihr Anführer grinst. „Es reicht für uns beide. Wir teilen, und heute blutet keiner.“',
  collectTribute_event6_agreeSplit: 'Teilen',
  collectTribute_event6_smallerEnvelope_description:
    'Sie geben dir einen dünnen Umschlag, die Hälfte dessen, was der Familie zusteht. Besser als nichts.',
  collectTribute_event6_takeYourCut: 'Nimm deinen Anteil',
  collectTribute_event6_backOff: 'Zurückweichen',
  collectTribute_event6_notToday_description:
    'Du hebst die Hände und trittst zurück. Sie lachen, als du mit leeren Händen gehst.',
  collectTribute_event6_walkAway: 'Geh weg',
  collectTribute_event6_option3: 'Warte draußen',
  collectTribute_event6_blocked_description:
    'Du wartest an der Tür, aber ihr Auto blockiert deins, und der Fahrer will es nicht wegfahren.',
  collectTribute_event6_demandMove: 'Sag ihm, er soll fahren',
  collectTribute_event6_standoffTriggered_description:
    'Der Fahrer greift unter seinen Sitz. Drinnen hören seine Partner das Geschrei und kommen bewaffnet heraus.',
  collectTribute_event6_guyTerrified_description:
    'Die Rivalen sind erledigt. Der Schuldner, kreidebleich, schiebt dir jeden Schein über den Tisch, den er hat.',
  collectTribute_event6_cashShredded_description:
    'Der Kampf ist gewonnen, aber Kugeln haben die Geldtasche zerfetzt. Du sammelst zerrissene Scheine vom Boden.',
  collectTribute_event6_takeWhatsLeft: 'Nimm, was übrig ist',
  collectTribute_event6_backDown: 'Lass sie gehen',
  collectTribute_event6_waitDescription:
    'Du lässt sie gehen. Zehn Minuten später fährt ihr Auto weg, und der Schuldner ist allein.',
  collectTribute_event6_confrontNow: 'Jetzt rein',
  collectTribute_event6_threatenDebtor_description:
    'Der Schuldner schwört, die Rivalen hätten alles genommen, aber sein Blick huscht immer wieder zur Kassenschublade.',
  collectTribute_event6_demandPayment: 'Zahlung verlangen',
  collectTribute_event6_fewBills_description:
    'Mit zitternden Händen öffnet er die Schublade. Ein paar zerknüllte Scheine, nicht annähernd genug.',
  collectTribute_event6_takeAndGo: 'Nimm es und geh',
  collectTribute_event6_warnAndLeave: 'Warnen und gehen',
  collectTribute_event6_nodsSilently_description:
    'Er nickt stumm, aber ihr wisst beide, dass er die andere Crew mehr fürchtet als dich.',
  collectTribute_event6_leaveScene: 'Gehen',
  // event 7
  collectTribute_event7_description:
    'Der Pfandleiher lächelt hinter seiner Glastheke. „Dein Mann hat den Umschlag gestern abgeholt.“ Du weißt, dass er lügt.',
  collectTribute_event7_option1: 'Pack seine Krawatte',
  collectTribute_event7_confession_description:
    'Du ziehst ihn an der Krawatte über die Theke.\n\n‚Schon gut, schon gut! Er ist im Tresor!‘ Der Umschlag liegt da, unberührt.',
  collectTribute_event7_takeEnvelope: 'Nimm den Umschlag',
  collectTribute_event7_option2: 'Zerschlag die Vitrine',
  collectTribute_event7_smashed_description:
    'Glas explodiert über der Theke. Damit du aufhörst, gibt er dir eine schwere Goldkette aus dem Schaufenster.',
  collectTribute_event7_takeChain: 'Nimm die Kette',
  collectTribute_event7_option3: 'Lass es gut sein',
  collectTribute_event7_leaveEmpty_description:
    'Du nickst langsam und gehst zur Tür.\n\nHinter dir lacht er. Heute Abend weiß die ganze Straße, dass man die Familie belügen kann.',
  collectTribute_event7_fadeOut: 'Abtauchen',
  collectTribute_event7_option4: 'Waffe ziehen',
  collectTribute_event7_alarm_description:
    'Er schlägt auf den stillen Alarm. Zwei bewaffnete Wachen stürmen aus dem Hinterzimmer.',
  collectTribute_event7_postShootout_description:
    'Die Wachen liegen am Boden, der Pfandleiher versteckt sich unter der Theke. Der Umschlag liegt direkt neben der Kasse.',
  collectTribute_event7_leaveFast: 'Schnell weg',
  collectTribute_event7_ownerGone_description:
    'Du gewinnst die Schießerei, aber du blutest, und der Pfandleiher ist mit dem Geld hinten raus geflohen.',
  collectTribute_event7_stumbleOut: 'Raustaumeln',
  // event 8
  collectTribute_event8_description:
    'Der Schuldner öffnet mitten beim Abendessen die Tür. Frau und Kinder schauen vom Tisch auf. Er fleht dich an, morgen wiederzukommen.',
  collectTribute_event8_option1: 'Stürm hinein',
  collectTribute_event8_fightStart_description:
    'Du drängst dich an ihm vorbei. Er packt einen Stuhl und schwingt ihn nach deinem Kopf. Das Essen ist vorbei.',
  collectTribute_event8_fightWin_description:
    'Er liegt zwischen Scherben auf dem Boden. Seine Frau bringt wortlos die Geldbüchse aus der Küche.',
  collectTribute_event8_takeTribute: 'Nimm das Schutzgeld',
  collectTribute_event8_familyEscapes_description:
    'Während ihr kämpft, schleicht sich die Familie mit den Ersparnissen davon. Nur ein paar Scheine bleiben in der Büchse.',
  collectTribute_event8_takeLeftovers: 'Nimm den Rest',
  collectTribute_event8_option2: 'Red im Flur',
  collectTribute_event8_hallwayDeal_description:
    'Im Flur, außer Sicht seiner Kinder, zahlt er den vollen Betrag ohne ein Wort.',
  collectTribute_event8_takeMoney: 'Nimm das Geld',
  collectTribute_event8_option3: 'Lass sie in Ruhe',
  collectTribute_event8_walkAway_description:
    'Du siehst die Kinder an und trittst zurück. Die Tür schließt sich. Das wird der Familie nicht gefallen.',
  collectTribute_event8_leaveApartment: 'Verlass die Wohnung',
  // event 9
  collectTribute_event9_description:
    'Der Buchhalter hat sich in seinem Büro eingeschlossen. Als du klopfst, zersplittert eine Kugel die Tür knapp neben deinem Kopf.',
  collectTribute_event9_option1: 'Tür eintreten',
  collectTribute_event9_doorGunshot_description:
    'Die Tür fliegt auf, und er schießt wieder. Du springst hinter einen Aktenschrank und schießt zurück.',
  collectTribute_event9_breakInWin_description:
    'Er ist erledigt. Das Schutzgeld liegt gezählt und gebündelt in einer Kassette auf seinem Schreibtisch.',
  collectTribute_event9_takeTribute: 'Nimm das Schutzgeld',
  collectTribute_event9_trashedOffice_description:
    'Das Büro ist verwüstet, überall Papiere. Im Chaos findest du nur einen Teil des Geldes.',
  collectTribute_event9_takeLeftovers: 'Nimm den Rest',
  collectTribute_event9_option2: 'Warte ihn ab',
  collectTribute_event9_unlocks_description:
    'Nach einer Stunde klickt das Schloss. Er tritt mit seinen Leibwächtern heraus, die Waffen im Anschlag.',
  collectTribute_event9_pocketDead_description:
    'Wieder Stille. Der Umschlag steckt in der Brusttasche des Toten.',
  collectTribute_event9_option3: 'Strom abstellen',
  collectTribute_event9_powerCut_description:
    'Das Licht geht aus. Im Dunkeln gerät er in Panik und flieht und lässt einen Stapel Scheine an der Tür fallen.',
  collectTribute_event9_takeMoneyAndLeave: 'Nimm es und geh',
  collectTribute_event9_unlocksAgain_description:
    'Das Licht geht aus, und die Tür fliegt auf. Er und seine Männer schießen blind ins Dunkel.',
  collectTribute_event9_option4: 'Keine Kugel wert',
  collectTribute_event9_walkAway_description:
    'Du gehst mit leeren Händen die Treppe hinunter. Er wird allen erzählen, dass er dich verjagt hat.',
  collectTribute_event9_backToCar: 'Zurück zum Auto',

  // Beat a Man
  beatAMan: 'Einen Mann verprügeln',
  // event 1
  beataman_event1_themanfightsback:
    'Du stellst den Mann hinter der Bar. Er ist groß, und er schlägt zuerst zu.',
  beataman_event1_beathimup: 'Verprügel ihn',
  beataman_event1_themancalledhisfriends:
    'Er pfeift, und seine Freunde strömen aus der Bar. Jetzt stehst du allein gegen alle.',
  beataman_event1_backoff: 'Zurückziehen',
  // event 2
  beataman_event2_themancalledhis:
    'Er pfeift, und seine Freunde strömen aus der Bar. Jetzt stehst du allein gegen alle.',
  beataman_event2_whatsgoingon: 'Was ist hier los?',
  beataman_event2_youaresurronded:
    'Sie kreisen dich von allen Seiten ein. Der einzige Weg hinaus führt durch sie hindurch.',
  // event 3
  beataman_event3_themanisbeggingformercy:
    'Der Mann fällt auf die Knie, bevor du auch nur die Faust hebst. Er fleht um Gnade und schwört, die Familie nie wieder zu hintergehen.',
  beataman_event3_okay: 'Okay',
  beataman_event3_just1punch: 'Nur 1 Schlag',
  beataman_event3_beathtodeath: 'Prügel ihn tot',
  // event 4
  beatAMan_event4_description:
    'Dein Ziel trainiert in einer Boxhalle in der Innenstadt. Er ist allein und bearbeitet den Sandsack.',
  beatAMan_event4_option1: 'Steig in den Ring',
  beatAMan_event4_fightStart_description:
    'Er sieht dich kommen, grinst und hebt die Handschuhe. „Willst du eine Lektion?“',
  beatAMan_event4_win_description:
    'Er liegt flach auf der Matte. Die anderen Boxer tun so, als hätten sie nichts gesehen.',
  beatAMan_event4_walkOutProud: 'Stolz hinausgehen',
  beatAMan_event4_moreEnemies_description:
    'Er geht zu Boden, aber seine Sparringspartner klettern durch die Seile.',
  beatAMan_event4_fightAgain: 'Weiterkämpfen',
  beatAMan_event4_option2: 'Nicht hier',
  beatAMan_event4_walkAway_description:
    'Zu viele Zeugen. Du lässt ihn bei seinem Sandsack und gehst zur Tür.',
  beatAMan_event4_leaveGym: 'Verlass die Halle',
  // event 6
  beatAMan_event6_description:
    'Dein Ziel steigt mit Gips am Bein in einen Krankenhausaufzug. Eine hübsche Krankenschwester fährt mit. Die Türen schließen sich.',
  beatAMan_event6_option1: 'Spring hinein',
  beatAMan_event6_fightStart_description:
    'Du schlüpfst hinein, als die Türen zugehen, und drückst den Nothalt. Er schlägt mit seiner Krücke nach dir.',
  beatAMan_event6_win_description:
    'Er sackt in der Ecke zusammen. Im fünften Stock öffnen sich die Türen, und niemand bemerkt etwas.',
  beatAMan_event6_leaveCalm: 'Ruhig gehen',
  beatAMan_event6_noise_description:
    'Der Kampf hat den ganzen Aufzug erschüttert. Ein Alarm schrillt, und Schritte eilen zu den Türen.',
  beatAMan_event6_timeToEscape: 'Zeit zu fliehen',
  beatAMan_event6_security_description:
    'Der Sicherheitsdienst des Krankenhauses versperrt mit gezückten Schlagstöcken den Gang.',
  beatAMan_event6_option2: 'Schieß ins gesunde Bein',
  beatAMan_event6_legShot_description:
    'Ein gedämpfter Schuss. Er bricht schreiend zusammen, und die Schwester schreit noch lauter.',
  beatAMan_event6_escapeNow: 'Sofort fliehen',
  beatAMan_event6_option3: 'Nicht heute',
  beatAMan_event6_leaveMission_description:
    'Zu viele Kameras, zu viele Leute. Du trittst zurück und lässt die Türen zugehen.',
  beatAMan_event6_tryAnotherDay: 'Ein andermal',
  beatAMan_event6_option4: 'Lächle die Schwester an',
  beatAMan_event6_flirt_description:
    'Die Schwester lächelt zurück. Das Ziel humpelt vergessen davon, während sie fragt, wen du besuchst.',
  beatAMan_event6_smallTalk: 'Plaudern',
  beatAMan_event6_nurseSmile_description:
    'Bis zum fünften Stock bringst du sie zweimal zum Lachen. Sie schreibt dir die Nummer des Pausenraums auf die Hand.',
  beatAMan_event6_sealDeal: 'Klarmachen',
  beatAMan_event6_skipTalk: 'Kein Gerede',
  beatAMan_event6_cavemanLine_description:
    'Du beugst dich mit deinem schlechtesten Spruch vor. Ihr Lächeln erstirbt, und die Türen öffnen sich auf einen leeren Gang.',
  beatAMan_event6_maybeLater: 'Vielleicht später',
  // event 7
  beatAMan_event7_description:
    'Du folgst ihm die Feuertreppe hinauf. Er ist allein auf dem Dach und füttert am Rand die Tauben.',
  beatAMan_event7_option1: 'Schnapp ihn dir',
  beatAMan_event7_fightStart_description:
    'Er hört deine Schritte und fährt herum, eine zerbrochene Flasche in der Hand.',
  beatAMan_event7_win_description:
    'Du lässt ihn stöhnend zwischen den Taubenkäfigen liegen. Unten summt die Stadt.',
  beatAMan_event7_walkOff: 'Davongehen',
  beatAMan_event7_friendsArrive_description:
    'Die Dachtür fliegt auf. Seine Freunde haben den Kampf gehört.',
  beatAMan_event7_fightBack: 'Wehr dich',
  beatAMan_event7_wrongRoof_description:
    'Sie drängen dich an die Kante. Ein falscher Schritt, und es geht tief hinunter.',
  beatAMan_event7_option2: 'Lass ihn gehen',
  beatAMan_event7_letGo_description:
    'Er steht zu nah an der Kante. Du lässt ihn in Ruhe, und er sieht dich nicht einmal.',
  beatAMan_event7_walkAway: 'Geh weg',
  // event 8
  beatAMan_event8_description:
    'Er versteckt sich in Zimmer 12 eines billigen Motels. Die Tür steht einen Spalt offen, der Fernseher läuft laut.',
  beatAMan_event8_option1: 'Stürm hinein',
  beatAMan_event8_mirrorSmash_description:
    'Du erwischst ihn beim Rasieren und schickst sein Gesicht durch den Badezimmerspiegel. Botschaft überbracht.',
  beatAMan_event8_leaveQuietly: 'Leise gehen',
  beatAMan_event8_option2: 'Klopf und warte',
  beatAMan_event8_suckerPunch_description:
    'Er öffnet die Tür und schlägt zu, bevor du ein Wort sagen kannst.',
  beatAMan_event8_suckerOutcome_description:
    'Sein Überraschungsschlag war sein einziger. Er liegt keuchend auf dem Teppich.',
  beatAMan_event8_jobDone: 'Auftrag erledigt',
  beatAMan_event8_option3: 'Komm später wieder',
  beatAMan_event8_walkAway_description:
    'Du gehst. Als du nachts zurückkommst, ist das Zimmer leer und der Schlüssel liegt auf dem Bett.',
  beatAMan_event8_leaveMotel: 'Verlass das Motel',
  // event 9
  beatAMan_event9_description:
    'Dein Mann arbeitet in der Nachtschicht auf einer Baustelle. Er ist allein mit seinem Werkzeugkasten auf dem Gerüst.',
  beatAMan_event9_option1: 'Klettere hoch',
  beatAMan_event9_wrenchFight_description:
    'Er sieht dich kommen und greift nach einem schweren Schraubenschlüssel.',
  beatAMan_event9_win_description:
    'Der Schraubenschlüssel scheppert drei Stockwerke hinunter. Er wird eine Weile nicht arbeiten.',
  beatAMan_event9_leave: 'Gehen',
  beatAMan_event9_foremanSaw_description:
    'Der Vorarbeiter hat aus seinem Container alles gesehen und ruft jetzt die Polizei.',
  beatAMan_event9_run: 'Renn',
  beatAMan_event9_copsArrived_description:
    'Am Tor blitzt Blaulicht. Die Polizei ist da und kommt zu dir herauf.',
  beatAMan_event9_option2: 'Lass ihn',
  beatAMan_event9_walkAway_description:
    'Zu viele Augen in der Nachtschicht. Du kletterst wortlos wieder hinunter.',
  // event 5
  beatAMan_event5_description:
    'Dein Ziel trainiert in einer Boxhalle in der Innenstadt. Er ist allein und bearbeitet den Sandsack.',
  beatAMan_event5_option1: 'Steig in den Ring',
  beatAMan_event5_fightStart_description:
    'Er sieht dich kommen, grinst und hebt die Handschuhe. „Willst du eine Lektion?“',
  beatAMan_event5_win_description:
    'Er liegt flach auf der Matte. Die anderen Boxer tun so, als hätten sie nichts gesehen.',
  beatAMan_event5_walkOutProud: 'Stolz hinausgehen',
  beatAMan_event5_moreEnemies_description:
    'Er geht zu Boden, aber seine Sparringspartner klettern durch die Seile.',
  beatAMan_event5_fightAgain: 'Weiterkämpfen',
  beatAMan_event5_option2: 'Davongehen',
  beatAMan_event5_walkAway_description:
    'Zu viele Zeugen. Du lässt ihn bei seinem Sandsack und gehst zur Tür.',
  beatAMan_event5_leaveGym: 'Verlass die Halle',
} satisfies LocalizationShape<typeof jobsTributeBeatingEn>;
