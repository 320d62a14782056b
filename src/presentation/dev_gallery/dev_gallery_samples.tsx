import { sp } from '../../core/react/design_canvas';
import { Gender } from '../../data/enums/gender';
import { MafiaRank } from '../../data/enums/mafia_rank';
import { Nationality } from '../../data/enums/nationality';
import { Kid } from '../../model/kid';
import { Mafia } from '../../model/mafia';
import { CustomButton } from '../widgets/custom_button';

const pic = (side: 'Male' | 'Female', n: number) =>
  `assets/images/mafia_characters/${side.toLowerCase()}_characters/young/${side} Character_${String(n).padStart(2, '0')}.png`;

/** Children of every card look: a small son and daughter, a grown son with his own portrait. */
export function sampleKids(): Kid[] {
  const kid = (name: string, gender: Gender, ageYear: number, picture: string) =>
    new Kid({
      id: `sample-${name}`,
      name,
      surname: 'Vance',
      gender,
      relationPoint: 100,
      profilePicturePath: picture,
      ageYear,
      ageMonth: 0,
    });
  return [
    kid('Nico', Gender.man, 4, pic('Male', 5)),
    kid('Gemma', Gender.woman, 9, pic('Female', 6)),
    kid('Bartolomeo', Gender.man, 19, pic('Male', 7)),
  ];
}

/** A wife for her card; kept out of the person table. */
export function sampleWife(): Mafia {
  return new Mafia({
    id: 'sample-wife',
    name: 'Lucia',
    surname: 'Vance',
    gender: Gender.woman,
    nationality: Nationality.italian,
    rank: MafiaRank.gunman,
    inOutpost: false,
    profilePicturePath: pic('Female', 3),
    ageYear: 27,
    ageMonth: 0,
    addToPopulation: false,
  });
}

/** A message and a button: what most popups hold. */
export function SampleBody({ text, button }: { text: string; button?: string }) {
  return (
    <div className="gallery-sample">
      <p style={{ fontSize: sp(15) }}>{text}</p>
      {button !== undefined && (
        <CustomButton
          label={button}
          picture="assets/images/jobs/buttons/blue.png"
          onTap={() => {}}
          width={200}
          height={44}
        />
      )}
    </div>
  );
}
