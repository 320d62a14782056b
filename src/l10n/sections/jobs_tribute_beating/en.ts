// Texts of the tribute collection and the beating jobs, English (the source language).
export const jobsTributeBeatingEn = {
  // Collect Tribute
  collectTribute: 'Collect Tribute',
  // event 1
  collectTribute_event1_description:
    'The shopkeeper owes the family three months. When you ask for the envelope, he pulls a pistol from under the counter.',
  collectTribute_event1_backOff: 'Back off',
  collectTribute_event1_pullGun: 'Pull your gun',
  collectTribute_event1_afraid:
    "You draw too. His hand is shaking, but he won't lower the gun. Someone has to fire first.",
  // event 2
  collectTribute_event2_description:
    'The tailor has no money. Sweating, he offers you a night with his wife instead of the tribute.',
  collectTribute_event2_takeMoney: 'I want the money',
  collectTribute_event2_dealIsDeal: "A deal's a deal",
  // event 3
  collectTribute_event3_description:
    'The butcher crosses his arms and laughs. "Protection from what?" He isn\'t paying a cent.',
  collectTribute_event3_okay: 'Okay',
  collectTribute_event3_force: 'Make him pay',
  // event 4
  collectTribute_event4_description:
    "The old baker falls to his knees. His oven burned last week and the till is empty. He swears he'll pay next month.",
  collectTribute_event4_okay: 'Okay',
  collectTribute_event4_paySome: 'Take what he has',
  collectTribute_event4_force: 'Use force',
  // event 5
  collectTribute_event5_description:
    'A man in a stained apron screams at you from his doorway and waves the whole street over. This collection feels wrong.',
  collectTribute_event5_option1: 'Follow him inside',
  collectTribute_event5_ambush_description:
    "It's a set-up. Two men step out of the back room with pistols drawn.",
  collectTribute_event5_stash_description:
    'Both men are down. Behind a loose tile you find a shoebox stuffed with cash.',
  collectTribute_event5_takeStash: 'Take the stash',
  collectTribute_event5_leaveStash: 'Leave it',
  collectTribute_event5_emptyHands_description:
    'You leave the box where it is. Back on the street your pockets are as empty as when you came.',
  collectTribute_event5_moveOn: 'Move on',
  collectTribute_event5_sirens_description:
    'Sirens wail around the corner. The neighbours called the police when the shooting started.',
  collectTribute_event5_grabAndRun: 'Grab and run',
  collectTribute_event5_escape_description:
    'You snatch a fistful of bills from the till and slip out the back as the first patrol car pulls up.',
  collectTribute_event5_disappear: 'Disappear',
  collectTribute_event5_luckyFind_description:
    'The back room is empty. He ran, and in his hurry he left the cash box open on the table.',
  collectTribute_event5_takeCash: 'Take the cash',
  collectTribute_event5_option2: 'Grab him',
  collectTribute_event5_grabGuy_description:
    'You grab him by the collar and slam him against the wall. He throws an envelope at your feet.',
  collectTribute_event5_takeEnvelope: 'Take the envelope',
  collectTribute_event5_easyWin_description:
    "The envelope is thick and the count is right. He won't yell at the family again.",
  collectTribute_event5_pocketTribute: 'Pocket the tribute',
  collectTribute_event5_hitGuy: 'Hit him anyway',
  collectTribute_event5_knockOut_description:
    "One punch and he's out cold on the pavement. Half the envelope blows into the gutter.",
  collectTribute_event5_leaveScene: 'Leave the scene',
  collectTribute_event5_chase_description:
    'He shoves you back and bolts down the alley. You catch him at the fence and he turns, fists up.',
  collectTribute_event5_winFight_description:
    'He stays down this time. In his coat you find the roll of bills he owes.',
  collectTribute_event5_takeMoney: 'Take the money',
  collectTribute_event5_fakeWallet_description:
    'He stays down, but his wallet is stuffed with newspaper. The real money is long gone.',
  collectTribute_event5_leaveEmpty: 'Leave empty-handed',
  // event 6
  collectTribute_event6_description:
    "Two men from a rival crew are already in the laundromat, counting your debtor's money on the folding table.",
  collectTribute_event6_option1: 'Draw on them',
  collectTribute_event6_standoff_description:
    'Guns come up on both sides. Nobody leaves this laundromat without a fight.',
  collectTribute_event6_bloodMoney_description:
    "The rivals lie among the washing machines. The money is spattered with blood, but it's all there.",
  collectTribute_event6_takeTribute: 'Take the tribute',
  collectTribute_event6_burnedCash_description:
    'A stray shot set a dryer on fire. Half the cash is burned, the rest stinks of smoke.',
  collectTribute_event6_takeWhatYouCan: 'Take what you can',
  collectTribute_event6_option2: 'Talk to them',
  collectTribute_event6_cutDeal_description:
    'Their leader grins. "There\'s plenty for both of us. We split it and nobody bleeds today."',
  collectTribute_event6_agreeSplit: 'Agree to split',
  collectTribute_event6_smallerEnvelope_description:
    'They hand you a thin envelope, half of what the family is owed. Better than nothing.',
  collectTribute_event6_takeYourCut: 'Take your cut',
  collectTribute_event6_backOff: 'Back down',
  collectTribute_event6_notToday_description:
    'You raise your hands and step back. They laugh as you leave with nothing.',
  collectTribute_event6_walkAway: 'Walk away',
  collectTribute_event6_option3: 'Wait outside',
  collectTribute_event6_blocked_description:
    "You wait by the door, but their car blocks yours and the driver won't move it.",
  collectTribute_event6_demandMove: 'Tell him to move',
  collectTribute_event6_standoffTriggered_description:
    'The driver reaches under his seat. Inside, his partners hear the shouting and come out armed.',
  collectTribute_event6_guyTerrified_description:
    'The rivals are finished. The debtor, white as a sheet, pushes every note he has across the table.',
  collectTribute_event6_cashShredded_description:
    'The fight is won, but bullets tore through the money bag. You pick shredded bills off the floor.',
  collectTribute_event6_takeWhatsLeft: "Take what's left",
  collectTribute_event6_backDown: 'Let them go',
  collectTribute_event6_waitDescription:
    'You let them go. Ten minutes later their car pulls away and the debtor is alone inside.',
  collectTribute_event6_confrontNow: 'Go in now',
  collectTribute_event6_threatenDebtor_description:
    'The debtor swears the rivals took everything, but his eyes keep darting to the cash drawer.',
  collectTribute_event6_demandPayment: 'Demand payment',
  collectTribute_event6_fewBills_description:
    'He opens the drawer with shaking hands. A few crumpled bills, nowhere near what he owes.',
  collectTribute_event6_takeAndGo: 'Take it and go',
  collectTribute_event6_warnAndLeave: 'Warn him and leave',
  collectTribute_event6_nodsSilently_description:
    'He nods silently, but you both know he fears the other crew more than you.',
  collectTribute_event6_leaveScene: 'Leave',
  // event 7
  collectTribute_event7_description:
    'The pawnbroker smiles behind his glass counter. "Your man took the envelope yesterday." You know he\'s lying.',
  collectTribute_event7_option1: 'Grab his tie',
  collectTribute_event7_confession_description:
    'You drag him across the counter by his tie.\n\n‘All right, all right! It’s in the safe!’ The envelope is there, untouched.',
  collectTribute_event7_takeEnvelope: 'Take the envelope',
  collectTribute_event7_option2: 'Smash the display',
  collectTribute_event7_smashed_description:
    'Glass explodes over the counter. To make you stop, he hands you a heavy gold chain from the window.',
  collectTribute_event7_takeChain: 'Take the chain',
  collectTribute_event7_option3: 'Let it go',
  collectTribute_event7_leaveEmpty_description:
    'You nod slowly and turn to the door.\n\nBehind you he laughs. By tonight the whole street will know the family can be lied to.',
  collectTribute_event7_fadeOut: 'Fade out',
  collectTribute_event7_option4: 'Pull your gun',
  collectTribute_event7_alarm_description:
    'He slaps the silent alarm. Two armed guards burst in from the back room.',
  collectTribute_event7_postShootout_description:
    'The guards are down and the pawnbroker hides under the counter. The envelope lies right next to the till.',
  collectTribute_event7_leaveFast: 'Leave fast',
  collectTribute_event7_ownerGone_description:
    "You win the shootout, but you're bleeding and the pawnbroker has fled out the back with the money.",
  collectTribute_event7_stumbleOut: 'Stumble out',
  // event 8
  collectTribute_event8_description:
    'The debtor opens the door in the middle of dinner. His wife and kids look up from the table. He begs you to come back tomorrow.',
  collectTribute_event8_option1: 'Storm inside',
  collectTribute_event8_fightStart_description:
    'You shove past him. He grabs a chair and swings it at your head. Dinner is over.',
  collectTribute_event8_fightWin_description:
    "He's on the floor among broken plates. His wife silently brings the money tin from the kitchen.",
  collectTribute_event8_takeTribute: 'Take the tribute',
  collectTribute_event8_familyEscapes_description:
    'While you fight, the family slips out with the savings. Only a few bills are left in the tin.',
  collectTribute_event8_takeLeftovers: 'Take the leftovers',
  collectTribute_event8_option2: 'Talk in the hallway',
  collectTribute_event8_hallwayDeal_description:
    'In the hallway, out of sight of his kids, he pays the full amount without a word.',
  collectTribute_event8_takeMoney: 'Take the money',
  collectTribute_event8_option3: 'Leave them be',
  collectTribute_event8_walkAway_description:
    "You look at the kids and step back. The door closes. The family won't like this.",
  collectTribute_event8_leaveApartment: 'Leave the apartment',
  // event 9
  collectTribute_event9_description:
    'The accountant has locked himself in his office. When you knock, a bullet splinters the door an inch from your head.',
  collectTribute_event9_option1: 'Kick the door in',
  collectTribute_event9_doorGunshot_description:
    'The door bursts open and he fires again. You dive behind a filing cabinet and shoot back.',
  collectTribute_event9_breakInWin_description:
    "He's done. The tribute sits in a cash box on his desk, counted and banded.",
  collectTribute_event9_takeTribute: 'Take the tribute',
  collectTribute_event9_trashedOffice_description:
    'The office is wrecked and papers are everywhere. You find only part of the money in the mess.',
  collectTribute_event9_takeLeftovers: 'Take the leftovers',
  collectTribute_event9_option2: 'Wait him out',
  collectTribute_event9_unlocks_description:
    'After an hour the lock clicks. He steps out with his bodyguards, guns ready.',
  collectTribute_event9_pocketDead_description:
    "Silence again. The envelope is in the dead man's breast pocket.",
  collectTribute_event9_option3: 'Cut the power',
  collectTribute_event9_powerCut_description:
    'The lights die. In the dark he panics and flees, dropping a stack of bills by the door.',
  collectTribute_event9_takeMoneyAndLeave: 'Take it and leave',
  collectTribute_event9_unlocksAgain_description:
    'The lights die and the door flies open. He and his men come out firing into the dark.',
  collectTribute_event9_option4: 'Not worth a bullet',
  collectTribute_event9_walkAway_description:
    "You walk back down the stairs with nothing. He'll tell everyone he ran you off.",
  collectTribute_event9_backToCar: 'Back to the car',

  // Beat a Man
  beatAMan: 'Beat a Man',
  // event 1
  beataman_event1_themanfightsback:
    "You corner the man behind the bar. He's big, and he swings first.",
  beataman_event1_beathimup: 'Beat him up',
  beataman_event1_themancalledhisfriends:
    "He whistles and his friends pour out of the bar. Now it's you against all of them.",
  beataman_event1_backoff: 'Back off',
  // event 2
  beataman_event2_themancalledhis:
    "He whistles and his friends pour out of the bar. Now it's you against all of them.",
  beataman_event2_whatsgoingon: "What's going on?",
  beataman_event2_youaresurronded:
    'They close in from every side. The only way out is through them.',
  // event 3
  beataman_event3_themanisbeggingformercy:
    "The man drops to his knees before you raise a fist. He begs for mercy and swears he'll never cross the family again.",
  beataman_event3_okay: 'Okay',
  beataman_event3_just1punch: 'Just 1 punch',
  beataman_event3_beathtodeath: 'Beat him to death',
  // event 4
  beatAMan_event4_description:
    "Your target trains at a boxing gym downtown. He's alone, pounding the heavy bag.",
  beatAMan_event4_option1: 'Step into the ring',
  beatAMan_event4_fightStart_description:
    'He sees you coming, grins and raises his gloves. "You want a lesson?"',
  beatAMan_event4_win_description:
    "He's flat on the canvas. The other boxers pretend they saw nothing.",
  beatAMan_event4_walkOutProud: 'Walk out proud',
  beatAMan_event4_moreEnemies_description:
    'He goes down, but his sparring partners climb through the ropes.',
  beatAMan_event4_fightAgain: 'Fight again',
  beatAMan_event4_option2: 'Not here',
  beatAMan_event4_walkAway_description:
    'Too many witnesses. You leave him to his heavy bag and head for the door.',
  beatAMan_event4_leaveGym: 'Leave the gym',
  // event 6
  beatAMan_event6_description:
    'Your target steps into a hospital elevator, his leg in a cast. A pretty nurse rides with him. The doors are closing.',
  beatAMan_event6_option1: 'Jump in',
  beatAMan_event6_fightStart_description:
    'You slip in as the doors close and hit the stop button. He swings his crutch at you.',
  beatAMan_event6_win_description:
    "He's slumped in the corner. The doors open on the fifth floor and nobody notices a thing.",
  beatAMan_event6_leaveCalm: 'Leave calmly',
  beatAMan_event6_noise_description:
    'The fight shook the whole elevator. An alarm rings and footsteps run toward the doors.',
  beatAMan_event6_timeToEscape: 'Time to escape',
  beatAMan_event6_security_description: 'Hospital security blocks the corridor, batons out.',
  beatAMan_event6_option2: 'Shoot his good leg',
  beatAMan_event6_legShot_description:
    'A muffled shot. He drops, screaming, and the nurse screams louder.',
  beatAMan_event6_escapeNow: 'Escape now',
  beatAMan_event6_option3: 'Not today',
  beatAMan_event6_leaveMission_description:
    'Too many cameras, too many people. You step back and let the doors close.',
  beatAMan_event6_tryAnotherDay: 'Try another day',
  beatAMan_event6_option4: 'Smile at the nurse',
  beatAMan_event6_flirt_description:
    "The nurse smiles back. The target limps off, forgotten, while she asks who you're visiting.",
  beatAMan_event6_smallTalk: 'Make small talk',
  beatAMan_event6_nurseSmile_description:
    'You make her laugh twice before the fifth floor. She writes her break-room number on your hand.',
  beatAMan_event6_sealDeal: 'Seal the deal',
  beatAMan_event6_skipTalk: 'Skip the talk',
  beatAMan_event6_cavemanLine_description:
    'You lean in with your worst line. Her smile dies, and the doors open on an empty corridor.',
  beatAMan_event6_maybeLater: 'Maybe later',
  // event 7
  beatAMan_event7_description:
    "You follow him up the fire escape. He's alone on the roof, feeding pigeons at the edge.",
  beatAMan_event7_option1: 'Go for him',
  beatAMan_event7_fightStart_description:
    'He hears your steps and spins around, a broken bottle in his hand.',
  beatAMan_event7_win_description:
    'You leave him groaning among the pigeon cages. The city hums below.',
  beatAMan_event7_walkOff: 'Walk off',
  beatAMan_event7_friendsArrive_description:
    'The roof door bangs open. His friends heard the fight.',
  beatAMan_event7_fightBack: 'Fight back',
  beatAMan_event7_wrongRoof_description:
    "They corner you by the ledge. One wrong step and it's a long way down.",
  beatAMan_event7_option2: 'Let him go',
  beatAMan_event7_letGo_description:
    "He's too close to the edge. You let him be, and he never even sees you.",
  beatAMan_event7_walkAway: 'Walk away',
  // event 8
  beatAMan_event8_description:
    "He's hiding in room 12 of a cheap motel. The door is open a crack and the TV is loud.",
  beatAMan_event8_option1: 'Burst in',
  beatAMan_event8_mirrorSmash_description:
    'You catch him shaving and put his face through the bathroom mirror. Message delivered.',
  beatAMan_event8_leaveQuietly: 'Leave quietly',
  beatAMan_event8_option2: 'Knock and wait',
  beatAMan_event8_suckerPunch_description:
    'He opens the door and throws a punch before you can say a word.',
  beatAMan_event8_suckerOutcome_description:
    "His sucker punch was his only one. He's on the carpet, wheezing.",
  beatAMan_event8_jobDone: 'Job done',
  beatAMan_event8_option3: 'Come back later',
  beatAMan_event8_walkAway_description:
    'You turn away. When you come back that night, the room is empty and the key lies on the bed.',
  beatAMan_event8_leaveMotel: 'Leave the motel',
  // event 9
  beatAMan_event9_description:
    "Your man works the night shift at a construction site. He's alone on the scaffolding with his toolbox.",
  beatAMan_event9_option1: 'Climb up',
  beatAMan_event9_wrenchFight_description: 'He sees you coming and grabs a heavy wrench.',
  beatAMan_event9_win_description:
    "The wrench clatters down three floors. He won't be working for a while.",
  beatAMan_event9_leave: 'Leave',
  beatAMan_event9_foremanSaw_description:
    "The foreman saw everything from his trailer, and now he's calling the police.",
  beatAMan_event9_run: 'Run',
  beatAMan_event9_copsArrived_description:
    "Blue lights flash at the gate. The police are here, and they're coming up for you.",
  beatAMan_event9_option2: 'Leave him',
  beatAMan_event9_walkAway_description:
    'Too many eyes on the night shift. You climb back down without a word.',
  // event 5
  beatAMan_event5_description:
    "Your target trains at a boxing gym downtown. He's alone, pounding the heavy bag.",
  beatAMan_event5_option1: 'Step into the ring',
  beatAMan_event5_fightStart_description:
    'He sees you coming, grins and raises his gloves. "You want a lesson?"',
  beatAMan_event5_win_description:
    "He's flat on the canvas. The other boxers pretend they saw nothing.",
  beatAMan_event5_walkOutProud: 'Walk out proud',
  beatAMan_event5_moreEnemies_description:
    'He goes down, but his sparring partners climb through the ropes.',
  beatAMan_event5_fightAgain: 'Fight again',
  beatAMan_event5_option2: 'Walk off',
  beatAMan_event5_walkAway_description:
    'Too many witnesses. You leave him to his heavy bag and head for the door.',
  beatAMan_event5_leaveGym: 'Leave the gym',
};
