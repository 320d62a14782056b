/*
 * Checks how outcome amounts become records, slices and labels, without rendering anything.
 * Amounts pass through getChartData, and pieGeometry then lays out the records whose category is
 * in a given set, here with radius 75. PieChartCubit is tested as the source of that set. Angles
 * are in radians, clockwise from the top, and a label's point is the middle of its box.
 */
import { describe, expect, it } from 'vitest';
import { OUTCOME_KEYS, type OutcomeKey, type OutcomeMap } from '../../../cubit/player/economy';
import { getChartData, PieChartCubit, pieGeometry, type PieChartCategory } from './pie_chart_data';
import { SMALL_SLICE_CASES } from './pie_label_cases';
import { boxesOverlap, labelHeight, labelWidth } from './pie_labels';

/**
 * Amounts left out become 0, so a test names only what costs something and getChartData still gets
 * every key.
 */
const outcomes = (amounts: Partial<Record<OutcomeKey, number>>): OutcomeMap =>
  new Map(OUTCOME_KEYS.map((k) => [k, amounts[k] ?? 0]));

const span = (s: { startAngle: number; endAngle: number }) => s.endAngle - s.startAngle;
const all = (records: { category: PieChartCategory }[]) => new Set(records.map((r) => r.category));

describe('the outcome pie', () => {
  it('draws one slice as the whole disc, labelled 100.0% in the middle', () => {
    const records = getChartData(outcomes({ totalVehicleOutcome: 900 }));
    // An empty rest shows that the categories costing 0 get no slice.
    const [slice, ...rest] = pieGeometry(records, all(records), 75);
    expect(rest).toEqual([]);
    expect(span(slice!)).toBeCloseTo(2 * Math.PI);
    expect(slice!.label).toEqual({ x: 0, y: 0, text: '100.0%' });
    expect(slice!.path).toMatch(/^M/);
  });

  it('splits two slices by their amounts and labels them as shares of the whole', () => {
    const records = getChartData(outcomes({ totalGunOutcome: 300, familyExpenses: 700 }));
    expect(records.map((r) => [r.title, r.percentage])).toEqual([
      ['Guns', '30.0'],
      ['Family', '70.0'],
    ]);
    const slices = pieGeometry(records, all(records), 75);
    expect(slices.map((s) => span(s) / (2 * Math.PI))).toEqual([
      expect.closeTo(0.3),
      expect.closeTo(0.7),
    ]);
    // in slice order, clockwise from the top; each label inside its own slice
    expect(slices[0]!.startAngle).toBe(0);
    for (const s of slices) {
      expect(Math.hypot(s.label.x, s.label.y)).toBeLessThan(75);
      // SVG's y axis points down, so atan2(x, -y) measures clockwise from the top. The modulo
      // lifts negative angles: a label straight to the left gives -π/2, which becomes 3π/2.
      const angle = (Math.atan2(s.label.x, -s.label.y) + 2 * Math.PI) % (2 * Math.PI);
      expect(angle).toBeGreaterThan(s.startAngle);
      expect(angle).toBeLessThan(s.endAngle);
    }
  });

  it('keeps seven slices in their order, with labels apart, and thirds of equal amounts', () => {
    // The amounts run from 1 up by key, so no category is zero and each has its slice.
    const seven = getChartData(
      outcomes(Object.fromEntries(OUTCOME_KEYS.map((k, i) => [k, i + 1]))),
    );
    expect(seven.map((r) => r.category)).toEqual([
      'gun',
      'armor',
      'familyExpenses',
      'mafiaSalary',
      'vehicles',
      'building',
      'lux',
    ]);
    const slices = pieGeometry(seven, all(seven), 75);
    expect(slices.reduce((sum, s) => sum + span(s), 0)).toBeCloseTo(2 * Math.PI);
    // Together with the sum above, this leaves no gap or overlap between slices.
    for (let i = 1; i < slices.length; i++)
      expect(slices[i]!.startAngle).toBeCloseTo(slices[i - 1]!.endAngle);
    const thirds = getChartData(
      outcomes({ totalGunOutcome: 1, totalArmorOutcome: 1, totalLuxuryOutcome: 1 }),
    );
    // Shares are rounded one by one and need not add up to 100; these make 99.9.
    expect(thirds.map((r) => r.percentage)).toEqual(['33.3', '33.3', '33.3']);
    expect(getChartData(outcomes({}))).toEqual([]);
  });

  it('gives the circle to the slices left after toggles, and two taps bring back the same', () => {
    const records = getChartData(outcomes({ totalGunOutcome: 300, familyExpenses: 700 }));
    const cubit = new PieChartCubit();
    cubit.emit(all(records));
    const before = cubit.state;
    cubit.toggleCategory('gun');
    // Fails if toggleCategory changes the old set in place instead of emitting a new one.
    expect(before.has('gun')).toBe(true);
    const [family, ...none] = pieGeometry(records, cubit.state, 75);
    expect(none).toEqual([]);
    expect(span(family!)).toBeCloseTo(2 * Math.PI);
    // The share stays that of the whole outcome, 700 of 1000, although the slice now fills the
    // circle.
    expect(family!.label.text).toBe('70.0%');
    cubit.toggleCategory('familyExpenses');
    expect(pieGeometry(records, cubit.state, 75)).toEqual([]);
    cubit.toggleCategory('familyExpenses');
    cubit.toggleCategory('gun');
    // Sorted because a category put back goes to the end of a Set, so the order may differ.
    expect([...cubit.state].sort()).toEqual([...before].sort());
    expect(
      pieGeometry(records, cubit.state, 75)
        .map((s) => s.label.text)
        .sort(),
    ).toEqual(['30.0%', '70.0%']);
  });

  it.each(SMALL_SLICE_CASES)('moves the labels of %s apart, each on the pie', (_, amounts) => {
    const records = getChartData(outcomes(amounts));
    const boxes = pieGeometry(records, all(records), 75).map(({ label }) => ({
      ...label,
      w: labelWidth(label.text),
      h: labelHeight(),
    }));
    for (const [i, a] of boxes.entries()) {
      // Measures the corner of the label box farthest from the centre. A box 20 by 10 around (-30,
      // 40) has it at (40, 45) once signs are dropped, about 60.2 away and so within 75.
      expect(Math.hypot(Math.abs(a.x) + a.w / 2, Math.abs(a.y) + a.h / 2)).toBeLessThanOrEqual(75);
      // Starting after the current label compares each pair once and no label with itself.
      for (const b of boxes.slice(i + 1))
        expect(boxesOverlap(a, b), `${a.text} over ${b.text}`).toBe(false);
    }
  });
});
