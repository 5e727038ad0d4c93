import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { ServerException, SignedOutException, TimeOutException } from '@/core/error_handling/exeptions';
import { tr } from '@/core/localization/localization';
import { debugLog } from '@/core/logging/debug_log';
import { currentSession, isCurrentSession } from '@/core/session/session';
import { signOutToLogin } from '@/core/session/sign_out';
import { ApplicationSharedData, type Headers } from './application_shared_data';
import { hrCallSettings } from './call_settings';
import { HttpClient, type HttpMethod, HttpTimeoutError } from './http_client';
import { decodeReplyBody } from './reply_decoding';

export type CallMethod = 'get' | 'put' | 'post' | 'delete';

export interface CallOptions {
  /** For "put" and "post": send no body even when one is given. */
  readonly postWithOutBody?: boolean;
}

export const timeOutMessage = 'Time out please try again';
export const unexpectedStatusMessage = 'SomeThing Went wrong';

const verbs: Record<CallMethod, HttpMethod> = { get: 'GET', put: 'PUT', post: 'POST', delete: 'DELETE' };

/** The one road to the HR web API: URL, verb, time limit, status and "requestState" rules. */
export class ServiceCall extends ApplicationSharedData {
  constructor(private readonly http: HttpClient) {
    super();
  }

  /**
   * Resolves with the decoded reply. Rejects with `ServerException`, `TimeOutException`,
   * `SignedOutException` after a 401 (the user is already signed out and told), or any other error.
   * Only the first 401 of a session signs out; a reply that arrives after the sign-out, whatever its
   * status, ends as `SignedOutException` too, so it neither changes nor shows anything.
   */
  async serviceCall(
    headers: Headers,
    method: CallMethod,
    endpoint: string,
    body?: string,
    { postWithOutBody = false }: CallOptions = {},
  ): Promise<unknown> {
    const baseIp = this.employeeInfo.baseIp;
    debugLog('employeeInfo.baseIp', baseIp);
    const verb = verbs[method];
    if (!verb) throw new Error(`Unknown verb ${method}`);
    const url = new URL(`${hrCallSettings.scheme}${baseIp}${hrCallSettings.apiRoot}/${endpoint}`).toString();
    const sendsBody = body !== undefined && body !== null && method !== 'get' && !(postWithOutBody && method !== 'delete');
    const sent = sendsBody ? { ...headers, 'Content-Type': 'application/json; charset=utf-8' } : headers;

    const session = currentSession();
    let reply;
    try {
      reply = await this.http.send({
        method: verb,
        url,
        headers: sent,
        body: sendsBody ? body : undefined,
        timeoutMs: hrCallSettings.timeoutMs,
      });
    } catch (error) {
      if (!isCurrentSession(session)) throw new SignedOutException();
      if (error instanceof HttpTimeoutError) throw new TimeOutException(timeOutMessage);
      throw error;
    }
    debugLog(url, reply.status);
    if (!isCurrentSession(session)) throw new SignedOutException();

    switch (reply.status) {
      case 200:
      case 201: {
        const decoded = parseJson(decodeReplyBody(reply.bytes, reply.contentType));
        if (isAccepted(decoded)) return decoded;
        throw new ServerException(requestMessageOf(decoded));
      }
      case 400:
        throw new ServerException(requestMessageOf(parseJson(decodeReplyBody(reply.bytes, reply.contentType))));
      case 401:
        signOutAfterUnauthorized();
        throw new SignedOutException();
      default:
        throw new ServerException(unexpectedStatusMessage);
    }
  }
}

function parseJson(text: string): unknown {
  return JSON.parse(text);
}

function isAccepted(reply: unknown): boolean {
  const state = String((reply as Record<string, unknown> | null)?.requestState);
  return state.toUpperCase() === 'PASS' || state.toLowerCase() === 'success';
}

function requestMessageOf(reply: unknown): string {
  const message = (reply as Record<string, unknown> | null)?.requestMessage;
  if (typeof message !== 'string') throw new TypeError('The reply carries no "requestMessage" text');
  return message;
}

function signOutAfterUnauthorized(): void {
  ApplicationConst.showToast(tr('dontHaveAcc'), ToastType.warning);
  signOutToLogin();
}
