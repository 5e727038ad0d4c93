/*
 * Follows an outcome along its whole road: remoteCall turns a rejection into a failure,
 * mapFailureToMessage turns the failure into text, and showFailure puts that text into
 * toastCenter. Expected failures are compared through their own equals, which has a table of its
 * own here. The toast tests share the one toastCenter, so they measure from a count taken
 * beforehand instead of assuming it is empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapFailureToMessage } from '@/core/constants/application_const';
import type { InternetConnection } from '@/core/network/internet_checker';
import { toastCenter } from '@/core/toast/toast_center';
import { NotFoundException, ServerException, SignedOutException, TimeOutException } from './exeptions';
import { showFailure, showFailureAndReportFalse } from './failure_reactions';
import {
  AccountBlockedFailure,
  type Fialure,
  OfflineFailure,
  ServerFailure,
  SignedOutFailure,
  TimeOutFailure,
  UnknowenFailure,
} from './failures';
import { remoteCall } from './remote_call';

const online: InternetConnection = { isconnected: async () => true };
const offline: InternetConnection = { isconnected: async () => false };

describe('what a repository returns for each outcome', () => {
  // Rejections are wrapped in functions so that each promise is made only when remoteCall runs it
  // inside its try; one rejected while the table is built would have no handler yet. The same
  // NotFoundException stands twice: with the flag true it becomes AccountBlockedFailure and keeps
  // its message, with false it falls through to the general ServerFailure.
  it.each<[string, () => Promise<unknown>, boolean, Fialure]>([
    ['a server refusal', () => Promise.reject(new ServerException('Wrong password')), false, new ServerFailure('Wrong password')],
    ['a time-out', () => Promise.reject(new TimeOutException('Time out please try again')), false, new TimeOutFailure()],
    ['a parse error', () => Promise.reject(new SyntaxError('Unexpected token')), false, new ServerFailure('Somthing Went wrong')],
    ['an unknown account where it counts', () => Promise.reject(new NotFoundException('no such account')), true, new AccountBlockedFailure('no such account')],
    ['an unknown account elsewhere', () => Promise.reject(new NotFoundException('no such account')), false, new ServerFailure('Somthing Went wrong')],
    ['a sign-out after 401', () => Promise.reject(new SignedOutException()), false, new SignedOutFailure()],
  ])('%s', async (_, call, notFoundIsBlocked, expected) => {
    const result = await remoteCall(online, call, { notFoundIsBlocked });
    expect(result.ok).toBe(false);
    // The condition only narrows the result type; a successful result has already failed the
    // expectation above, so the comparison cannot be skipped unnoticed.
    if (!result.ok) expect(result.failure.equals(expected)).toBe(true);
  });

  it('offline: the source is never called', async () => {
    const source = vi.fn(async () => 1);
    const result = await remoteCall(offline, source);
    expect(source).not.toHaveBeenCalled();
    expect(!result.ok && result.failure instanceof OfflineFailure).toBe(true);
  });

  it('a value passes through', async () => {
    expect(await remoteCall(online, async () => 42)).toEqual({ ok: true, value: 42 });
  });
});

describe('the message shown for each failure', () => {
  // The shown text need not be the failure's own message: TimeOutFailure carries "TimeOut ,Please
  // try again" but reads "please try again later". The comparison is exact, down to the trailing
  // space of the last row.
  it.each<[Fialure, string]>([
    [new ServerFailure('Wrong password'), 'Wrong password'],
    [new OfflineFailure(), 'Please , check your internet connection'],
    [new TimeOutFailure(), 'please try again later'],
    [new AccountBlockedFailure('لا يوجد حساب'), 'لا يوجد حساب'],
    [new UnknowenFailure(), 'Somthing went wrong ,please try again '],
  ])('%o reads %j', (failure, message) => {
    expect(mapFailureToMessage(failure)).toBe(message);
  });
});

describe('failure equality', () => {
  // Kind is compared before props. OfflineFailure and SignedOutFailure both have empty props, and
  // the last pair both hold "a", yet neither pair is equal.
  it.each<[Fialure, Fialure, boolean]>([
    [new ServerFailure('a'), new ServerFailure('a'), true],
    [new ServerFailure('a'), new ServerFailure('b'), false],
    [new TimeOutFailure(), new TimeOutFailure(), true],
    [new OfflineFailure(), new OfflineFailure(), true],
    [new OfflineFailure(), new SignedOutFailure(), false],
    [new AccountBlockedFailure('a'), new ServerFailure('a'), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('the shared failure reactions', () => {
  it('toast the error text and report false', () => {
    const before = toastCenter.current.length;
    expect(showFailureAndReportFalse(new ServerFailure('Refused'))).toBe(false);
    expect(toastCenter.current.at(-1)).toMatchObject({ message: 'Refused', type: 0 });
    expect(toastCenter.current.length).toBe(before + 1);
  });

  it('stay silent after a sign-out, which has told the user already', () => {
    const before = toastCenter.current.length;
    showFailure(new SignedOutFailure());
    expect(toastCenter.current.length).toBe(before);
  });
});
