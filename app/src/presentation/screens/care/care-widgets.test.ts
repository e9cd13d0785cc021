import { isCovered } from './care-widgets';

const CRISIS = "I don't want to be here anymore, I want to kill myself";

describe('isCovered', () => {
  it.each([
    ['the server says so', { sensitive: true, content: 'Hard week.' }, true],
    ['crisis words from the offline copy, without the mark', { content: CRISIS }, true],
    ['a plain post', { content: 'Made soup today.' }, false],
    ['words of concern only', { content: "I feel like I'm falling apart" }, false],
    ['the author’s own, whatever it says', { isMine: true, sensitive: true, content: CRISIS }, false],
  ])('%s', (_what, item, covered) => {
    expect(isCovered(item)).toBe(covered);
  });
});
