// Texts of the leader, don and godfather jobs, English (the source language).
export const jobsHighRankEn = {
  // Drug Making
  drugMaking: 'Drug Making',
  // event 1
  drugmaking_event1_description:
    'The lab is bubbling at full heat when the windows shatter and flashbangs roll across the floor. Raid!',
  drugmaking_event1_run: 'Run',
  drugmaking_event1_trytofightwhilecooking: 'Fight while cooking',
  drugmaking_event1_copsassault:
    'Cops in gas masks storm through the smoke. You kick over a table of glassware for cover.',
  // event 2
  drugmaking_event2_description:
    "Something went wrong in production looks like you have few options. 1 Is using it yourself, 2 is trying to reproduce it but you will lose profit, 3 is just launch the product it doesn't matter those junkies wouldn't mind",
  drugmaking_event2_snortit: 'Snort it',
  drugmaking_event2_reproduce: 'Reproduce it',
  drugmaking_event2_launchit: 'Launch it',
  // event 3
  drugmaking_event3_startDescription:
    "A rival gang kicks in the door of your lab. They want the recipe and everything you've cooked.",
  drugmaking_event3_button_fight: 'Fight',
  drugmaking_event3_fightDescription: 'Bullets shatter the flasks and toxic steam fills the room.',
  drugmaking_event3_clearRoomDescription:
    'Silence. The rivals lie among broken glass, and your batch is still on the burner.',
  drugmaking_event3_button_ellipsis: '...',
  drugmaking_event3_button_escape: 'Escape',
  drugmaking_event3_escapeDescription:
    'You run out the back and leave the whole batch to the rivals.',
  drugmaking_event3_button_keepRunning: 'Keep running',
  drugmaking_event3_button_talk: 'Talk',
  drugmaking_event3_tryTalkDescription:
    'You try to talk. They tie you to a chair and start loading your product into bags.',
  drugmaking_event3_button_pullGun: 'Pull your gun',
  drugmaking_event3_altFightDescription:
    'You slide the pistol out of your boot and open fire from the chair.',
  drugmaking_event3_altClearRoomDescription:
    'You cut yourself loose. The rivals are finished, and the product is still yours.',
  // event 4
  drugmaking_event4_startDescription:
    'The neighbour pounds on your door about the chemical stink. He threatens to call the police.',
  drugmaking_event4_button_ignore: 'Ignore him',
  drugmaking_event4_ignoreDescription:
    'He called them. Police cars block the street and officers head for your door.',
  drugmaking_event4_button_threaten: 'Threaten him',
  drugmaking_event4_threatenDescription:
    'You show him your gun and tell him what happens to people who talk. He nods and backs away.',
  drugmaking_event4_button_getInside: 'Get back inside',
  drugmaking_event4_policeMidCookDescription:
    'Mid-cook, the police burst in anyway. Someone else on the street made the call.',
  drugmaking_event4_button_flee: 'Flee',
  drugmaking_event4_fleeDescription:
    'You grab what you can and run, but the batch is ruined and the lab is lost.',
  // event 5
  drugmaking_event5_startDescription:
    'A full police raid: armoured vans, a helicopter and a battering ram at the front door.',
  drugmaking_event5_button_fightRaid: 'Fight the raid',
  drugmaking_event5_fightRaidDescription:
    'You and your men take cover behind the chemical drums and open fire.',
  drugmaking_event5_button_escapeBack: 'Escape out the back',
  drugmaking_event5_escapeBackDescription:
    'You sprint out the back door into the dark yard. Flashlights sweep the fences.',
  drugmaking_event5_button_keepRunning: 'Keep running',
  drugmaking_event5_surroundedDescription:
    "You're surrounded in the yard. Even if you fight your way out, the lab is lost.",

  // Jewelry Store Robbery
  jewelryStoreRobbery: 'Jewelry Store Robbery',
  // event 1
  jewelrystore_event1_description:
    'You smash the first display case and the alarm screams through the jewellery store.',
  jewelrystore_event1_escape: 'Escape',
  jewelrystore_event1_trytostealanyway: 'Try to steal anyway',
  jewelrystore_event1_copsarrived:
    'Police cars screech up outside the window. Your crew grabs their guns.',
  // event 2
  jewelrystore_event2_description:
    'The old jeweller pulls a pistol from under the counter with a steady hand.',
  jewelrystore_event2_escape: 'Escape',
  jewelrystore_event2_shoothim: 'Shoot him',
  jewelrystore_event2_thingsheating:
    'He ducks behind the counter and fires again. Glass rains down on your crew.',
  // event 3
  jewelrystore_event3_description:
    'A stunning woman walks past the window and smiles at you. Your crew is still filling the bags.',
  jewelrystore_event3_leaveheist: 'Leave the heist for her',
  jewelrystore_event3_continueheist: 'Continue the heist',
  // event 4
  jewelrystore_event4_startDescription:
    'The best pieces are behind a locked vault door, and only the clerk knows the code.',
  jewelrystore_event4_button_threatenClerk: 'Threaten the clerk',
  jewelrystore_event4_clerkOpensVaultDescription:
    'Shaking, the clerk punches in the code. The vault swings open on trays of diamonds.',
  jewelrystore_event4_button_fillBag: 'Fill the bag',
  jewelrystore_event4_fightCopsDescription:
    "You're stuffing the last tray into the bag when the police storm the shop.",
  jewelrystore_event4_clerkStallsDescription:
    'The clerk gets the code wrong on purpose, again and again. Sirens are already coming.',
  jewelrystore_event4_button_takeAndGo: 'Take it and go',
  jewelrystore_event4_grabAndLeaveDescription:
    'You sweep the window displays into the bags and leave before the police arrive. Not the vault, but not bad.',
  // event 5
  jewelrystore_event5_startDescription:
    'A rival crew in ski masks bursts in through the back, going for the same score.',
  jewelrystore_event5_button_fightCrew: 'Fight their crew',
  jewelrystore_event5_crewFightDescription: 'Both crews open fire across the display cases.',
  jewelrystore_event5_afterFightWinDescription:
    'The rivals are down. You take their bags too and leave by the back door.',
  jewelrystore_event5_copsArrivedDescription:
    'The shooting brought the police. Now you fight them with the loot on your back.',
  jewelrystore_event5_escapeSuccessDescription:
    'You break through the police line and vanish with every bag.',
  jewelrystore_event5_button_runAway: 'Run away',
  jewelrystore_event5_runDescription: 'You drop the bags and run. The rivals get the jewels.',

  // Arms Smuggling
  armsSmuggling: 'Arms Smuggling',
  // event 1
  armsSmuggling_event1_description:
    'Your men are loading the gun cases into the truck when police flashlights appear at the end of the dock.',
  armsSmuggling_event1_runandleave: 'Run and leave it',
  armsSmuggling_event1_keepdoingyourjob: 'Keep doing your job',
  armsSmuggling_event1_copsare:
    'The cops are closing in from both sides of the dock. Fight, or lose the cargo.',
  // event 2
  armsSmuggling_event2_description:
    'The buyers open a case, nod, and then draw their guns on you. They want the weapons for free.',
  armsSmuggling_event2_backoff: 'Back off',
  armsSmuggling_event2_fightback: 'Fight back',
  armsSmuggling_event2_thingsare: 'Things are heating up',
  // event 3
  arms_smuggling_event3_startDescription:
    "Halfway through the deal you spot a wire under the buyer's shirt. He's working for the police.",
  arms_smuggling_event3_button_shoot: 'Shoot',
  arms_smuggling_event3_shootDescription:
    'You shoot the informant, and the undercover team bursts out of the warehouse.',
  arms_smuggling_event3_button_abort: 'Abort',
  arms_smuggling_event3_abortDescription:
    'You close the cases and walk away from the deal. No sale, but no handcuffs.',
  // event 4
  arms_smuggling_event4_startDescription:
    'A border checkpoint ahead. The guards search every truck, and yours is full of rifles.',
  arms_smuggling_event4_button_speedThrough: 'Speed through',
  arms_smuggling_event4_shootoutDescription:
    'You crash through the barrier. The guards open fire on the truck.',
  arms_smuggling_event4_button_bribe: 'Bribe the guard',
  arms_smuggling_event4_bribeSuccessDescription:
    'The guard pockets a fat envelope and waves you through. The bribe ate part of the profit.',
  arms_smuggling_event4_bribeFailDescription:
    'The guard takes the money, then calls his officer. Guns come up all around the truck.',
  arms_smuggling_event4_button_turnAround: 'Turn around',
  arms_smuggling_event4_turnAroundDescription:
    "You turn the truck around before the checkpoint. The buyers won't wait another night.",
  // event 5
  arms_smuggling_event5_startDescription:
    'At the drop point a rival crew waits in the dark, rifles aimed at your truck.',
  arms_smuggling_event5_button_shoot: 'Shoot',
  arms_smuggling_event5_shootoutDescription:
    'You open fire first. Bullets tear through the crates of your own cargo.',
  arms_smuggling_event5_button_talk: 'Talk',
  arms_smuggling_event5_talkDescription:
    'You step out to talk. Their leader laughs, and the shooting starts anyway.',
  arms_smuggling_event5_button_backOff: 'Back off',
  arms_smuggling_event5_backOffDescription:
    'You reverse into the night with the cargo. The buyer is gone, and so is the deal.',

  // Nightclub Raid
  nightclubRaid: 'Nightclub Raid',
  // event 1
  nightclubraid_event1_description:
    "Your crew is emptying the club's safe when the police pull up outside, sirens blaring.",
  nightclubraid_event1_run: 'Run',
  nightclubraid_event1_continue: 'Continue',
  nightclubraid_event1_copsclosing:
    'The cops close in across the dance floor. Your crew opens fire from behind the bar.',
  // event 2
  nightclubraid_event2_description:
    'The club owner begs you to leave. Instead of the cash, he offers your crew a night with his dancers.',
  nightclubraid_event2_acceptoffer: 'Accept the offer',
  nightclubraid_event2_rejectcontinue: 'Reject and continue',
  // event 3
  nightclubraid_event3_description:
    'One of your men wants to forget the raid and drink at the bar instead. The bartender is already pouring.',
  nightclubraid_event3_drinkwithhim: 'Drink with him',
  nightclubraid_event3_hotchickdescription:
    'A woman at the bar leans close and whispers that she and her friends like dangerous men.',
  nightclubraid_event3_dontmindher: "Don't mind her",
  nightclubraid_event3_askforbang: 'Invite her friends too',
  nightclubraid_event3_rejectcontinue: 'Reject and continue',
  // event 4
  nightclub_raid_event4_startDescription:
    "You're heading for the VIP room's stash when two patrol officers walk in and notice you.",
  nightclub_raid_event4_button_shoot: 'Shoot',
  nightclub_raid_event4_shootoutDescription:
    'You fire first. The officers dive behind the bar and shoot back.',
  nightclub_raid_event4_vipSuccessDescription: 'The officers are down. The VIP stash is all yours.',
  nightclub_raid_event4_button_grabLoot: 'Grab the loot',
  nightclub_raid_event4_button_escape: 'Escape',
  nightclub_raid_event4_escapeDescription:
    'You slip through the crowd and out a side door. The stash stays where it was.',
  nightclub_raid_event4_button_sneakOut: 'Sneak out',
  nightclub_raid_event4_escapeFailFightDescription:
    'The officers block the side door. You have to fight your way out.',
  nightclub_raid_event4_escapeWinDescription:
    'You get out, but in the fight you left the stash behind.',
  nightclub_raid_event4_button_ellipsis: '...',
  // event 5
  nightclub_raid_event5_startDescription:
    'The club goes into lockdown. Steel shutters slam down and trap you inside with the cash.',
  nightclub_raid_event5_button_fightSecurity: 'Fight to the security room',
  nightclub_raid_event5_fightDescription:
    "The club's security team waits in the corridor, armed and ready.",
  nightclub_raid_event5_overrideDescription:
    'You reach the security room and raise the shutters. The cash leaves with you.',
  nightclub_raid_event5_button_escape: 'Escape',
  nightclub_raid_event5_button_blowExit: 'Blow the exit',
  nightclub_raid_event5_blowExitDescription:
    'You blow the emergency exit. Half the cash burns in the blast, but you get out.',
  nightclub_raid_event5_button_getOut: 'Get out',

  // Art Gallery Robbery
  artGalleryRobbery: 'Art Gallery Robbery',
  // event 1
  artGallery_event1_description:
    "The gallery's alarm rings while your crew lifts the painting off the wall.",
  artGallery_event1_escape: 'Escape',
  artGallery_event1_continuetheheist: 'Continue the heist',
  artGallery_event1_copsarrived: 'The cops arrived. They surround the building with guns drawn.',
  // event 2
  artGallery_event2_whilestealing:
    'While you cut the canvas from its frame, a security guard shines his flashlight right at you.',
  artGallery_event2_trytoescape: 'Try to escape',
  artGallery_event2_trytosteal: 'Try to steal it',
  artGallery_event2_copsarrived:
    'The guard hits the panic button. Police pour into the gallery halls.',
  // event 3
  artGallery_event3_startDescription:
    'A dark hallway with a pressure-sensitive floor. One wrong tile and the alarm goes off.',
  artGallery_event3_button_stepLeft: 'Step left',
  artGallery_event3_step1Description: 'The tile holds. Silence. One more step.',
  artGallery_event3_button_stepRight: 'Step right',
  artGallery_event3_step2Description: 'Still silent. The painting is only a step away.',
  artGallery_event3_step3_winDescription:
    'You made it across. The painting hangs right in front of you.',
  artGallery_event3_button_grabAndLeave: 'Grab it and leave',
  artGallery_event3_alarmDescription:
    'The tile clicks under your foot. Alarms wail, and the police are on their way.',
  // event 4
  artGallery_event4_startDescription:
    'You arrive outside the gallery. Three entry points: the front door, a side maintenance door, and a skylight above. Guards rotate patrols every few minutes.',
  artGallery_event4_button_frontDoor: 'Front door',
  artGallery_event4_alarmTrippedDescription:
    'The front door lock trips the alarm. Guards and police come running.',
  artGallery_event4_button_maintenanceDoor: 'Maintenance door',
  artGallery_event4_cameraTriggeredDescription:
    'A hidden camera catches you at the maintenance door. The police are already on their way.',
  artGallery_event4_button_skylight: 'Skylight',
  artGallery_event4_stealthEntryDescription:
    'You drop through the skylight on a rope, silent as a shadow. The guards never look up.',
  artGallery_event4_button_proceed: 'Proceed',
  // event 5
  artGallery_event5_startDescription:
    'A hallway crossed by red laser beams, the only way to the painting.',
  artGallery_event5_button_goLeft: 'Go left',
  artGallery_event5_step2Description:
    'You slide under the first beam. The lasers shift their pattern.',
  artGallery_event5_button_goRight: 'Go right',
  artGallery_event5_step3Description:
    'You twist past the second row. One last gap to the painting.',
  artGallery_event5_successDescription:
    "You're through the lasers. You lift the painting off the wall and walk out.",
  artGallery_event5_tripwireDescription:
    'Your foot catches an invisible tripwire. Steel doors slam shut and the police are called.',
  artGallery_event5_crisscrossDescription:
    'The beams crisscross and catch your sleeve. The alarm screams.',
  artGallery_event5_invisibleLaserDescription:
    'An invisible laser catches you on the very first step. The hallway floods with light.',

  // Bank Robbery
  bankRobbery: 'Bank Robbery',
  // event 1
  bankheist_event1_continuetheheist: 'Continue the heist',
  bankheist_event1_description:
    'The bank alarm goes off the moment you draw your guns. The vault is still locked.',
  bankheist_event1_escapeandleavethemoney: 'Escape and leave the money',
  // event 2
  bankheist_event2_description:
    'Your men are inside the vault. Outside, police cars are surrounding the bank.',
  bankheist_event2_makeyourdefence: 'Make your defence',
  bankheist_event2_thingsareheating: 'Thing are getting heating up',
  bankheist_event2_yourmandidnt:
    'Your man didn’t finish taking all the money, and now it looks like you’ve only got two options',
  bankheist_event2_trytotake: 'Try to take it all',
  bankheist_event2_youmanaged: 'You managed to take all the money and get away.',
  bankheist_event2_yourmaniscollecting:
    'Your man is collecting the last bags while the police storm the lobby.',
  bankheist_event2_youhaveall: 'You have all the money. Now you just have to get out alive.',
  bankheist_event2_trytoescape: 'Try to escape',
  bankheist_event2_copsarenotletting: 'The cops are not letting you go. They block every exit.',
  bankheist_event2_finallyyoumanaged: 'Finally you managed to break out with the money.',
  bankheist_event2_thatwasaclosecall: 'That was a close call',
  bankheist_event2_thisisenough: 'This is enough',
  bankheist_event2_copsarenot: 'The cops are not letting you go. They block every exit.',
  bankheist_event2_finally: 'Finally you managed to break out with the money.',

  // Car Dealership
  carDealership: 'Car Dealership',
  // event 2
  cardealershiprobbery_event2_continueheist: 'Go on anyway',
  cardealershiprobbery_event2_description:
    'Two security guards patrol the showroom, right next to the car you came for.',
  cardealershiprobbery_event2_backoff: 'Back off',
  // the car key
  cardealershiprobbery_event_insertkey_description:
    "You're behind the wheel of the best car in the showroom, the key in your hand.",
  cardealershiprobbery_event_insertkey_button: 'Insert the key',
  // event 1
  cardealershiprobbery_event1_description:
    'You break into the car dealership and the alarm starts howling.',
  cardealershiprobbery_event1_backoff: 'Back off',
  cardealershiprobbery_event1_continuetoheist: 'Go for the car',
  cardealershiprobbery_event1_copsarrived:
    'The cops arrived. They surround the building with guns drawn.',

  // Prison Breakout
  prisonBreakout: 'Prison Breakout',
  // event 1
  prisonbreakout_event1_escapeprompt:
    'The cells are open and the prisoners are running. Now you have to get out.',
  prisonbreakout_event1_trytoescape: 'Try to escape',
  prisonbreakout_event1_fightyourwayout: 'Guards block the last gate. Fight your way out.',
  prisonbreakout_event1_description:
    "Your men are in position at the prison walls. Once you start, there's no way back.",
  prisonbreakout_event1_continuejob: 'Continue the job',
  prisonbreakout_event1_entranceshootout:
    'The guards at the entrance open fire. Your crew shoots back from behind the vans.',
  prisonbreakout_event1_insideheavyfire: 'Inside, heavy fire rains down from the guard towers.',
  prisonbreakout_event1_unlockingcells:
    'You unlock the cells one by one while the police fight their way down the block.',
  prisonbreakout_event1_armyarrived:
    "Thing doesn't look great for you it looks like the army arrived and you are not getting out without a sacrifice you have 2 options. 1. sacrifice yourself so your man escape2. Make your man sacrifice themselves and let you escape",
  prisonbreakout_event1_sacrificeyourself: 'Sacrifice yourself',
  prisonbreakout_event1_sacrificemans: 'sacrifice your mans',
  prisonbreakout_event1_canceljob: 'Cancel the job',
};
