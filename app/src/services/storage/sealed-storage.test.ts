import AsyncStorage from '@react-native-async-storage/async-storage';
import { Box } from './box-store';
import { deviceVault } from './device-vault';
import { renewDeviceKey, sealDeviceCopies, sealedStorage } from './sealed-storage';
import { SafetyPlanStore } from './safety-plan-store';
import { WellnessOfflineStore } from './wellness-offline-store';

const MARKERS = ['JOURNAL-MARKER-7731', 'CHECKIN-NOTE-MARKER-4410', 'PLAN-MARKER-9902'];

async function rawValues(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([k, v]) => `${k}=${v}`).join('\n');
}

async function writeEveryKind(): Promise<void> {
  await new WellnessOfflineStore('journal-entries', 'user-1').save({ title: '', body: MARKERS[0], mood: null, tags: [] });
  await new WellnessOfflineStore('check-ins', 'user-1').save({ mood: 3, note: MARKERS[1] });
  // Written signed out: a plan with no owner yet.
  await new SafetyPlanStore().save({ current: { steps: { warningSigns: [MARKERS[2]] } as never, updatedAt: '2026-01-01T00:00:00.000Z' }, backup: null });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await deviceVault.destroy();
});

describe('private copies on the phone', () => {
  it('holds no readable text of a journal entry, a check-in note or the safety plan, and reads them back', async () => {
    await writeEveryKind();
    const raw = await rawValues();
    for (const m of MARKERS) expect(raw).not.toContain(m);
    expect((await new WellnessOfflineStore('journal-entries', 'user-1').records())[0]).toMatchObject({ body: MARKERS[0] });
    expect((await new SafetyPlanStore().load()).current?.steps).toMatchObject({ warningSigns: [MARKERS[2]] });
  });

  it('seals copies written in the clear by an earlier version, and still reads them before that', async () => {
    await AsyncStorage.setItem('box:wellness-user-1-journal-entries:a', JSON.stringify({ record: { id: 'a', createdAt: 'x', body: MARKERS[0] }, pending: null }));
    await AsyncStorage.setItem('safety-plan:device', JSON.stringify({ current: { steps: { warningSigns: [MARKERS[2]] }, updatedAt: 'x' }, backup: null }));
    await AsyncStorage.setItem('pref:themeMode', 'dark');
    expect(await new Box('wellness-user-1-journal-entries').get('a')).toMatchObject({ record: { body: MARKERS[0] } });
    expect(await sealDeviceCopies()).toBe(2);
    const raw = await rawValues();
    for (const m of MARKERS) expect(raw).not.toContain(m);
    expect(raw).toContain('pref:themeMode=dark'); // preferences are not private records
    expect(await new Box('wellness-user-1-journal-entries').get('a')).toMatchObject({ record: { body: MARKERS[0] } });
    expect(await sealDeviceCopies()).toBe(0);
  });

  it('opens a value only under its own key and untouched', async () => {
    await sealedStorage.setItem('box:x:1', 'secret words');
    const sealed = (await AsyncStorage.getItem('box:x:1'))!;
    await AsyncStorage.setItem('box:x:2', sealed);
    expect(await sealedStorage.getItem('box:x:2')).toBeNull();
    // A character in the middle, changed in a high bit: near the end of base64 the low bits of the
    // last characters can be padding, which decoding ignores.
    const at = Math.floor(sealed.length / 2);
    const flipped = sealed.slice(0, at) + (sealed[at] === 'A' ? 'g' : 'A') + sealed.slice(at + 1);
    await AsyncStorage.setItem('box:x:1', flipped);
    expect(await sealedStorage.getItem('box:x:1')).toBeNull();
  });

  it('a new key at sign-out leaves the old copies unreadable and gone, and keeps the plan', async () => {
    await writeEveryKind();
    const before = (await AsyncStorage.getItem('safety-plan:device'))!;
    await renewDeviceKey((key) => key.startsWith('safety-plan:'));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['safety-plan:device']);
    const after = (await AsyncStorage.getItem('safety-plan:device'))!;
    expect(after).not.toBe(before);
    expect(await deviceVault.open('safety-plan:device', before)).toBeNull();
    expect((await new SafetyPlanStore().load()).current?.steps).toMatchObject({ warningSigns: [MARKERS[2]] });
  });
});
