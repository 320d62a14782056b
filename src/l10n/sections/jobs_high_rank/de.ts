import type { LocalizationShape } from '../../localization_shape';
import type { jobsHighRankEn } from './en';

// Texts of the leader, don and godfather jobs, German.
export const jobsHighRankDe = {
  // Drug Making
  drugMaking: 'Drogenküche',
  // event 1
  drugmaking_event1_description:
    'Das Labor brodelt auf voller Hitze, als die Fenster zerspringen und Blendgranaten über den Boden rollen. Razzia!',
  drugmaking_event1_run: 'Fliehen',
  drugmaking_event1_trytofightwhilecooking: 'Beim Kochen kämpfen',
  drugmaking_event1_copsassault:
    'Polizisten mit Gasmasken stürmen durch den Rauch. Du trittst einen Tisch voller Glaskolben als Deckung um.',
  // event 2
  drugmaking_event2_description:
    'In der Produktion ist etwas schiefgelaufen, und du hast ein paar Möglichkeiten. 1: Du nimmst es selbst. 2: Du stellst es neu her, verlierst aber Gewinn. 3: Du bringst es einfach auf den Markt, den Junkies ist das egal.',
  drugmaking_event2_snortit: 'Zieh es dir rein',
  drugmaking_event2_reproduce: 'Neu herstellen',
  drugmaking_event2_launchit: 'Auf den Markt bringen',
  // event 3
  drugmaking_event3_startDescription:
    'Eine rivalisierende Bande tritt die Tür deines Labors ein. Sie wollen das Rezept und alles, was du gekocht hast.',
  drugmaking_event3_button_fight: 'Kämpfen',
  drugmaking_event3_fightDescription:
    'Kugeln zerschmettern die Kolben, und giftiger Dampf füllt den Raum.',
  drugmaking_event3_clearRoomDescription:
    'Stille. Die Rivalen liegen zwischen Glasscherben, und deine Charge steht noch auf dem Brenner.',
  drugmaking_event3_button_ellipsis: '...',
  drugmaking_event3_button_escape: 'Fliehen',
  drugmaking_event3_escapeDescription:
    'Du rennst hinten hinaus und überlässt den Rivalen die ganze Charge.',
  drugmaking_event3_button_keepRunning: 'Weiterrennen',
  drugmaking_event3_button_talk: 'Reden',
  drugmaking_event3_tryTalkDescription:
    'Du versuchst zu reden. Sie fesseln dich an einen Stuhl und packen deine Ware in Taschen.',
  drugmaking_event3_button_pullGun: 'Waffe ziehen',
  drugmaking_event3_altFightDescription:
    'Du ziehst die Pistole aus dem Stiefel und eröffnest vom Stuhl aus das Feuer.',
  drugmaking_event3_altClearRoomDescription:
    'Du schneidest dich los. Die Rivalen sind erledigt, und die Ware gehört noch dir.',
  // event 4
  drugmaking_event4_startDescription:
    'Der Nachbar hämmert wegen des Chemiegestanks an deine Tür. Er droht, die Polizei zu rufen.',
  drugmaking_event4_button_ignore: 'Ignorier ihn',
  drugmaking_event4_ignoreDescription:
    'Er hat sie gerufen. Streifenwagen sperren die Straße, und Beamte gehen auf deine Tür zu.',
  drugmaking_event4_button_threaten: 'Bedroh ihn',
  drugmaking_event4_threatenDescription:
    'Du zeigst ihm deine Waffe und erklärst, was mit Leuten passiert, die reden. Er nickt und weicht zurück.',
  drugmaking_event4_button_getInside: 'Wieder rein',
  drugmaking_event4_policeMidCookDescription:
    'Mitten beim Kochen stürmt die Polizei trotzdem herein. Jemand anderes in der Straße hat angerufen.',
  drugmaking_event4_button_flee: 'Flieh',
  drugmaking_event4_fleeDescription:
    'Du schnappst dir, was du kannst, und rennst, aber die Charge ist ruiniert und das Labor verloren.',
  // event 5
  drugmaking_event5_startDescription:
    'Eine großangelegte Razzia: gepanzerte Wagen, ein Hubschrauber und ein Rammbock an der Vordertür.',
  drugmaking_event5_button_fightRaid: 'Gegen die Razzia kämpfen',
  drugmaking_event5_fightRaidDescription:
    'Du und deine Männer geht hinter den Chemiefässern in Deckung und eröffnet das Feuer.',
  drugmaking_event5_button_escapeBack: 'Hinten raus fliehen',
  drugmaking_event5_escapeBackDescription:
    'Du sprintest durch die Hintertür in den dunklen Hof. Taschenlampen tasten die Zäune ab.',
  drugmaking_event5_button_keepRunning: 'Weiterrennen',
  drugmaking_event5_surroundedDescription:
    'Du bist im Hof umzingelt. Selbst wenn du dich freikämpfst, ist das Labor verloren.',

  // Jewelry Store Robbery
  jewelryStoreRobbery: 'Juwelierraub',
  // event 1
  jewelrystore_event1_description:
    'Du zertrümmerst die erste Vitrine, und der Alarm schrillt durch das Juweliergeschäft.',
  jewelrystore_event1_escape: 'Fliehen',
  jewelrystore_event1_trytostealanyway: 'Trotzdem versuchen',
  jewelrystore_event1_copsarrived:
    'Streifenwagen halten quietschend vor dem Schaufenster. Deine Crew greift zu den Waffen.',
  // event 2
  jewelrystore_event2_description:
    'Der alte Juwelier zieht mit ruhiger Hand eine Pistole unter der Theke hervor.',
  jewelrystore_event2_escape: 'Fliehen',
  jewelrystore_event2_shoothim: 'Erschieß ihn',
  jewelrystore_event2_thingsheating:
    'Er duckt sich hinter die Theke und schießt wieder. Glas regnet auf deine Crew.',
  // event 3
  jewelrystore_event3_description:
    'Eine umwerfende Frau geht am Schaufenster vorbei und lächelt dich an. Deine Crew füllt noch die Taschen.',
  jewelrystore_event3_leaveheist: 'Den Raub für sie sausen lassen',
  jewelrystore_event3_continueheist: 'Den Überfall fortsetzen',
  // event 4
  jewelrystore_event4_startDescription:
    'Die besten Stücke liegen hinter einer verschlossenen Tresortür, und nur der Verkäufer kennt den Code.',
  jewelrystore_event4_button_threatenClerk: 'Bedroh den Verkäufer',
  jewelrystore_event4_clerkOpensVaultDescription:
    'Zitternd tippt der Verkäufer den Code ein. Der Tresor schwingt auf, voller Tabletts mit Diamanten.',
  jewelrystore_event4_button_fillBag: 'Tasche füllen',
  jewelrystore_event4_fightCopsDescription:
    'Du stopfst gerade das letzte Tablett in die Tasche, als die Polizei den Laden stürmt.',
  jewelrystore_event4_clerkStallsDescription:
    'Der Verkäufer tippt den Code absichtlich falsch ein, immer wieder. Die Sirenen kommen schon.',
  jewelrystore_event4_button_takeAndGo: 'Nimm es und geh',
  jewelrystore_event4_grabAndLeaveDescription:
    'Du fegst die Auslagen in die Taschen und gehst, bevor die Polizei kommt. Nicht der Tresor, aber nicht schlecht.',
  // event 5
  jewelrystore_event5_startDescription:
    'Eine rivalisierende Crew mit Skimasken stürmt durch den Hintereingang, auf der Jagd nach derselben Beute.',
  jewelrystore_event5_button_fightCrew: 'Kämpf gegen ihre Crew',
  jewelrystore_event5_crewFightDescription:
    'Beide Crews eröffnen über die Vitrinen hinweg das Feuer.',
  jewelrystore_event5_afterFightWinDescription:
    'Die Rivalen liegen am Boden. Du nimmst auch ihre Taschen und gehst durch die Hintertür.',
  jewelrystore_event5_copsArrivedDescription:
    'Die Schießerei hat die Polizei angelockt. Jetzt kämpfst du gegen sie, die Beute auf dem Rücken.',
  jewelrystore_event5_escapeSuccessDescription:
    'Du durchbrichst die Polizeikette und verschwindest mit jeder Tasche.',
  jewelrystore_event5_button_runAway: 'Wegrennen',
  jewelrystore_event5_runDescription:
    'Du lässt die Taschen fallen und rennst. Die Rivalen bekommen den Schmuck.',

  // Arms Smuggling
  armsSmuggling: 'Waffenschmuggel',
  // event 1
  armsSmuggling_event1_description:
    'Deine Männer laden die Waffenkisten in den Lastwagen, als am Ende des Docks Taschenlampen der Polizei auftauchen.',
  armsSmuggling_event1_runandleave: 'Lauf und lass alles liegen',
  armsSmuggling_event1_keepdoingyourjob: 'Mach deinen Job weiter',
  armsSmuggling_event1_copsare:
    'Die Bullen kommen von beiden Seiten des Docks. Kämpf, oder die Ladung ist weg.',
  // event 2
  armsSmuggling_event2_description:
    'Die Käufer öffnen eine Kiste, nicken und ziehen dann ihre Waffen auf dich. Sie wollen die Ware umsonst.',
  armsSmuggling_event2_backoff: 'Zurückziehen',
  armsSmuggling_event2_fightback: 'Wehr dich',
  armsSmuggling_event2_thingsare: 'Es wird brenzlig',
  // event 3
  arms_smuggling_event3_startDescription:
    'Mitten im Geschäft entdeckst du ein Mikrofon unter dem Hemd des Käufers. Er arbeitet für die Polizei.',
  arms_smuggling_event3_button_shoot: 'Schießen',
  arms_smuggling_event3_shootDescription:
    'Du erschießt den Spitzel, und das verdeckte Team stürmt aus dem Lagerhaus.',
  arms_smuggling_event3_button_abort: 'Abbrechen',
  arms_smuggling_event3_abortDescription:
    'Du schließt die Kisten und lässt das Geschäft platzen. Kein Verkauf, aber auch keine Handschellen.',
  // event 4
  arms_smuggling_event4_startDescription:
    'Vor dir liegt ein Grenzposten. Die Wachen durchsuchen jeden Lastwagen, und deiner ist voller Gewehre.',
  arms_smuggling_event4_button_speedThrough: 'Durchbrechen',
  arms_smuggling_event4_shootoutDescription:
    'Du krachst durch die Schranke. Die Wachen eröffnen das Feuer auf den Lastwagen.',
  arms_smuggling_event4_button_bribe: 'Besteche die Wache',
  arms_smuggling_event4_bribeSuccessDescription:
    'Die Wache steckt einen dicken Umschlag ein und winkt dich durch. Das Schmiergeld hat einen Teil des Gewinns gefressen.',
  arms_smuggling_event4_bribeFailDescription:
    'Die Wache nimmt das Geld und ruft dann ihren Vorgesetzten. Rund um den Lastwagen gehen Waffen hoch.',
  arms_smuggling_event4_button_turnAround: 'Umkehren',
  arms_smuggling_event4_turnAroundDescription:
    'Du wendest den Lastwagen vor dem Grenzposten. Die Käufer warten keine weitere Nacht.',
  // event 5
  arms_smuggling_event5_startDescription:
    'Am Übergabepunkt wartet eine rivalisierende Crew im Dunkeln, die Gewehre auf deinen Lastwagen gerichtet.',
  arms_smuggling_event5_button_shoot: 'Schießen',
  arms_smuggling_event5_shootoutDescription:
    'Du eröffnest zuerst das Feuer. Kugeln durchschlagen die Kisten deiner eigenen Ladung.',
  arms_smuggling_event5_button_talk: 'Reden',
  arms_smuggling_event5_talkDescription:
    'Du steigst aus, um zu reden. Ihr Anführer lacht, und die Schießerei beginnt trotzdem.',
  arms_smuggling_event5_button_backOff: 'Zurückziehen',
  arms_smuggling_event5_backOffDescription:
    'Du setzt mit der Ladung in die Nacht zurück. Der Käufer ist weg und das Geschäft auch.',

  // Nightclub Raid
  nightclubRaid: 'Nachtclub-Überfall',
  // event 1
  nightclubraid_event1_description:
    'Deine Crew leert gerade den Tresor des Clubs, als draußen die Polizei mit heulenden Sirenen vorfährt.',
  nightclubraid_event1_run: 'Fliehen',
  nightclubraid_event1_continue: 'Weitermachen',
  nightclubraid_event1_copsclosing:
    'Die Bullen rücken über die Tanzfläche vor. Deine Crew feuert hinter der Bar hervor.',
  // event 2
  nightclubraid_event2_description:
    'Der Clubbesitzer fleht dich an zu gehen. Statt des Geldes bietet er deiner Crew eine Nacht mit seinen Tänzerinnen an.',
  nightclubraid_event2_acceptoffer: 'Angebot annehmen',
  nightclubraid_event2_rejectcontinue: 'Ablehnen und weitermachen',
  // event 3
  nightclubraid_event3_description:
    'Einer deiner Männer will den Überfall vergessen und lieber an der Bar trinken. Der Barkeeper schenkt schon ein.',
  nightclubraid_event3_drinkwithhim: 'Trink mit ihm',
  nightclubraid_event3_hotchickdescription:
    'Eine Frau an der Bar beugt sich zu dir und flüstert, dass sie und ihre Freundinnen gefährliche Männer mögen.',
  nightclubraid_event3_dontmindher: 'Beachte sie nicht',
  nightclubraid_event3_askforbang: 'Lad ihre Freundinnen auch ein',
  nightclubraid_event3_rejectcontinue: 'Ablehnen und weitermachen',
  // event 4
  nightclub_raid_event4_startDescription:
    'Du bist auf dem Weg zum Versteck im VIP-Raum, als zwei Streifenpolizisten hereinkommen und dich bemerken.',
  nightclub_raid_event4_button_shoot: 'Schießen',
  nightclub_raid_event4_shootoutDescription:
    'Du schießt zuerst. Die Polizisten werfen sich hinter die Bar und schießen zurück.',
  nightclub_raid_event4_vipSuccessDescription:
    'Die Polizisten liegen am Boden. Das VIP-Versteck gehört dir.',
  nightclub_raid_event4_button_grabLoot: 'Schnapp dir die Beute',
  nightclub_raid_event4_button_escape: 'Fliehen',
  nightclub_raid_event4_escapeDescription:
    'Du schlüpfst durch die Menge und zu einer Seitentür hinaus. Das Versteck bleibt, wo es war.',
  nightclub_raid_event4_button_sneakOut: 'Rausschleichen',
  nightclub_raid_event4_escapeFailFightDescription:
    'Die Polizisten versperren die Seitentür. Du musst dich freikämpfen.',
  nightclub_raid_event4_escapeWinDescription:
    'Du kommst raus, aber im Kampf hast du das Versteck zurückgelassen.',
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    'Der Club geht in den Lockdown. Stahlrollläden knallen herunter und sperren dich mit dem Geld ein.',
  nightclub_raid_event5_button_fightSecurity: 'Zum Sicherheitsraum kämpfen',
  nightclub_raid_event5_fightDescription: 'Das Sicherheitsteam des Clubs wartet bewaffnet im Gang.',
  nightclub_raid_event5_overrideDescription:
    'Du erreichst den Sicherheitsraum und fährst die Rollläden hoch. Das Geld geht mit dir.',
  nightclub_raid_event5_button_escape: 'Fliehen',
  nightclub_raid_event5_button_blowExit: 'Notausgang sprengen',
  nightclub_raid_event5_blowExitDescription:
    'Du sprengst den Notausgang. Die Hälfte des Geldes verbrennt bei der Explosion, aber du kommst raus.',
  nightclub_raid_event5_button_getOut: 'Raus hier',

  // Art Gallery Robbery
  artGalleryRobbery: 'Kunstraub',
  // event 1
  artGallery_event1_description:
    'In der Galerie schrillt der Alarm, während deine Crew das Gemälde von der Wand hebt.',
  artGallery_event1_escape: 'Fliehen',
  artGallery_event1_continuetheheist: 'Den Überfall fortsetzen',
  artGallery_event1_copsarrived:
    'Die Bullen sind da. Sie umstellen das Gebäude mit gezogenen Waffen.',
  // event 2
  artGallery_event2_whilestealing:
    'Während du die Leinwand aus dem Rahmen schneidest, leuchtet dir ein Wachmann mit der Taschenlampe direkt ins Gesicht.',
  artGallery_event2_trytoescape: 'Flucht versuchen',
  artGallery_event2_trytosteal: 'Versuch, es zu stehlen',
  artGallery_event2_copsarrived:
    'Der Wachmann drückt den Alarmknopf. Polizei strömt in die Säle der Galerie.',
  // event 3
  artGallery_event3_startDescription:
    'Ein dunkler Flur mit druckempfindlichem Boden. Eine falsche Fliese, und der Alarm geht los.',
  artGallery_event3_button_stepLeft: 'Schritt nach links',
  artGallery_event3_step1Description: 'Die Fliese hält. Stille. Noch ein Schritt.',
  artGallery_event3_button_stepRight: 'Schritt nach rechts',
  artGallery_event3_step2Description:
    'Immer noch still. Das Gemälde ist nur noch einen Schritt entfernt.',
  artGallery_event3_step3_winDescription: 'Du hast es geschafft. Das Gemälde hängt direkt vor dir.',
  artGallery_event3_button_grabAndLeave: 'Schnapp es und geh',
  artGallery_event3_alarmDescription:
    'Die Fliese klickt unter deinem Fuß. Sirenen heulen, und die Polizei ist unterwegs.',
  // event 4
  artGallery_event4_startDescription:
    'Du stehst vor der Galerie. Drei Eingänge: die Vordertür, eine seitliche Wartungstür und ein Oberlicht auf dem Dach. Die Wachen drehen alle paar Minuten ihre Runden.',
  artGallery_event4_button_frontDoor: 'Vordertür',
  artGallery_event4_alarmTrippedDescription:
    'Das Schloss der Vordertür löst den Alarm aus. Wachen und Polizei kommen angerannt.',
  artGallery_event4_button_maintenanceDoor: 'Wartungstür',
  artGallery_event4_cameraTriggeredDescription:
    'Eine versteckte Kamera erfasst dich an der Wartungstür. Die Polizei ist schon unterwegs.',
  artGallery_event4_button_skylight: 'Oberlicht',
  artGallery_event4_stealthEntryDescription:
    'Du lässt dich am Seil durch das Oberlicht herab, lautlos wie ein Schatten. Die Wachen schauen nie nach oben.',
  artGallery_event4_button_proceed: 'Weiter',
  // event 5
  artGallery_event5_startDescription:
    'Ein Flur voller roter Laserstrahlen, der einzige Weg zum Gemälde.',
  artGallery_event5_button_goLeft: 'Nach links',
  artGallery_event5_step2Description:
    'Du gleitest unter dem ersten Strahl hindurch. Die Laser ändern ihr Muster.',
  artGallery_event5_button_goRight: 'Nach rechts',
  artGallery_event5_step3Description:
    'Du windest dich an der zweiten Reihe vorbei. Noch eine letzte Lücke bis zum Gemälde.',
  artGallery_event5_successDescription:
    'Du bist durch die Laser. Du nimmst das Gemälde von der Wand und gehst hinaus.',
  artGallery_event5_tripwireDescription:
    'Dein Fuß verfängt sich in einem unsichtbaren Stolperdraht. Stahltüren knallen zu, und die Polizei wird gerufen.',
  artGallery_event5_crisscrossDescription:
    'Die Strahlen kreuzen sich und streifen deinen Ärmel. Der Alarm schrillt.',
  artGallery_event5_invisibleLaserDescription:
    'Ein unsichtbarer Laser erfasst dich gleich beim ersten Schritt. Der Flur wird taghell.',

  // Bank Robbery
  bankRobbery: 'Banküberfall',
  // event 1
  bankheist_event1_continuetheheist: 'Den Überfall fortsetzen',
  bankheist_event1_description:
    'Der Bankalarm geht los, sobald ihr die Waffen zieht. Der Tresor ist noch verschlossen.',
  bankheist_event1_escapeandleavethemoney: 'Fliehen und das Geld zurücklassen',
  // event 2
  bankheist_event2_description:
    'Deine Männer sind im Tresorraum. Draußen umstellen Streifenwagen die Bank.',
  bankheist_event2_makeyourdefence: 'Verteidige dich',
  bankheist_event2_thingsareheating: "Jetzt wird's richtig heiß",
  bankheist_event2_yourmandidnt:
    'Dein Mann hat nicht das ganze Geld eingepackt, und jetzt hast du wohl nur zwei Möglichkeiten.',
  bankheist_event2_trytotake: 'Versuch, alles zu nehmen',
  bankheist_event2_youmanaged: 'Du hast das ganze Geld mitgenommen und bist entkommen.',
  bankheist_event2_yourmaniscollecting:
    'Dein Mann sammelt die letzten Taschen ein, während die Polizei die Schalterhalle stürmt.',
  bankheist_event2_youhaveall: 'Du hast das ganze Geld. Jetzt musst du nur noch lebend rauskommen.',
  bankheist_event2_trytoescape: 'Flucht versuchen',
  bankheist_event2_copsarenotletting:
    'Die Bullen lassen dich nicht gehen. Sie blockieren jeden Ausgang.',
  bankheist_event2_finallyyoumanaged: 'Endlich bist du mit dem Geld ausgebrochen.',
  bankheist_event2_thatwasaclosecall: 'Das war knapp',
  bankheist_event2_thisisenough: 'Das reicht',
  bankheist_event2_copsarenot: 'Die Bullen lassen dich nicht gehen. Sie blockieren jeden Ausgang.',
  bankheist_event2_finally: 'Endlich bist du mit dem Geld ausgebrochen.',

  // Car Dealership
  carDealership: 'Autohaus-Überfall',
  // event 2
  cardealershiprobbery_event2_continueheist: 'Trotzdem weitermachen',
  cardealershiprobbery_event2_description:
    'Zwei Wachleute patrouillieren im Ausstellungsraum, direkt neben dem Auto, wegen dem du gekommen bist.',
  cardealershiprobbery_event2_backoff: 'Zurückziehen',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    'Du sitzt hinter dem Steuer des besten Wagens im Ausstellungsraum, den Schlüssel in der Hand.',
  cardealershiprobbery_event_insertkey_button: 'Schlüssel einstecken',
  // event 1
  cardealershiprobbery_event1_description:
    'Du brichst in das Autohaus ein, und die Alarmanlage heult los.',
  cardealershiprobbery_event1_backoff: 'Zurückziehen',
  cardealershiprobbery_event1_continuetoheist: 'Hol dir das Auto',
  cardealershiprobbery_event1_copsarrived:
    'Die Bullen sind da. Sie umstellen das Gebäude mit gezogenen Waffen.',

  // Prison Breakout
  prisonBreakout: 'Gefängnisausbruch',
  // event 1
  prisonbreakout_event1_escapeprompt:
    'Die Zellen sind offen, und die Gefangenen rennen. Jetzt musst du selbst raus.',
  prisonbreakout_event1_trytoescape: 'Flucht versuchen',
  prisonbreakout_event1_fightyourwayout: 'Wachen versperren das letzte Tor. Kämpf dich frei.',
  prisonbreakout_event1_description:
    'Deine Männer sind an der Gefängnismauer in Stellung. Wenn du anfängst, gibt es kein Zurück.',
  prisonbreakout_event1_continuejob: 'Auftrag fortsetzen',
  prisonbreakout_event1_entranceshootout:
    'Die Wachen am Eingang eröffnen das Feuer. Deine Crew schießt hinter den Transportern zurück.',
  prisonbreakout_event1_insideheavyfire: 'Drinnen prasselt schweres Feuer von den Wachtürmen.',
  prisonbreakout_event1_unlockingcells:
    'Du schließt eine Zelle nach der anderen auf, während sich die Polizei den Gang herunterkämpft.',
  prisonbreakout_event1_armyarrived:
    'Es sieht nicht gut für dich aus: Die Armee ist angerückt, und ohne ein Opfer kommst du nicht raus. Du hast 2 Möglichkeiten. 1. Opfere dich, damit deine Männer entkommen. 2. Lass deine Männer sich opfern, damit du entkommst.',
  prisonbreakout_event1_sacrificeyourself: 'Opfere dich',
  prisonbreakout_event1_sacrificemans: 'Opfere deine Männer',
  prisonbreakout_event1_canceljob: 'Auftrag abbrechen',
} satisfies LocalizationShape<typeof jobsHighRankEn>;
