/*
 * Shows a day, or a day and time, as a pressable row and edits it in a calendar sheet. The parent
 * owns the value as text: it is parsed again on each render, and a day press, or a spinner step
 * once a day is set, goes straight out through onChange. Closing the sheet therefore neither
 * commits nor undoes anything. Local state covers just the sheet's visibility, the month being
 * paged and the spinner time, and openPicker lines these up with the value before the sheet
 * appears.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Button } from "../../core/ui/Button";
import { Row } from "../../core/ui/Row";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { FieldError } from "../kit/FieldError";
import { IconButton } from "../kit/IconButton";
import { kitStyles } from "../kit/kitStyles";
import { Label } from "../kit/Label";
import { Sheet } from "../kit/Sheet";
import {
  MONTH_NAMES,
  WEEKDAY_HEADS,
  dayText,
  monthCells,
  prettyDateTime,
  readFieldDate,
  shiftMonth,
  timeText,
} from "./fieldDate";
import { TimeSpinner } from "./TimeSpinner";

export type DateTimeFieldProps = {
  label: string;
  /** Local text YYYY-MM-DDTHH:MM (YYYY-MM-DD without time); "" is not set. */
  value: string;
  /**
   * Receives the complete new text in the same form as value, or "" when the field is cleared.
   */
  onChange: (value: string) => void;
  /**
   * True unless given; false leaves the time out of the text sent and hides the spinners.
   */
  withTime?: boolean;
  hint?: string;
  error?: string;
  clearable?: boolean;
};

/**
 * A 24-hour clock time, hour 0 to 23 and minute 0 to 59.
 */
type Time = { hour: number; minute: number };

/**
 * The % operator keeps the sign of its left side, so -1 % 24 is -1; adding size and taking the
 * remainder again gives 23. Going up, 24 becomes 0.
 */
const wrap = (n: number, size: number) => ((n % size) + size) % size;

/** A day, or a day and time, picked in a calendar sheet; it holds no value of its own. */
export function DateTimeField({
  label,
  value,
  onChange,
  withTime = true,
  hint,
  error,
  clearable = true,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  // Year and month (1 to 12) of the page on view. Paging changes this alone, never the value.
  const [shown, setShown] = useState(() => startMonth(value));
  // Kept apart from the value so a time can be set before any day is picked. It starts at 19:00
  // when the value has no readable date, but at 00:00 for a bare day, because readFieldDate fills
  // a missing time with zeros.
  const [time, setTime] = useState<Time>(() => startTime(value) ?? { hour: 19, minute: 0 });
  const read = readFieldDate(value);
  // Empty for unset and unreadable text alike, so both show "Not set" without the clear icon. The
  // sheet's Clear button tests the raw value instead, so it still appears for unreadable text.
  const display = prettyDateTime(value, withTime);
  const [shownYear, shownMonth] = shown;
  const today = new Date();

  // The state initialisers run only on mount, so each opening must bring the month back to the
  // value, which may have changed or been paged away from since.
  const openPicker = () => {
    setShown(startMonth(value));
    const fromValue = startTime(value);
    // With no readable value the last spinner time stays: clear a field set to 18:30, reopen it,
    // and the spinners still show 18:30.
    if (fromValue) setTime(fromValue);
    setOpen(true);
  };
  // Takes the time as an argument because a setTime call is not visible in the time variable until
  // the next render. Year 2027, month 3, day 5 at 19:30 gives 2027-03-05T19:30, or 2027-03-05
  // without time.
  const send = (year: number, month: number, day: number, at: Time) =>
    onChange(
      withTime
        ? `${dayText(year, month, day)}T${timeText(at.hour, at.minute)}`
        : dayText(year, month, day),
    );
  // Each part wraps within itself and carries nothing over: at 23:55, five minutes up gives 23:00,
  // not midnight of the next day.
  const shiftTime = (part: "hour" | "minute", by: number) => {
    const next =
      part === "hour"
        ? { ...time, hour: wrap(time.hour + by, 24) }
        : { ...time, minute: wrap(time.minute + by, 60) };
    setTime(next);
    // Uses the value's own day, not the month on view, so paging and then changing the time cannot
    // move the date. Without a readable day only the spinners change, and the next day press sends
    // that time.
    if (read) send(read.year, read.month, read.day, next);
  };
  const clear = () => onChange("");

  return (
    <View style={kitStyles.field}>
      <Label text={label} hint={hint} />
      <View style={[kitStyles.input, styles.box, error ? kitStyles.inputError : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}. ${display || "not set"}`}
          onPress={openPicker}
          style={({ pressed }) => [styles.opener, pressed && kitStyles.pressed]}
        >
          <Icon name="calendar" size={18} color={colors.muted} />
          <Text numberOfLines={1} style={[styles.display, !display && styles.notSet]}>
            {display || "Not set"}
          </Text>
        </Pressable>
        {display && clearable ? (
          <IconButton name="close" label={`Clear ${label}`} onPress={clear} />
        ) : null}
      </View>
      <FieldError error={error} />
      <Sheet visible={open} onClose={() => setOpen(false)} title={label}>
        <Row style={styles.monthBar}>
          <IconButton
            name="back"
            label="Previous month"
            onPress={() => setShown(shiftMonth(shownYear, shownMonth, -1))}
          />
          <Text variant="h3" style={styles.monthName}>
            {`${MONTH_NAMES[shownMonth - 1] ?? ""} ${shownYear}`}
          </Text>
          <IconButton
            name="chevronRight"
            label="Next month"
            onPress={() => setShown(shiftMonth(shownYear, shownMonth, 1))}
          />
        </Row>
        <View style={styles.grid}>
          {WEEKDAY_HEADS.map((head) => (
            <Text key={head} variant="caption" style={styles.head}>
              {head}
            </Text>
          ))}
          {monthCells(shownYear, shownMonth).map((day, i) =>
            day === null ? (
              <View key={`blank-${i}`} style={styles.cell} />
            ) : (
              <DayCell
                key={day}
                day={day}
                name={`${day} ${MONTH_NAMES[shownMonth - 1] ?? ""} ${shownYear}`}
                selected={
                  read !== undefined &&
                  read.year === shownYear &&
                  read.month === shownMonth &&
                  read.day === day
                }
                isToday={
                  today.getFullYear() === shownYear &&
                  today.getMonth() + 1 === shownMonth &&
                  today.getDate() === day
                }
                onPress={() => send(shownYear, shownMonth, day, time)}
              />
            ),
          )}
        </View>
        {withTime ? (
          <View style={styles.time}>
            <Text variant="label">Time</Text>
            <Row style={styles.spinners}>
              <TimeSpinner
                label="Hour"
                value={time.hour}
                onUp={() => shiftTime("hour", 1)}
                onDown={() => shiftTime("hour", -1)}
              />
              <Text style={styles.colon}>:</Text>
              <TimeSpinner
                label="Minute"
                value={time.minute}
                onUp={() => shiftTime("minute", 5)}
                onDown={() => shiftTime("minute", -5)}
              />
            </Row>
            {value === "" ? (
              <Text variant="caption" style={styles.centred}>
                Pick a day above to apply this time.
              </Text>
            ) : null}
          </View>
        ) : null}
        <Row style={styles.foot}>
          {clearable && value !== "" ? (
            <View style={styles.footButton}>
              <Button
                kind="ghost"
                title="Clear"
                onPress={() => {
                  clear();
                  // Clearing closes the sheet, whereas a day press leaves it open so the time can
                  // still be adjusted.
                  setOpen(false);
                }}
              />
            </View>
          ) : null}
          <View style={styles.footButton}>
            <Button title="Done" onPress={() => setOpen(false)} />
          </View>
        </Row>
      </Sheet>
    </View>
  );
}

type DayCellProps = {
  day: number;
  /**
   * Full date for screen readers, since the cell itself shows just the number.
   */
  name: string;
  selected: boolean;
  isToday: boolean;
  onPress: () => void;
};

/**
 * The whole grid cell takes the press, while the highlight is drawn on the smaller circle inside
 * it.
 */
function DayCell({ day, name, selected, isToday, onPress }: DayCellProps) {
  // Selected wins over today.
  const ring = !selected && isToday;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.cell}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.dot,
            selected && styles.selected,
            ring && styles.today,
            pressed && kitStyles.pressed,
          ]}
        >
          <Text style={[styles.dayNumber, ring && styles.todayNumber]}>{day}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Months are 1 to 12 here, hence the + 1 on getMonth, which counts January as 0. Empty or
 * unreadable text falls back to the current month.
 */
function startMonth(value: string): [number, number] {
  const read = readFieldDate(value);
  if (read) return [read.year, read.month];
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1];
}

/**
 * Undefined leaves the fallback to the caller: the first render uses 19:00, openPicker keeps the
 * time it has.
 */
function startTime(value: string): Time | undefined {
  const read = readFieldDate(value);
  return read ? { hour: read.hour, minute: read.minute } : undefined;
}

/**
 * One seventh of the row, shared by weekday heads and day cells so the columns line up and wrap
 * after seven. The const assertion keeps the percentage type that a style width expects, where a
 * plain string would be refused.
 */
const CELL = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  box: { minHeight: 48, flexDirection: "row", alignItems: "center", paddingLeft: spacing.md },
  opener: { flex: 1, flexDirection: "row", alignItems: "center", gap: spacing.sm, minHeight: 46 },
  display: { flex: 1, fontSize: 15, paddingVertical: spacing.sm },
  notSet: { color: colors.faint },
  monthBar: { justifyContent: "space-between" },
  monthName: { flex: 1, textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  head: { width: CELL, textAlign: "center", paddingVertical: spacing.xs },
  cell: { width: CELL, aspectRatio: 1, alignItems: "center", justifyContent: "center" },
  dot: {
    width: 38,
    height: 38,
    borderRadius: radius.pill,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: colors.rose },
  today: { borderWidth: 1.5, borderColor: colors.rose },
  dayNumber: { fontSize: 15, color: colors.text },
  todayNumber: { color: colors.rose },
  time: { gap: spacing.sm },
  spinners: { justifyContent: "center" },
  colon: { fontSize: 26, fontWeight: "700", color: colors.text },
  centred: { textAlign: "center" },
  foot: { gap: spacing.md },
  footButton: { flex: 1 },
});
