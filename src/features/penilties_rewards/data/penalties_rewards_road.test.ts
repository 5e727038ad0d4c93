

/*
 * Runs the penalties and rewards repositories with their real data sources and models against a
 * test server, so a reply crosses each of those layers before it is checked. A server case first
 * sets the reply with `road.server.answer`, then makes one repository call, then checks the
 * returned result, the last entry of `road.server.received`, or both. The detail card cases need
 * no server: they hand JSON straight to the models' readers. Together the cases fix the request
 * paths, the strictness of reading and the exact text of a sent body.
 */
import { ServerFailure } from '@/core/error_handling/failures';





import { apiRoot, online, passReply, setUpHrRoad } from '@tests/support/hr_road';
import { PeniltiesRemoteDataSource } from './data_sources/penilties_data_source';
import { RewardsRemoteDataSource } from './data_sources/rewards_data_source';
import { PenaltyModel } from './models/penalty_model';
import { RewardModel } from './models/reward_model';
import { PenlitiesRepoImpl } from './repositories/penlities_repo_impl';
import { RewardsRepoImpl } from './repositories/rewards_repo_impl';

const road = setUpHrRoad({ employeeId: 110, employeeGuid: 'g-110' });
/**
 * Expected whenever a reply cannot be read. The message is compared too, so this text has to stay
 * letter for letter what the error handling yields.
 */
const generic = { ok: false, failure: new ServerFailure('Somthing Went wrong') };
const pass = passReply;
const api = apiRoot;



/**
 * Builds a new repository and data source on every call, so nothing they hold can pass from one
 * case to the next.
 */
const penalties = () => new PenlitiesRepoImpl(online, new PeniltiesRemoteDataSource());
const rewards = () => new RewardsRepoImpl(online, new RewardsRemoteDataSource());

/**
 * A well-formed entry that later cases spread while overriding one field, which leaves that field
 * as the sole cause of a failure.
 */
const penaltyEntry = {
  request_ID: 501,
  guid: 'x',
  picEmp: 'p.png',
  employee_ID: 109,
  request_Date: '2026-05-04T00:00:00',
  cardTime: '2026-05-04T09:30:00',
  comments: 'تأخير',
  employee_Penalties_Type_ID: 7,
  amount_P: 150.5,
  employee_Name: 'هالة',
  branch_Name: 'مكتب التحرير',
  employee_Penalties_Type_Name: 'تأخير صباحي',
  penalties_Giver_Name: 'نادر',
};
/**
 * Its null picture and card time belong to a readable entry: the list case below expects it to
 * load as it stands.
 */
const rewardEntry = {
  request_ID: 601,
  guid: 'x',
  picEmp: null,
  employee_ID: 109,
  request_Date: '2026-05-04T00:00:00',
  cardTime: null,
  comments: 'تميز',
  branch_ID: 3,
  employee_reward_Type_ID: 8,
  amount_P: 300,
  employee_Name: 'هالة',
  branch_Name: 'مكتب التحرير',
  employee_reward_Type_Name: 'تميز',
  reward_Giver_Name: 'نادر',
};

describe('the paths asked', () => {
  it.each([
    ['penalty kinds', 'GET', 'Employee_PenaltiesApi/GetDropDownListEmployeePenalties_Type_Total', () => penalties().getPenltiesTypes()],
    ['penalties', 'GET', 'Employee_PenaltiesApi/GetAllEmployee_Penalties', () => penalties().getPenltiesList()],
    ['reward kinds', 'GET', 'Employee_rewardApi/GetDropDownListEmployeerewards_Type_Total', () => rewards().getEmployeeRewardsTypes()],
    ['rewards', 'GET', 'Employee_rewardApi/GetAllEmployee_rewards', () => rewards().getRewardsList()],
  ] as const)('the %s: %s %s with no query', async (_case, method, path, load) => {
    // An empty list is enough here, since the case is about the request and not about reading
    // entries.
    road.server.answer(pass([]));
    expect(await load()).toEqual({ ok: true, value: [] });
    // The url is compared as a whole string, so an added query would fail the case.
    expect(road.server.received.at(-1)).toMatchObject({ method, url: `${api}${path}` });
  });
});

describe('list entries', () => {
  it('a penalty keeps what the list shows, the date cut to its day', async () => {
    road.server.answer(pass([penaltyEntry]));
    const result = await penalties().getPenltiesList();
    // A failed read makes the left side `false`, which cannot equal the object. `toEqual`
    // disregards undefined fields, so an unset branch id or status may be there, but a kept guid
    // or card time would break the match.
    expect(result.ok && { ...result.value[0] }).toEqual({
      requestId: 501,
      picEmp: 'p.png',
      employeeId: 109,
      requestDate: '2026-05-04',
      comments: 'تأخير',
      employeePenaltiesTypeId: 7,
      amountP: 150.5,
      employeeName: 'هالة',
      branchName: 'مكتب التحرير',
      employeePenaltiesTypeName: 'تأخير صباحي',
      penaltiesGiverName: 'نادر',
    });
  });

  it('a reward keeps its branch and kind, an integer amount taken as a real', async () => {
    road.server.answer(pass([rewardEntry]));
    const result = await rewards().getRewardsList();
    expect(result.ok && result.value.map((r) => [r.requestId, r.branchID, r.employeeRewardTypeId, r.amountP, r.requestDate, r.rewardGiverName])).toEqual([
      [601, 3, 8, 300, '2026-05-04', 'نادر'],
    ]);
  });

  // Null and absent keys both end as undefined: the date and amount are null here, and the other
  // fields are not sent at all.
  it('an entry with nothing but its id reads as a blank entry, not a failure', async () => {
    road.server.answer(pass([{ request_ID: 9, request_Date: null, amount_P: null }]));
    const result = await penalties().getPenltiesList();
    expect(result.ok && [result.value[0].requestId, result.value[0].requestDate, result.value[0].amountP]).toEqual([9, undefined, undefined]);
  });

  // One field of the wrong type rejects the whole list. That holds even for the guid and card
  // time, which the penalty entity does not keep: "09:30" fails where a full date and time is
  // accepted.
  it.each([
    ['penalties', 'a text amount', { ...penaltyEntry, amount_P: '150' }, () => penalties().getPenltiesList()],
    ['penalties', 'a fractional employee id', { ...penaltyEntry, employee_ID: 1.5 }, () => penalties().getPenltiesList()],
    ['penalties', 'a short card time', { ...penaltyEntry, cardTime: '09:30' }, () => penalties().getPenltiesList()],
    ['penalties', 'a numeric guid', { ...penaltyEntry, guid: 4 }, () => penalties().getPenltiesList()],
    ['rewards', 'a text branch id', { ...rewardEntry, branch_ID: '3' }, () => rewards().getRewardsList()],
    ['rewards', 'a numeric giver name', { ...rewardEntry, reward_Giver_Name: 5 }, () => rewards().getRewardsList()],
  ] as const)('the %s fail as a whole on %s', async (_list, _case, entry, load) => {
    // The bad entry stands second, so the case also rules out an answer made of the entries read
    // before it.
    road.server.answer(pass([rewardEntry, entry]));
    expect(await load()).toEqual(generic);
  });

  it.each([
    ['penalties', () => penalties().getPenltiesList()],
    ['rewards', () => rewards().getRewardsList()],
  ] as const)('the %s fail on a reply that is no list', async (_list, load) => {
    // A single object where an array is expected has to fail, not become a list of one.
    road.server.answer(pass({ request_ID: 1 }));
    expect(await load()).toEqual(generic);
  });
});

describe('detail cards', () => {
  // Carries the keys of both kinds at once, so each reader has to pick its own. The penalty type
  // name is a decoy that neither reader may take as the kind's name.
  const card = {
    request_ID: 501,
    guid: 'x',
    picEmp: null,
    employee_ID: 109,
    request_Date: '2026-05-04T00:00:00',
    comments: 'تأخير',
    amount_P: 150,
    employee_Name: 'هالة',
    nameA_Payments: 'تأخير صباحي',
    employee_Penalties_Type_Name: 'not the detail’s',
    employee_reward_Type_ID: 8,
    orderstatus: 'معتمد',
    penalties_Giver_Name: 'نادر',
    reward_Giver_Name: 'نادر',
  };

  // The employee id stays undefined although the card holds 109; the reward reader below does keep
  // it.
  it('a penalty card names its kind by "nameA_Payments" and carries the status', () => {
    const penalty = PenaltyModel.fromPenlityDetailJson(card);
    expect([penalty.employeePenaltiesTypeName, penalty.orderstatus, penalty.penaltiesGiverName, penalty.amountP, penalty.requestDate, penalty.employeeId]).toEqual([
      'تأخير صباحي',
      'معتمد',
      'نادر',
      150,
      '2026-05-04',
      undefined,
    ]);
  });

  it('a reward card keeps the employee and kind ids and the giver', () => {
    const reward = RewardModel.fromRewardDetailJson(card);
    expect([reward.employeeRewardTypeName, reward.orderstatus, reward.employeeId, reward.employeeRewardTypeId, reward.rewardGiverName]).toEqual([
      'تأخير صباحي',
      'معتمد',
      109,
      8,
      'نادر',
    ]);
  });

  // The readers are called directly, so a wrong type surfaces as a throw and not as a failed
  // Result. The last case passes an array in place of a card object.
  it.each([
    ['penalty', () => PenaltyModel.fromPenlityDetailJson({ ...card, amount_P: '150' })],
    ['reward', () => RewardModel.fromRewardDetailJson({ ...card, orderstatus: 1 })],
    ['penalty', () => PenaltyModel.fromPenlityDetailJson([card])],
  ] as const)('a %s card of the wrong types fails', (_case, read) => {
    expect(read).toThrow();
  });
});

describe('what a send writes', () => {
  it('a penalty: keys in order, the amount with its fraction, the month flag off', async () => {
    road.server.answer(pass(penaltyEntry));
    const sent = new PenaltyModel({ employeeId: 109, requestDate: '2026-05-04', comments: 'n', branchId: 3, employeePenaltiesTypeId: 7, amountP: 150 });
    const result = await penalties().addPenlity(sent);
    expect(road.server.received.at(-1)).toMatchObject({ method: 'POST', url: `${api}Employee_PenaltiesApi/SendEmployee_Penalties` });
    // Compared as raw text because parsing would lose what matters: 150.0 and 150 parse to the
    // same number, and key order would no longer count.
    expect(road.server.received.at(-1)?.body).toBe(
      '{"employee_ID":109,"Request_Date":"2026-05-04","Comments":"n","Branch_ID":3,"Employee_Penalties_Type_ID":7,"Amount_P":150.0,"Month_Dir":false}',
    );
    expect(result.ok && result.value.requestId).toBe(501);
  });

  // The kind id 8 goes out as `Employee_Penalties_Type_ID`, the same key a penalty uses, and
  // 300.25 keeps its fraction as it is.
  it('a reward: its kind under the penalty key, and no month flag', async () => {
    road.server.answer(pass(rewardEntry));
    const sent = new RewardModel({ employeeId: 109, requestDate: '2026-05-04', comments: 'n', branchID: 3, employeeRewardTypeId: 8, amountP: 300.25 });
    const result = await rewards().addReward(sent);
    expect(road.server.received.at(-1)).toMatchObject({ method: 'POST', url: `${api}Employee_rewardApi/SendEmployee_reward` });
    expect(road.server.received.at(-1)?.body).toBe(
      '{"employee_ID":109,"Request_Date":"2026-05-04","Comments":"n","Branch_ID":3,"Employee_Penalties_Type_ID":8,"Amount_P":300.25}',
    );
    expect(result.ok && result.value.requestId).toBe(601);
  });

  // The server accepted the send here and only its reply is unreadable, so a failed Result does
  // not prove that nothing was stored.
  it('a stored record that comes back malformed is a failure', async () => {
    road.server.answer(pass({ ...penaltyEntry, amount_P: 'x' }));
    expect(await penalties().addPenlity(new PenaltyModel({ amountP: 1 }))).toEqual(generic);
  });
});
