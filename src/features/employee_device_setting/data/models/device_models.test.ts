/*
 * Checks the device request and branch models against server-shaped objects, and the branch
 * model's update body in the other direction.
 */
import { BranchLocationModel } from './branch_location_model';
import { DeviceRequestModel } from './device_entity_model';

describe('a binding request from the server', () => {
  it('keeps the date part of the request date and the names the card shows', () => {
    const request = DeviceRequestModel.fromJson({
      id: 7,
      employee_ID: 103,
      device_ID: 'seed-device-0103',
      deviceRequest_Date: '2025-03-02T09:15:00',
      employeeName: 'خالد حسن',
      branch_Name: 'فرع الإسكندرية',
      status_Name: 'Pending',
      userApprovename: null,
      picEmp: null,
    });
    // isShown is not in the JSON; it has to come from the entity's own default. The unread
    // employee_ID does no harm.
    expect(request).toMatchObject({ id: 7, deviceId: 'seed-device-0103', deviceRequestDate: '2025-03-02', statusName: 'Pending', isShown: true });
    expect(request.userApprovename).toBeUndefined();
  });

  it('fails on an id that is not a whole number', () => {
    expect(() => DeviceRequestModel.fromJson({ id: '7' })).toThrow(TypeError);
  });
});

describe('a branch with its position', () => {
  it.each([
    ['texts', { lat: '30.0444', lng: '31.2357' }, ['30.0444', '31.2357']],
    ['numbers', { lat: 30.5, lng: 31 }, ['30.5', '31']],
    ['none', { lat: null }, [undefined, undefined]],
  ])('reads positions given as %s', (_, position, expected) => {
    // The number 31 becomes "31" with no decimals added. In the last case lat is null and lng is
    // absent, and both end up undefined.
    const branch = BranchLocationModel.fromJson({ id: 3, name: 'مكتب التحرير', valid_area_in_meters: 100, ...position });
    expect([branch.lat, branch.lng]).toEqual(expected);
  });

  it('sends positions as texts and the id and radius as numbers', () => {
    const body = new BranchLocationModel({ id: 3, name: 'x', lat: '30.05000000', lng: '31.24000000', validAreaInMeters: 50 }).toJson();
    // Trailing zeros survive because positions stay texts; as a number, "30.05000000" would be
    // sent as 30.05. Comparing the serialised text also fixes the key order and shows that the
    // name is not sent.
    expect(JSON.stringify(body)).toBe('{"BranchId":3,"lat":"30.05000000","lng":"31.24000000","valid_area_in_meters":50}');
  });
});
