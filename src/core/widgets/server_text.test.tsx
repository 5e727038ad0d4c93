/*
 * Renders cards, rows and chips with Arabic texts on an English screen and checks the markup
 * around each text, not its pixels. The layout cases climb from a text to its nearest
 * direction-setting element and expect a `bdi` with `dir="auto"` holding that text alone. The
 * later cases render one text at a time and check which `lang` mark or field direction it gets.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { renderWithApp } from '@tests/support/render_with_app';
import type { AppLocale } from '@/core/localization/localization';
import { TextController } from '@/core/state/text_controller';
import { ServerText } from '@/core/widgets/server_text';
import { RequestItemWithChip } from '@/features/admin/presentation/widgets/staff_request_card';
import { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { EmpInfoContainer } from '@/features/core/presentation/widgets/emp_info_container';
import { ProfileField } from '@/features/employee_setting/presentation/widgets/profile_field';
import { ProfileKeyRow } from '@/features/employee_setting/presentation/widgets/profile_key_row';
import { KindNameChip } from '@/features/penilties_rewards/presentation/widgets/kind_name_chip';
import { PenaltyRewardCard } from '@/features/penilties_rewards/presentation/widgets/penalty_reward_card';
import { EmployeeRequestItem } from '@/features/requests/presentation/widgets/emp_request_item';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';

/**
 * Starts with digits, which have no strong direction, so `dir="auto"` has to look past "45" to the
 * first Arabic letter.
 */
const address = '45 شارع عباس العقاد';
const department = 'تقنية المعلومات';
const name = 'هدى سمير';

/** The nearest element that sets the text's direction. */
const directionOf = (text: string) => screen.getByText(text).closest('bdi, [dir]');

describe('server texts in an English screen', () => {
  // The last column lists the texts to check, not all that the view receives: the penalty card's
  // `branchName` and the chip row's date are left out.
  it.each<[string, ReactNode, string[]]>([
    ['the employee card', <EmpInfoContainer employee={EmployeeRequestDataModel.fromJson({ employeeName: name, departmentName: department, branchName: address })} />, [name, department, address]],
    ['the name - department line', <EmployeeRequestItem name={name} department={department} />, [name, department]],
    ['a request card row', <RequestItem label="vacationAddress" value={address} />, [address]],
    ['a row with a chip', <RequestItemWithChip label="ReqDate" value="2025-03-02" chip="تحويل بنكي" />, ['تحويل بنكي']],
    ['a profile row', <ProfileKeyRow labelKey="localAddress" value={address} />, [address]],
    ['a kind chip', <KindNameChip name="خصم يوم" />, ['خصم يوم']],
    [
      'a penalty card',
      <PenaltyRewardCard entry={{ requestId: 1, employeeName: name, branchName: department, giverName: 'نادر كمال', comments: address }} dateLabel="pnelityDate" badge="penalty" onOpen={() => {}} />,
      [name, 'نادر كمال', address],
    ],
  ])('%s lays each one out in its own direction', async (_, card, texts) => {
    await renderWithApp(card, { withNavigator: true });
    for (const text of texts) {
      const isolate = directionOf(text);
      // With no direction-setting ancestor, `isolate` is null and this line fails first, as
      // undefined is not "BDI".
      expect(isolate?.tagName).toBe('BDI');
      expect(isolate).toHaveAttribute('dir', 'auto');
      // The anchors demand the whole content: a plain string would also match a `bdi` wrapped
      // around name, dash and department together. The text enters the pattern unescaped, so table
      // texts must hold no regex characters.
      expect(isolate).toHaveTextContent(new RegExp(`^${text}$`));
    }
  });

  it('isolates the name and the department apart, so the dash stays between them', async () => {
    const { container } = await renderWithApp(<EmployeeRequestItem name={name} department={department} />);
    expect([...container.querySelectorAll('bdi')].map((part) => part.textContent)).toEqual([name, department]);
  });

  it("keeps the label in the screen's direction", async () => {
    await renderWithApp(<RequestItem label="vacationAddress" value={address} />);
    // `getByText` throws if the label is missing, so null here can only mean the label was found
    // outside any isolate.
    expect(screen.getByText('Address during the vacation').closest('bdi, [dir="auto"]')).toBeNull();
  });
});

describe("a server text's language, for the screen reader's voice", () => {
  // On the English screen the first letter decides: "قسم HR" expects "ar", "HR قسم" expects no
  // mark, and "12 شارع النيل" expects "ar" despite its leading digits. A date has no letters and
  // stays unmarked. On the Arabic screen neither sample is marked.
  it.each<[string, AppLocale, string | null]>([
    [address, 'en-US', 'ar'],
    ['Nile Street', 'en-US', null],
    ['2025-03-02', 'en-US', null],
    ['12 شارع النيل', 'en-US', 'ar'],
    ['HR قسم', 'en-US', null],
    ['قسم HR', 'en-US', 'ar'],
    [address, 'ar-EG', null],
    ['Nile Street', 'ar-EG', null],
  ])('%j in the %s screen is marked %s', async (text, locale, lang) => {
    await renderWithApp(<ServerText text={text} />, { locale });
    // No climb to an ancestor here: `lang` must sit on the very element that holds the text.
    const isolate = screen.getByText(text);
    if (lang === null) expect(isolate).not.toHaveAttribute('lang');
    else expect(isolate).toHaveAttribute('lang', lang);
  });
});

describe('a profile field holding a server text', () => {
  // Empty and digits-only values expect no `dir` at all, so the field takes its direction from its
  // surroundings.
  it.each([
    [address, 'auto'],
    ['Nile Street', 'auto'],
    ['', null],
    ['0123456789', null],
  ])('with %j is written in direction %s', async (text, dir) => {
    await renderWithApp(<ProfileField label="localAddress" controller={new TextController(text)} />);
    const field = screen.getByRole('textbox', { name: 'Local address' });
    if (dir === null) expect(field).not.toHaveAttribute('dir');
    else expect(field).toHaveAttribute('dir', dir);
  });
});
