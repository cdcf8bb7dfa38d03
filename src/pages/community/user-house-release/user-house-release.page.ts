import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { houseName, type ResidentHouseRequest } from '../../../services/models/community';
import { HOUSE_OBJECT, HandOffs, acceptOrToast, contentList, filled, isLooselyZero, releaseForm, replyGate } from '../../../app/kit';

/** The form's house: its name is shown, its id is sent. */
export interface FormHouse {
  HouseName: string;
  HouseID: string;
}

/**
 * Binds a house to the resident as its owner, or as someone living there with the relation and
 * the owner's invitation code; with a HouseID other than 0 it changes that binding.
 */
@Component({
  selector: 'app-user-house-release',
  standalone: false,
  templateUrl: './user-house-release.page.html',
  styleUrls: ['./user-house-release.page.scss'],
})
export class UserHouseReleasePage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly handOffs = inject(HandOffs);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();
  private readonly gate = replyGate();

  readonly HouseID = String(inject(ActivatedRoute).snapshot.paramMap.get('HouseID') ?? '0');
  /** 0 a new binding, 1 a change of an existing one. */
  readonly Type = signal<0 | 1>(0);
  readonly house = signal<FormHouse>({ HouseName: '', HouseID: '' });
  readonly IdentityType = signal('');
  readonly Relation = signal('');
  readonly InvitationCode = signal('');
  /** The relation and the code are asked of a resident who is not the owner. */
  readonly isShowInvitationCode = computed(() => this.IdentityType() === '2');
  /** Looks unusable while a required field is empty, but a tap still runs the checks. */
  readonly looksDisabled = computed(
    () =>
      this.form.busy() ||
      !this.hasHouse() ||
      this.IdentityType() === '' ||
      (this.isShowInvitationCode() && (this.Relation() === '' || this.InvitationCode() === '')),
  );

  constructor() {
    if (!isLooselyZero(this.HouseID)) this.loadBinding();
  }

  /** The binding to change; delivered whatever its code, so a refusal shows its message. */
  private loadBinding(): void {
    this.gate.send(
      'binding',
      () => this.communityAccountService.QueryResidentHouseList(this.HouseID, '', '', true, 1, 1),
      (reply) => {
        if (!acceptOrToast(reply, this.utilService)) return;
        const row = contentList(reply, 'ResidentHouseList')[0];
        if (!row) return;
        this.Type.set(1);
        this.house.set({ HouseID: this.HouseID, HouseName: houseName(row) });
        this.IdentityType.set(filled(row.IdentityType) ? String(row.IdentityType) : '');
        this.Relation.set(row.Relation ?? '');
        this.InvitationCode.set(row.InvitationCode ?? '');
      },
    );
  }

  /** Back from the house picker: its new choice, if it made one, becomes the form's house. */
  ionViewDidEnter(): void {
    const picked = this.handOffs.read(HOUSE_OBJECT);
    if (picked) this.house.set({ HouseName: picked.HouseName, HouseID: String(picked.HouseID) });
  }

  /** Also when the picker opens, so that only its new choice is found on return. */
  ionViewDidLeave(): void {
    this.handOffs.remove(HOUSE_OBJECT);
  }

  chooseHouse(): void {
    void this.router.navigateByUrl('/community/search-house');
  }

  getOwnerType(event: Event): void {
    this.IdentityType.set(String((event as CustomEvent<{ value?: unknown }>).detail.value ?? ''));
  }

  textOf(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  private hasHouse(): boolean {
    const id = this.house().HouseID;
    return filled(id) && !isLooselyZero(id);
  }

  /** The record SaveResidentHouse sends: the hidden fields' keys are left out, not sent empty. */
  request(): ResidentHouseRequest {
    const identity = this.isShowInvitationCode() ? { Relation: this.Relation(), InvitationCode: this.InvitationCode() } : {};
    const { HouseName, HouseID } = this.house();
    return { HouseName, HouseID, IdentityType: this.IdentityType(), ...identity, Type: this.Type() };
  }

  onSubmit(): void {
    void this.form.submit({
      checks: [
        [() => !this.hasHouse(), '请选择房产！'],
        [() => this.IdentityType() === '', '请选择身份类型！'],
        [() => this.isShowInvitationCode() && this.Relation() === '', '请输入与业主关系！'],
        [() => this.isShowInvitationCode() && this.InvitationCode() === '', '请输入邀请码！'],
      ],
      save: () => this.communityAccountService.SaveResidentHouse(this.request()),
      done: { then: () => void this.nav.back() },
    });
  }
}
