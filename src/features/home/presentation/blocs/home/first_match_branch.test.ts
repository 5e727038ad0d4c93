/*
 * Checks which branch is chosen for the phone's position, with distances taken from a small table
 * in place of real geometry. The rows cover list order, the edge of the radius, unknown distances
 * and missing or unreadable values.
 */
import { EmployeeBranch } from '@/features/home/domain/entities/employee_branch';
import { firstMatchBranch } from './first_match_branch';

// Distances are looked up by the latitude the rule asks for, so each row states them directly.
function distancesByLat(table: Record<number, number>) {
  // A latitude missing from the table is infinitely far away and so in no radius. NaN and -1 pass
  // through, since `??` replaces only null and undefined.
  return (lat: number) => table[lat] ?? Number.POSITIVE_INFINITY;
}

/**
 * The latitude text doubles as the key into the distance table: '2' is parsed to 2 and finds the
 * 50 in `{ 1: 500, 2: 50 }`.
 */
const branch = (branchId: number, lat: string | undefined, radius: number | undefined, lng: string | undefined = '0') =>
  new EmployeeBranch(branchId, `b${branchId}`, lat, lng, radius);

describe('firstMatchBranch', () => {
  // A missing radius counts as 0, so such a branch matches at distance 0 but not at 1. The text
  // 'north' is measured as 0, where the table holds 20, within the radius of 100.
  it.each([
    ['the only branch in range', [branch(1, '1', 100), branch(2, '2', 100)], { 1: 500, 2: 50 }, 2],
    ['the first in list order, not the nearest', [branch(1, '1', 100), branch(2, '2', 100)], { 1: 50, 2: 10 }, 1],
    ['a branch exactly on its radius', [branch(1, '1', 100)], { 1: 100 }, 1],
    ['a distance a fraction over the radius', [branch(1, '1', 100)], { 1: 100.0001 }, undefined],
    ['a negative distance (no position)', [branch(1, '1', 100)], { 1: -1 }, undefined],
    ['a distance that is not a number', [branch(1, '1', 100)], { 1: Number.NaN }, undefined],
    ['a branch without a radius, at a distance of 0', [branch(1, '1', undefined)], { 1: 0 }, 1],
    ['a branch without a radius, at 1 m', [branch(1, '1', undefined)], { 1: 1 }, undefined],
    ['absent coordinates, measured at 0, 0', [branch(1, undefined, 100, undefined)], { 0: 20 }, 1],
    ['unreadable coordinates, measured at 0', [branch(1, 'north', 100)], { 0: 20 }, 1],
    ['no branch in range', [branch(1, '1', 100), branch(2, '2', 100)], { 1: 101, 2: 900 }, undefined],
    ['an empty list', [], {}, undefined],
  ])('%s', (_name, branches, distances, expectedId) => {
    expect(firstMatchBranch(branches, distancesByLat(distances))?.branchId).toBe(expectedId);
  });

  it('measures each branch at its own latitude and longitude, parsed from the texts', () => {
    const asked: [number, number][] = [];
    // The answer of 1000 lies outside both radii of 100, so the search goes on to the second
    // branch; a match on the first would end it.
    firstMatchBranch([branch(1, '30.0444', 100, '31.2357'), branch(2, ' 24.5 ', 100, '-3')], (lat, lng) => {
      asked.push([lat, lng]);
      return 1000;
    });
    // ' 24.5 ' shows that spaces around the number do not matter.
    expect(asked).toEqual([
      [30.0444, 31.2357],
      [24.5, -3],
    ]);
  });

  it('answers none without a branch list', () => {
    // The distance 0 would fit any radius, so undefined can only come from the missing list.
    expect(firstMatchBranch(undefined, () => 0)).toBeUndefined();
  });
});
