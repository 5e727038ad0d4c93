// What `npm start` prints: the account, every user the README names, and how a new browser binds to each.
import { DEMO_SIGN_IN, createSeed } from '../hr-sandbox/seed.mjs';

/** The users the README's tours name, by user name, with what each is there for. */
export const TOUR_USERS = Object.freeze([
  { userName: DEMO_SIGN_IN.userName, role: 'the demo user: home, check-in, requests, profile, news, calendar' },
  { userName: '1020', role: 'manager: staff requests (level 1), authorities, rewards, attendance report, devices, branches' },
  { userName: '1100', role: 'manager: staff requests (level 2), penalties and rewards, vacation report' },
]);

/**
 * @param {{ appUrl: string, sandboxUrl: string }} where
 * @returns {string}
 */
export function startGuide({ appUrl, sandboxUrl }) {
  // Passwords, employee ids and device state are looked up in the seed instead of being written
  // here, so the printed sign-ins follow the seed data. A company or tour user the seed lacks
  // throws, and no guide is printed at all.
  const company = createSeed('').find((c) => c.accountNumber === DEMO_SIGN_IN.accountNumber);
  if (!company) throw new Error(`no seeded company ${DEMO_SIGN_IN.accountNumber}`);
  const users = TOUR_USERS.map(({ userName, role }) => {
    const employee = company.employees.find((e) => e.userName === userName);
    if (!employee) throw new Error(`no seeded user ${userName}`);
    // `role` comes after the spread, so the tour's description wins over a field of that name on
    // the employee.
    return { ...employee, role };
  });
  const signIns = users.map((u) => `  user name "${u.userName}", password "${u.password}" (employee ${u.employeeId}): ${u.role}`);
  // One user gives one line or two, hence `flatMap`. `autoApproveDevice` is tested first, so such
  // a user gets the single line even with a `deviceId`; the others get an instruction and the
  // command that carries it out.
  const binding = users.flatMap((u) => {
    if (u.autoApproveDevice) return [`  ${u.userName}: the request is approved at the first check.`];
    const bound = u.deviceId ? ' is bound to a seeded phone ("your account is linked to another device");' : ':';
    // The JSON's double quotes sit inside the single quotes of the printed `-d '…'`, so a POSIX
    // shell passes the body on unchanged; an `employeeId` of 7 would print
    // `{"employeeId":7,"decision":1}`.
    const body = JSON.stringify({ employeeId: u.employeeId, decision: 1 });
    return [
      `  ${u.userName}${bound} after "Link device", approve this user's pending requests as a manager would, then "Check request":`,
      `    curl -X POST -H 'Content-Type: application/json' -d '${body}' ${sandboxUrl}/__control/deviceRequests/decide`,
    ];
  });
  return [
    `App: ${appUrl}`,
    `Account number ${DEMO_SIGN_IN.accountNumber} (Enter or "Check" looks it up), then one of:`,
    ...signIns,
    'Bind this browser: "Link device" (طلب ربط الجهاز), then "Check request" (تحقق من الطلب). Each browser sends its',
    '  own request, also when another browser of the same user sent one and never checked it.',
    ...binding,
    'Check in: give the browser the position 30.0444, 31.2357 (DevTools > Sensors > Location), the demo',
    '  user\'s branch, within 200 m.',
    'Press Ctrl-C to stop.',
  ].join('\n');
}
