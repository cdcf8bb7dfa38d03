import { signal } from '@angular/core';
import { formatDate, getOnlyDate } from '../../../services/util/dates';
import { getIdentityNoBirthday, getIdentityNoGender, identityNoValidator } from '../../../services/util/validators';
import type { WireParams } from '../../../services/models/protocol';
import { filled, isLooselyZero, type FormCheck, type Toaster } from '../../../app/kit';

export const IDENTITY_NO_INVALID = '身份证号码格式错误！';
export const FIRST_BIRTH_YEAR = 1930;

export type Gender = '男' | '女' | '';

/**
 * What typing an identity number does: an 18-character number that passes the test gives the
 * gender and birthday it holds, one that fails is told; any other length changes nothing.
 */
export function identityAutofill(value: string): { Gender: Gender; Birthday: string } | 'invalid' | null {
  if (value.length !== 18) return null;
  if (!identityNoValidator(value)) return 'invalid';
  return { Gender: getIdentityNoGender(value) === 1 ? '男' : '女', Birthday: getIdentityNoBirthday(value) ?? '' };
}

/** Absent or the empty text. */
const empty = (value: unknown) => !filled(value);

/** The personal data both member forms hold: the names, the identity number with its autofill, gender and birthday. */
export class PersonalFields {
  readonly RealName = signal('');
  readonly NickName = signal('');
  readonly IdentityNo = signal('');
  readonly Gender = signal<Gender>('');
  /** Year, month and day joined by "-". */
  readonly Birthday = signal('');
  /** The last year the birthday picker offers. */
  readonly maxDate = new Date().getFullYear();

  constructor(private readonly util: Toaster) {}

  /** Starting values: the record's, or (first-time form) today as the birthday. */
  start(values: { RealName?: string; NickName?: string; IdentityNo?: string; Gender?: string; Birthday?: string }): void {
    this.RealName.set(values.RealName ?? '');
    this.NickName.set(values.NickName ?? '');
    this.IdentityNo.set(values.IdentityNo ?? '');
    this.chooseGender(values.Gender ?? '');
    this.Birthday.set(getOnlyDate(values.Birthday ?? ''));
  }

  identityNoChange(value: string): void {
    this.IdentityNo.set(value);
    const fill = identityAutofill(value);
    if (fill === 'invalid') this.invalid();
    else if (fill) {
      this.Gender.set(fill.Gender);
      this.Birthday.set(fill.Birthday);
    }
  }

  /** Leaving the field: a value that fails the test is told, an empty one too. */
  verifyIdentityNo(): void {
    if (!identityNoValidator(this.IdentityNo())) this.invalid();
  }

  chooseGender(value: string): void {
    this.Gender.set(value === '男' || value === '女' ? value : '');
  }

  /** The picker's value ("2027-03-15" or an ISO date-time) as year-month-day. */
  pickBirthday(value: unknown): void {
    if (typeof value === 'string' && value) this.Birthday.set(getOnlyDate(value));
  }

  entries(): PersonalEntries {
    return { RealName: this.RealName(), NickName: this.NickName(), IdentityNo: this.IdentityNo(), Gender: this.Gender(), Birthday: this.Birthday() };
  }

  private invalid(): void {
    void this.util.showToast(IDENTITY_NO_INVALID, 'middle', 'error', 2000);
  }
}

export const today = (): string => formatDate(new Date());

/** The first-time form's entries, as its fields hold them. */
export interface FirstTimeEntries extends PersonalEntries {
  PortraitImage: string;
  IsOwner: '' | '1' | '2';
  HouseName: string;
  CommunityID: string | number;
  HouseID: string | number;
  Relation: string;
  InvitationCode: string;
}

const emptyOrZero = (value: unknown) => empty(value) || isLooselyZero(value);

/** The personal data both forms check, in their shared order. */
export interface PersonalEntries {
  RealName: string;
  NickName: string;
  IdentityNo: string;
  Gender: Gender;
  Birthday: string;
}

function personalChecks(entries: PersonalEntries): FormCheck[] {
  return [
    [empty(entries.RealName), '请输入真实姓名！'],
    [empty(entries.NickName), '请输入昵称！'],
    [empty(entries.IdentityNo), '请输入身份证号码！'],
    [!identityNoValidator(entries.IdentityNo), IDENTITY_NO_INVALID],
    [empty(entries.Gender), '请选择性别！'],
    // The birthday is cut to its first ten characters before it is tested.
    [empty(getOnlyDate(entries.Birthday)), '请输入选择生日！'],
  ];
}

/** The first-time form's ten checks in their order (the portrait is optional). */
export function firstTimeChecks(entries: FirstTimeEntries): FormCheck[] {
  const notOwner = entries.IsOwner === '2';
  return [
    ...personalChecks(entries),
    [empty(entries.IsOwner), '请选择业主！'],
    [emptyOrZero(entries.CommunityID) || emptyOrZero(entries.HouseID), '请选择房产！'],
    [notOwner && empty(entries.Relation), '请输入与业主关系！'],
    [notOwner && empty(entries.InvitationCode), '请输入邀请码！'],
  ];
}

/** The first-time save: the fields in their order, the two rows of a non-owner only while shown, `flag` last. */
export function firstTimeRecord(entries: FirstTimeEntries): WireParams {
  const { PortraitImage, RealName, NickName, IdentityNo, Gender, Birthday, IsOwner, HouseName, CommunityID, HouseID } = entries;
  const notOwner = IsOwner === '2' ? { Relation: entries.Relation, InvitationCode: entries.InvitationCode } : {};
  return { PortraitImage, RealName, NickName, IdentityNo, Gender, Birthday: getOnlyDate(Birthday), IsOwner, HouseName, CommunityID, HouseID, ...notOwner, flag: true };
}

/** The certification's entries: the personal data, the portrait, and what the record adds. */
export interface CertificationEntries extends PersonalEntries {
  PortraitImage: string;
  /** Shown and sent only for a record whose `IsOwner` is 2. */
  Relation: string | null;
  CommunityID: unknown;
  DefaultHouseID: unknown;
}

/** The certification's eight checks: the portrait first, the relation only where it is shown. */
export function certificationChecks(entries: CertificationEntries): FormCheck[] {
  return [[empty(entries.PortraitImage), '请上传头像！'], ...personalChecks(entries), [entries.Relation !== null && empty(entries.Relation), '请输入与业主关系！']];
}

/** The certification's save: the fields in their order, then the member's community and default house, marked as no house data. */
export function certificationRecord(entries: CertificationEntries): WireParams {
  const { PortraitImage, RealName, NickName, IdentityNo, Gender, Birthday } = entries;
  const relation = entries.Relation !== null ? { Relation: entries.Relation } : {};
  return {
    PortraitImage,
    RealName,
    NickName,
    IdentityNo,
    Gender,
    Birthday: getOnlyDate(Birthday),
    ...relation,
    CommunityID: wireValue(entries.CommunityID),
    HouseID: wireValue(entries.DefaultHouseID),
    IsUpdateMemberInfoNoHouseInfo: true,
  };
}

function wireValue(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The text an Ionic input or select gives in its event. */
export function inputText(event: Event): string {
  return String((event as CustomEvent<{ value?: string | number | null }>).detail.value ?? '');
}
