import { distortionHints } from './distortion-hints';

describe('distortion hints', () => {
  it.each([
    ['I always mess things up', ['overgeneralisation']],
    ['I burnt the rice, so the whole dinner is ruined', ['all-or-nothing']],
    ['I should be able to cope on my own', ['should-statements']],
    ["I missed the deadline. I'm a failure.", ['labelling']],
    // As phones type it, with a curly apostrophe.
    ['I missed the deadline. I’m a failure.', ['labelling']],
    ['It doesn’t count, anyone could do it', ['disqualifying-the-positive']],
    ['He hasn’t replied, he must be angry with me', ['jumping-to-conclusions']],
    ['It was my fault the party was awful', ['magnification-minimisation', 'personalisation-blame']],
    ['I feel like a burden', ['emotional-reasoning']],
    ['I had a quiet walk by the river', []],
    // Words inside other words are not cues.
    ['My shoulder hurts and the mustard ran out', []],
  ])('%s', (thought, expected) => {
    expect(distortionHints(thought).map((h) => h.id)).toEqual(expected);
  });

  it('quotes the words behind each suggestion as typed', () => {
    expect(distortionHints('Nobody EVER listens')[0]).toEqual({ id: 'overgeneralisation', cue: 'Nobody', why: '“Nobody” turns one moment into a rule.' });
  });
});
