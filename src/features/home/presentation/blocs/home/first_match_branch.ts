import type { EmployeeBranch } from '@/features/home/domain/entities/employee_branch';

/** Metres from the phone's current position to a point; negative or NaN when unknown. */
export type DistanceTo = (lat: number, lng: number) => number;

function coordinate(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The first branch, in the server's order, whose radius holds the phone; not the nearest one.
 * The radius is inclusive, and a distance that is unknown qualifies nowhere.
 */
export function firstMatchBranch(
  branches: readonly EmployeeBranch[] | undefined,
  distanceTo: DistanceTo,
): EmployeeBranch | undefined {
  if (!branches) return undefined;
  return branches.find((branch) => {
    const distance = distanceTo(coordinate(branch.lat), coordinate(branch.lng));
    return distance >= 0 && distance <= (branch.validAreaInMeters ?? 0);
  });
}
