import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageService } from './storage-service';
import { BoxStore } from './box-store';

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.deleteToken();
  StorageService.resetForTests();
});

describe('StorageService', () => {
  it('token: absent on a fresh install, empty text is kept, second write wins', async () => {
    expect(await StorageService.getToken()).toBeUndefined();
    await StorageService.saveToken('');
    expect(await StorageService.getToken()).toBe('');
    await StorageService.saveToken('a');
    await StorageService.saveToken('b');
    expect(await StorageService.getToken()).toBe('b');
  });

  it('preferences before init: reads are absent and writes are dropped, without failing', async () => {
    expect(StorageService.getString('k')).toBeUndefined();
    await StorageService.saveString('k', 'v');
    await StorageService.init();
    expect(StorageService.getString('k')).toBeUndefined();
  });

  it('init loads a snapshot that getString serves synchronously, across restarts', async () => {
    await StorageService.init();
    await StorageService.saveString('theme', 'dark');
    StorageService.resetForTests();
    await StorageService.init();
    expect(StorageService.getString('theme')).toBe('dark');
  });

  it('clear empties preferences and the token but leaves the post box alone', async () => {
    await StorageService.init();
    await BoxStore.init();
    const box = await BoxStore.openBox('community_posts');
    await box.put('p1', { id: 'p1' });
    await StorageService.saveString('a', '1');
    await StorageService.saveToken('t');
    await StorageService.clear();
    expect(await StorageService.getToken()).toBeUndefined();
    expect(StorageService.getString('a')).toBeUndefined();
    StorageService.resetForTests();
    await StorageService.init();
    expect(StorageService.getString('a')).toBeUndefined();
    expect(await box.keys()).toEqual(['p1']);
  });

  it('Auto-login off keeps the token in memory only: gone after a restart; on again moves it back to the key store', async () => {
    await StorageService.init();
    await StorageService.saveToken('kept');
    await StorageService.setKeepsSignIn(false);
    expect(await StorageService.getToken()).toBe('kept');
    await StorageService.saveToken('fresh'); // a sign-in while it is off
    expect(await StorageService.getToken()).toBe('fresh');
    StorageService.resetForTests();
    await StorageService.init();
    expect(StorageService.keepsSignIn()).toBe(false);
    expect(await StorageService.getToken()).toBeUndefined();

    await StorageService.saveToken('third');
    await StorageService.setKeepsSignIn(true);
    StorageService.resetForTests();
    await StorageService.init();
    expect(await StorageService.getToken()).toBe('third');
  });
});
