/*
 * Builds a request's steps and status from JSON, keeping the list's order.
 */
import { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { asJsonMap, optionalText, requiredList, type JsonMap } from './json_fields';
import { OderSerModel } from './order_ser_model';

export class RequestSerModel extends RequestSerEntity {
  static fromJson(json: JsonMap): RequestSerModel {
    // A missing list throws, and so does one unreadable step, so a partly read request is not
    // returned.
    const steps = requiredList(json, 'serOrderList').map((step) => OderSerModel.fromJson(asJsonMap(step, 'serOrderList[]')));
    return new RequestSerModel(steps, optionalText(json, 'orderstatus'));
  }
}
