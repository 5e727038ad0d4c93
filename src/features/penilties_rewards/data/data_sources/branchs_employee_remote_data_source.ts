/*
 * Fetches the company's employees and its branches as lookup entries. Both calls send the shared
 * headers, unwrap the reply and parse its list with the same model. Nothing is caught here, so a
 * failed call or a malformed reply rejects the promise and is left to the caller.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { withQuery } from '@/core/custom_call/url_parts';
import { asJsonMap } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';

export abstract class BranchsEmployeeDataSource {
  abstract getEmployeeList(): Promise<LookupType[]>;
  abstract getEmployeeBranchList(): Promise<LookupType[]>;
}

/**
 * The result stays unknown on purpose of typing: the list parser has to check its shape.
 */
function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class BranchsEmployeeRemoteDataSource extends ApplicationSharedData implements BranchsEmployeeDataSource {
  /** Every employee of the company, each with "branch_ID"; asked without any query. */
  async getEmployeeList(): Promise<LookupType[]> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', ApiEndpoints.getEmployeeDataWithBranchPath);
    return LookupTypeModel.listFromJson(responseOf(reply));
  }

  async getEmployeeBranchList(): Promise<LookupType[]> {
    // The guid is read from the employee info at each call; "g-12" ends the URL with
    // ?GuidUser=g-12.
    const endpoint = withQuery(ApiEndpoints.getDropDownListALLBranchsPath, { GuidUser: this.employeeInfo.employeeGuid });
    return LookupTypeModel.listFromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }
}
