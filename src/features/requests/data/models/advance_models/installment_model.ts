/*
 * Reads one instalment of an advance, keeping its number, amount, date and status. Three further
 * dates are parsed and dropped, so a single bad instalment still makes the whole advance fail.
 */
import { asJsonMap, optionalDatePart, optionalInt, optionalReal, optionalText } from '@/features/core/data/models/json_fields';
import { InstallmentEntity } from '@/features/requests/domain/entities/advance_entities/installment_entity';

export class InstallmentModel extends InstallmentEntity {
  static fromJson(value: unknown): InstallmentModel {
    const json = asJsonMap(value, 'installments[]');
    // Read only to check them: a malformed date fails the detail as the server's other dates do.
    optionalDatePart(json, 'payment_Date');
    // As with payment_Date, the call matters for what it throws, not for its result; removing it
    // would let a malformed date through.
    optionalDatePart(json, 'cardTime');
    optionalDatePart(json, 'deferredToDate');
    return new InstallmentModel({
      installmentNumber: optionalInt(json, 'installment_Number'),
      installmentAmount: optionalReal(json, 'installment_Amount'),
      installmentDate: optionalDatePart(json, 'installment_Date'),
      installmentStatus: optionalText(json, 'installmentStatus'),
    });
  }
}
