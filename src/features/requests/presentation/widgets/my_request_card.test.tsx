/*
 * Renders request cards and kind rows on a real RequestsCubit whose network-facing methods are
 * replaced by recorders. Each test builds its own cubit through holder, wraps the view with
 * withHolder, clicks as a user would and then compares the recorded kind and id pairs. No request
 * leaves the test, and no record carries over from one test to the next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { CubitProvider } from '@/core/state/cubit_provider';
import { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { isRequest } from '@/features/core/domain/entities/request_key';
import { renderWithApp } from '@tests/support/render_with_app';
import { MyRequestCard } from './my_request_card';
import { RequestTypeRow } from './request_type_row';

/**
 * Gives a cubit together with the lists its two spies fill, so a test can compare whole call
 * histories, including an empty one.
 */
function holder() {
  // The dependencies are all null, so a cubit method that reaches for one and is not mocked would
  // fail here.
  const cubit = new RequestsCubit(null as never, null as never, null as never, null as never, null as never, null as never);
  const sends: [number, number][] = [];
  const deletes: [number, number][] = [];
  // The arguments are stored as one [kind, id] tuple; void discards the new length that push
  // returns.
  vi.spyOn(cubit, 'setAnOrderApi').mockImplementation(async (...args) => void sends.push(args));
  vi.spyOn(cubit, 'deleteRequestApi').mockImplementation(async (...args) => void deletes.push(args));
  return { cubit, sends, deletes };
}

/**
 * Puts the same cubit into the context that the card also receives as a prop, so components below
 * that look it up find the one being spied on.
 */
const withHolder = (cubit: RequestsCubit, view: ReactNode) => (
  <CubitProvider type={RequestsCubit} value={cubit}>
    {view}
  </CubitProvider>
);

/**
 * approvalN is left out, which keeps the card in its unsent form with both actions.
 */
const unsent = new RequestEntity({ entyTypeId: 3, requestId: 7, requestDate: '2026-03-01', comments: 'School fees', commentsApproval: 'بالانتظار' });

describe('a request card with a long text', () => {
  it('cuts the text to a few lines and keeps all of it for screen readers', async () => {
    const { cubit } = holder();
    // 44 characters repeated 150 times make 6600, far more than a few lines can hold.
    const long = 'School fees for three children and the bus. '.repeat(150);
    const request = new RequestEntity({ entyTypeId: 3, requestId: 7, requestDate: '2026-03-01', comments: long, commentsApproval: 'بالانتظار' });
    await renderWithApp(withHolder(cubit, <MyRequestCard request={request} requestsCubit={cubit} t={i18next.t} />));
    // Testing Library trims an element's text before comparing, so the expected text must lose its
    // trailing space too. A string has to match in full, so a shortened text would not be found.
    const text = within(screen.getByRole('article')).getByText(long.trim());
    expect(text.closest('.request-item__value')).toHaveClass('request-item__value--clamped');
  });
});

describe('the actions of a request card', () => {
  it('send and delete the card’s own kind and id', async () => {
    const { cubit, sends, deletes } = holder();
    await renderWithApp(withHolder(cubit, <MyRequestCard request={unsent} requestsCubit={cubit} t={i18next.t} />));
    await userEvent.click(screen.getByRole('button', { name: 'Send request' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // One pair in each list shows that every button made exactly one call, and that neither
    // triggered the other's action.
    expect([sends, deletes]).toEqual([[[3, 7]], [[3, 7]]]);
  });

  // The columns after the name are the key of the running send, whether this card shows a spinner,
  // and the sends recorded after a click.
  it.each([
    ['waits on this card', { kind: 3, requestId: 7 }, true, []],
    ['of another request of the kind leaves this card free', { kind: 3, requestId: 4 }, false, [[3, 7]]],
    ['of a request of another kind with that id leaves this card free', { kind: 2, requestId: 7 }, false, [[3, 7]]],
  ])('a send running %s', async (_case, running, spinner, expected) => {
    const { cubit, sends } = holder();
    // The real isRequest compares the running key with whatever the card asks about. With { kind:
    // 3, requestId: 4 } running, the card's 3 and 7 do not match, so it stays usable.
    vi.spyOn(cubit, 'isSendingFor').mockImplementation((kind, id) => isRequest(running, kind, id));
    await renderWithApp(withHolder(cubit, <MyRequestCard request={unsent} requestsCubit={cubit} t={i18next.t} />));
    const send = screen.getByRole('button', { name: 'Send request' });
    // queryByRole returns null when nothing matches, where getByRole would throw and fail the rows
    // that expect no spinner.
    expect(within(send).queryByRole('progressbar') !== null).toBe(spinner);
    await userEvent.click(send);
    expect(sends).toEqual(expected);
  });

  it('offers nothing that works for a row without its id', async () => {
    const { cubit, sends, deletes } = holder();
    // Without requestId the buttons are still drawn, as getByRole below would throw otherwise;
    // clicking them must simply record nothing.
    const row = new RequestEntity({ entyTypeId: 3, requestDate: '2026-03-01' });
    await renderWithApp(withHolder(cubit, <MyRequestCard request={row} requestsCubit={cubit} t={i18next.t} />));
    await userEvent.click(screen.getByRole('button', { name: 'Send request' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect([sends, deletes]).toEqual([[], []]);
  });

  it('shows the status word instead of actions once sent on', async () => {
    const { cubit } = holder();
    // Copies the unsent request and changes only approvalN, so the missing buttons can be put down
    // to that one field.
    const sent = new RequestEntity({ ...unsent, approvalN: 'Yes' });
    await renderWithApp(withHolder(cubit, <MyRequestCard request={sent} requestsCubit={cubit} t={i18next.t} />));
    const card = screen.getByRole('article');
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(card).toHaveTextContent('Request status');
    expect(card).toHaveTextContent('بالانتظار');
  });
});

describe('the kind row', () => {
  it.each([
    [3, 'Advance request', 1],
    [5, 'Employee penalties', 0],
  ])('of kind %s shows its title, with a picture when the kind has one', async (typeId, title, pictures) => {
    const { cubit } = holder();
    const { container } = await renderWithApp(withHolder(cubit, <RequestTypeRow typeId={typeId} />));
    expect(screen.getByText(title)).toBeInTheDocument();
    // Counts img elements by tag, not by role, so a picture with an empty alt text is counted as
    // well.
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
  });
});
