import type { LocalizationShape } from '../../localization_shape';
import type { jobsHitsKidnapDealingEn } from './en';

// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, German.
export const jobsHitsKidnapDealingDe = {
  // Assassination Mission
  assassinationMission: 'Mordauftrag',
  // event 1
  assassination_event1_description:
    'Du verfolgst das Ziel quer durch die Stadt. An einer Ampel rammen dich seine Männer gegen einen Laternenpfahl, und er flieht aus dem Wrack.',
  assassination_event1_trytokillhim: 'Versuch, ihn zu töten',
  assassination_event1_thingsareheating:
    'Es wird brenzlig. Der Unfall hat die Polizei angelockt, und sie eröffnet das Feuer auf dich.',
  // event 2
  assassination_event2_description:
    'Das Ziel bricht in der Gasse zusammen. Dann drehst du dich um: Ein Polizist hat von der anderen Straßenseite alles gesehen.',
  assassination_event2_trytoescape: 'Flucht versuchen',
  assassination_event2_thingsareheating:
    'Er ruft Verstärkung. Aus drei Straßen zugleich kommen Sirenen näher.',
  // event 3
  assassination_event3_startDescription:
    'Deine Kugeln durchsieben den Wagen des Ziels, aber seine Verstärkung kommt. Hinter dir bremsen zwei schwarze Geländewagen.',
  assassination_event3_button_engage: 'Angreifen',
  assassination_event3_openFireDescription:
    'Türen fliegen auf, und seine Männer eröffnen das Feuer. Du gehst hinter dem Wrack in Deckung.',
  assassination_event3_escapeDescription:
    'Der letzte seiner Männer fällt. Das Ziel sitzt tot auf seinem Sitz. Zeit zu gehen.',
  assassination_event3_button_getOutFast: 'Schnell weg',
  assassination_event3_button_flee: 'Fliehen',
  assassination_event3_fastEscapeDescription:
    'Du jagst durch eine Seitenstraße, bevor sie folgen können. Das Ziel ist verletzt, nicht tot, aber die Botschaft ist angekommen.',
  assassination_event3_button_disappear: 'Verschwinden',
  assassination_event3_button_talk: 'Reden',
  assassination_event3_badCallDescription:
    'Du hebst die Hände, um zu reden. Schlechte Idee: Sie lachen nur und greifen zu ihren Waffen.',
  assassination_event3_button_draw: 'Ziehen',
  // event 4
  assassination_event4_startDescription:
    'Das Ziel rammt deinen Wagen an der Kreuzung und rennt zu Fuß in die Menge.',
  assassination_event4_button_chase: 'Verfolg ihn',
  assassination_event4_chaseDescription:
    'Du erwischst ihn in einem Treppenhaus. Er dreht sich um und sticht mit einem Messer nach dir.',
  assassination_event4_targetDownDescription:
    'Das Ziel liegt reglos unten an der Treppe. Auftrag erledigt.',
  assassination_event4_button_leaveBody: 'Lass die Leiche liegen',
  assassination_event4_button_shootRunning: 'Schieß ihm hinterher',
  assassination_event4_shotDownDescription:
    'Ein Schuss, und er fällt auf den Gehweg. Die Menge stiebt schreiend auseinander.',
  assassination_event4_button_approach: 'Sicher gehen',
  assassination_event4_missedDescription:
    'Deine Schüsse treffen ein Schaufenster. Er biegt um die Ecke und ist weg.',
  assassination_event4_button_ditchScene: 'Tatort verlassen',
  // event 5
  assassination_event5_startDescription:
    'Der Büroparkplatz ist leer. Dein Ziel geht mit dem Schlüssel in der Hand zu seinem Auto, den Rücken zu dir.',
  assassination_event5_button_shootBack: 'Schieß ihm in den Rücken',
  assassination_event5_cleanKillDescription:
    'Ein leiser Schuss. Er sackt an seiner Autotür zusammen. Niemand hat etwas gehört.',
  assassination_event5_button_walkAway: 'Geh weg',
  assassination_event5_jammedGunDescription:
    'Deine Waffe klemmt. Er fährt herum, zieht seine eigene Pistole und feuert.',
  assassination_event5_surviveDescription:
    'Er bleibt liegen. Du humpelst zu deinem Auto, als die Sicherheitslampen angehen.',
  assassination_event5_button_escape: 'Entkommen',
  assassination_event5_button_leaveIt: 'Lass es',
  assassination_event5_abortDescription:
    'Ein Wachmann kommt aus der Lobby. Du senkst die Waffe und fährst davon.',
  assassination_event5_button_abortLeave: 'Abbrechen und gehen',
  // event 6
  assassination_event6_startDescription:
    '3 Uhr nachts in einem Diner, der rund um die Uhr offen hat. Dein Ziel isst allein an der Theke Pfannkuchen.',
  assassination_event6_button_sitBeside: 'Setz dich neben ihn',
  assassination_event6_stoolDescription:
    'Du nimmst den Hocker neben ihm. Er schaut auf, und einen langen Moment starrt ihr euch an.',
  assassination_event6_button_shootUnder: 'Unter der Theke schießen',
  assassination_event6_cleanKillDescription:
    'Ein gedämpfter Schuss unter der Theke. Er sackt über seinem Teller zusammen. Der Koch schaut nicht einmal auf.',
  assassination_event6_button_disappear: 'Verschwinden',
  assassination_event6_button_wait: 'Warten',
  assassination_event6_followDescription:
    'Er zahlt und geht hinaus in die Gasse hinter dem Diner. Du folgst ihm.',
  assassination_event6_button_shootAlley: 'In der Gasse schießen',
  assassination_event6_alleyKillDescription:
    'Zwei Schüsse hallen zwischen den Müllcontainern. Das Ziel liegt im Regen.',
  assassination_event6_button_walkOff: 'Davongehen',
  assassination_event6_button_shootBack: 'Schieß jetzt',
  assassination_event6_jamFightDescription:
    'Deine Waffe klemmt beim ersten Schuss. Er kippt den Tisch um und zieht.',
  assassination_event6_aftermathDescription:
    'Scherben, verschütteter Kaffee und ein toter Mann. Die Sirenen werden bald kommen.',
  assassination_event6_button_run: 'Renn',
  assassination_event6_button_abortHit: 'Anschlag abbrechen',
  assassination_event6_abortDescription:
    'Ein Streifenwagen fährt auf den Parkplatz. Du lässt Trinkgeld liegen und gehst.',
  assassination_event6_button_maybeNextTime: 'Vielleicht nächstes Mal',
  // event 7
  assassination_event7_startDescription:
    'Regen fällt auf eine Beerdigung. Dein Ziel steht am Grab, umringt von Leibwächtern mit schwarzen Schirmen.',
  assassination_event7_button_driveBy: 'Drive-by',
  assassination_event7_driveByDescription:
    'Du rollst vorbei und eröffnest das Feuer. Die Schirme fallen, und die Leibwächter schießen zurück.',
  assassination_event7_driveEscapeDescription:
    'Das Ziel liegt zwischen den Blumen. Du rast durch das Friedhofstor davon.',
  assassination_event7_button_disappear: 'Verschwinden',
  assassination_event7_button_waitClean: 'Warte auf einen sauberen Schuss',
  assassination_event7_missedMomentDescription:
    'Die Trauergäste schließen sich um ihn, und er steigt in sein Auto. Der Moment ist vorbei.',
  assassination_event7_button_driveOffQuietly: 'Leise davonfahren',
  assassination_event7_cleanShotDescription:
    'Er tritt zur Seite, um eine Zigarette anzuzünden. Ein Schuss aus den Bäumen, und er fällt.',
  assassination_event7_button_slipAway: 'Davonschleichen',
  assassination_event7_button_abort: 'Abbrechen',
  assassination_event7_abortDescription:
    'Zu viele Waffen auf dieser Beerdigung. Du startest den Motor und fährst.',
  assassination_event7_button_driveOff: 'Losfahren',
  // event 8
  assassination_event8_startDescription:
    'Die Spätvorstellung ist vorbei. Dein Ziel kommt mit seiner Freundin und zwei Leibwächtern aus dem Kino.',
  assassination_event8_button_openFire: 'Feuer eröffnen',
  assassination_event8_cinemaShootoutDescription:
    'Dein erster Schuss zerschmettert das Kassenhäuschen. Seine Leibwächter ziehen, und die Menge rennt in Panik los.',
  assassination_event8_cinemaEscapeDescription:
    'Das Ziel liegt unter der Leuchtreklame. Du verschwindest in der fliehenden Menge.',
  assassination_event8_button_disappear: 'Verschwinden',
  assassination_event8_button_waitMoment: 'Auf den Moment warten',
  assassination_event8_alleyChanceDescription:
    'Er schickt die anderen vor und geht allein in die Gasse, um zu rauchen.',
  assassination_event8_button_takeShot: 'Schieß',
  assassination_event8_missedCabDescription:
    'Er springt in ein Taxi, und es fährt los. Du hast deine Chance verpasst.',
  assassination_event8_button_abort: 'Abbrechen',
  assassination_event8_button_abortDrive: 'Wegfahren',
  assassination_event8_abortDriveDescription:
    'Gegenüber steht ein Polizeiwagen mit laufendem Motor. Du fährst weg, bevor dich jemand bemerkt.',
  assassination_event8_button_tryAnotherDay: 'Ein andermal',

  // Tactical Assassination
  tacticalAssassination: 'Taktisches Attentat',
  // event 1
  tacticalassassination_event1_description:
    'Durch dein Zielfernrohr siehst du die Wachen des Ziels auf dein Fenster zeigen. Dein Versteck ist aufgeflogen.',
  tacticalassassination_event1_stillmaketheshoot: 'Trotzdem schießen',
  tacticalassassination_event1_exposedgolaud:
    'Du schießt und triffst ihn, aber du bist entdeckt. Seine Männer stürmen das Gebäude. Zeit, laut zu werden.',
  tacticalassassination_event1_run: 'Fliehen',
  // event 2
  tacticalassassination_event2_startDescription:
    'Von einem Dach aus nimmst du die Hotelsuite gegenüber ins Visier. Das Ziel schenkt sich am Fenster einen Drink ein.',
  tacticalassassination_event2_button_takeShot: 'Schieß',
  tacticalassassination_event2_cleanKillDescription:
    'Das Glas bekommt Risse, und das Ziel fällt. Ein sauberer Treffer.',
  tacticalassassination_event2_button_escape: 'Fliehen',
  tacticalassassination_event2_detectedDescription:
    'Polizeihubschrauber suchen die Dächer ab. Sie haben dein Mündungsfeuer gesehen.',
  tacticalassassination_event2_escapeStairsDescription:
    'Du kämpfst dich zwölf Stockwerke die Treppe hinunter und schlüpfst durch die Küche hinaus.',
  tacticalassassination_event2_button_disappear: 'Verschwinden',
  tacticalassassination_event2_button_wait: 'Warten',
  tacticalassassination_event2_missedWindowDescription:
    'Du wartest zu lange. Ein Doppelgänger in seinem Anzug winkt am Fenster, während das echte Ziel hinten hinausgeht.',
  tacticalassassination_event2_button_abort: 'Abbrechen',
  // event 3
  tacticalassassination_event3_startDescription:
    'Vom Glockenturm aus beobachtest du die Hochzeit unten. Das Ziel ist der Vater des Bräutigams und lächelt für die Fotos.',
  tacticalassassination_event3_button_takeShot: 'Schieß',
  tacticalassassination_event3_cleanShotDescription:
    'Ein Schuss zwischen Reis und Konfetti. Er fällt, und niemand weiß, woher der Schuss kam.',
  tacticalassassination_event3_button_escapeBell: 'Den Turm hinunter fliehen',
  tacticalassassination_event3_detectedDescription:
    'Du triffst den Falschen. Die Leibwächter des Ziels zeigen auf den Turm und rennen zur Treppe.',
  tacticalassassination_event3_fleeSteepleDescription:
    'Auf der engen Treppe kämpfst du dich an ihnen vorbei und schlüpfst über den Friedhof hinaus.',
  tacticalassassination_event3_button_vanish: 'Abtauchen',
  tacticalassassination_event3_button_waitBetter: 'Auf einen besseren Schuss warten',
  tacticalassassination_event3_missedShotDescription:
    'Die Glocken beginnen zu läuten, und die Menge setzt sich in Bewegung. Als sie sich lichtet, ist das Ziel weg.',
  tacticalassassination_event3_button_packLeave: 'Einpacken und gehen',
  tacticalassassination_event3_button_abortMission: 'Mission abbrechen',
  tacticalassassination_event3_abortDescription:
    'Zu viele Kinder in der Menge. Du zerlegst das Gewehr und gehst hinunter.',
  tacticalassassination_event3_button_leaveQuietly: 'Leise gehen',
  // event 4
  tacticalassassination_event4_startDescription:
    'Eine Teezeremonie in einem alten Haus in Kyoto. Du kniest dem Ziel gegenüber, das Gift im Ärmel versteckt.',
  tacticalassassination_event4_button_switchTea: 'Tausch die Tassen',
  tacticalassassination_event4_teaKillDescription:
    'Er trinkt, lächelt und sinkt auf die Tatami. Der Gastgeber merkt es erst, als du dich schon verbeugt hast.',
  tacticalassassination_event4_button_bowLeave: 'Verbeugen und gehen',
  tacticalassassination_event4_detectedDescription:
    'Sein Leibwächter hat deine Hand gesehen. Papierwände fliegen auf, und die Wachen stürmen herein.',
  tacticalassassination_event4_escapeSuccessDescription:
    'Du kämpfst dich durch den Garten und über die Mauer. Hinter dir liegt das vergiftete Ziel.',
  tacticalassassination_event4_escapeFailDescription:
    'Du entkommst über die Mauer, das Ziel aber auch. Trotzdem zahlt der Auftraggeber für den Schrecken.',
  tacticalassassination_event4_button_shit: 'Scheiße',
  tacticalassassination_event4_button_drinkTea: 'Trink den Tee',
  tacticalassassination_event4_funDayDescription:
    'Du trinkst den Tee und vergisst, warum du gekommen bist. Das Ziel dankt dir für den schönen Nachmittag.',
  tacticalassassination_event4_button_funDay: 'Es war ein schöner Tag',
  // event 5
  tacticalassassination_event5_startDescription:
    'Musik wummert durch die Hintertür eines Clubs. Dein Ziel tritt in die dunkle Gasse, um zu telefonieren.',
  tacticalassassination_event5_button_shootWalk: 'Schießen und weitergehen',
  tacticalassassination_event5_cleanExitDescription:
    'Er fällt mitten im Satz. Du gehst im gleichen Tempo weiter, die Handschuhe schon in der Tasche.',
  tacticalassassination_event5_button_exitQuietly: 'Leise verschwinden',
  tacticalassassination_event5_spottedDescription:
    'Ein Türsteher in der Raucherpause sieht alles und stürmt auf dich los.',
  tacticalassassination_event5_escapeFastDescription:
    'Der Türsteher liegt am Boden. Du springst über den Zaun, bevor sich die Gasse mit Clubgästen füllt.',
  tacticalassassination_event5_button_disappear: 'Verschwinden',
  tacticalassassination_event5_button_abortHit: 'Anschlag abbrechen',
  tacticalassassination_event5_abortDescription:
    'Direkt hinter ihm quillt eine Menschenmenge aus dem Club. Du wendest dich ab.',
  tacticalassassination_event5_button_leaveScene: 'Verlass den Ort',

  // Kidnapping
  kidnapping: 'Entführung',
  // event 1
  kidnapping_event1_description:
    'Du packst den Mann vor seiner Wohnung, aber er wehrt sich wie eine Wildkatze und schreit um Hilfe.',
  kidnapping_event1_kidnapbyforce: 'Mit Gewalt entführen',
  kidnapping_event1_leave: 'Gehen',
  // event 2
  kidnapping_event2_description:
    'Du hast ihn schon im Transporter, als seine Freunde mit Flaschen in der Hand aus der Bar gerannt kommen.',
  kidnapping_event2_fight: 'kämpfen',
  kidnapping_event2_failagainstfriends:
    'Sie zerren dich aus dem Transporter. Du gegen alle, nur mit den Fäusten.',
  kidnapping_event2_leave: 'Lass ihn',
  // event 3
  kidnapping_event3_description:
    'Auf Knien in der Lagerhalle fleht der Mann um sein Leben. Seine Familie zahlt jeden Preis.',
  kidnapping_event3_killtheman: 'Töte den Mann',
  kidnapping_event3_lietofamily: 'Belüg seine Familie',
  kidnapping_event3_leavetheman: 'Lass den Mann frei',
  // event 4
  kidnapping_event4_startDescription:
    'An einer roten Ampel schlüpfst du auf den Rücksitz des Ziels und drückst ihm eine Waffe in den Nacken.',
  kidnapping_event4_button_orderDrive: 'Befiehl ihm zu fahren',
  kidnapping_event4_obeyDriveDescription:
    'Schwitzend fährt er bis zum Unterschlupf. Deine Männer bringen ihn hinein.',
  kidnapping_event4_button_meetingPoint: 'Zum Treffpunkt',
  kidnapping_event4_crashDescription:
    'Er lenkt absichtlich in einen Streifenwagen. Die Polizisten springen mit gezogenen Waffen heraus.',
  kidnapping_event4_escapeCrashDescription:
    'Du zerrst ihn aus dem Wrack und durch die Menge davon, bevor mehr Polizei kommt.',
  kidnapping_event4_button_slipAway: 'Davonschleichen',
  kidnapping_event4_button_abort: 'Abbrechen',
  kidnapping_event4_abortDescription:
    'Sein Leibwächter klopft an die Scheibe. Du steigst aus und gehst ruhig davon.',
  kidnapping_event4_button_walkAway: 'Geh weg',
  // event 5
  kidnapping_event5_startDescription:
    'Du fährst ein falsches Taxi. Das Ziel winkt dich vor seinem Hotel heran und steigt hinten ein.',
  kidnapping_event5_button_lockDoors: 'Türen verriegeln',
  kidnapping_event5_suspicionDescription:
    'Die Schlösser klicken. Im Spiegel siehst du, wie er nach dem Griff tastet und die Augen zusammenkneift.',
  kidnapping_event5_button_speedSafehouse: 'Zum Unterschlupf rasen',
  kidnapping_event5_fightBackDescription:
    'Er wirft sich über den Sitz und packt dich an der Kehle. Das Taxi schlingert über die Spuren.',
  kidnapping_event5_subdueDescription:
    'Er sackt auf dem Rücksitz zusammen, gefesselt mit seinem eigenen Gürtel. Der Unterschlupf ist zwei Blocks entfernt.',
  kidnapping_event5_button_keepGoing: 'Weiterfahren',
  kidnapping_event5_button_pullWeapon: 'Zieh deine Waffe',
  kidnapping_event5_fightBackDescription2:
    'Er schlägt dir die Waffe weg und wirft sich auf dich. An einer roten Ampel kämpft ihr auf dem Rücksitz.',
  kidnapping_event5_button_driveNormal: 'Normal fahren',
  kidnapping_event5_quietRideDescription:
    'Er liest auf seinem Handy und summt zum Radio mit. Er ahnt nichts.',
  kidnapping_event5_button_slowTurn: 'Langsam abbiegen',
  kidnapping_event5_button_abortMission: 'Mission abbrechen',
  kidnapping_event5_abortDescription:
    'Neben dir hält an der Ampel ein Streifenwagen. Du setzt ihn wie jeder Fahrer vor seinem Hotel ab.',
  kidnapping_event5_button_driveOff: 'Losfahren',

  // Drug Dealing
  drugDealing: 'Drogenhandel',
  // event 1
  drugdealing_event1_description:
    'Eine Frau will ein Tütchen Pulver, schwört aber, dass sie kein Geld hat. Ihre goldene Uhr sagt etwas anderes.',
  drugdealing_event1_takeherwatchbyforce: 'Nimm ihr mit Gewalt die Uhr',
  drugdealing_event1_wannabanginstead: 'Lieber eine Nummer schieben?',
  // event 2
  drugdealing_event2_description:
    'Dein Käufer zückt eine Marke. Er ist ein verdeckter Ermittler, und Zivilwagen rücken näher.',
  drugdealing_event2_trytoescape: 'Flucht versuchen',
  drugdealing_event2_couldntescape:
    'Du konntest nicht entkommen. Sie stellen dich in einer Sackgasse.',
  drugdealing_event2_trytofight: 'Versuch zu kämpfen',
  drugdealing_event2_bulletsareflying:
    'Kugeln fliegen. Du schießt hinter einem Müllcontainer zurück.',
  // event 3
  drugdealing_event3_description:
    'Die Frau, die bei dir kauft, zieht plötzlich eine Waffe. „Polizei! Hände so, dass ich sie sehe!“',
  drugdealing_event3_pullyourgun: 'Waffe ziehen',
  drugdealing_event3_shewasundercop:
    'Sie war verdeckte Ermittlerin, und ihre Verstärkung stürmt aus dem Waschsalon gegenüber.',
  drugdealing_event3_backoff: 'zurückziehen',
  // event 4
  drugdealing_event4_startDescription:
    'Das Auto des Kontakts wartet unter der Brücke, Motor an, Scheinwerfer aus. Niemand steigt aus.',
  drugdealing_event4_button_approachCar: 'Geh zum Auto',
  drugdealing_event4_ambushDescription:
    'Die hinteren Türen fliegen auf. Ein Hinterhalt, und sie wollen deinen Stoff.',
  drugdealing_event4_ambushWinDescription:
    'Die Angreifer sind erledigt, und ihr Auto ist voll mit ihren eigenen Drogen.',
  drugdealing_event4_button_takeDrugs: 'Nimm die Drogen',
  drugdealing_event4_ambushSemiDescription:
    'Du wehrst sie ab, aber sie sind mit der Hälfte deines Stoffs entkommen.',
  drugdealing_event4_button_walkOff: 'Davongehen',
  drugdealing_event4_button_leave: 'Gehen',
  drugdealing_event4_driveAwayDescription:
    'Irgendetwas stimmt nicht. Du fährst weg und sagst den Deal ab.',
  drugdealing_event4_button_abortJob: 'Auftrag abbrechen',
  // event 5
  drugdealing_event5_startDescription:
    'Eine schnelle Übergabe an einer Tankstelle. Mitten beim Zählen hält ein Streifenwagen an der Nachbarsäule.',
  drugdealing_event5_button_actCasual: 'Ganz locker bleiben',
  drugdealing_event5_casualSuccessDescription:
    'Du tankst und plauderst übers Wetter. Die Bullen fahren weiter. Deal erledigt.',
  drugdealing_event5_button_walkAwayClean: 'Sauber weggehen',
  drugdealing_event5_panicDescription:
    'Dein Käufer gerät in Panik und rennt. Die Bullen ziehen ihre Waffen auf euch beide.',
  drugdealing_event5_button_abortImmediately: 'Sofort abbrechen',
  drugdealing_event5_abortDescription:
    'Du schickst den Käufer weg und bezahlst dein Benzin. Heute kein Deal.',
  drugdealing_event5_button_safeAbort: 'Sicher abbrechen',
  drugdealing_event5_button_speedDeal: 'Deal beschleunigen',
} satisfies LocalizationShape<typeof jobsHitsKidnapDealingEn>;
