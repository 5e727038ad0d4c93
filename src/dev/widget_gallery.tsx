// Development only: every shared view on one page, in the language of ?lang=ar|en.
// ?show=confirm|busy|date|time|dropdown|info|overlay opens that dialog or overlay at once.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { initLocalization } from '@/core/localization/localization';
import { AppNavigator, useNavigator } from '@/core/navigation/app_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { pageRoute } from '@/core/navigation/route';
import { ColorManager } from '@/core/Resources/color_manager';
import { getHorizontalSize, getVerticalSize } from '@/core/Resources/utils_manager';
import { TextController } from '@/core/state/text_controller';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { AnimationContainer } from '@/core/widgets/animated_container';
import { CameraIcon, GalleryIcon } from '@/core/widgets/app_icons';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { ConfirmDialoge } from '@/core/widgets/confirm_dialoge';
import { CustomDialogInfo } from '@/core/widgets/custom_alert_info';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { CustomTextFieldWithLabel } from '@/core/widgets/custom_text_field_with_label';
import { DatePickerDialog } from '@/core/widgets/date_picker_dialog';
import { DateSelection } from '@/core/widgets/date_selector';
import { showDialog } from '@/core/widgets/dialog_route';
import { FieldLabel } from '@/core/widgets/field_label';
import { Form, FormKey } from '@/core/widgets/form';
import { LoadingOverlay, LoadingOverlayHost } from '@/core/widgets/loading_overlay';
import { PhotoHero } from '@/core/widgets/photo_hero';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { RingSpinner } from '@/core/widgets/spinners';
import { TakeImageOption } from '@/core/widgets/take_image_option';
import { TimeRangePickerDialog } from '@/core/widgets/time_range_picker_dialog';
import { TimeSelection } from '@/core/widgets/time_selection';
import { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { EmpInfoContainer } from '@/features/core/presentation/widgets/emp_info_container';
import { ReportEmpImage } from '@/features/core/presentation/widgets/report_emp_image';
import { EmployeeRequestItem } from '@/features/requests/presentation/widgets/emp_request_item';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import '@/styles/fonts.css';
import '@/styles/global.css';

/**
 * Read once when the module loads, so a change of language or dialog needs a page load.
 */
const params = new URLSearchParams(location.search);
/**
 * Arabic is the default: a missing lang, or any value other than en, selects it.
 */
const arabic = params.get('lang') !== 'en';
/**
 * Null when the parameter is absent, in which case main lays the page out at full length and the
 * effect in Gallery opens nothing.
 */
const show = params.get('show');

// A small inline photo, so the network-image views show something without a server.
const samplePhoto =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#c9b8e0"/><circle cx="40" cy="30" r="15" fill="#6e4e99"/><rect x="15" y="50" width="50" height="30" rx="15" fill="#6e4e99"/></svg>',
  );

/**
 * Frames one group of samples under a small heading. The heading is forced left to right because
 * the titles are component names, which should read the same on the Arabic page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 style={{ margin: 0, fontSize: 12, color: '#9FA8BC', fontFamily: 'monospace' }} dir="ltr">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Renders the sample views on one scrolling page and, once mounted, opens whatever the show
 * parameter asks for. It must be rendered under AppNavigator, since it takes the navigator from
 * there to open dialogs.
 */
function Gallery() {
  const navigator = useNavigator();
  // Created lazily and kept for the life of the view. The Form, the login button and the delayed
  // validation must share this one key, and a new key on each render would also run the effect
  // again and reopen the dialog.
  const [formKey] = useState(() => new FormKey());
  // The controllers live in state so that typed text survives a re-render, for example when a
  // branch is picked. The time picker writes to from and to, which the two read-only fields show,
  // and to fromTime and toTime, which no field on this page displays.
  const [fields] = useState(() => ({
    name: new TextController(arabic ? 'سارة أحمد' : 'Sara Ahmed'),
    amount: new TextController('12.5'),
    phone: new TextController('01001234567'),
    empty: new TextController(),
    date: new TextController(),
    from: new TextController(),
    to: new TextController(),
    fromTime: new TextController(),
    toTime: new TextController(),
  }));
  // Undefined means that no branch is chosen yet. The first dropdown reports its choice here and
  // receives it back as the selected item.
  const [branch, setBranch] = useState<string | undefined>(undefined);

  // Runs after the first render, so the page's own elements are already in the document when a
  // dialog opens over them or a timer looks for them.
  useEffect(() => {
    // Maps a show value to the dialog it opens. Only dialogs shown through the navigator belong
    // here; overlay, dropdown and invalid have no entry and are handled by the checks after the
    // table.
    const builders: Record<string, () => ReactNode> = {
      // The callbacks in these samples do nothing, so a dialog can be tried without side effects.
      confirm: () => <ConfirmDialoge message="logOut" onConfirm={() => {}} />,
      // The same dialog as confirm, but with a spinner passed as its loader to show the waiting
      // state.
      busy: () => <ConfirmDialoge message="logOut" onConfirm={() => {}} loader={<RingSpinner color={ColorManager.white} size={20} />} />,
      date: () => <DatePickerDialog />,
      // Fixed times keep the picture independent of the clock: 9:00 and 13:30 put the handles at
      // 135 and 202.5 degrees.
      time: () => <TimeRangePickerDialog start={{ hour: 9, minute: 0 }} end={{ hour: 13, minute: 30 }} />,
      // Uses the two photo-source choices as sample content for the info dialog.
      info: () => (
        <CustomDialogInfo
          content={
            <>
              <TakeImageOption title={arabic ? 'الكاميرا' : 'Camera'} icon={CameraIcon} onTap={() => {}} />
              <TakeImageOption title={arabic ? 'المعرض' : 'Gallery'} icon={GalleryIcon} onTap={() => {}} />
            </>
          }
        />
      ),
    };
    // The promise is dropped on purpose: the gallery has no use for the dialog's result. A value
    // without a builder goes on to the checks below.
    if (show && builders[show]) void showDialog({ navigator, builder: builders[show] });
    // Calls i18next directly instead of through a hook, which works because main finishes the
    // localization setup before anything renders.
    if (show === 'overlay') LoadingOverlay.showInfo(i18next.t('please ,select valid date'));
    // Opens the list by clicking the first combobox in the document, after a short delay that
    // gives the page time to settle. If there is none, the optional call does nothing.
    if (show === 'dropdown') setTimeout(() => document.querySelector<HTMLElement>('[role="combobox"]')?.click(), 100);
    // Triggers validation without a tap, so the fields' error state can be seen as soon as the
    // page opens.
    if (show === 'invalid') setTimeout(() => formKey.validate(), 100);
  }, [navigator, formKey]);

  // The Form wraps only the sections with fields. The login button stands outside it and reaches
  // it through formKey. The sample data mixes ordinary values with awkward ones: names with
  // leading spaces, a long department name, markup given as plain text, records without a photo
  // and an image address that cannot load.
  return (
    <div style={{ background: ColorManager.bkColor, minHeight: '100%' }}>
      <CustomHeader hasBack title="vacationRequest" trailing={<span style={{ width: 20 }} />} />
      <CustomHeader hasBack={false} title="news" />
      <Form formKey={formKey}>
        <Section title="SingleSelctionDropDownList">
          <SingleSelctionDropDownList
            items={arabic ? ['  القاهرة', 'الإسكندرية', 'الجيزة', 'القاهرة الجديدة'] : ['  Cairo', 'Alexandria', 'Giza', 'New Cairo']}
            showSearchBox
            hint="branch"
            selectedItem={branch}
            onChanged={setBranch}
            enabled
          />
          <SingleSelctionDropDownList items={[]} showSearchBox={false} hint="branch" onChanged={() => {}} enabled={false} />
        </Section>
        <Section title="CustomTextFieldWithLabel / FieldLabel / CustomTextField">
          <CustomTextFieldWithLabel label="userName" controller={fields.name} />
          <CustomTextFieldWithLabel label="password" controller={fields.empty} />
          <FieldLabel label="moneyReq" />
          <CustomTextField hint={arabic ? 'المبلغ' : 'Amount'} controller={fields.amount} type="number" borderColor={ColorManager.grey} />
          <CustomTextField hint={arabic ? 'البريد الإلكتروني' : 'Email'} withLabbelText borderColor={ColorManager.grey} />
          <CustomTextField hint={arabic ? 'رقم الهاتف' : 'Phone'} withLabbelText controller={fields.phone} type="phone" borderColor={ColorManager.grey} />
          <CustomTextField hint={arabic ? 'ملاحظات' : 'Notes'} maxLines={3} borderColor={ColorManager.grey} validate={requiredFieldValidator} />
        </Section>
        <Section title="DateSelection / TimeSelection">
          <DateSelection label="fromDate" controller={fields.date} initWithToday />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1 }}>
              <CustomTextField hint="--:--" controller={fields.from} readOnly borderColor={ColorManager.grey} />
            </div>
            <div style={{ flex: 1 }}>
              <CustomTextField hint="--:--" controller={fields.to} readOnly borderColor={ColorManager.grey} />
            </div>
            <TimeSelection fromController={fields.from} toController={fields.to} fromTimeController={fields.fromTime} toTimeController={fields.toTime} />
          </div>
        </Section>
      </Form>
      <Section title="CustomButton">
        <CustomButton title="login" color={ColorManager.primaryColor} onTap={() => formKey.validate()} />
        <CustomButton color={ColorManager.primaryColor} child={<RingSpinner color={ColorManager.white} size={22} />} />
        <CustomButton title="check" color={ColorManager.buttonColor} width={getHorizontalSize(120)} height={getVerticalSize(40)} onTap={() => {}} />
      </Section>
      <Section title="RequestItem / EmployeeRequestItem / ReportEmpImage">
        <div style={{ background: '#fff', borderRadius: 10, padding: 8 }}>
          <EmployeeRequestItem name={arabic ? 'سارة أحمد' : 'Sara Ahmed'} department={arabic ? 'الموارد البشرية' : 'Human resources'} photo={samplePhoto} />
          <EmployeeRequestItem name={arabic ? 'محمد علي' : 'Mohamed Ali'} department={arabic ? 'الحسابات' : 'Accounts'} />
          <RequestItem label="fromDate" value="2024-05-06" />
          <RequestItem label="code" value={'<b>not bold</b>'} />
          <RequestItem label="departmment" value={arabic ? 'قسم طويل الاسم جدا لاختبار الالتفاف في السطر' : 'A department with a rather long name that wraps'} />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <ReportEmpImage photo={samplePhoto} />
          <ReportEmpImage />
          <ReportEmpImage photo="javascript:alert(1)" diameter={50} />
        </div>
      </Section>
      <Section title="EmpInfoContainer">
        <EmpInfoContainer
          employee={EmployeeRequestDataModel.fromJson({
            employeeName: arabic ? 'سارة أحمد محمود' : 'Sara Ahmed Mahmoud',
            employeeCode: 'E-1042',
            branchName: arabic ? '  فرع القاهرة  ' : '  Cairo branch  ',
            jobsName: arabic ? 'محاسب' : 'Accountant',
            departmentName: arabic ? 'المالية' : 'Finance',
            picEmp: samplePhoto,
          })}
        />
        <EmpInfoContainer employee={EmployeeRequestDataModel.fromJson({ employeeName: arabic ? 'بدون صورة' : 'No photo' })} />
      </Section>
      <Section title="CommonImageView / PhotoHero / AnimationContainer">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <CommonImageView url={samplePhoto} height={60} width={60} fit="cover" />
          <CommonImageView url="https://127.0.0.1:1/never.png" height={60} width={60} />
          <CommonImageView url="" imagePath="" height={60} width={60} />
        </div>
      </Section>
      <AnimationContainer position={1} scaled={false} offset={200} duration={600} child={<PhotoHero height={getVerticalSize(60)} />} />
      <Section title="CustomLoading">
        <div style={{ height: 160 }}>
          <CustomLoading />
        </div>
      </Section>
    </div>
  );
}

// Without a dialog the page grows with its content, so that one full-page shot holds all of it
// while the window (and with it every scaled size) keeps the phone's height.
const fullLength = `
  html.gallery-full, html.gallery-full body, html.gallery-full #root, html.gallery-full .app-root { height: auto; overflow: visible; }
  html.gallery-full .route-page { position: relative; overflow: visible; }
`;

/**
 * Prepares the page and the language, then mounts the gallery. The order matters: the layout class
 * and the texts are both in place before the first render.
 */
async function main() {
  // The invalid case counts as full length too, since it shows errors within the page and not a
  // dialog over it. For the other show values the normal window-high layout stays.
  if (!show || show === 'invalid') {
    // Every rule in fullLength is scoped to this class, so the style sheet has no effect without
    // it.
    document.documentElement.classList.add('gallery-full');
    const style = document.createElement('style');
    style.textContent = fullLength;
    document.head.appendChild(style);
  }
  // Rendering waits for the translations, so the first paint already has its texts, and so does
  // the overlay message, which is looked up only once.
  await initLocalization(arabic ? 'ar-EG' : 'en-US');
  // Made once, outside any component, and handed to AppNavigator as its key.
  const navigatorKey = new ViewRef<StackNavigator>();
  // The route builder ignores the name in its settings, so each route it is asked for shows the
  // gallery. The overlay host sits beside the navigator, not inside it, so the loading overlay
  // does not belong to any single route.
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18next}>
      <div className="app-root">
        <AppNavigator navigatorKey={navigatorKey} initialRoute="/" generateRoute={(settings) => pageRoute(settings, () => <Gallery />)} />
        <LoadingOverlayHost />
      </div>
    </I18nextProvider>,
  );
}

// Nothing waits for the start-up promise; void marks that as intended.
void main();
