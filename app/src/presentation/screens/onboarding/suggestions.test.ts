import { suggestionsFor } from './suggestions';

describe('first steps from the onboarding answers', () => {
  it.each<[string, Parameters<typeof suggestionsFor>[0], Parameters<typeof suggestionsFor>[1], string[]]>([
    ['skipped: the usual first steps', [], [], ['/check-in', '/breathing', '/community']],
    ['one reason only: it leads, the usual ones fill up', ['sleep'], [], ['/meditations', '/check-in', '/breathing']],
    ['reasons and support alternate', ['anxiety', 'stress', 'sleep'], ['professional'], ['/breathing', '/matching', '/cbt/exercises']],
    ['the same place twice counts once', ['loneliness'], ['community', 'companion'], ['/community', '/therapy']],
    ['never more than three', ['anxiety', 'low-mood', 'stress', 'sleep', 'loneliness', 'exploring'], ['community', 'companion', 'professional', 'self-guided'], ['/breathing', '/community', '/check-in']],
  ])('%s', (_name, reasons, support, paths) => {
    expect(suggestionsFor(reasons, support).map((s) => s.path)).toEqual(paths);
  });
});
