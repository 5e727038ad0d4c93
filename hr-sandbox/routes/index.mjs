import * as approvals from './approvals.mjs';
import * as attendanceReport from './attendance-report.mjs';
import * as auth from './auth.mjs';
import * as authorities from './authorities.mjs';
import * as branches from './branches.mjs';
import * as deviceAdmin from './device-admin.mjs';
import * as deviceBinding from './device-binding.mjs';
import * as home from './home.mjs';
import * as leaveReport from './leave-report.mjs';
import * as news from './news.mjs';
import * as pictures from './pictures.mjs';
import * as penaltiesRewards from './penalties-rewards.mjs';
import * as profile from './profile.mjs';
import * as requestEdits from './request-edits.mjs';
import * as requests from './requests.mjs';
import * as requestsMore from './requests-more.mjs';
import * as staffLookups from './staff-lookups.mjs';

/**
 * Every feature's endpoints. A new feature adds a module with
 * `register({ api, control })` and lists it here.
 */
export const features = [auth, deviceBinding, home, requests, requestsMore, deviceAdmin, branches, approvals, requestEdits, staffLookups, authorities, penaltiesRewards, leaveReport, profile, news, attendanceReport, pictures];
