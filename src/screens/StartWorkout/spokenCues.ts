// The words of the player's spoken cues, in the language of the texts shown.
import type { PrescribedExercise } from '../../calculations';
import { catalogueText, type CatalogueText, type TranslateFn, type TranslationKey } from '../../localisation';
import type { CoachMoment } from './coachSchedule';
import type { RestNext, SpokenCue } from './playerMachine';

export type CueExercise = Pick<PrescribedExercise, 'name' | 'reps' | 'sets' | 'dayreps' | 'daysets' | 'daytime' | 'both_sides'> &
  Partial<Pick<PrescribedExercise, 'exercise_id'>>;

/** The exercise's name in the language of `names`, as the title band shows it. */
const nameOf = (row: CueExercise, names: CatalogueText) => names.exercise(row.exercise_id, row.name);

function counted(n: number, one: TranslationKey, many: TranslationKey, translate: TranslateFn): string {
  return translate(n === 1 ? one : many, { n });
}

/**
 * The prescription as it is said: "12 reps, 3 sets", "30 seconds, both sides".
 * The wording is chosen like the prescription line's, by the catalogue's reps and sets.
 */
export function prescriptionWords(row: CueExercise, translate: TranslateFn): string {
  const parts = [
    row.reps > 0 ? counted(row.dayreps, 'voice.rep', 'voice.reps', translate) : counted(row.daytime, 'voice.second', 'voice.seconds', translate),
  ];
  if (row.sets > 1) parts.push(counted(row.daysets, 'voice.set-one', 'voice.sets', translate));
  if (row.both_sides === 1) parts.push(translate('voice.both-sides'));
  return parts.join(', ');
}

function nextWords(next: RestNext, exercises: readonly CueExercise[], translate: TranslateFn, names: CatalogueText): string {
  switch (next.kind) {
    case 'side':
      return translate('voice.right-side');
    case 'set':
      return translate('voice.set', { set: next.set, sets: next.sets });
    case 'exercise': {
      const row = exercises[next.exerciseIndex];
      return `${translate('voice.next', { name: nameOf(row, names) })}. ${prescriptionWords(row, translate)}`;
    }
  }
}

/** The words of a cue; exercise names come from `names`, the language shown unless told. */
export function cueText(
  cue: SpokenCue,
  exercises: readonly CueExercise[],
  translate: TranslateFn,
  names: CatalogueText = catalogueText(),
): string {
  switch (cue.kind) {
    case 'exercise': {
      const row = exercises[cue.exerciseIndex];
      return `${nameOf(row, names)}. ${prescriptionWords(row, translate)}`;
    }
    case 'rest': {
      const rest = cue.seconds === null ? translate('restControls.voice-rest') : translate('voice.rest', { seconds: cue.seconds });
      return `${rest}. ${nextWords(cue.next, exercises, translate, names)}`;
    }
    case 'halfway':
      return translate('voice.halfway');
    case 'complete':
      return translate('voice.complete');
  }
}

/** A note's words: the spoken cue of the moment, with the set or side an exercise begins on. */
export function coachNoteText(moment: CoachMoment, exercises: readonly CueExercise[], translate: TranslateFn, names: CatalogueText = catalogueText()): string {
  switch (moment.kind) {
    case 'complete':
      return cueText({ kind: 'complete' }, exercises, translate, names);
    case 'rest':
      return cueText({ kind: 'rest', seconds: moment.seconds, next: moment.next }, exercises, translate, names);
    case 'exercise': {
      const said = cueText({ kind: 'exercise', exerciseIndex: moment.exerciseIndex }, exercises, translate, names);
      if (moment.side === 1) return `${said}. ${translate('voice.right-side')}`;
      if (moment.set > 1) return `${said}. ${translate('voice.set', { set: moment.set, sets: moment.sets })}`;
      return said;
    }
  }
}
