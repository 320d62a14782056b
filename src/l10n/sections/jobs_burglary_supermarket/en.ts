// Texts of the house burglary and the supermarket robbery jobs, English (the source language).
export const jobsBurglarySupermarketEn = {
  // House Burglary
  houseBurglary: 'House Burglary',
  // event 1
  houseburglary_event1_description:
    'You jimmy the back window of a big suburban house. Inside, an alarm starts beeping.',
  houseburglary_event1_backaway: 'Step back',
  houseburglary_event1_breakinanyway: 'Break in anyway',
  houseburglary_event1_copsarrived:
    "You're filling your bag when headlights sweep the hall. The police are already at the door.",
  // event 2
  houseburglary_event2_description:
    'The lady of the house wakes and catches you at her jewellery box. She begs you not to rob her and offers you something else instead.',
  houseburglary_event2_backaway: 'Back away',
  houseburglary_event2_robpart: 'Rob only part',
  houseburglary_event2_robbyforce: 'Rob it by force',
  houseburglary_event2_dealaccepted: 'Accept her deal',
  // event 3
  houseburglary_event3_description:
    'The man of the house storms down the stairs in his undershirt, a hunting rifle in his hands.',
  houseburglary_event3_backaway: 'Back away',
  houseburglary_event3_pullyourgun: 'Pull your gun',
  houseburglary_event3_thingsareheating: 'Things are heating up',
  // event 4
  houseburglary_event4_description:
    "Through the window you see the residents whispering into a phone. They've called the police.",
  houseburglary_event4_backaway: 'Back away',
  houseburglary_event4_stealanyway: 'Steal anyway',
  houseburglary_event4_copssurrounded:
    'Too late to run. Patrol cars surround the house and a megaphone orders you out.',
  // event 5
  houseburglary_event5_startDescription:
    "You're halfway through a window when the neighbour's flashlight finds you. He's reaching for his phone.",
  houseburglary_event5_button_threaten: 'Threaten him',
  houseburglary_event5_policeAlertedDescription:
    'He called anyway. Two officers vault the garden fence, batons drawn.',
  houseburglary_event5_escapeMessyDescription:
    'You get away, but half the loot fell into the flowerbeds.',
  houseburglary_event5_button_keepMoving: 'Keep moving',
  houseburglary_event5_fightWinDescription:
    'Both officers are down. You grab the bag and slip into the hedges.',
  houseburglary_event5_button_disappear: 'Disappear',
  houseburglary_event5_retreatSafeDescription:
    'He slams his door and turns on every light. The whole street is watching now.',
  houseburglary_event5_button_thatsIt: "That's it",
  houseburglary_event5_button_retreat: 'Retreat',
  houseburglary_event5_retreatDescription:
    'You drop back into the garden and walk away. Nothing taken, nothing gained.',
  houseburglary_event5_button_abort: 'Abort',
  houseburglary_event5_button_rush: 'Rush inside',
  houseburglary_event5_rushInsideDescription:
    'You tumble through the window and sweep the shelves into your bag. Sirens are coming.',
  houseburglary_event5_button_beQuick: 'Be quick',
  houseburglary_event5_copsCameDescription:
    'The police burst through the front door as you reach the back.',
  houseburglary_event5_escapeWithGoodsDescription:
    'You limp out the back with a twisted ankle and a bag full of silver.',
  houseburglary_event5_button_limpAway: 'Limp away',
  houseburglary_event5_cleanEscapeDescription:
    'Out the back door and over the wall before the first car arrives. Clean.',
  // event 6
  houseburglary_event6_startDescription:
    'An old man snores in his armchair in front of a flickering TV. The safe key hangs on a nail by the door.',
  houseburglary_event6_button_sneak: 'Sneak past',
  houseburglary_event6_sneakSuccessDescription:
    'Not a creak from the floor. The key turns, the safe opens, and the old man sleeps on.',
  houseburglary_event6_button_getOut: 'Get out',
  houseburglary_event6_oldManWakeDescription:
    'His eyes snap open. You press a finger to your lips and point at the safe.',
  houseburglary_event6_button_showGoods: 'Show me the goods',
  houseburglary_event6_lockedBoxDescription:
    'Trembling, he opens a locked box under the bed. His life savings, in neat bundles.',
  houseburglary_event6_button_takeIt: 'Take it',
  houseburglary_event6_shotgunFightDescription:
    'Instead he pulls a shotgun from beside the chair, and his grandsons come running from the kitchen.',
  houseburglary_event6_killedHimDescription:
    'The shooting is over. You take what you can from the box and leave before the neighbours come.',
  houseburglary_event6_button_threatenWake: 'Wake him up',
  houseburglary_event6_button_leaveJob: 'Leave the job',
  houseburglary_event6_leaveDescription:
    'He reminds you of your grandfather. You close the door softly behind you.',
  houseburglary_event6_button_walkAway: 'Walk away',
  // event 7
  houseburglary_event7_startDescription:
    'Keys rattle in the front door. The owners are home early, and your bag is only half full.',
  houseburglary_event7_button_hide: 'Hide',
  houseburglary_event7_closetTenseDescription:
    'You squeeze into the bedroom closet. Footsteps stop right outside the door.',
  houseburglary_event7_button_holdBreath: 'Hold your breath',
  houseburglary_event7_escapeDescription:
    'They go downstairs to argue. You slip out through the window with the loot.',
  houseburglary_event7_button_leaveSilently: 'Leave silently',
  houseburglary_event7_caughtInClosetDescription:
    'The closet door flies open. He yells for his brothers, and they come pounding up the stairs.',
  houseburglary_event7_killedThemDescription:
    'Silence in the house again. Nobody will report this burglary.',
  houseburglary_event7_button_leaveWithLoot: 'Leave with the loot',
  houseburglary_event7_button_pullGun: 'Pull your gun',
  houseburglary_event7_ambushDescription:
    "You step out with your gun up, but he's armed too, and his friends are in the hall.",
  houseburglary_event7_ambushSuccessDescription:
    'They never saw you coming. You step over them and out the front door.',
  houseburglary_event7_button_leaveQuickly: 'Leave quickly',
  houseburglary_event7_button_bail: 'Bail out',
  houseburglary_event7_backEscapeDescription:
    "You dash out the back door with what's already in the bag.",
  houseburglary_event7_button_getOut: 'Get out',

  // Supermarket Robbery
  supermarketRobbery: 'Supermarket Robbery',
  // event 1
  supermarketrobbery_event1_description:
    'You jump the counter and the silent alarm goes off. The cashier smirks.',
  supermarketrobbery_event1_escape: 'Escape',
  supermarketrobbery_event1_trytostealanyway: 'Try to steal anyway',
  supermarketrobbery_event1_copssurrounded:
    'Police cars block the car park before you reach the door. Officers take cover behind their cars.',
  // event 2
  supermarketrobbery_event2_description:
    'The cashier pulls a revolver from under the register. His hands are steady.',
  supermarketrobbery_event2_escape: 'Escape',
  supermarketrobbery_event2_shoothim: 'Shoot him',
  supermarketrobbery_event2_fightagainstman:
    "He fires past your ear and ducks behind the counter. This won't be quick.",
  // event 3
  supermarketrobbery_event3_description:
    'The young cashier bursts into tears. "Please, it\'s my first week. Just go."',
  supermarketrobbery_event3_leave: 'Leave',
  supermarketrobbery_event3_takesome: 'Take some',
  supermarketrobbery_event3_takebyforce: 'take by force',
  // event 4
  supermarketrobbery_event4_startDescription:
    "You're filling your bag at the register when a customer hurls a can of beans at your head.",
  supermarketrobbery_event4_button_shoot: 'Shoot',
  supermarketrobbery_event4_customerDucksDescription:
    'He ducks behind the shelves and comes at you with a bottle of wine.',
  supermarketrobbery_event4_knockoutDescription:
    "He's out cold among the cereal boxes. You grab the bag and run.",
  supermarketrobbery_event4_button_runWithCash: 'Run with the cash',
  supermarketrobbery_event4_noiseAlertDescription:
    'The shots were heard on the street. You grab half the cash as sirens close in.',
  supermarketrobbery_event4_button_escapeQuickly: 'Escape quickly',
  supermarketrobbery_event4_button_ignore: 'Ignore him',
  supermarketrobbery_event4_ignoreDescription:
    'You shrug off the can and keep filling the bag. The customer runs out screaming.',
  supermarketrobbery_event4_button_getOut: 'Get out',
  supermarketrobbery_event4_copsOutsideDescription:
    "Police are waiting at the exit, and they've seen the bag.",
  supermarketrobbery_event4_escapeAgainDescription:
    'You fight your way out and lose them in the back streets, the bag still in your hand.',
  supermarketrobbery_event4_button_runNow: 'Run now',
  supermarketrobbery_event4_leaveEmptyDescription:
    'You drop the bag and run. The cameras got your face and nothing else.',
  supermarketrobbery_event4_button_leave: 'Leave',
  // event 5
  supermarketrobbery_event5_startDescription:
    'In the security mirror you see a shopper in the cereal aisle drawing a pistol behind your back.',
  supermarketrobbery_event5_button_shootFirst: 'Shoot first',
  supermarketrobbery_event5_aisleChaosDescription:
    'Shelves burst into cornflakes and glass. His friends open fire from the next aisle.',
  supermarketrobbery_event5_getawayDescription:
    'You sprint through the loading bay into the getaway car. The bag is full.',
  supermarketrobbery_event5_button_escape: 'Escape',
  supermarketrobbery_event5_copsComingDescription:
    'You win the shootout, but the police are already pulling up outside.',
  supermarketrobbery_event5_button_grabHostage: 'Grab a hostage',
  supermarketrobbery_event5_hostageDescription:
    'You grab the store manager and back out, gun to his head. Nobody dares to follow.',
  supermarketrobbery_event5_button_flee: 'Flee',
};
