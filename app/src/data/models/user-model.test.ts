import { UserModel } from './user-model';

describe('UserModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<UserModel>]>([
    ['"_id" wins over "id"', { _id: 'a', id: 'b' }, { id: 'a' }],
    ['"id" when "_id" is null', { _id: null, id: 'b' }, { id: 'b' }],
    ['defaults when keys are missing', {}, { id: '', name: '', email: '', username: undefined, avatar: undefined, createdAt: '', updatedAt: '' }],
    ['an empty text is a value', { name: '' , username: '' }, { name: '', username: '' }],
    ['dates stay as sent', { createdAt: '2024-05-01T10:00:00.000Z' }, { createdAt: '2024-05-01T10:00:00.000Z' }],
    ['other keys of other types are ignored', { name: 'Jo', isVerified: true, stats: { a: 1 } }, { name: 'Jo' }],
  ])('%s', (_name, json, expected) => {
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['a number name', { name: 5 }],
    ['a boolean avatar', { avatar: false }],
    ['an object "_id"', { _id: { $oid: 'x' } }],
    ['a number "id" even with a text "_id"', { _id: 'a', id: 7 }],
    ['a list instead of an object', [{ name: 'Jo' }]],
    ['a text instead of an object', 'Jo'],
  ])('fails with a TypeError on %s', (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });
});

it('toJson writes every key in order, the identifier under "id", null for absent optionals', () => {
  const u = UserModel.fromJson({ updatedAt: 'u', _id: 'x', email: 'e', name: 'n', createdAt: 'c', avatar: 'a' });
  const json = u.toJson();
  expect(Object.keys(json)).toEqual(['id', 'name', 'email', 'username', 'avatar', 'createdAt', 'updatedAt']);
  expect(json).toEqual({ id: 'x', name: 'n', email: 'e', username: null, avatar: 'a', createdAt: 'c', updatedAt: 'u' });
});
