/*
 * Turns one approval step's JSON into a step entity, requiring the date and leaving absent names
 * undefined.
 */
import { OrderSer } from '@/features/core/domain/entities/order_ser';
import { datePart, optionalText, type JsonMap } from './json_fields';

export class OderSerModel extends OrderSer {
  static fromJson(json: JsonMap): OderSerModel {
    // Arguments are positional: swapping two names would still compile.
    return new OderSerModel(
      datePart(json, 'operationDate'),
      optionalText(json, 'jobs_Employee'),
      optionalText(json, 'employeeName'),
      optionalText(json, 'doc_TypeName'),
    );
  }
}
