import { badRequest, pass, refusal } from '../envelope.mjs';
import { mayAdminister, NOT_ALLOWED } from './device-admin.mjs';

export const BRANCHES_PATH = 'branchs/get-branchWithLatLng-drop-down-list';
export const UPDATE_BRANCH_PATH = 'Branchs/update-BranchLocation';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * @typedef {import('../seed.mjs').Company} Company
 * @typedef {import('../api.mjs').ApiContext} Ctx
 */

/** @param {unknown} text @param {number} limit */
function degrees(text, limit) {
  if (typeof text !== 'string' || !DECIMAL.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Math.abs(value) <= limit ? text.trim() : undefined;
}

/** @param {Ctx} ctx */
function branches({ company, employee }) {
  if (!mayAdminister(employee)) return refusal(NOT_ALLOWED);
  const co = /** @type {Company} */ (company);
  return pass(
    co.branches.map((b) => ({
      id: b.branchId,
      name: b.branchName,
      lat: b.lat ?? null,
      lng: b.lng ?? null,
      valid_area_in_meters: b.validAreaInMeters ?? null,
    })),
  );
}

/**
 * A new position moves where check-in is accepted: the attendance status hands the app
 * the branch's position and radius as stored here.
 * @param {Ctx} ctx
 */
function updateBranch({ body, company, employee }) {
  if (!mayAdminister(employee)) return refusal(NOT_ALLOWED);
  const { BranchId, lat, lng, valid_area_in_meters: radius } = /** @type {Record<string, unknown>} */ (body ?? {});
  if (!Number.isInteger(BranchId)) return badRequest('BranchId must be an integer.');
  const latitude = degrees(lat, 90);
  const longitude = degrees(lng, 180);
  if (latitude === undefined || longitude === undefined) {
    return badRequest('lat must be a decimal text in [-90, 90] and lng one in [-180, 180].');
  }
  if (!Number.isInteger(radius) || /** @type {number} */ (radius) < 0) {
    return badRequest('valid_area_in_meters must be a whole number of at least 0.');
  }
  const branch = /** @type {Company} */ (company).branches.find((b) => b.branchId === BranchId);
  if (!branch) return refusal('Branch not found');
  branch.lat = latitude;
  branch.lng = longitude;
  branch.validAreaInMeters = /** @type {number} */ (radius);
  return pass(true);
}

/** @param {{ api: import('../api.mjs').ApiRouter, control: import('../control.mjs').ControlRouter }} routers */
export function register({ api }) {
  api.get(BRANCHES_PATH, branches);
  api.put(UPDATE_BRANCH_PATH, updateBranch);
}
