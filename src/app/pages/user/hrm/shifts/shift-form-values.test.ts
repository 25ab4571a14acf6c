/*
 * Checks how shift values travel from record to form text and back to the JSON that is sent. Times
 * are the main risk: the form shows 12-hour text while the wire takes 24-hour text, so the cases
 * cover midnight, noon and the last minute of the day. The rest fixes the rules for breaks, names
 * and status.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { writeShortTime } from '@/app/widgets/date-fields/time-form-field';
import {
  shiftFormValues,
  shiftFromForm,
  shiftNameChoice,
  type ShiftFormValues,
} from './shift-form-values';

/**
 * The date is a filler, as these tests compare only the hour and minute.
 */
const at = (hour: number, minute: number) => DateTimeValue.local(1970, 1, 1, hour, minute);

/**
 * A valid base with blank times; each case overrides just the fields it is about.
 */
const filled: ShiftFormValues = {
  name: 'Morning',
  breakStatus: 'yes',
  startTime: '',
  endTime: '',
  startBreakTime: '',
  endBreakTime: '',
  status: 'active',
};

describe('shift times, 12 and 24 hours', () => {
  it.each([
    [21, 5, '21:05'],
    [0, 15, '00:15'],
    [12, 0, '12:00'],
    [9, 5, '09:05'],
    [23, 59, '23:59'],
  ])('a picked %i:%i goes out as %s', (hour, minute, wire) => {
    // The picked time passes through the field's own text form before it is read again, so 0:15
    // must survive as 00:15 and not turn into 12:15.
    const picked = writeShortTime({ hour, minute });
    const json = shiftFromForm(null, { ...filled, startTime: picked, endTime: picked }).toJson();
    expect(json.start_time).toBe(wire);
    expect(json.end_time).toBe(wire);
  });

  it.each([
    [at(21, 5), '09:05 PM'],
    [at(0, 15), '12:15 AM'],
    [at(12, 0), '12:00 PM'],
  ])('an edit shows %s as %s and sends it back unchanged', (time, shown) => {
    const shift = new ShiftModel({
      id: 3,
      name: 'Night',
      breakStatus: 'no',
      startTime: time,
      endTime: time,
      status: true,
    });
    const values = shiftFormValues(shift);
    expect(values.startTime).toBe(shown);
    expect(shiftFromForm(shift, values).toJson().start_time).toBe(
      `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`,
    );
  });

  // The third text has a narrow no-break space before PM, which some locale formatters write in
  // place of a plain space.
  it.each(['21:05', '9:05 PM', '9:05\u202FPM', '09:05 PM'])('reads %s back as 21:05', (text) => {
    expect(shiftFromForm(null, { ...filled, startTime: text }).toJson().start_time).toBe('21:05');
  });
});

describe('shift break rules', () => {
  const breakShift = new ShiftModel({
    id: 4,
    name: 'morning',
    breakStatus: 'yes',
    startTime: at(7, 0),
    endTime: at(15, 0),
    startBreakTime: at(11, 0),
    endBreakTime: at(11, 30),
    breakTime: '30 minutes',
    status: true,
  });

  it.each([
    ['yes', '11:00', '11:30'],
    ['no', null, null],
  ])('break status %s sends the break times %s to %s', (breakStatus, start, end) => {
    const values = { ...shiftFormValues(breakShift), breakStatus };
    const json = shiftFromForm(breakShift, values).toJson();
    expect([json.break_status, json.start_break_time, json.end_break_time]).toEqual([
      breakStatus,
      start,
      end,
    ]);
    // The form has no field for the break's length, so the stored text is carried over and goes
    // out under both break statuses.
    expect(json.break_time).toBe('30 minutes');
  });

  it('an edit fill lower-cases the break status and finds the name whatever its case', () => {
    const values = shiftFormValues(new ShiftModel({ name: 'NIGHT', breakStatus: 'Yes' }));
    // The model was given no status, which an edit shows as 'inactive'; a form opened with null
    // would start as 'active'.
    expect([values.name, values.breakStatus, values.status]).toEqual(['Night', 'yes', 'inactive']);
  });

  it.each([
    ['morning', 'Morning'],
    ['Day', 'Day'],
    ['Late', null],
    [undefined, null],
  ])('the name %s selects %s', (name, choice) => {
    // A name outside the four choices selects nothing, so the form shows no choice instead of an
    // unknown one.
    expect(shiftNameChoice(name)).toBe(choice);
  });

  it('a new shift sends an empty id and break time, and its status as 1 or 0', () => {
    const json = shiftFromForm(null, { ...filled, breakStatus: 'no', status: 'inactive' }).toJson();
    expect([json.id, json.break_time, json.status]).toEqual([null, null, 0]);
  });
});
