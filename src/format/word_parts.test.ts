import { describe, expect, it } from 'vitest';
import { wordParts } from './word_parts';

describe('wordParts', () => {
  it.each<[string, string[]]>([
    ['sleepTimeInBedMinutes', ['sleep', 'Time', 'In', 'Bed', 'Minutes']],
    ['movementIntensity', ['movement', 'Intensity']],
    // A digit belongs to the part it follows.
    ['spo2Pct', ['spo2', 'Pct']],
    ['restingHrTrend7d', ['resting', 'Hr', 'Trend7d']],
    ['vo2Max', ['vo2', 'Max']],
    // A one-letter unit is a part of its own.
    ['tempDeviationC', ['temp', 'Deviation', 'C']],
    // A run of capitals stays whole; the word after it starts at its last capital.
    ['restingHRVScore', ['resting', 'HRV', 'Score']],
    ['sleepHRV', ['sleep', 'HRV']],
    ['day', ['day']],
    ['steps', ['steps']],
  ])('%s breaks as %j', (name, parts) => {
    expect(wordParts(name)).toEqual(parts);
  });

  it.each([
    // Words the browser already wraps between, and names with signs or symbols, stay whole.
    'Total sleep',
    'SpO₂ (%)',
    'HRV (RMSSD)',
    'Temp deviation (°C)',
    'WASO (min)',
    'Readiness',
    'mock-by-default',
    '',
  ])('"%s" stays one part', (text) => {
    expect(wordParts(text)).toEqual([text]);
  });
});
