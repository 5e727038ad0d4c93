/*
 * Converts a decoded directory record into the company entity, keeping three fields. Absent fields
 * are let through here; the data source decides which are required.
 */
import { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import { asJsonMap, optionalText } from '@/features/core/data/models/json_fields';

// Read only to check their type; the app has no use for them.
const droppedKeys = ['AutoCloseShift', 'PrivateNumber', 'address', 'phone'] as const;

export class CompanyAccountModel extends CompanyAccountEntity {
  static fromJson(value: unknown): CompanyAccountModel {
    const json = asJsonMap(value, 'company record');
    // Called for its exception alone: a wrongly typed value, such as false for AutoCloseShift,
    // rejects the whole record.
    for (const key of droppedKeys) optionalText(json, key);
    return new CompanyAccountModel({
      baseUrl: optionalText(json, 'BaseUrl'),
      companyName: optionalText(json, 'CompanyName'),
      databaseName: optionalText(json, 'DatabaseName'),
    });
  }
}
