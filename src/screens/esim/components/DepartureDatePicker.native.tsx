import { useState } from 'react';

import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { DepartureDatePickerProps } from './DepartureDatePicker.types';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { AppText } from '../../../component/surface/AppText';
import { colors } from '../../../style/colors';
import { fontWeightBold } from '../../../style/commonStyle';
import { dayOf, parseDay } from '../rules/departureRules';

function dateOf(text: string): Date {
  const day = parseDay(text);
  return day ? new Date(day.year, day.month - 1, day.day) : new Date();
}

/** A button that opens the system's date picker: a dialog on Android, the calendar below it on iOS. */
export function DepartureDatePicker({ label, value, minimum, onPick }: DepartureDatePickerProps) {
  const [open, setOpen] = useState(false);
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onPick(dayOf(date));
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={() => setOpen(true)}>
        <DecorativeIcon name="event" size={20} color={colors.darkBlue} />
        <AppText style={styles.text}>{label}</AppText>
      </Pressable>
      {open ? (
        <DateTimePicker
          mode="date"
          value={dateOf(value ?? minimum)}
          minimumDate={dateOf(minimum)}
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          onChange={picked}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 15, color: colors.darkBlue, ...fontWeightBold },
});
