/*
 * Shows the loaded employee profile for reading only. Two constant tables pair a translation key
 * with a getter, and each card maps its table over the profile held by the SettingCubit, so the
 * order in a table is the order on the screen. When the cubit holds no profile, a message and a
 * back button take the place of the cards.
 */
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/widgets/common_image_view';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { useCubit } from '@/core/state/cubit_provider';
import type { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { UserImage } from '@/features/home/presentation/widgets/user_image';
import { ProfileKeyRow } from './profile_key_row';
import { ServerText } from '@/core/widgets/server_text';
import './display_profile.css';

/**
 * A getter instead of a property name lets label and property differ while the compiler still
 * checks the access: 'outAddress' reads externalAddress. A getter may return undefined, in which
 * case the row keeps its label and shows no value.
 */
type Row = readonly [labelKey: string, value: (p: EmployeeProfileEntity) => string | undefined];

/**
 * Rows of the first card. The label keys also serve as React keys, so a key may occur only once
 * within a table.
 */
const personalRows: readonly Row[] = [
  ['birthDate', (p) => p.birthDate],
  ['localAddress', (p) => p.localAddress],
  ['outAddress', (p) => p.externalAddress],
  ['phone', (p) => p.phoneNumber],
  ['lang', (p) => p.languagesName],
  ['religion', (p) => p.religionName],
  ['nationality', (p) => p.nationalityName],
  ['bank', (p) => p.bank],
  ['account', (p) => p.bankAcct],
  ['email', (p) => p.emailEmp],
  ['accommodExpiryDate', (p) => p.residenceexpirydateinHijri],
];

/**
 * Rows of the second card, the one with a visible heading. To add a row, add a pair here; the
 * markup needs no change.
 */
const publicRows: readonly Row[] = [
  ['identityNumber', (p) => p.idNumber],
  ['accommodationLocation', (p) => p.idPlace],
  ['accommodationDate', (p) => p.idDate],
  ['accommodationEndDate', (p) => p.idExpiry],
  ['healthCert', (p) => p.dateIssuancePassport],
];

/** The loaded profile in its two cards, under a head card with the photo, name, branch and job. */
export function DisplayProfileWidget() {
  // Translates the labels of the page itself; the rows translate their own label keys.
  const { t } = useTranslation();
  const cubit = useCubit(SettingCubit);
  const language = useLanguageCode();
  const close = useCloseRoute();
  // Undefined means that no profile is held, and the early return below lets the rest of the
  // function and the row getters rely on a real one.
  const profile = cubit.employeeProfile;
  if (!profile) {
    return (
      <div className="display-profile__empty">
        <p role="status">{t('profileNotLoaded')}</p>
        <button type="button" className="display-profile__back" onClick={() => close()}>
          {t('back')}
        </button>
      </div>
    );
  }
  // Any language but Arabic takes fullNameEn. A missing name becomes an empty string and is not
  // replaced by the name in the other language.
  const name = (language === 'ar' ? profile.fullNameAr : profile.fullNameEn) ?? '';
  return (
    <div className="display-profile">
      <div className="display-profile__head" style={{ backgroundImage: `url("${assetUrl('assets/images/prfile_header_bk.png')}")` }}>
        <UserImage width={60} height={60} />
        <div className="display-profile__who">
          <span className="display-profile__name">
            <ServerText text={name} />
          </span>
          <span className="display-profile__line">
            <ServerText text={profile.branchName} />
          </span>
          <span className="display-profile__line">
            <ServerText text={profile.jobName} />
          </span>
        </div>
      </div>
      <section className="profile-card profile-card--first" aria-label={t('mainData')}>
        {personalRows.map(([key, value]) => (
          <ProfileKeyRow key={key} labelKey={key} value={value(profile)} />
        ))}
      </section>
      <section className="profile-card" aria-labelledby="public-data-title">
        <h2 id="public-data-title" className="profile-card__title">
          {t('publicData')}
        </h2>
        <hr className="profile-card__divider" />
        {publicRows.map(([key, value]) => (
          <ProfileKeyRow key={key} labelKey={key} value={value(profile)} />
        ))}
      </section>
    </div>
  );
}
