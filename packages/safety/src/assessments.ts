// The PHQ-9 (depression) and GAD-7 (anxiety) self-checks: their standard items, answer options and
// scoring bands. The app shows them and the server scores them, so both read this one table.

export type AssessmentKind = 'phq9' | 'gad7';

export const ASSESSMENT_KINDS: readonly AssessmentKind[] = ['phq9', 'gad7'];

export interface AnswerOption {
  value: 0 | 1 | 2 | 3;
  label: string;
}

export const ANSWER_OPTIONS: readonly AnswerOption[] = [
  { value: 0, label: 'Not at all' },
  { value: 1, label: 'Several days' },
  { value: 2, label: 'More than half the days' },
  { value: 3, label: 'Nearly every day' },
];

export type Band = 'minimal' | 'mild' | 'moderate' | 'moderately-severe' | 'severe';

export const BAND_LABELS: Record<Band, string> = {
  minimal: 'Minimal',
  mild: 'Mild',
  moderate: 'Moderate',
  'moderately-severe': 'Moderately severe',
  severe: 'Severe',
};

export interface Questionnaire {
  kind: AssessmentKind;
  title: string;
  question: string;
  items: readonly string[];
  /** Lowest total of each band, highest band first. */
  bands: ReadonlyArray<{ band: Band; from: number }>;
  maxScore: number;
  copyright: string;
}

const COPYRIGHT =
  'Developed by Drs. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke and colleagues, with an educational grant from Pfizer Inc. No permission required to reproduce, translate, display or distribute.';

export const PHQ9: Questionnaire = {
  kind: 'phq9',
  title: 'PHQ-9',
  question: 'Over the last 2 weeks, how often have you been bothered by any of the following problems?',
  items: [
    'Little interest or pleasure in doing things',
    'Feeling down, depressed, or hopeless',
    'Trouble falling or staying asleep, or sleeping too much',
    'Feeling tired or having little energy',
    'Poor appetite or overeating',
    'Feeling bad about yourself — or that you are a failure or have let yourself or your family down',
    'Trouble concentrating on things, such as reading the newspaper or watching television',
    'Moving or speaking so slowly that other people could have noticed? Or the opposite — being so fidgety or restless that you have been moving around a lot more than usual',
    'Thoughts that you would be better off dead or of hurting yourself in some way',
  ],
  bands: [
    { band: 'severe', from: 20 },
    { band: 'moderately-severe', from: 15 },
    { band: 'moderate', from: 10 },
    { band: 'mild', from: 5 },
    { band: 'minimal', from: 0 },
  ],
  maxScore: 27,
  copyright: `PHQ-9 © Pfizer Inc. ${COPYRIGHT}`,
};

export const GAD7: Questionnaire = {
  kind: 'gad7',
  title: 'GAD-7',
  question: 'Over the last 2 weeks, how often have you been bothered by the following problems?',
  items: [
    'Feeling nervous, anxious, or on edge',
    'Not being able to stop or control worrying',
    'Worrying too much about different things',
    'Trouble relaxing',
    'Being so restless that it is hard to sit still',
    'Becoming easily annoyed or irritable',
    'Feeling afraid, as if something awful might happen',
  ],
  bands: [
    { band: 'severe', from: 15 },
    { band: 'moderate', from: 10 },
    { band: 'mild', from: 5 },
    { band: 'minimal', from: 0 },
  ],
  maxScore: 21,
  copyright: `GAD-7 © Pfizer Inc. ${COPYRIGHT}`,
};

export const QUESTIONNAIRES: Record<AssessmentKind, Questionnaire> = { phq9: PHQ9, gad7: GAD7 };

/** PHQ-9's last item asks about thoughts of death or self-harm. */
export const PHQ9_SELF_HARM_ITEM = 8;

export interface AssessmentResult {
  score: number;
  band: Band;
  /** Any answer above 0 on PHQ-9's self-harm item: offer crisis support now, whatever the total. */
  crisis: boolean;
  /** Moderate or above: suggest talking to a professional. */
  suggestProfessional: boolean;
}

/** True when every item has an answer from 0 to 3. */
export function validAnswers(kind: AssessmentKind, answers: readonly unknown[]): answers is number[] {
  return (
    answers.length === QUESTIONNAIRES[kind].items.length &&
    answers.every((a) => typeof a === 'number' && Number.isInteger(a) && a >= 0 && a <= 3)
  );
}

/** Crisis support is offered as soon as item 9 is answered above 0, before the rest is finished. */
export function needsCrisisSupport(kind: AssessmentKind, answers: ReadonlyArray<number | null | undefined>): boolean {
  const a = answers[PHQ9_SELF_HARM_ITEM];
  return kind === 'phq9' && typeof a === 'number' && a > 0;
}

export function scoreAssessment(kind: AssessmentKind, answers: readonly number[]): AssessmentResult {
  if (!validAnswers(kind, answers)) {
    throw new RangeError(`${QUESTIONNAIRES[kind].title} needs ${QUESTIONNAIRES[kind].items.length} answers from 0 to 3`);
  }
  const q = QUESTIONNAIRES[kind];
  const score = answers.reduce((sum, a) => sum + a, 0);
  const band = q.bands.find((b) => score >= b.from)!.band;
  return {
    score,
    band,
    crisis: needsCrisisSupport(kind, answers),
    suggestProfessional: score >= 10,
  };
}
