import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { svgForPath } from './pictures_for_path.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { iconForPath } from './art/icon_words.mjs';
import { codeAssetPaths } from './code_asset_paths';

/** Paths that mean the same thing and so may show one picture. */
const MAY_SHARE: readonly (readonly string[])[] = [
  ['assets/icons/family.svg', 'assets/images/home_screen/player_info/family_dark.svg'],
  ['assets/icons/settings/settings.svg', 'assets/icons/settings_menu_dark.svg'],
  // the round closing crosses of the popups
  [
    'assets/images/family_crime/blue_cross_button.png',
    'assets/images/settings/language_cancel.png',
  ],
  // the closing crosses of the popups
  [
    'assets/images/age/age_cancel.png',
    'assets/images/age/age_close.png',
    'assets/images/family_crime/godfather_page_close.png',
    'assets/images/settings/cancel.png',
    'assets/images/settings/language_cancel.png',
    'assets/images/settings/new_life_cancel.png',
    'assets/images/shop/shop_cross_popup.png',
    'assets/images/crew/cancel_card.png',
    'assets/images/family_crime/crime/crime_cancel_swap.png',
    'assets/images/jobs/close_job.png',
    'assets/images/jobs/start_job/cancel_start_job.png',
    // red buttons of the same face, their words written on them
    'assets/images/family_crime/divorce_button.png',
    'assets/images/foreign_policy/popup/info/territory_info_red.png',
    // the plots' answers: their words change with the plot
    'assets/images/buttons/plot_red_event.png',
  ],
  // blank title plates the popups write their titles on: the dark ones and the light ones
  [
    'assets/images/age/age_tilte_image.png',
    'assets/images/death/death_title.png',
    'assets/images/family_crime/family/family_divorce_title _image.png',
    'assets/images/funeral/funeral_title.png',
    'assets/images/gift/rejected_title.png',
    'assets/images/heir/heir_title.png',
    'assets/images/settings/language_title_image.png',
    'assets/images/settings/new_life_popup_title_image.png',
    'assets/images/shop/shop_title_container_popup.png',
    'assets/images/foreign_policy/foreign_policy_title.png',
    'assets/images/jobs/job_title_image.png',
    'assets/images/family_crime/disabled_title_image.png',
    'assets/images/foreign_policy/tutorial/tutorial_title_image.png',
  ],
  [
    'assets/images/age/age_title_congrats_image.png',
    'assets/images/funeral/attend/attend_funeral_title.png',
    'assets/images/gift/accepted_title.png',
  ],
  // plain buttons their labels are written on: the go-ahead ones and the others
  [
    'assets/images/bank/green_button_image.png',
    'assets/images/shop/buy.png',
    'assets/images/boarding/enabled_start_game.png',
    'assets/images/crew/add_button.png',
    'assets/images/jobs/start_job/start_job.png',
    'assets/images/buttons/plot_green_button.png',
    // the yes of a marriage proposal
    'assets/images/buttons/green_button.png',
  ],
  [
    'assets/images/character_development/CharacterDevelopmentButton.png',
    'assets/images/crew/outpost_button.png',
    'assets/images/family_crime/crime/crime_swap_classes.png',
    'assets/images/hire_mob/hire_mob_button.png',
    'assets/images/home_screen/locker/locker_button.png',
    'assets/images/jobs/do_job.png',
    // the shop's status plates carry their words ("arm", "ARMED")
    'assets/images/shop/arm.png',
    'assets/images/shop/armed.png',
  ],
  [
    'assets/images/foreign_policy/popup/info/territory_info_blue.png',
    'assets/images/jobs/buttons/blue.png',
  ],
  // page backdrops of the family, and the two ticks
  [
    'assets/images/family_crime/family/family_wife_background.png',
    'assets/images/family_crime/family_crime_background_image.png',
  ],
  ['assets/icons/selected.svg', 'assets/icons/success.svg'],
  // a gift, a ring, a crosshair, and the plain orange plate, each drawn once for its two uses
  ['assets/images/family_crime/gift.png', 'assets/images/family_crime/send_gift_popup.png'],
  ['assets/icons/proposal.png', 'assets/images/proposal/ring.png'],
  // a gift she took: the badge on a portrait and the picture of the wife's answer
  [
    'assets/images/gift/accept_gift.png',
    'assets/images/gift/gift_accepted.png',
    // and a rival family's
    'assets/images/foreign_policy/send_gift/gift_accepted.png',
  ],
  // a gift refused, by the wife or by a rival family
  [
    'assets/images/gift/gift_rejected.png',
    'assets/images/foreign_policy/send_gift/gift_rejected.png',
  ],
  [
    'assets/images/family_crime/assasination.png',
    'assets/images/family_crime/crime/target.png',
    'assets/images/plot/assassinate.png',
    // and the picture of a rival's assassination done
    'assets/images/foreign_policy/assassination/foreign_policy_assassination.png',
  ],
  // a wiped-out family is a killed family; the unknown arsonist and the unknown killer
  ['assets/images/foreign_policy/family_wiped_out.png', 'assets/images/plot/family_killed.png'],
  ['assets/images/plot/unknown.png', 'assets/images/plot/unknown_killer.png'],
  [
    'assets/images/foreign_policy/popup/info/territory_info_orange.png',
    'assets/images/jobs/buttons/orange.png',
    'assets/images/shop/sub_category_button_selected.png',
  ],
  [
    'assets/images/family_crime/send_gift_button.png',
    'assets/images/shop/sub_category_button.png',
    'assets/images/foreign_policy/send_gift/mafia_family_send_gift.png',
    'assets/images/jobs/buttons/purple.png',
  ],
  // the mark of a free place to add someone, and the plain card faces of the crew
  ['assets/images/crew/add_card.png', 'assets/images/family_crime/crime/add.png'],
  [
    'assets/images/crew/crew_card.png',
    'assets/images/crew/locked/crew_locked.png',
    'assets/images/crew/locked/crew_locked_container.png',
  ],
  [
    'assets/images/home_screen/player_info/player_background.png',
    'assets/images/home_screen/player_info/profile_background_dark.png',
  ],
];

const isPicture = (p: string) => /\.(png|jpg|svg)$/.test(p);

/** Groups of the given paths whose drawings are identical, each sorted. */
function identicalGroups(paths: readonly string[]): string[][] {
  const byDrawing = new Map<string, string[]>();
  for (const p of paths) {
    const svg = svgForPath(p) as string;
    byDrawing.set(svg, [...(byDrawing.get(svg) ?? []), p]);
  }
  return [...byDrawing.values()].filter((g) => g.length > 1).map((g) => g.sort());
}

const allowed = (group: readonly string[]) =>
  MAY_SHARE.some((ok) => group.every((p) => ok.includes(p)));

describe('pictures of the game', () => {
  it('gives paths of different meanings pictures of their own', () => {
    const paths = [...codeAssetPaths().keys()].filter(isPicture);
    const unrelated = identicalGroups(paths).filter((g) => !allowed(g));
    expect(unrelated).toEqual([]);
  });

  it.each([
    [
      'the five home tiles',
      [
        'assets/images/home_screen/home_screen_crew.png',
        'assets/images/home_screen/home_screen_hire_mob.png',
        'assets/images/home_screen/home_screen_foreign_policy.png',
        'assets/images/home_screen/home_screen_character_development.png',
        'assets/images/home_screen/home_screen_casino.png',
      ],
    ],
    [
      'the player rank cards',
      ['godfather', 'don', 'leader', 'enforcer', 'gunman'].map(
        (r) => `assets/images/family_crime/crime/player/player_${r}.png`,
      ),
    ],
    [
      'a start button that may not be pressed yet and one that may',
      [
        'assets/images/boarding/disabled_start_game.png',
        'assets/images/boarding/enabled_start_game.png',
      ],
    ],
  ])('draws %s apart', (_label, paths) => {
    expect(identicalGroups(paths)).toEqual([]);
  });

  it('shows an assassination done as the crosshair of an assassination, not the foreign-policy globe', () => {
    const done = 'assets/images/foreign_policy/assassination/foreign_policy_assassination.png';
    expect(iconForPath(done)).toBe(iconForPath('assets/images/plot/assassinate.png'));
    expect(svgForPath(done)).not.toBe(
      svgForPath('assets/images/foreign_policy/popup/info/foreign_policy_popup_1.png'),
    );
  });

  it('keeps the community button apart from the speech bubble of the funeral', () => {
    expect(
      identicalGroups([
        'assets/images/settings/community_icon.png',
        'assets/images/funeral/bubble.png',
      ]),
    ).toEqual([]);
  });

  it('closes the shop popups with the round cross of the other popups, not a shop sign', () => {
    expect(svgForPath('assets/images/shop/shop_cross_popup.png')).toBe(
      svgForPath('assets/images/age/age_close.png'),
    );
  });

  it('shows a muted volume as a muted speaker, not as the settings gear', () => {
    expect(iconForPath('assets/images/settings/settings_off.png')).toBe('speaker-off');
    expect(iconForPath('assets/icons/settings/settings.svg')).toBe('cog');
  });

  it('draws the green yes of a marriage proposal as a plain plate, not a raised fist', () => {
    expect(svgForPath('assets/images/buttons/green_button.png')).toBe(
      svgForPath('assets/images/buttons/green.png'),
    );
  });

  it.each([
    // an old woman crying for her cat, not the hourglass of the word "old"
    ['cat_event/old_woman.png', 'tear-tracks'],
    ['cat_event/old_woman2.png', 'ladder'],
    // a shopkeeper asking a favour, hat in hand, not a gunshot
    ['ambush/meet.png', 'kneeling'],
    // the hitchhiker and how she goes, not the dice of the word "event"
    ['trans_event/trans_event_woman.png', 'high-heel'],
    ['trans_event/trans_leaves.png', 'walking-boot'],
    // a car chase lost and won, not a man running
    ['drive_event/escape fail.png', 'bullet-impacts'],
    ['drive_event/escaping.png', 'speedometer'],
    // the clean-up day joined, not two shaking hands
    ['social_service_event/socialServiceHelp.png', 'broom'],
  ])('shows the random event picture %s as %s', (path, icon) => {
    expect(iconForPath(`assets/images/random_events/event_images/${path}`)).toBe(icon);
  });

  it('keeps the list of shared pictures to paths the game names', () => {
    const named = codeAssetPaths();
    for (const p of MAY_SHARE.flat()) expect(named.has(p), p).toBe(true);
  });
});
