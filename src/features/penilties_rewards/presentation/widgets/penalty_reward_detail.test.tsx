/*
 * Checks a penalty and a reward in the approver's detail from two ends. The first group places a
 * ready detail in an admin cubit, renders the detail screen and reads the rows of its card. The
 * second group skips the screen and parses a server reply, to see that the request kind decides
 * which entity comes out.
 */
import { screen, within } from '@testing-library/react';
import { BaseRequestDetailModel } from '@/features/admin/data/models/base_request_detail_model';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { EmployeeRequestDetail } from '@/features/admin/presentation/screens/employee_request_detail';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';
import { detailReply } from '@tests/support/admin_replies';
import { adminHolder, detailOf, holdDetail, withRootHolders } from '@tests/support/admin_requests_holder';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { renderWithApp } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';

beforeEach(() => {
  signInEmployeeForTests(110);
  recordToasts();
});

/**
 * A whole amount, to check that the row shows it as 150.0.
 */
const penalty = new PenaltyEntity({ requestId: 501, requestDate: '2026-05-04', amountP: 150, comments: 'تأخر ساعة', employeePenaltiesTypeName: 'تأخير', orderstatus: 'معتمد', penaltiesGiverName: 'نادر كمال' });
/**
 * The giver is set here too, yet the rows expected for a reward hold no "Recorded by" line: that
 * row belongs to the penalty.
 */
const reward = new RewardEntity({ requestId: 601, requestDate: '2026-05-03', amountP: 300.5, comments: 'تميز', employeeRewardTypeName: 'مكافأة أداء', orderstatus: 'معتمد', rewardGiverName: 'نادر كمال' });

async function open(kind: number, request: PenaltyEntity | RewardEntity | undefined) {
  const { cubit } = adminHolder(kind);
  // Falls back to 501 so that the test without a request still has an id to open.
  const reqId = request?.requestId ?? 501;
  // The detail is put in place before rendering, under the same id the screen is given.
  holdDetail(cubit, detailOf({ request }), reqId);
  await renderWithApp(withRootHolders(<EmployeeRequestDetail reqId={reqId} />, cubit), { withNavigator: true });
}

/**
 * Turns each row into one string by joining the text of its parts and dropping empty ones. A label
 * "Amount" with the value "150.0" becomes "Amount 150.0", and a row with no value leaves just its
 * label.
 */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.request-item')].map((row) => [...row.children].map((part) => part.textContent).filter(Boolean).join(' '));

describe('a penalty and a reward in the approver’s detail', () => {
  it.each([
    ['penalty', AdminRequestKind.penalty, penalty, ['Recorded by نادر كمال', 'Request date 2026-05-04', 'Amount 150.0', 'Notes تأخر ساعة'], 'تأخير'],
    ['reward', AdminRequestKind.reward, reward, ['Request date 2026-05-03', 'Amount 300.5', 'Notes تميز'], 'مكافأة أداء'],
  ])('a %s shows its rows, its kind and its status', async (_case, kind, request, rows, kindName) => {
    await open(kind, request);
    const card = screen.getByRole('article');
    // Compares the full list, so an extra, missing or reordered row fails.
    expect(rowsOf(card)).toEqual(rows);
    expect(within(card).getByText(kindName)).toBeInTheDocument();
    expect(screen.getByText('معتمد')).toBeInTheDocument();
  });

  it.each([
    ['penalty', AdminRequestKind.penalty, new PenaltyEntity({ requestId: 5 })],
    ['reward', AdminRequestKind.reward, new RewardEntity({ requestId: 6 })],
  ])('a %s with no amount, kind or status shows empty rows, not a crash', async (_case, kind, request) => {
    await open(kind, request);
    // The entity has only an id, so the amount row must survive with its label and no value.
    expect(rowsOf(screen.getByRole('article')).some((row) => row?.includes('Amount'))).toBe(true);
  });

  it('a detail without its card shows the word that it cannot be shown', async () => {
    // The detail itself exists here; only the request inside it is undefined.
    await open(AdminRequestKind.reward, undefined);
    expect(screen.getByRole('status')).toHaveTextContent("This request's details could not be shown");
  });
});

describe('reading the detail reply of a penalty or a reward', () => {
  // Both kinds arrive under the same penalties key, so the key cannot tell them apart.
  const reply = (card: unknown) => detailReply(0, {}, { cardEmployeeRequestPenaltiesViewModel: card });
  const card = { request_ID: 501, amount_P: 150, nameA_Payments: 'تأخير', orderstatus: 'معتمد', request_Date: '2026-05-04T00:00:00' };

  it.each([
    [AdminRequestKind.penalty, PenaltyEntity],
    [AdminRequestKind.reward, RewardEntity],
  ])('kind %i reads the shared card as its own record', (kind, type) => {
    // The same card is parsed for both rows of the table; only the kind passed in differs, and it
    // alone must select the class.
    const request = BaseRequestDetailModel.fromJson(reply(card), kind).request;
    expect(request).toBeInstanceOf(type);
    expect(request?.requestId).toBe(501);
  });

  it.each([undefined, null])('a card that is %s leaves the detail without its record', (missing) => {
    // A null card has to end as undefined, just like an absent one, so the screen has one empty
    // case to handle.
    expect(BaseRequestDetailModel.fromJson(reply(missing), AdminRequestKind.penalty).request).toBeUndefined();
  });
});
