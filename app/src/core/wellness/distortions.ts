// The ids match the server's list (server/src/wellness/schemas.ts).

export type DistortionId =
  | 'all-or-nothing'
  | 'overgeneralisation'
  | 'mental-filter'
  | 'disqualifying-the-positive'
  | 'jumping-to-conclusions'
  | 'magnification-minimisation'
  | 'emotional-reasoning'
  | 'should-statements'
  | 'labelling'
  | 'personalisation-blame';

export interface Distortion {
  id: DistortionId;
  name: string;
  definition: string;
  example: string;
}

export const DISTORTIONS: readonly Distortion[] = [
  {
    id: 'all-or-nothing',
    name: 'All-or-nothing thinking',
    definition: 'Seeing things in only two categories, with nothing in between.',
    example: '“I burnt the rice, so the whole dinner is ruined.”',
  },
  {
    id: 'overgeneralisation',
    name: 'Overgeneralisation',
    definition: 'Taking one event as proof that something always or never happens.',
    example: '“My friend cancelled again. Nobody ever wants to spend time with me.”',
  },
  {
    id: 'mental-filter',
    name: 'Mental filter',
    definition: 'Dwelling on one negative detail until it colours everything else.',
    example: '“The talk went well, but I stumbled over one word, so it was awful.”',
  },
  {
    id: 'disqualifying-the-positive',
    name: 'Disqualifying the positive',
    definition: 'Brushing aside good things as if they did not count.',
    example: '“They only praised my work because they had to.”',
  },
  {
    id: 'jumping-to-conclusions',
    name: 'Jumping to conclusions',
    definition: 'Deciding what others think, or how things will turn out, without the facts.',
    example: '“He hasn’t replied yet, so he must be angry with me.”',
  },
  {
    id: 'magnification-minimisation',
    name: 'Magnification and minimisation',
    definition: 'Blowing mistakes up out of proportion, or shrinking your strengths.',
    example: '“Forgetting that email will cost me my job, and being on time every day means nothing.”',
  },
  {
    id: 'emotional-reasoning',
    name: 'Emotional reasoning',
    definition: 'Treating a feeling as evidence that something is true.',
    example: '“I feel like a burden, so I must be one.”',
  },
  {
    id: 'should-statements',
    name: 'Should statements',
    definition: 'Holding yourself or others to rigid rules of “should”, “must” and “ought”.',
    example: '“I should be able to cope with this without anyone’s help.”',
  },
  {
    id: 'labelling',
    name: 'Labelling',
    definition: 'Summing up a whole person, often yourself, with one harsh word.',
    example: '“I missed the deadline. I’m a failure.”',
  },
  {
    id: 'personalisation-blame',
    name: 'Personalisation and blame',
    definition: 'Taking all the responsibility for something outside your control, or putting it all on someone else.',
    example: '“My son did badly in his exam; it’s because I’m a bad parent.”',
  },
];

/** Distortions picked across records, most frequent first (ties in list order). */
export function distortionCounts(records: ReadonlyArray<{ distortions: readonly string[] }>): Array<{ distortion: Distortion; count: number }> {
  const counts = new Map<string, number>();
  for (const r of records) for (const d of new Set(r.distortions)) counts.set(d, (counts.get(d) ?? 0) + 1);
  return DISTORTIONS.filter((d) => counts.has(d.id))
    .map((distortion) => ({ distortion, count: counts.get(distortion.id)! }))
    .sort((a, b) => b.count - a.count);
}
