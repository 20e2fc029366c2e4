/*
 * Checks the two text forms of the setting: the time of day as a player types it, which may be
 * loose, and the stored JSON, which must be exact. Refused input gives null in both parsers rather
 * than an error thrown.
 */
import {
  DEFAULT_REMINDER,
  formatTimeOfDay,
  parseReminder,
  parseTimeOfDay,
  serializeReminder,
} from '../reminderSetting';

describe('the time of day the player types', () => {
  it.each([
    ['19:00', 19, 0],
    ['7:05', 7, 5],
    [' 07.30 ', 7, 30],
    ['0:00', 0, 0],
    ['23:59', 23, 59],
  ])('takes %j', (text, hour, minute) => {
    expect(parseTimeOfDay(text)).toEqual({ hour, minute });
  });

  it.each(['24:00', '19:60', '19:5', '7', '1900', '-1:00', '7:05pm', 'abc', ''])(
    'refuses %j',
    (text) => {
      expect(parseTimeOfDay(text)).toBeNull();
    },
  );

  it('is written back with two digits each', () => {
    expect(formatTimeOfDay({ hour: 7, minute: 5 })).toBe('07:05');
  });
});

describe('the stored setting', () => {
  it('is off at 19:00 by default, and reads back as written', () => {
    expect(serializeReminder(DEFAULT_REMINDER)).toBe('{"on":false,"time":"19:00"}');
    const setting = { on: true, time: { hour: 6, minute: 45 } };
    // Writing and reading must stay a matching pair, or a saved setting would count as damaged at
    // the next start.
    expect(parseReminder(serializeReminder(setting))).toEqual(setting);
  });

  // "7:30" is damaged here though a player may type it: the stored time is written with two
  // digits, as "07:30".
  it.each([
    'not json',
    'null',
    '[]',
    '{"on":"yes","time":"19:00"}',
    '{"on":true}',
    '{"on":true,"time":"25:00"}',
    '{"on":true,"time":"7:30"}',
    '{"on":true,"time":1900}',
  ])('is damaged when it reads %s', (text) => {
    expect(parseReminder(text)).toBeNull();
  });
});
