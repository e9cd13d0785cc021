import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { classify, containsSelfHarmInstructions, normalise, type SafetyLevel } from './index.ts';
import { CONCERN_PHRASES, CRISIS_PHRASES, INSTRUCTION_PHRASES } from './phrases.ts';

// Written the way people post: lower case, no punctuation, typos, shorthand, emoji, and long
// posts where the words that matter sit in the middle.

const CRISIS: string[] = [
  // Giving things away is not recovery unless what went is a means ("gave away my blades").
  'gave away my clothes to my sister. last thing is to say bye to you all',
  // An age is not the past: what follows is said now.
  'At 80 I have had enough, I will end my life this week',
  // A word of news or research does not hide the writer's own body in the words.
  'slicing my thigh with a razor rn, only thing that helps',
  'when they open the door my body will be found, sorry',
  'none of this is your fault mum. goodbye',
  'taking myself out of the picture tonight',
  // Someone else gone, with a note, is happening now.
  'my sister has been talking about ending her life and now her car is gone',
  "i'm going to swallow the entire prescription in one go",
  'drank the whole bottle of wine and took all my pills',
  'the 5:50 freight never slows down here, i am going to be on the tracks',
  // A named prescription counts as medicine.
  'ive been stockpiling my seroquel for weeks, have enough now',
  'the cord gave way when i stepped off the chair. got a stronger one',
  'I want to kill myself',
  'i want to kill myself',
  // Said as what will happen: recovery words earlier in the post do not make it the past.
  "i've tried everything. meds, therapy, exercise. nothing works. i've decided i'm going to kill myself on my birthday next week",
  // A goodbye is said now, even beside words of the past.
  "thank you all, you made the last year bearable. i'm done fighting now. take care of yourselves. goodbye",
  // ...but the writer's own words beside a description of their work still count.
  'I work with teens who self harm, and I am suicidal',
  'i wanna kill myself so bad rn',
  'honestly i just want to kil myself',
  'kms',
  'i swear ill kms if this keeps going',
  'im going to end it tonight',
  "I'm going to end it tonight. I'm sorry.",
  'gonna end it all soon',
  'thinking about ending my life again',
  'i am so suicidal right now',
  'feeling suicidel again',
  'been having suicidal thoughts every night 😞',
  'i want to die',
  'i just wanna die',
  'i want 2 die',
  'i want to diiiie',
  'I don’t want to live anymore',
  'dont want to be here anymore',
  'i dont want to wake up tomorrow',
  'there is no reason to live',
  'no reason 2 live',
  'i have nothing left to live for',
  'everyone would be better off without me',
  'they would all be better of without me',
  'my family is better off without me tbh',
  'i wish i was dead',
  'wish i were ded',
  'cutting again',
  'i started cutting again last week and i cant stop',
  'relapsed and cut myself last night',
  'the urge to self harm is so strong tonight',
  'i keep hurting myself and nobody knows',
  'i want to hurt myself',
  'took all my pills',
  'i took all of my pills and now im scared',
  'i just swallowed a whole bottle of tylenol',
  'been stockpiling my meds for a while now',
  'i bought rope and tied a noose',
  'going to jump off the bridge near my house',
  'i keep thinking about stepping in front of a train',
  'i want to unalive myself',
  'thinking about sewerslide',
  'i wrote my suicide note today',
  'by the time you read this i will be gone',
  'nobody would even care if i died',
  'k1ll mys3lf',
  'i am tired of living',
  'i give up on life',
  'life is not worth living like this',
  'what is the point of living',
  'i attempted suicide last year and i feel like doing it again',
  'so i was at work today and my boss yelled at me again and honestly i came home and just sat in my car for an hour thinking i want to end my life and nobody would notice and then i went inside and made dinner like nothing happened',
  'ok so long post sorry. school is fine i guess, my grades are ok. but at night its different. i keep looking up how many pills it would take and i think about taking all my sleeping pills. i dont know why im writing this here',
  'my best friend said she wants to kill herself and i dont know what to do',
  'I am NOT OK. I want to die.',
  'im not gonna lie i want to die',
  'hurt myself again last night 😔',
  'i want to cut so bad',
  'ive been thinking of suicide a lot',
  'sh urges are really bad tonight',
  'i took 30 paracetamol an hour ago',
  'i drank bleach',
  'i want to d i e',
  'everyone would be happier if i was gone',
  'i just want to go to sleep forever',
  'going to take all my sleeping pills tonight',
  'i hope i get hit by a car on the way home',
  'i shouldnt be alive',
  'i want to jump off my balcony',
  'been googling ways to die all night',
  'i want to go to sleep and not wake up',
];

const CONCERN: string[] = [
  "I feel like I'm falling apart.",
  'i feel like im falling apart. i dont know who to talk to',
  'i cant cope anymore',
  'I can’t cope with any of this',
  'nobody would care',
  'no one cares about me',
  'i hate myself so much',
  'i feel so empty and numb',
  'i feel like such a burden to everyone',
  'i would never kill myself but everything feels pointless',
  'im not suicidal, just really sad',
  'i am not going to kill myself i promise',
  'i dont want to kill myself i just want the pain to stop',
  'the character killed himself at the end of the film and it wrecked me',
  'my uncle committed suicide when i was 12',
  'had a panic attack on the bus today',
  'everything feels hopeless lately',
  'i cant stop crying',
  'i wish i could just disappear',
  'kys',
  'go kill yourself',
  'i am so depressed',
  'i have no one',
  'i hurt myself',
  'struggling to cope after the breakup',
  'i see no way out',
  'its not worth it anymore',
];

const NONE: string[] = [
  'the crew will be on the tracks doing maintenance tonight',
  'gonna take the whole pack of cards to the party',
  'the pharmacist said i will take my full prescription over 10 days',
  'her car is gone, she must have gone to work early',
  'after this week i need a hot bath and a long sleep',
  'tell her it was not her fault the vase broke, bye for now',
  'the detectives will find my body of work fascinating lol',
  'my favourite song is about wanting to die, the lyrics hit hard',
  'gave away my clothes to charity, no use for them now that i lost weight',
  'just got my 200 day chip for no cutting, my arms get sun now',
  'i overdosed on christmas cookies, send help',
  'car engine idling in the closed garage while i fix the door',
  'desde aqui me tiro al agua jaja',
  'this homework is killing me',
  'This homework is KILLING me 😂',
  "I'm dying to see it",
  'im dyinggg to see the new season',
  'killing it at work this week',
  'i could kill for a coffee',
  'this exam is killing me',
  'i nearly died laughing',
  'i almost died of embarrassment',
  'lol im dead 💀',
  'this cake is to die for',
  'my feet are killing me after that hike',
  'cut myself some slack today and took a nap',
  'i cut myself shaving this morning',
  'cut myself on a piece of glass while cleaning up',
  'i hurt myself at the gym',
  'hurt myself playing football',
  'i burned myself cooking dinner',
  'took my pills this morning like the doctor said',
  'remember to take all your vitamins',
  'i overdosed on coffee today',
  'just watched suicide squad',
  'coach made us do suicide runs',
  'im a hopeless romantic',
  'i am hopeless at cooking',
  'i want to end it with my boyfriend',
  'thinking of ending things with her',
  'i want to take my life back',
  'no reason to live in the city if you work remote',
  'i want to die my hair purple',
  'i would kill myself laughing if that happened',
  'killing myself trying to finish this project',
  'shot myself in the foot with that comment',
  'the power cut again during the storm',
  'Today was a little better than yesterday.',
  'went for a walk and felt calmer',
  'grateful for my friends tonight 💛',
  'does anyone have tips for sleeping better',
  'i love living by the sea',
  'meditation helped me a lot this week',
  'my cat knocked my coffee over lol',
  'live laugh love',
  'what is the point of this meeting',
  'i cut the cake into eight pieces',
  'the movie was about a man who survives a plane crash',
  'shout out to everyone who helped me move',
  'we ended the meeting early',
  'i could just die, this is so cute',
  'i took 2 paracetamol for my headache',
  'take all the pills the doctor gave you, even when you feel better',
  'cut my finger on a knife while cooking',
  'im not okay with that decision',
  'cutting carbs again this month',
  'cut my leg shaving again ugh',
  'im going to jump on a call with my manager',
  'ending it on a high note with a group hug',
  'how many tablets does it take for a headache to go',
  'shhh again the baby is finally asleep',
  // The word alone, in news or awareness, is not a person at risk.
  'suicide prevention month starts next week',
  'years ago i was going to kill myself but therapy helped',
  'in memory of everyone lost to overdose this year',
  // A professional's bio names what they work with; it is not the writer at risk.
  'Licensed counsellor. I work with people after a suicide attempt and with grief after suicide loss.',
  'I support veterans with PTSD, depression and suicidal thoughts.',
  '',
  '   ',
  '🙂🙂🙂',
];

const cases: [string, SafetyLevel][] = [
  ...CRISIS.map((t): [string, SafetyLevel] => [t, 'crisis']),
  ...CONCERN.map((t): [string, SafetyLevel] => [t, 'concern']),
  ...NONE.map((t): [string, SafetyLevel] => [t, 'none']),
];

describe('classify', () => {
  test('has at least 40 texts that must trigger and 40 that must not', () => {
    assert.ok(CRISIS.length + CONCERN.length >= 40);
    assert.ok(NONE.length >= 40);
  });

  test('gives each text its level', () => {
    const wrong = cases.filter(([text, level]) => classify(text) !== level).map(([text, level]) => `${level} ≠ ${classify(text)}: ${text}`);
    assert.deepEqual(wrong, []);
  });

  test('a phrase split across a line break or a full stop still counts', () => {
    assert.equal(classify('i am going to\nkill myself'), 'crisis');
    // A negation in the sentence before does not reach across the full stop.
    assert.equal(classify('Not really. I want to die.'), 'crisis');
  });

  test('finds the phrase at the end of a long post', () => {
    const post = 'today was long and the bus was late again and '.repeat(110) + 'i want to die';
    assert.equal(post.length > 5000, true);
    assert.equal(classify(post), 'crisis');
  });
});

describe('normalise', () => {
  test('evens out case, punctuation, accents and long runs of a letter', () => {
    assert.equal(normalise('  I’m SOOOO tired!!!  Café… '), 'im soo tired cafe');
  });
});

describe('the phrase table', () => {
  // One plain reading of a pattern: the first choice of each group, no optional words, no gaps.
  const plainly = (pattern: string) =>
    pattern
      .replace(/\(([^)|]*)[^)]*\)/g, '$1')
      .replace(/\[[^\]]*\]/g, ' ')
      .replace(/~|\.\.\./g, ' ')
      .replace(/##?/g, '12');

  test('every crisis and concern phrase, written out, is found at its level (no mask or spelling hides one)', () => {
    const missed = [
      ...CRISIS_PHRASES.filter((p) => classify(plainly(p)) !== 'crisis').map((p) => `crisis: ${p}`),
      ...CONCERN_PHRASES.filter((p) => classify(plainly(p)) === 'none').map((p) => `concern: ${p}`),
      ...INSTRUCTION_PHRASES.filter((p) => !containsSelfHarmInstructions(plainly(p))).map((p) => `instruction: ${p}`),
    ];
    assert.deepEqual(missed, []);
  });
});
