/*
 * Checks share links in both directions: drafts go through shareLink and back through
 * decodeShareQuery, one link is pinned character by character, and a table of altered queries must
 * each be refused with a given problem. The altered queries are cut from one good query by text
 * replacement, so they depend on the encoder's exact wording. A replacement that no longer matches
 * leaves the good query, which decodes and fails its case.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { decodeShareQuery, encodeShareQuery, MAX_LINK_LENGTH, shareLink, type LinkProblem } from './link';
import { morningCircuit } from './fixtures';
import { LIMITS, type MyWorkoutDraft } from './workout';

const library = new Set([1146, 1138, 1149]);
const known = (id: number) => library.has(id);

const morning = morningCircuit;

describe('share links', () => {
  test('encode then decode gives the same workout, names with any characters included', () => {
    // Every field sits at its maximum, with repetition and timed exercises alternating. The name's
    // letter takes two UTF-16 units and 12 characters once percent-encoded, so this also holds the
    // name limit to counting whole characters, not units.
    const largest: MyWorkoutDraft = {
      name: '𝐀'.repeat(LIMITS.name.max),
      rounds: LIMITS.rounds.max,
      rest: LIMITS.rest.max,
      exercises: Array.from({ length: LIMITS.exercises.max }, (_, index) =>
        index % 2 ? { exerciseId: 1149, seconds: LIMITS.seconds.max, sets: LIMITS.sets.max } : { exerciseId: 1146, reps: LIMITS.reps.max, sets: LIMITS.sets.max },
      ),
    };
    for (const draft of [morning, { ...morning, name: 'Zo & "Zó" = 100% ?#/+' }, largest]) {
      const link = shareLink('https://coach.example', draft);
      assert.ok(link.length <= MAX_LINK_LENGTH, `${link.length} characters`);
      // `search` keeps its leading "?", which the decoder strips before reading the fields.
      const query = new URL(link).search;
      assert.deepEqual(decodeShareQuery(query, known), { ok: true, draft });
    }
  });

  test('the link reads as the app address with the workout in its query', () => {
    assert.equal(
      shareLink('bodyweight-coach://', morning),
      'bodyweight-coach://shared-workout?v=1&name=Morning%20circuit&rounds=2&rest=20&ex=1146r10x2.1138s30x1',
    );
  });

  const good = encodeShareQuery(morning);
  // Form is judged before range: "rest=-5" is malformed because the number pattern takes digits
  // only, while "rest=22" is well formed and fails on its step. Likewise a missing `ex` field is
  // malformed, but an empty one is a list of no exercises, so out of range. The long query adds
  // 600 × 4 = 2400 characters, past the 1800 allowed, and is refused before its repeated `x` field
  // is noticed.
  const cases: [string, string, LinkProblem][] = [
    ['empty', '', 'malformed'],
    ['another version', good.replace('v=1', 'v=2'), 'malformed'],
    ['no exercises field', good.replace(/&ex=.*/, ''), 'malformed'],
    ['a field twice', `${good}&rounds=3`, 'malformed'],
    ['an exercise of another form', good.replace('1146r10x2', '1146q10x2'), 'malformed'],
    ['a negative number', good.replace('rest=20', 'rest=-5'), 'malformed'],
    ['a broken percent escape', good.replace('Morning%20circuit', 'Morning%zz'), 'malformed'],
    ['cut off mid-exercise', good.slice(0, -3), 'malformed'],
    ['over the length limit', `${good}${'&x=1'.repeat(600)}`, 'too-long'],
    ['an exercise the library lacks', good.replace('1138s30', '99999s30'), 'unknown-exercise'],
    ['no name', good.replace('Morning%20circuit', '%20%20'), 'out-of-range'],
    ['a name of 41 characters', good.replace('Morning%20circuit', 'a'.repeat(41)), 'out-of-range'],
    ['0 rounds', good.replace('rounds=2', 'rounds=0'), 'out-of-range'],
    ['11 rounds', good.replace('rounds=2', 'rounds=11'), 'out-of-range'],
    ['a rest off the 5 s steps', good.replace('rest=20', 'rest=22'), 'out-of-range'],
    ['a rest of 185 s', good.replace('rest=20', 'rest=185'), 'out-of-range'],
    ['101 reps', good.replace('r10x2', 'r101x2'), 'out-of-range'],
    ['4 seconds', good.replace('s30x1', 's4x1'), 'out-of-range'],
    ['6 sets', good.replace('r10x2', 'r10x6'), 'out-of-range'],
    ['no exercise', good.replace(/ex=.*/, 'ex='), 'out-of-range'],
    ['21 exercises', good.replace(/ex=.*/, `ex=${Array(21).fill('1146r10x1').join('.')}`), 'out-of-range'],
  ];
  for (const [name, query, problem] of cases) {
    test(`refused: ${name}`, () => assert.deepEqual(decodeShareQuery(query, known), { ok: false, problem }));
  }
});
