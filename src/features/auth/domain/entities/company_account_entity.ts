export type CompanyAccountFields = Partial<{ baseUrl: string; companyName: string; databaseName: string }>;

/** A company's directory record: where its HR server is and which database is its own. */
export class CompanyAccountEntity {
  readonly baseUrl?: string;
  readonly companyName?: string;
  readonly databaseName?: string;

  constructor(fields: CompanyAccountFields = {}) {
    this.baseUrl = fields.baseUrl;
    this.companyName = fields.companyName;
    this.databaseName = fields.databaseName;
  }
}
