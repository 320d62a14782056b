// Texts of the assassination, tactical assassination, kidnapping and drug dealing jobs, English (the source language).
export const jobsHitsKidnapDealingEn = {
  // Assassination Mission
  assassinationMission: 'Assassination Mission',
  // event 1
  assassination_event1_description:
    'You tail the target across town. At a red light his men ram you into a lamppost, and he runs from the wreck.',
  assassination_event1_trytokillhim: 'Try to kill him',
  assassination_event1_thingsareheating:
    'Things are heating up. The crash brought the police, and they open fire on you.',
  // event 2
  assassination_event2_description:
    'The target drops in the alley. Then you turn around: a policeman saw everything from across the street.',
  assassination_event2_trytoescape: 'Try to escape',
  assassination_event2_thingsareheating:
    'He calls for backup. Sirens close in from three streets at once.',
  // event 3
  assassination_event3_startDescription:
    "Your bullets riddle the target's car, but his backup arrives. Two black SUVs screech to a halt behind you.",
  assassination_event3_button_engage: 'Engage',
  assassination_event3_openFireDescription:
    'Doors fly open and his men open fire. You take cover behind the wreck.',
  assassination_event3_escapeDescription:
    'The last of his men falls. The target is dead in his seat. Time to go.',
  assassination_event3_button_getOutFast: 'Get out fast',
  assassination_event3_button_flee: 'Flee',
  assassination_event3_fastEscapeDescription:
    'You floor it down a side street before they can follow. The target is wounded, not dead, but the message is sent.',
  assassination_event3_button_disappear: 'Disappear',
  assassination_event3_button_talk: 'Talk',
  assassination_event3_badCallDescription:
    'You raise your hands to talk. Bad call: they just laugh and reach for their guns.',
  assassination_event3_button_draw: 'Draw',
  // event 4
  assassination_event4_startDescription:
    'The target rams your car at the crossroads and runs off on foot into the crowd.',
  assassination_event4_button_chase: 'Chase him',
  assassination_event4_chaseDescription:
    'You catch him in a stairwell. He turns and slashes at you with a knife.',
  assassination_event4_targetDownDescription:
    'The target lies still at the bottom of the stairs. Job done.',
  assassination_event4_button_leaveBody: 'Leave the body',
  assassination_event4_button_shootRunning: 'Shoot him running',
  assassination_event4_shotDownDescription:
    'One shot, and he falls on the pavement. The crowd scatters, screaming.',
  assassination_event4_button_approach: 'Make sure',
  assassination_event4_missedDescription:
    'Your shots hit a shop window. He turns the corner and is gone.',
  assassination_event4_button_ditchScene: 'Ditch the scene',
  // event 5
  assassination_event5_startDescription:
    'The office parking lot is empty. Your target walks to his car, keys in hand, his back to you.',
  assassination_event5_button_shootBack: 'Shoot him in the back',
  assassination_event5_cleanKillDescription:
    'One quiet shot. He slumps against his car door. Nobody heard a thing.',
  assassination_event5_button_walkAway: 'Walk away',
  assassination_event5_jammedGunDescription:
    'Your gun jams. He spins around, draws his own pistol and fires.',
  assassination_event5_surviveDescription:
    "He's down for good. You limp to your car as the security lights come on.",
  assassination_event5_button_escape: 'Escape',
  assassination_event5_button_leaveIt: 'Leave it',
  assassination_event5_abortDescription:
    'A security guard walks out of the lobby. You lower your gun and drive off.',
  assassination_event5_button_abortLeave: 'Abort and leave',
  // event 6
  assassination_event6_startDescription:
    '3 a.m. at a 24-hour diner. Your target eats pancakes alone at the counter.',
  assassination_event6_button_sitBeside: 'Sit beside him',
  assassination_event6_stoolDescription:
    'You take the stool next to him. He looks up, and for a long moment you stare at each other.',
  assassination_event6_button_shootUnder: 'Shoot under the counter',
  assassination_event6_cleanKillDescription:
    'A muffled shot under the counter. He slumps over his plate. The cook never looks up.',
  assassination_event6_button_disappear: 'Disappear',
  assassination_event6_button_wait: 'Wait',
  assassination_event6_followDescription:
    'He pays and steps out into the alley behind the diner. You follow.',
  assassination_event6_button_shootAlley: 'Shoot in the alley',
  assassination_event6_alleyKillDescription:
    'Two shots echo between the dumpsters. The target lies in the rain.',
  assassination_event6_button_walkOff: 'Walk off',
  assassination_event6_button_shootBack: 'Shoot him now',
  assassination_event6_jamFightDescription:
    'Your gun jams on the first shot. He flips the table and draws.',
  assassination_event6_aftermathDescription:
    'Broken glass, spilled coffee and a dead man. The sirens will come soon.',
  assassination_event6_button_run: 'Run',
  assassination_event6_button_abortHit: 'Abort the hit',
  assassination_event6_abortDescription:
    'A patrol car pulls into the lot. You leave a tip and walk out.',
  assassination_event6_button_maybeNextTime: 'Maybe next time',
  // event 7
  assassination_event7_startDescription:
    'Rain falls on a funeral. Your target stands at the grave among bodyguards with black umbrellas.',
  assassination_event7_button_driveBy: 'Drive-by',
  assassination_event7_driveByDescription:
    'You roll past and open fire. The umbrellas drop and the bodyguards shoot back.',
  assassination_event7_driveEscapeDescription:
    'The target is down among the flowers. You speed out through the cemetery gates.',
  assassination_event7_button_disappear: 'Disappear',
  assassination_event7_button_waitClean: 'Wait for a clean shot',
  assassination_event7_missedMomentDescription:
    'The mourners close around him and he gets into his car. The moment is gone.',
  assassination_event7_button_driveOffQuietly: 'Drive off quietly',
  assassination_event7_cleanShotDescription:
    'He steps away to light a cigarette. One shot from the trees, and he falls.',
  assassination_event7_button_slipAway: 'Slip away',
  assassination_event7_button_abort: 'Abort',
  assassination_event7_abortDescription:
    'Too many guns at this funeral. You start the engine and leave.',
  assassination_event7_button_driveOff: 'Drive off',
  // event 8
  assassination_event8_startDescription:
    'The late show is over. Your target steps out of the cinema with his girlfriend and two bodyguards.',
  assassination_event8_button_openFire: 'Open fire',
  assassination_event8_cinemaShootoutDescription:
    'Your first shot shatters the ticket booth. His bodyguards draw and the crowd stampedes.',
  assassination_event8_cinemaEscapeDescription:
    'The target lies under the neon sign. You vanish into the fleeing crowd.',
  assassination_event8_button_disappear: 'Disappear',
  assassination_event8_button_waitMoment: 'Wait for the moment',
  assassination_event8_alleyChanceDescription:
    'He sends the others ahead and steps into the alley alone to smoke.',
  assassination_event8_button_takeShot: 'Take the shot',
  assassination_event8_missedCabDescription:
    'He jumps into a taxi and it pulls away. You missed your chance.',
  assassination_event8_button_abort: 'Abort',
  assassination_event8_button_abortDrive: 'Drive away',
  assassination_event8_abortDriveDescription:
    'A police car idles across the street. You drive away before anyone notices you.',
  assassination_event8_button_tryAnotherDay: 'Try another day',

  // Tactical Assassination
  tacticalAssassination: 'Tactical Assassination',
  // event 1
  tacticalassassination_event1_description:
    "Through your scope you see the target's guards pointing at your window. Your hiding place is blown.",
  tacticalassassination_event1_stillmaketheshoot: 'Still take the shot',
  tacticalassassination_event1_exposedgolaud:
    "You fire and hit him, but you're exposed. His men storm the building. Time to go loud.",
  tacticalassassination_event1_run: 'Run',
  // event 2
  tacticalassassination_event2_startDescription:
    'From a rooftop you line up the hotel suite across the street. The target pours himself a drink by the window.',
  tacticalassassination_event2_button_takeShot: 'Take the shot',
  tacticalassassination_event2_cleanKillDescription:
    'The glass cracks and the target falls. A clean kill.',
  tacticalassassination_event2_button_escape: 'Escape',
  tacticalassassination_event2_detectedDescription:
    'Police helicopters sweep the rooftops. They spotted your muzzle flash.',
  tacticalassassination_event2_escapeStairsDescription:
    'You fight your way down twelve flights of stairs and slip out through the kitchen.',
  tacticalassassination_event2_button_disappear: 'Disappear',
  tacticalassassination_event2_button_wait: 'Wait',
  tacticalassassination_event2_missedWindowDescription:
    'You wait too long. A decoy in his suit waves from the window while the real target leaves by the back.',
  tacticalassassination_event2_button_abort: 'Abort',
  // event 3
  tacticalassassination_event3_startDescription:
    "From the bell tower you watch the wedding below. The target is the groom's father, smiling for photos.",
  tacticalassassination_event3_button_takeShot: 'Take the shot',
  tacticalassassination_event3_cleanShotDescription:
    'One shot between the rice and the confetti. He drops, and nobody knows where it came from.',
  tacticalassassination_event3_button_escapeBell: 'Escape down the tower',
  tacticalassassination_event3_detectedDescription:
    "You hit the wrong man. The target's bodyguards point at the tower and run for the stairs.",
  tacticalassassination_event3_fleeSteepleDescription:
    'You fight past them on the narrow stairs and slip out through the graveyard.',
  tacticalassassination_event3_button_vanish: 'Vanish',
  tacticalassassination_event3_button_waitBetter: 'Wait for a better shot',
  tacticalassassination_event3_missedShotDescription:
    'The bells start ringing and the crowd moves. When it clears, the target is gone.',
  tacticalassassination_event3_button_packLeave: 'Pack up and leave',
  tacticalassassination_event3_button_abortMission: 'Abort the mission',
  tacticalassassination_event3_abortDescription:
    'Too many children in the crowd. You take the rifle apart and walk down.',
  tacticalassassination_event3_button_leaveQuietly: 'Leave quietly',
  // event 4
  tacticalassassination_event4_startDescription:
    'A tea ceremony in an old house in Kyoto. You kneel across from the target, the poison hidden in your sleeve.',
  tacticalassassination_event4_button_switchTea: 'Switch the cups',
  tacticalassassination_event4_teaKillDescription:
    'He drinks, smiles and folds over onto the tatami. The host notices only after you have bowed.',
  tacticalassassination_event4_button_bowLeave: 'Bow and leave',
  tacticalassassination_event4_detectedDescription:
    'His bodyguard saw your hand move. Paper screens burst open and the guards rush in.',
  tacticalassassination_event4_escapeSuccessDescription:
    'You fight through the garden and over the wall. The target lies poisoned behind you.',
  tacticalassassination_event4_escapeFailDescription:
    'You get away over the wall, and so does the target. Still, the client pays for the scare.',
  tacticalassassination_event4_button_shit: 'Shit',
  tacticalassassination_event4_button_drinkTea: 'Drink the tea',
  tacticalassassination_event4_funDayDescription:
    'You drink the tea and forget why you came. The target thanks you for a lovely afternoon.',
  tacticalassassination_event4_button_funDay: 'It was a fun day',
  // event 5
  tacticalassassination_event5_startDescription:
    'Music thumps through the back door of a club. Your target steps into the dark alley to make a call.',
  tacticalassassination_event5_button_shootWalk: 'Shoot and walk on',
  tacticalassassination_event5_cleanExitDescription:
    'He drops mid-sentence. You keep walking at the same pace, gloves already in your pocket.',
  tacticalassassination_event5_button_exitQuietly: 'Exit quietly',
  tacticalassassination_event5_spottedDescription:
    'A bouncer on his smoke break sees everything and charges at you.',
  tacticalassassination_event5_escapeFastDescription:
    'The bouncer is down. You vault the fence before the club empties into the alley.',
  tacticalassassination_event5_button_disappear: 'Disappear',
  tacticalassassination_event5_button_abortHit: 'Abort the hit',
  tacticalassassination_event5_abortDescription:
    'A crowd spills out of the club right behind him. You turn away.',
  tacticalassassination_event5_button_leaveScene: 'Leave the scene',

  // Kidnapping
  kidnapping: 'Kidnapping',
  // event 1
  kidnapping_event1_description:
    'You grab the man outside his apartment, but he fights like a wildcat and screams for help.',
  kidnapping_event1_kidnapbyforce: 'Kidnap him by force',
  kidnapping_event1_leave: 'Leave',
  // event 2
  kidnapping_event2_description:
    'You have him in the van when his friends come running out of the bar, bottles in hand.',
  kidnapping_event2_fight: 'fight',
  kidnapping_event2_failagainstfriends:
    "They drag you out of the van. It's you against all of them, fists only.",
  kidnapping_event2_leave: 'Leave him',
  // event 3
  kidnapping_event3_description:
    'On his knees in the warehouse, the man begs for his life. His family will pay anything.',
  kidnapping_event3_killtheman: 'Kill the man',
  kidnapping_event3_lietofamily: 'Lie to his family',
  kidnapping_event3_leavetheman: 'Let the man go',
  // event 4
  kidnapping_event4_startDescription:
    "At a red light you slip into the back seat of the target's car and press a gun to his neck.",
  kidnapping_event4_button_orderDrive: 'Order him to drive',
  kidnapping_event4_obeyDriveDescription:
    'Sweating, he drives all the way to the safehouse. Your men take him inside.',
  kidnapping_event4_button_meetingPoint: 'To the meeting point',
  kidnapping_event4_crashDescription:
    'He swerves into a police car on purpose. The officers jump out, guns drawn.',
  kidnapping_event4_escapeCrashDescription:
    'You drag him out of the wreck and away through the crowd before more police arrive.',
  kidnapping_event4_button_slipAway: 'Slip away',
  kidnapping_event4_button_abort: 'Abort',
  kidnapping_event4_abortDescription:
    'His bodyguard knocks on the window. You get out and walk away calmly.',
  kidnapping_event4_button_walkAway: 'Walk away',
  // event 5
  kidnapping_event5_startDescription:
    'You drive a fake taxi. The target waves you down outside his hotel and gets in the back.',
  kidnapping_event5_button_lockDoors: 'Lock the doors',
  kidnapping_event5_suspicionDescription:
    'The locks click. In the mirror you see him reach for the handle, eyes narrowing.',
  kidnapping_event5_button_speedSafehouse: 'Speed to the safehouse',
  kidnapping_event5_fightBackDescription:
    'He lunges over the seat and grabs your throat. The taxi swerves across the lanes.',
  kidnapping_event5_subdueDescription:
    'He slumps on the back seat, tied with his own belt. The safehouse is two blocks away.',
  kidnapping_event5_button_keepGoing: 'Keep going',
  kidnapping_event5_button_pullWeapon: 'Pull your weapon',
  kidnapping_event5_fightBackDescription2:
    'He slaps the gun away and throws himself at you. You fight on the back seat at a red light.',
  kidnapping_event5_button_driveNormal: 'Drive normally',
  kidnapping_event5_quietRideDescription:
    'He reads his phone and hums along to the radio. He has no idea.',
  kidnapping_event5_button_slowTurn: 'Turn off slowly',
  kidnapping_event5_button_abortMission: 'Abort the mission',
  kidnapping_event5_abortDescription:
    'A police car pulls up beside you at the light. You drop him off at his hotel like any driver.',
  kidnapping_event5_button_driveOff: 'Drive off',

  // Drug Dealing
  drugDealing: 'Drug Dealing',
  // event 1
  drugdealing_event1_description:
    'A woman wants a bag of powder but swears she has no money. Her gold watch says otherwise.',
  drugdealing_event1_takeherwatchbyforce: 'Take her watch by force',
  drugdealing_event1_wannabanginstead: 'Wanna bang instead?',
  // event 2
  drugdealing_event2_description:
    "Your buyer flashes a badge. He's an undercover cop, and unmarked cars are closing in.",
  drugdealing_event2_trytoescape: 'Try to escape',
  drugdealing_event2_couldntescape: "You couldn't escape. They corner you in a dead-end street.",
  drugdealing_event2_trytofight: 'Try to fight',
  drugdealing_event2_bulletsareflying:
    'Bullets are flying. You return fire from behind a dumpster.',
  // event 3
  drugdealing_event3_description:
    'The woman buying from you suddenly pulls a gun. "Police! Hands where I can see them!"',
  drugdealing_event3_pullyourgun: 'Pull your gun',
  drugdealing_event3_shewasundercop:
    'She was an undercover cop, and her backup bursts out of the laundromat across the street.',
  drugdealing_event3_backoff: 'back off',
  // event 4
  drugdealing_event4_startDescription:
    "The contact's car waits under the bridge, engine running, headlights off. Nobody gets out.",
  drugdealing_event4_button_approachCar: 'Approach the car',
  drugdealing_event4_ambushDescription:
    "The back doors fly open. It's an ambush, and they came for your stash.",
  drugdealing_event4_ambushWinDescription:
    'The ambushers are finished, and their car is full of their own drugs.',
  drugdealing_event4_button_takeDrugs: 'Take the drugs',
  drugdealing_event4_ambushSemiDescription:
    'You fight them off, but they got away with half your stash.',
  drugdealing_event4_button_walkOff: 'Walk off',
  drugdealing_event4_button_leave: 'Leave',
  drugdealing_event4_driveAwayDescription:
    "Something's wrong. You drive away and call the deal off.",
  drugdealing_event4_button_abortJob: 'Abort the job',
  // event 5
  drugdealing_event5_startDescription:
    'A quick hand-off at a gas station. Halfway through the count, a police cruiser pulls up at the next pump.',
  drugdealing_event5_button_actCasual: 'Act casual',
  drugdealing_event5_casualSuccessDescription:
    'You fill your tank and chat about the weather. The cops drive off. Deal done.',
  drugdealing_event5_button_walkAwayClean: 'Walk away clean',
  drugdealing_event5_panicDescription: 'Your buyer panics and runs. The cops draw on both of you.',
  drugdealing_event5_button_abortImmediately: 'Abort immediately',
  drugdealing_event5_abortDescription:
    'You tell the buyer to leave and pay for your gas. No deal today.',
  drugdealing_event5_button_safeAbort: 'Abort safely',
  drugdealing_event5_button_speedDeal: 'Speed up the deal',
};
