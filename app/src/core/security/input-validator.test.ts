import { InputValidator as V, PasswordStrength, unicodeTrim } from './input-validator';

describe('validateAndSanitizeEmail', () => {
  it.each<[string, string | undefined]>([
    ['  Jane.Doe@Example.COM  ', 'jane.doe@example.com'],
    ['\u00A0\u3000a@b.co\u2028', 'a@b.co'],
    ['', undefined],
    ['   ', undefined],
    ['a@b.c', undefined],
    ['a@b.io', 'a@b.io'],
    ['a+tag_1%x@sub.domain.org', 'a+tag_1%x@sub.domain.org'],
    ['a b@c.de', undefined],
    ['a@b.co\nx@y.zz', undefined],
    ['a@b.co\n', 'a@b.co'],
    ['İ@b.co', undefined], // no locale-specific lowering into ASCII
  ])('%j → %j', (input, expected) => {
    expect(V.validateAndSanitizeEmail(input)).toBe(expected);
  });

  it('isValidEmail ignores case and surrounding white space', () => {
    expect(V.isValidEmail(' A@B.CO ')).toBe(true);
  });
});

describe('validatePasswordStrength', () => {
  it.each<[string, PasswordStrength]>([
    ['abcdefgh', PasswordStrength.weak],
    ['abcdefg1', PasswordStrength.medium],
    ['Abcdefg1', PasswordStrength.medium],
    ['Abcdefghij1k', PasswordStrength.strong],
    ['Abcdefghij1', PasswordStrength.medium],
    ['abcdefghij1!', PasswordStrength.strong],
    ['Ab1!', PasswordStrength.weak],
    ['Ab1!xyz', PasswordStrength.weak],
    ['ABCDEFGH"', PasswordStrength.medium],
    ['abcdefgh~', PasswordStrength.weak], // "~" is not one of the special characters
    ['éééééééé1', PasswordStrength.weak], // only ASCII letters count
  ])('%j is %s', (pw, strength) => {
    expect(V.validatePasswordStrength(pw)).toBe(strength);
  });
});

describe('sanitizeString', () => {
  it.each<[string, string]>([
    ['<b>bold</b> text', 'bold text'],
    ['hi <SCRIPT src=x>alert(1)</SCRIPT> there', 'hi  there'],
    ['a <script>one</script> b <script>two</script> c', 'a  b  c'],
    ['<script>\nalert(1)\n</script>', 'alert(1)'],
    ['x < y and y > z', 'x  z'],
    ['  plain  ', 'plain'],
  ])('%j → %j', (input, expected) => {
    expect(V.sanitizeString(input)).toBe(expected);
  });
});

describe('sanitizeContent', () => {
  it.each<[string, string]>([
    ['feeling better -- really', 'feeling better -- really'],
    ["name'; DROP TABLE users", "name'; DROP TABLE users"],
    ['before /* hidden */ after', 'before /* hidden */ after'],
    ['<i>ok</i> -- <b> <3', '<i>ok</i> -- <b> <3'],
    ['\u00a0 line one\nline two \n', 'line one\nline two'],
  ])('%j is kept as written, trimmed', (input, expected) => {
    expect(V.sanitizeContent(input)).toBe(expected);
  });
});

describe('limitLength', () => {
  it.each<[string, number, string]>([
    ['abcdef', 5, 'abcde'],
    ['abcde', 5, 'abcde'],
    ['abc', 5, 'abc'],
    ['😀😀', 3, '😀\ud83d'], // code units, not characters
  ])('%j cut to %i', (input, max, expected) => {
    expect(V.limitLength(input, max)).toBe(expected);
  });
});

it('unicodeTrim removes Unicode white space only', () => {
  expect(unicodeTrim('\u0085\u2003x y\u00A0')).toBe('x y');
  expect(unicodeTrim('\uFEFFx')).toBe('\uFEFFx');
});
