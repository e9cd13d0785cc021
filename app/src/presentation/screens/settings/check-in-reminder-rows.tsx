import { FAILURES } from '../../../core/failure-text';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, Switch, Text, TouchableRipple } from 'react-native-paper';
import { DEFAULT_REMINDER_TIME, type ServerPreferences } from '../../../state/account';
import { askReminderPermission, reminderPermission, REMINDER_SUPPORTED } from '../../../state/check-in-reminder';
import { formatTime, parseTime, type PermissionAnswer } from '../../../state/check-in-reminder';
import { useSaveServerPreferences } from '../../../state/account';
import { useSnackBar } from '../../widgets/snack-bar';
import { useElyraTheme } from '../../widgets/theme-hooks';
import { useMounted } from '../../widgets/use-mounted';

export const REMINDER_TEXTS = {
  title: 'Daily check-in reminder',
  timeTitle: 'Reminder time',
  off: 'A gentle reminder once a day to check in. It never shows anything private.',
  needsNotifications: 'Turn on Notifications and save to get a daily reminder.',
  paused: 'Paused while Notifications are off.',
  browser: "This browser can't show reminders. Your choice is kept for the app on your phone.",
  refused:
    "Elyra isn't allowed to show notifications on this device, so the reminder can't appear. You can allow notifications for Elyra in your device's settings.",
  notAllowedHere: "Your reminder is on, but this device hasn't been allowed to show it yet.",
} as const;

export const reminderOnText = (time: string) => `Every day at ${time}: "How are you feeling today?"`;

const HOURS = Array.from({ length: 24 }, (_, h) => h);
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);

/**
 * The reminder's switch and time, saved on the account at once (like the theme): turning it on
 * is also the one moment this device asks whether it may show notifications.
 */
export function CheckInReminderRows({ loaded, notificationsOn }: { loaded: ServerPreferences | null; notificationsOn: boolean | null }) {
  const theme = useElyraTheme();
  const save = useSaveServerPreferences();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [device, setDevice] = useState<PermissionAnswer | null>(null);
  const [refused, setRefused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [picking, setPicking] = useState(false);
  const running = useRef(false);

  const checkDevice = useCallback(async () => {
    if (!REMINDER_SUPPORTED) return;
    const answer = await reminderPermission().catch((): PermissionAnswer => ({ permission: 'denied', canAskAgain: false }));
    if (!isMounted()) return;
    setDevice(answer);
    if (answer.permission === 'granted') setRefused(false);
  }, [isMounted]);
  useEffect(() => {
    void checkDevice();
    // Back from the device's settings, where the person may have allowed Elyra.
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') void checkDevice();
    });
    return () => sub.remove();
  }, [checkDevice]);

  const enabled = loaded?.checkInReminder ?? false;
  const time = loaded?.checkInReminderTime ?? DEFAULT_REMINDER_TIME;
  const usable = loaded !== null && notificationsOn === true;

  const change = async (work: () => Promise<Partial<ServerPreferences> | null>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const next = await work();
      if (next) await save(next);
    } catch (e) {
      if (isMounted()) showSnackBar({ message: (e as Error).message || FAILURES.account.reminderSave });
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const allow = async (): Promise<boolean> => {
    if (!REMINDER_SUPPORTED) return true;
    const answer = await askReminderPermission().catch((): PermissionAnswer => ({ permission: 'denied', canAskAgain: false }));
    if (!isMounted()) return false;
    setDevice(answer);
    setRefused(answer.permission !== 'granted');
    return answer.permission === 'granted';
  };

  const turn = (value: boolean) =>
    void change(async () => {
      if (!value) {
        setRefused(false);
        return { checkInReminder: false };
      }
      if (!(await allow())) return null;
      // The Notifications switch shows on (the row is usable only then); keep the two in step.
      return { checkInReminder: true, checkInReminderTime: time, ...(loaded?.notifications === false ? { notifications: true } : {}) };
    });

  const notAllowedHere = REMINDER_SUPPORTED && enabled && device !== null && device.permission !== 'granted';
  let note: string = REMINDER_TEXTS.off;
  if (!REMINDER_SUPPORTED) note = enabled ? `${reminderOnText(time)} ${REMINDER_TEXTS.browser}` : REMINDER_TEXTS.browser;
  else if (notificationsOn === false) note = enabled ? REMINDER_TEXTS.paused : REMINDER_TEXTS.needsNotifications;
  else if (refused) note = REMINDER_TEXTS.refused;
  else if (notAllowedHere) note = REMINDER_TEXTS.notAllowedHere;
  else if (enabled) note = reminderOnText(time);

  // Once refused, only the device's settings can allow it; before that, the system may still ask.
  const showAllow = usable && (refused || notAllowedHere);
  const mustUseSettings = device !== null && device.permission === 'denied' && !device.canAskAgain;

  return (
    <>
      <List.Item
        title={REMINDER_TEXTS.title}
        description={note}
        descriptionNumberOfLines={5}
        onPress={usable && !busy ? () => turn(!enabled) : undefined}
        disabled={!usable}
        testID="reminder-row"
        right={() => (
          <Switch
            value={enabled}
            disabled={!usable || busy}
            onValueChange={turn}
            accessibilityLabel={REMINDER_TEXTS.title}
            testID="switch-reminder"
          />
        )}
      />
      {showAllow ? (
        <View style={styles.allow}>
          {mustUseSettings ? (
            <Button mode="outlined" icon="cog-outline" onPress={() => void Linking.openSettings().catch(() => undefined)} testID="reminder-open-settings">
              Open device settings
            </Button>
          ) : (
            <Button
              mode="outlined"
              icon="bell-outline"
              onPress={() => void change(async () => ((await allow()) ? { checkInReminder: true, checkInReminderTime: time } : null))}
              testID="reminder-allow"
            >
              Allow notifications
            </Button>
          )}
        </View>
      ) : null}
      {enabled ? (
        <List.Item
          title={REMINDER_TEXTS.timeTitle}
          description={time}
          onPress={loaded && !busy ? () => setPicking(true) : undefined}
          testID="reminder-time"
          accessibilityLabel={`${REMINDER_TEXTS.timeTitle}, ${time}. Change`}
          accessibilityRole="button"
          right={() => (
            <Text style={[styles.change, { color: theme.colors.primary }]} importantForAccessibility="no" accessibilityElementsHidden>
              Change
            </Text>
          )}
        />
      ) : null}
      <TimePicker
        visible={picking}
        time={time}
        onCancel={() => setPicking(false)}
        onPick={(picked) => {
          setPicking(false);
          if (picked !== time) void change(async () => ({ checkInReminderTime: picked }));
        }}
      />
    </>
  );
}

/** One hour or minute: filled when chosen, outlined otherwise, so the choice is not told by colour alone. */
function TimeChoice({ text, label, chosen, onPress, testID }: { text: string; label: string; chosen: boolean; onPress: () => void; testID: string }) {
  const theme = useElyraTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
      borderless
      style={[
        styles.choice,
        chosen ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary } : { borderColor: theme.colors.outline },
      ]}
    >
      <Text style={[styles.choiceText, { color: chosen ? theme.colors.onPrimary : theme.colors.onSurface }]}>{text}</Text>
    </TouchableRipple>
  );
}

/** Hours and five-minute steps as two groups of choices: one tap each, works the same with a screen reader and on the web. */
function TimePicker({ visible, time, onCancel, onPick }: { visible: boolean; time: string; onCancel: () => void; onPick: (time: string) => void }) {
  const start = parseTime(time) ?? { hour: 20, minute: 0 };
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute - (start.minute % 5));
  useEffect(() => {
    if (!visible) return;
    const t = parseTime(time) ?? { hour: 20, minute: 0 };
    setHour(t.hour);
    setMinute(t.minute - (t.minute % 5));
  }, [visible, time]);
  // A minute that is not on the grid (set elsewhere) is kept unless the person picks another.
  const exact = parseTime(time);
  const picked = exact && exact.hour === hour && exact.minute - (exact.minute % 5) === minute ? time : formatTime(hour, minute);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title>{REMINDER_TEXTS.timeTitle}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.picker}>
            <Text variant="titleSmall" accessibilityRole="header">
              Hour
            </Text>
            <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Hour">
              {HOURS.map((h) => (
                <TimeChoice key={h} text={String(h).padStart(2, '0')} label={`Hour ${String(h).padStart(2, '0')}`} chosen={h === hour} onPress={() => setHour(h)} testID={`reminder-hour-${h}`} />
              ))}
            </View>
            <Text variant="titleSmall" accessibilityRole="header">
              Minute
            </Text>
            <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Minute">
              {MINUTES.map((m) => (
                <TimeChoice key={m} text={String(m).padStart(2, '0')} label={`Minute ${String(m).padStart(2, '0')}`} chosen={m === minute} onPress={() => setMinute(m)} testID={`reminder-minute-${m}`} />
              ))}
            </View>
            <Text testID="reminder-picked">{`Every day at ${picked}`}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onCancel}>Cancel</Button>
          <Button onPress={() => onPick(picked)} testID="reminder-time-save">
            Set time
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  allow: { paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-start' },
  change: { alignSelf: 'center', fontWeight: '600' },
  dialog: { maxHeight: '90%' },
  scrollArea: { paddingHorizontal: 0 },
  picker: { paddingHorizontal: 24, paddingVertical: 12, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: { width: 52, height: 44, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 15, fontWeight: '600' },
});
