// The root's containers that only later screens read, with their code: importing this module
// gives their keys their makers (see `laterCubitSlots`), so a screen that reads one of them
// takes its key from here.
import { jobs } from '../data/jobs/jobs';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { translateJobTitle } from '../utils/extensions/language_extensions/jobs/job_translation';
import { laterCubitSlots, playerCubitKey } from './app_cubits';
import { JobCubit } from './job/job_cubit';
import { MafiaApplicantCubit } from './mafia_applicant/mafia_applicant_cubit';
import { RandomEventCubit } from './random_event/random_event_cubit';
import { savedOrDeviceLanguage } from './settings/language_cubit';

laterCubitSlots.job.install(
  (read) =>
    new JobCubit(jobs(), read(playerCubitKey), {
      // the saved choice is the language on screen; the history keeps the title as shown
      jobTitle: (key) =>
        translateJobTitle(
          lookupAppLocalizations(savedOrDeviceLanguage()),
          key,
          jobs().map((j) => j.key),
        ),
    }),
);
laterCubitSlots.mafiaApplicant.install(() => new MafiaApplicantCubit());
laterCubitSlots.randomEvent.install((read) => new RandomEventCubit(read(playerCubitKey)));

export const jobCubitKey = laterCubitSlots.job;
export const mafiaApplicantCubitKey = laterCubitSlots.mafiaApplicant;
export const randomEventCubitKey = laterCubitSlots.randomEvent;
