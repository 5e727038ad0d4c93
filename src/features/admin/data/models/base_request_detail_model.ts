/*
 * Builds the detail of one request from the server's reply. The caller passes the request kind's
 * id along with the reply, because that id decides which card key is read and which model parses
 * it. The lookup table pairs each kind with its key and parser, and the other sections go to the
 * same models whatever the kind is. The result is a single entity holding the request, the
 * employee, the kind's own record, the permitted actions and the approver's level.
 */
import { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { asJsonMap, type JsonMap } from '@/features/core/data/models/json_fields';
import { RequestActionPermissionModel } from '@/features/core/data/models/request_action_permission_model';
import { RequestSerModel } from '@/features/core/data/models/request_ser_model';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import type { RequestBaseEntity } from '@/features/admin/domain/entities/request_base_entity';
import { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import { AdminAdvanceRequestModel } from './admin_advance_request_model';
import { GenralRequestAdminModel } from './genral_request_admin_model';
import { PermissionRequestAdminModel } from './permission_request_admin_model';
import { RequestEmployeeAuthorityModel } from './request_employee_authority_model';
import { VacationRequestAdminModel } from './vacation_request_admin_model';
import { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';
import { RewardModel } from '@/features/penilties_rewards/data/models/reward_model';

/**
 * Ties a reply key to the parser of the record under it, so supporting another kind takes an entry
 * in the table and no new branch in readCard.
 */
interface CardReader {
  readonly key: string;
  readonly read: (value: unknown) => RequestBaseEntity;
  /** An absent or null card leaves the detail without its record (shown as such) instead of failing it. */
  readonly mayBeAbsent?: boolean;
}

/**
 * A kind without an entry in cardReaders gives undefined, so the detail is still built, only
 * without a record.
 */
function readCard(json: JsonMap, card: CardReader | undefined): RequestBaseEntity | undefined {
  if (!card) return undefined;
  const value = json[card.key];
  // This test has to come before member, which would pass the missing value on to asJsonMap. With
  // kind 3193 and a null card the record is undefined; with kind 3174 the same null goes to
  // asJsonMap.
  if (card.mayBeAbsent && (value === undefined || value === null)) return undefined;
  return card.read(member(json, card.key));
}

/**
 * The key alone cannot tell the two kinds apart; the id does, 3193 choosing PenaltyModel and 3194
 * RewardModel.
 */
const penaltiesCard = 'cardEmployeeRequestPenaltiesViewModel';

// Penalties and rewards share one card key.
const cardReaders = new Map<number, CardReader>([
  [AdminRequestKind.permission, { key: 'cardEmployeeRequestpermissionViewModel', read: (card) => PermissionRequestAdminModel.fromRequestDetailJson(card) }],
  [AdminRequestKind.vacation, { key: 'cardEmployeeRequestLeaveViewModel', read: (card) => VacationRequestAdminModel.fromRequestDetailJson(card) }],
  [AdminRequestKind.general, { key: 'cardEmployeeRequestpublicViewModel', read: (card) => GenralRequestAdminModel.fromRequestDetailJson(card) }],
  [AdminRequestKind.advance, { key: 'cardEmployeeRequestadvanceViewModel', read: (card) => AdminAdvanceRequestModel.fromRequestDetailJson(card) }],
  [AdminRequestKind.penalty, { key: penaltiesCard, read: (card) => PenaltyModel.fromPenlityDetailJson(card), mayBeAbsent: true }],
  [AdminRequestKind.reward, { key: penaltiesCard, read: (card) => RewardModel.fromRewardDetailJson(card), mayBeAbsent: true }],
]);

/**
 * The key is also the label given to asJsonMap. Being a const, it must be initialised before
 * readCard runs, which holds because readCard is called from fromJson and not while the module
 * loads.
 */
const member = (json: JsonMap, key: string) => asJsonMap(json[key], key);

/** The detail reply of one request; each of its sections must be an object. */
export class BaseRequestDetailModel extends RequestDetailBaseEntity {
  static fromJson(value: unknown, typeId: number): BaseRequestDetailModel {
    const json = asJsonMap(value, 'response');
    const card = cardReaders.get(typeId);
    // The arguments are positional and must follow the order of the inherited constructor.
    return new BaseRequestDetailModel(
      RequestSerModel.fromJson(member(json, 'serOrderList')),
      EmployeeRequestDataModel.fromJson(member(json, 'getEmployeeInfoByIdViewModel')),
      readCard(json, card),
      RequestActionPermissionModel.fromJson(member(json, 'requestActionPermissionButtonsViewModel')),
      RequestEmployeeAuthorityModel.fromJson(member(json, 'employee_Authorities')),
    );
  }
}
