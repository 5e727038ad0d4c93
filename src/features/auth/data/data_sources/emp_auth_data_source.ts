/*
 * Performs the remote calls behind sign-in and device binding. The company lookup comes first in
 * the flow: it goes straight to the directory through its own HTTP client, without headers, and
 * yields the database name that login needs. The other three calls go through the shared service
 * call, with headers from the base class. Failures leave as exceptions, and replies are checked
 * for shape before a value is returned.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { defaultHttpClient, serviceCall } from '@/core/custom_call/global_service_call';
import { type HttpClient, HttpTimeoutError } from '@/core/custom_call/http_client';
import { decodeReplyBody } from '@/core/custom_call/reply_decoding';
import { timeOutMessage } from '@/core/custom_call/service_call';
import { endpointPath } from '@/core/custom_call/url_parts';
import { NotFoundException, ServerException, TimeOutException } from '@/core/error_handling/exeptions';
import { tr } from '@/core/localization/localization';
import { CompanyAccountModel } from '@/features/auth/data/models/company_account_model';
import { EmployeeInfoModel } from '@/features/auth/data/models/emp_info_model';
import { asJsonMap, JsonFieldError } from '@/features/core/data/models/json_fields';
import { directoryCallSettings } from './directory_call_settings';

/**
 * An abstract class still exists at run time, unlike an interface, so it can serve as the key
 * under which the implementation is registered.
 */
export abstract class EmployeeAuthDatasource {
  abstract checkAccount(accountNumber: string): Promise<CompanyAccountModel>;
  abstract authinticateEmp(databaseName: string, userName: string, password: string): Promise<EmployeeInfoModel>;
  abstract addDeviceIntegrationRequest(branchId: number, deviceId: string, employeeId: number): Promise<boolean>;
  abstract checkDeviceIntegration(deviceId: string, employeeId: number): Promise<number>;
}

export class EmployeeAuthRemoteDatasource extends ApplicationSharedData implements EmployeeAuthDatasource {
  constructor(private readonly directoryHttp: HttpClient = defaultHttpClient()) {
    super();
  }

  async checkAccount(accountNumber: string): Promise<CompanyAccountModel> {
    let reply;
    try {
      reply = await this.directoryHttp.send({
        method: 'GET',
        url: `${ApiEndpoints.companyDirectoryUrl}${encodeURIComponent(accountNumber)}.json`,
        headers: {},
        timeoutMs: directoryCallSettings.timeoutMs,
      });
    } catch (error) {
      // Only a timeout is translated here; other transport errors pass through unchanged.
      if (error instanceof HttpTimeoutError) throw new TimeOutException(timeOutMessage);
      throw error;
    }
    // Must precede the general status check, or an unknown account would be reported as a server
    // error.
    if (reply.status === 404) throw new NotFoundException(tr('notFoundAccount'));
    if (reply.status !== 200) throw new ServerException(tr('sommethingWentWrong'));

    const decoded: unknown = JSON.parse(decodeReplyBody(reply.bytes, reply.contentType));
    // A 200 reply can still mean that no entry exists, as a JSON null or as the quoted text
    // "null". Both are caught before the model, which would reject them as malformed.
    if (decoded === null || decoded === 'null') throw new NotFoundException(tr('notFoundAccount'));
    const account = CompanyAccountModel.fromJson(decoded);
    // Without them no login request can be built; better to stop at the lookup.
    if (!account.baseUrl) throw new JsonFieldError('BaseUrl', 'present', account.baseUrl);
    // The falsy test refuses an empty text as well as an absent one.
    if (!account.databaseName) throw new JsonFieldError('DatabaseName', 'present', account.databaseName);
    return account;
  }

  async authinticateEmp(databaseName: string, userName: string, password: string): Promise<EmployeeInfoModel> {
    const body = JSON.stringify({ accountNumber: databaseName, userName, password });
    // No signed-in employee exists yet, so the database name serves as the key; placed after the
    // spread, it replaces any ApiKey already among the headers.
    const reply = await serviceCall().serviceCall({ ...this.headers, ApiKey: databaseName }, 'post', ApiEndpoints.login, body);
    return EmployeeInfoModel.fromJson(asJsonMap(reply, 'reply').response);
  }

  async addDeviceIntegrationRequest(branchId: number, deviceId: string, employeeId: number): Promise<boolean> {
    const body = JSON.stringify({ Employee_ID: employeeId, Device_ID: deviceId, Branchs_ID: branchId });
    // A 401 rejects with SignedOutException: no reply is no sent request.
    await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.addDeviceRequest, body);
    // The reply's content is not examined: true means only that the call did not reject.
    return true;
  }

  async checkDeviceIntegration(deviceId: string, employeeId: number): Promise<number> {
    // The path takes the employee id first and the device id second, the reverse of this method's
    // parameters.
    const path = `${ApiEndpoints.checkRequestExistPath}/${endpointPath(employeeId, deviceId)}`;
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', path);
    const decision = asJsonMap(reply, 'reply').response;
    // Refuses "1", 1.5 and an absent value alike. The cast below is needed because isInteger does
    // not narrow the type.
    if (!Number.isInteger(decision)) throw new JsonFieldError('response', 'an integer', decision);
    return decision as number;
  }
}
