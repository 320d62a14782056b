// Texts of the car robbery and the illegal gambling jobs, English (the source language).
export const jobsCarsGamblingEn = {
  // Car Robbery
  carRobbery: 'Car Robbery',
  // event 1
  carrobbery_event1_description:
    'You pop the lock of a black sedan and the alarm starts howling. Lights come on all along the street.',
  carrobbery_event1_trytostealit: 'Steal it anyway',
  carrobbery_event1_copsarrived:
    "You're still under the dashboard when a patrol car screeches up. The cops jump out, guns drawn.",
  carrobbery_event1_runaway: 'Run away',
  // event 2
  carrobbery_event2_description:
    'The owner of the car you came for is asleep behind the wheel, snoring, the keys in the ignition.',
  carrobbery_event2_takeitbyforce: 'Take it by force',
  carrobbery_event2_okay: 'Okay',
  carrobbery_event2_juststealmirrorandrunaway: 'Just take the mirror and run',
  // event 3
  carRobbery_event3_description:
    'A shiny coupe waits on a dark corner, door open, engine running. Nobody in sight. Too easy?',
  carRobbery_event3_option1: 'Jump in and drive',
  carRobbery_event3_trap_description:
    "The doors lock by themselves. It's a police bait car, and unmarked cars block both ends of the street.",
  carRobbery_event3_chaseMessy_description:
    'You smash the window, rip out the wiring and tear through a fence with sirens right behind you.',
  carRobbery_event3_escape: 'Escape',
  carRobbery_event3_chaseClean_description:
    'You ram past the roadblock and lose them in the old docks. Not a scratch on the paint.',
  carRobbery_event3_celebrate: 'Celebrate',
  carRobbery_event3_option2: 'Watch first',
  carRobbery_event3_suspicion_description:
    'You watch from a doorway. After ten minutes a man in a parked van lifts a radio to his mouth. Cops.',
  carRobbery_event3_dotdotdot: '...',
  // event 4
  carRobbery_event4_description:
    "You're hot-wiring a pickup when the owner runs out of his house in pajamas, waving a handgun.",
  carRobbery_event4_option1: 'Draw your gun',
  carRobbery_event4_gunfight_description:
    'He fires first and the side window shatters over you. You shoot back from behind the door.',
  carRobbery_event4_win_description:
    'He drops his gun and crawls back inside. The engine coughs to life.',
  carRobbery_event4_driveOff: 'Drive off',
  carRobbery_event4_semiWin_description:
    "He's down, but a bullet hit the engine. The pickup smokes and shakes as you pull away.",
  carRobbery_event4_copsArrive_description:
    'Two blocks later a patrol car fills your mirror. The neighbours reported the shots.',
  carRobbery_event4_option2: 'Raise your hands',
  carRobbery_event4_surrender_description:
    "You raise your hands and back away from the truck. He keeps shouting until you're out of sight.",
  carRobbery_event4_runOff: 'Run off',
  // event 5
  carRobbery_event5_description:
    'A red sports car gleams outside a late-night diner, keys on the seat. Three street racers are eating inside.',
  carRobbery_event5_option1: 'Jump in',
  carRobbery_event5_option2: 'Look around first',
  carRobbery_event5_suspicious_description:
    'The racers keep glancing at the car through the window. One of them is already getting up.',
  carRobbery_event5_abort: 'Abort',
  carRobbery_event5_stealAnyway: 'Steal it anyway',
  // jumping into the racers' car
  carrobbery_jumpin_description:
    'You drop into the seat just as the three racers burst out of the diner. One yanks your door open.',
  carrobbery_jumpin_fight: 'Fight them',
  carrobbery_jumpin_fightstart:
    'They drag you out onto the asphalt. Three of them, with fists and tyre irons.',
  carrobbery_jumpin_fightwin: 'The racers lie groaning around the car. The keys are still warm.',
  carrobbery_jumpin_driveoff: 'Drive off',
  carrobbery_jumpin_fightsemi:
    'You beat them, but they slashed the tyres. You grab the stereo and the cash in the glove box.',
  carrobbery_jumpin_takewhatsleft: "Take what's left",
  carrobbery_jumpin_run: 'Run',
  carrobbery_jumpin_escape:
    'You slip out the other door and sprint into the dark. Behind you the racers laugh and rev their engines.',
  carrobbery_jumpin_disappear: 'Disappear',
  // event 6
  carRobbery_event6_description:
    'A battered sedan waits outside a bar. Its owner stumbles out, drunk, keys dangling from his hand.',
  carRobbery_event6_option1: 'Take his keys',
  carRobbery_event6_drunkThreat_description:
    'He\'s drunk, but not too drunk to swing. "That\'s my car, pal!"',
  carRobbery_event6_knockout_description:
    "One hook and he's asleep on the curb. You pluck the keys from his fist.",
  carRobbery_event6_getAway: 'Get away',
  carRobbery_event6_attention_description:
    "He's out, but the bouncer saw everything and yells for the police.",
  carRobbery_event6_run: 'Run',
  carRobbery_event6_copsArrived_description:
    'A patrol car turns the corner before you reach the sedan. The cops draw on you.',
  carRobbery_event6_option2: 'Leave it',
  carRobbery_event6_escape_description:
    "He's staring right at you. You walk off before he can remember your face.",
  carRobbery_event6_disappear: 'Disappear',
  // event 7
  carRobbery_event7_description:
    'The police impound lot auctions its cars tomorrow. Tonight a luxury coupe stands behind a chain fence.',
  carRobbery_event7_option1: 'Cut the fence',
  carRobbery_event7_trap_description: 'Floodlights snap on. The guards were waiting for you.',
  carRobbery_event7_copFight_description:
    'The guards are down. You gun the coupe through the gate and into the night.',
  carRobbery_event7_driveIntoNight: 'Drive into the night',
  carRobbery_event7_carTrashed_description:
    "You win, but the coupe is full of bullet holes and won't start. You run with nothing.",
  carRobbery_event7_escapeEmpty: 'Escape empty-handed',
  carRobbery_event7_option2: 'Wear a uniform',
  carRobbery_event7_undercover_description:
    'In a borrowed police uniform you stroll in, nod at the guard and take the keys from the board.',
  carRobbery_event7_driveOut: 'Drive out',
  carRobbery_event7_gateStop_description:
    'At the gate a sergeant raises his hand. "Paperwork, officer?"',
  carRobbery_event7_shootCop: 'Shoot the cop',
  carRobbery_event7_copsShoot_description:
    'Your shot echoes across the lot. Every cop on duty comes running.',
  carRobbery_event7_ramGate: 'Ram the gate',
  carRobbery_event7_cleanGetaway_description:
    'The guard waves you through with a yawn. The coupe is yours.',
  carRobbery_event7_vanished: 'Vanish',
  // event 8
  carRobbery_event8_description:
    'A lone car on a quiet street, every window dark. Just you and the streetlights.',
  carRobbery_event8_option1: 'Break the window',
  carRobbery_event8_glassBreak_description:
    'The glass shatters. A porch light flicks on and a neighbour charges out with a baseball bat.',
  carRobbery_event8_silenceWitness_description:
    'The neighbour is out cold on his lawn. Nobody else saw a thing.',
  carRobbery_event8_driveOff: 'Drive off',
  carRobbery_event8_streetWakes_description:
    'Dogs bark and lights come on all along the street. You floor it before anyone reads your plate.',
  carRobbery_event8_ditchScene: 'Ditch the scene',
  carRobbery_event8_option2: 'Walk past',
  carRobbery_event8_walkAway_description:
    'Something feels off. You keep walking and never look back.',
  carRobbery_event8_ellipsis: '...',
  // event 9
  carRobbery_event9_description:
    'A minivan packed with shopping and electronics sits in the supermarket car park. The owner left it unlocked.',
  carRobbery_event9_option1: 'Take it',
  carRobbery_event9_guardSpots_description:
    'A security guard spots you and whistles. Two off-duty cops come running out of the store.',
  carRobbery_event9_escapeWithLoot_description:
    'You shake them off on the ring road. The minivan is full of goods to sell.',
  carRobbery_event9_driveOff: 'Drive off',
  carRobbery_event9_option2: 'Wait',
  carRobbery_event9_feelsOff_description: 'Too many cameras, too many shoppers. Your gut says no.',
  carRobbery_event9_walkAway: 'Walk away',

  // Illegal Gambling
  illegalGambling: 'Illegal Gambling',
  // event 1
  illegalgambling_event1_description:
    'Your card game is in full swing when boots pound up the stairs. Police raid!',
  illegalgambling_event1_run: 'Run',
  illegalgambling_event1_fight: 'Fight',
  illegalgambling_event1_fighttosurvive:
    'The door flies off its hinges. Cops pour in, and you flip the table for cover.',
  // event 2
  illegalgambling_event2_description:
    'A broke gambler begs for a seat at the table. He has no money, only his wife waiting outside.',
  illegalgambling_event2_askputwife: 'Let him bet his wife',
  illegalgambling_event2_reject: 'Reject',
  // event 3
  illegalgambling_event3_description:
    'A sore loser kicks his chair back and pulls a gun. "This game is rigged!"',
  illegalgambling_event3_run: 'Run',
  illegalgambling_event3_pullyourgun: 'Pull your gun',
  illegalgambling_event3_youhavetosurvive:
    "He doesn't back down. Players dive under the tables as you both open fire.",
  // event 4
  illegalGambling_event4_description:
    'A player slams his cards down and accuses you of rigging the deck. The room goes quiet.',
  illegalGambling_event4_button1: 'Calm him down',
  illegalGambling_event4_result1: "He doesn't want to calm down. A knife flashes in his hand.",
  illegalGambling_event4_resultAfterFight1:
    "He's dragged out by the collar. The players nod at you with new respect.",
  illegalGambling_event4_buttonBackToBusiness: 'Back to business',
  illegalGambling_event4_resultAfterFight2:
    'You win, but half the players grabbed their chips and fled.',
  illegalGambling_event4_buttonCleanUp: 'Clean up',
  illegalGambling_event4_result2:
    'You talk him down and refund his last hand. The mood is ruined and the game ends early.',
  illegalGambling_event4_buttonEndNight: 'End the night',
  illegalGambling_event4_button2: 'Throw him out',
  illegalGambling_event4_result3:
    'You grab his arm and he pulls a knife. Time to finish this with your fists.',
  illegalGambling_event4_button3: 'Pay him off',
  illegalGambling_event4_result4:
    'You slip him a few bills to keep quiet. He leaves, and the game goes on, a little poorer.',
  illegalGambling_event4_buttonMoveOn: 'Move on',
  // event 5
  illegalGambling_event5_description:
    'Two men from a rival crew walk in and lean on your table. "This is our turf now. Pack up."',
  illegalGambling_event5_button1: 'Pull your gun',
  illegalGambling_event5_result1: 'Guns come out on both sides. The players scramble for the door.',
  illegalGambling_event5_resultAfterFight1:
    'The rivals are beaten and bleeding. Everyone saw who runs this room.',
  illegalGambling_event5_buttonGetRid: 'Get rid of them',
  illegalGambling_event5_resultAfterFight2:
    'You won, but the room emptied during the shooting. Only the house cut is left.',
  illegalGambling_event5_buttonCleanUp: 'Clean up',
  illegalGambling_event5_button2: 'Talk',
  illegalGambling_event5_result2:
    "You sit them down with a drink. They want a share of every night's pot.",
  illegalGambling_event5_offerCut: 'Offer them a cut',
  illegalGambling_event5_resultAfterTalk1:
    'They take their cut and leave. The game goes on, but the family earns less tonight.',
  illegalGambling_event5_buttonContinueNight: 'Continue the night',
  illegalGambling_event5_tellOff: 'Tell them off',
  illegalGambling_event5_resultAfterTalk2:
    'Your answer wipes the smiles off their faces. Chairs scrape back and hands go for guns.',
  illegalGambling_event5_resultAfterNegotiationFight1:
    'You leave them bleeding on the stairs, a warning to their boss.',
  illegalGambling_event5_buttonMyTurf: 'My turf',
  illegalGambling_event5_resultAfterNegotiationFight2:
    "They're gone, and so is half the furniture. The night's take lies in the mess on the floor.",
  illegalGambling_event5_button3: 'Escape',
  illegalGambling_event5_result3:
    'You slip out the back. By morning everyone knows you ran from your own game.',
  illegalGambling_event5_buttonRun: 'Run',
  illegalGambling_event5_buttonDot: '...',
  // event 6
  illegalGambling_event6_description:
    'Blue lights flash through the blinds. A police car has stopped right outside the building.',
  illegalGambling_event6_button1: 'Evacuate',
  illegalGambling_event6_result1:
    "Everyone runs down the fire escape with what's on the table. The night ends early.",
  illegalGambling_event6_buttonShutDown: 'Shut it down',
  illegalGambling_event6_button2: 'Hide everything',
  illegalGambling_event6_result2:
    'Cards and cash vanish into the walls. Two cops knock, and you open the door with a smile.',
  illegalGambling_event6_buttonBluff: 'Bluff',
  illegalGambling_event6_bluffSuccess:
    '"Just a birthday party, officers." They look around, shrug and leave.',
  illegalGambling_event6_buttonBackToBusiness: 'Back to business',
  illegalGambling_event6_bluffFail:
    'One cop spots a chip under the sofa. He reaches for his radio and his gun.',
  illegalGambling_event6_survive1:
    'You fight your way out and vanish with the cash box under your arm.',
  illegalGambling_event6_buttonDisappear: 'Disappear',
  illegalGambling_event6_survive2:
    'You get out alive, but the cash box stays behind with the cops.',
  illegalGambling_event6_buttonFuck: 'Damn it',
  illegalGambling_event6_button3: 'Open fire',
  illegalGambling_event6_result3: 'You shoot first. The raid turns into a war in the stairwell.',
  illegalGambling_event6_surviveShoot:
    'The cops pull back. You grab what money you can before they return.',
  illegalGambling_event6_buttonGather: 'Gather the cash',
  // event 7
  illegalGambling_event7_description:
    'You catch a player slipping an ace from his sleeve. He sees that you saw.',
  illegalGambling_event7_button1: 'Grab him',
  illegalGambling_event7_result1:
    'You grab his wrist and he swings at you. The whole table jumps back.',
  illegalGambling_event7_survive1:
    'The cheater lies beaten among the cards. Nobody will try that at your table again.',
  illegalGambling_event7_buttonKickOut: 'Kick him out',
  illegalGambling_event7_survive2:
    'You win, but the table is smashed and the pot is scattered across the floor.',
  illegalGambling_event7_buttonCleanUp: 'Clean up',
  illegalGambling_event7_button2: 'Take him aside',
  illegalGambling_event7_result2:
    'You quietly walk him out and keep his stake. The game goes on as if nothing happened.',
  illegalGambling_event7_buttonBackToGame: 'Back to the game',
  illegalGambling_event7_result3: 'Out in the hallway he throws the first punch.',
  illegalGambling_event7_button3: 'Ignore it',
  illegalGambling_event7_result4:
    'You let it slide. The others noticed, and one by one they cash out and leave.',
  illegalGambling_event7_buttonDot: 'Well...',
  // event 8
  illegalGambling_event8_description:
    'A drunk loses his last hand and flips the table. Chips, cards and glasses fly everywhere.',
  illegalGambling_event8_button1: 'Teach him a lesson',
  illegalGambling_event8_result1:
    'He comes at you with a broken bottle, too drunk to feel anything.',
  illegalGambling_event8_survive1:
    "He's out cold. The players clap and set the table back up. Respect restored.",
  illegalGambling_event8_buttonKick: 'Kick him out',
  illegalGambling_event8_survive2:
    'You put him down, but the brawl spread through the room. It takes an hour to calm everyone.',
  illegalGambling_event8_buttonCalm: 'Calm everyone',
  illegalGambling_event8_button2: 'Throw him out',
  illegalGambling_event8_result2:
    'Two of your men carry him down the stairs. The mood sours, but the game goes on.',
  illegalGambling_event8_buttonResume: 'Resume the game',
  illegalGambling_event8_button3: 'Let it go',
  illegalGambling_event8_result3:
    'You let him rage. Others join in, and soon nobody listens to you anymore.',
  illegalGambling_event8_buttonDot: '...',
  // event 9
  illegalGambling_event9_description:
    'A detective you know strolls in and pockets a stack of chips. "Pay me, or I call in a raid."',
  illegalGambling_event9_button1: 'Pay him',
  illegalGambling_event9_result1:
    'He counts the envelope twice and leaves. The game is safe, but your profit is gone.',
  illegalGambling_event9_backToBusiness: 'Back to business',
  illegalGambling_event9_button2: 'Threaten him',
  illegalGambling_event9_result2:
    'You tell him what happens to greedy cops. He reaches for his holster.',
  illegalGambling_event9_survive1:
    "He won't ask anyone for money again. The players go back to their cards.",
  illegalGambling_event9_buttonResume: 'Resume',
  illegalGambling_event9_survive2:
    'He limps away swearing. The players are nervous, but they stay.',
  illegalGambling_event9_buttonContinue: 'Continue',
  illegalGambling_event9_button3: 'Laugh at him',
  illegalGambling_event9_result3:
    'He smiles and picks up his radio. Minutes later, tyres screech outside.',
  illegalGambling_event9_buttonTooLate: 'Too late',
};
