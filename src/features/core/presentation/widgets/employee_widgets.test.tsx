/*
 * Renders the employee card and two request row widgets inside the app's test wrapper and inspects
 * the resulting elements. Card data goes through EmployeeRequestDataModel.fromJson, so these cases
 * cover the way from server JSON to the screen, while the row widgets get plain props.
 */
import { screen } from '@testing-library/react';
import { renderWithApp } from '@tests/support/render_with_app';
import { EmployeeRequestItem } from '@/features/requests/presentation/widgets/emp_request_item';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { EmpInfoContainer } from './emp_info_container';

/**
 * getAttribute gives the address as written, whereas the src property would resolve it to an
 * absolute one. The list follows document order and also reveals unexpected extra images.
 */
const imageSources = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('EmpInfoContainer', () => {
  it('shows the profile asset without "picEmp" and empty values for missing fields, never "null"', async () => {
    const { container } = await renderWithApp(<EmpInfoContainer employee={EmployeeRequestDataModel.fromJson({ employeeName: 'Sara' })} />);
    expect(imageSources(container)).toEqual(['/assets/images/profileImage.png']);
    expect(screen.getByText('Sara')).toBeInTheDocument();
    // "Job" is a translated caption. Its value is missing here, so this shows that the row stays
    // when it has nothing to show.
    expect(screen.getByText('Job')).toBeInTheDocument();
    // Searching the whole text catches a missing value printed as a word in any row.
    expect(container.textContent).not.toMatch(/null|undefined/);
  });

  it('shows the network photo in a circle when there is one', async () => {
    const { container } = await renderWithApp(
      <EmpInfoContainer employee={EmployeeRequestDataModel.fromJson({ picEmp: 'https://hr.example/7.jpg' })} />,
    );
    // The wrapper class exists just in the photo branch, so this checks the chosen branch as well
    // as the address.
    expect(container.querySelector('.emp-info-container__photo img')).toHaveAttribute('src', 'https://hr.example/7.jpg');
  });

  it('shows server texts as text, not as markup', async () => {
    const { container } = await renderWithApp(
      <EmpInfoContainer employee={EmployeeRequestDataModel.fromJson({ employeeName: '<img src=x onerror=alert(1)>' })} />,
    );
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // Had the name been parsed as markup, a second image with the source "x" would be listed here.
    expect(imageSources(container)).toEqual(['/assets/images/profileImage.png']);
  });
});

describe('EmployeeRequestItem', () => {
  it('reads name, " - ", department and uses the general asset without a photo', async () => {
    const { container } = await renderWithApp(<EmployeeRequestItem name="Sara" department="HR" />);
    // textContent joins the text of nested elements, so the check holds however the line is split
    // into spans.
    expect(container.querySelector('.emp-request-item__line')!.textContent).toBe('Sara - HR');
    expect(imageSources(container)).toEqual(['/assets/images/gen_req.png']);
  });

  it('shows the round photo when given', async () => {
    const { container } = await renderWithApp(<EmployeeRequestItem name="Sara" department="HR" photo="https://hr.example/7.jpg" />);
    expect(container.querySelector('.report-emp-image img')).toHaveAttribute('src', 'https://hr.example/7.jpg');
  });
});

describe('RequestItem', () => {
  it.each(['code', 'a label far longer than the column it stands in'])('keeps the label column 80 wide for %j', async (label) => {
    const { container } = await renderWithApp(<RequestItem label={label} value="12" />);
    // This reads the inline style, not a measured width; with the long label it shows that the
    // width does not follow the text.
    expect(container.querySelector<HTMLElement>('.request-item__label')!.style.width).toBe('80px');
  });
});
