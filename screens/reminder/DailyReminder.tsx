// "Daily reminder" on the progress view: a switch that asks for the
// permission when it is turned on, and the time of day it reminds at. The
// browser has none (DailyReminder.web.tsx).
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { CHIP_BORDER, SELECTED_GREEN, WHITE } from '../../common/theme/colours';
import { formatTimeOfDay } from './reminderSetting';
import type { ReminderScheduler } from './reminderScheduler';
import { reminders } from './reminders';

/**
 * The hooks sit in the inner component, so a null scheduler never reaches them.
 */
export function DailyReminder() {
  return reminders === null ? null : <DailyReminderSetting reminders={reminders} />;
}

export function DailyReminderSetting({ reminders }: { reminders: ReminderScheduler }) {
  // subscribe and getState are arrow-function fields of the scheduler, so they can be passed
  // without binding. getState hands out the same object until an update replaces it; a fresh
  // object on each call would make this hook render endlessly.
  const { setting, loaded, asking, permissionRefused } = useSyncExternalStore(
    reminders.subscribe,
    reminders.getState,
    reminders.getState,
  );
  // load keeps its promise, so mounting again does not read the store twice. The void keeps that
  // promise from being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void reminders.load(), [reminders]);
  // What the player is typing, until it is taken or refused.
  const [typed, setTyped] = useState<string | null>(null);
  const [timeRefused, setTimeRefused] = useState(false);
  // Stays below the hooks so that their order is the same before and after loading. Until then the
  // state holds the default, not the player's own setting.
  if (!loaded) return null;
  // Runs on submit and on blur, which may follow each other: once a time is taken, typed is null
  // and a later run does nothing. "7:30" is taken and the field then shows the stored "07:30";
  // "19:75" stays in the field, with the note below it.
  const takeTime = () => {
    if (typed === null) return;
    const taken = reminders.setTime(typed);
    setTimeRefused(!taken);
    if (taken) setTyped(null);
  };
  // While the permission is being asked for, the switch already shows on but is disabled; a
  // refusal lets it fall back to off.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('dailyReminder')}</Text>
        <Switch
          accessibilityLabel={t('dailyReminder')}
          value={setting.on || asking}
          disabled={asking}
          onValueChange={(on) => void (on ? reminders.turnOn() : reminders.turnOff())}
          trackColor={{ true: SELECTED_GREEN }}
        />
      </View>
      {permissionRefused ? <Text style={styles.note}>{t('reminderNeedsPermission')}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.label}>{t('reminderTime')}</Text>
        <TextInput
          accessibilityLabel={t('reminderTime')}
          value={typed ?? formatTimeOfDay(setting.time)}
          onChangeText={setTyped}
          onSubmitEditing={takeTime}
          onBlur={takeTime}
          keyboardType="numbers-and-punctuation"
          maxLength={5}
          selectTextOnFocus
          style={styles.time}
        />
      </View>
      {timeRefused ? <Text style={styles.note}>{t('reminderTimeRefused')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: WHITE, fontSize: 17 },
  note: { color: WHITE, fontSize: 15 },
  time: {
    color: WHITE,
    fontSize: 17,
    minWidth: 72,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    borderRadius: 6,
    textAlign: 'center',
  },
});
