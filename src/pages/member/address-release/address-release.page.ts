import { AfterViewInit, Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberAddressService } from '../../../services/api/member-address.service';
import { PravelService } from '../../../services/api/pravel.service';
import { ServerRefusal, TransportError } from '../../../services/http.service';
import { UtilService } from '../../../services/util.service';
import { GeolocationLayer } from '../../../platform/geolocation.layer';
import { MAP_LAYER, type DistrictLevel, type MapPick, type MapSuggestions } from '../../../platform/map/map.layer';
import { addressAreaTree, type AreaNode, type AreaPick } from '../../../components/area-picker/area-picker.component';
import { HandOffs, MEMBER_ADDRESS_OBJECT, contentRecord, filled, isLooselyOne, isLooselyZero, releaseForm, replyGate, returnValue } from '../../../app/kit';
import { type AddressRecord, addressChecks, codesOf, locatedRecord, namesFromText, namesOf, wireRecord } from './address-record';

const LEVEL_CODES: [DistrictLevel, 'ProvinceName' | 'CityName' | 'DistrictName', 'Province' | 'City' | 'District'][] = [
  ['province', 'ProvinceName', 'Province'],
  ['city', 'CityName', 'City'],
  ['district', 'DistrictName', 'District'],
];

/** Adds a delivery address (id 0: located from the device) or edits the one handed over by "编辑". */
@Component({
  selector: 'app-address-release',
  standalone: false,
  templateUrl: './address-release.page.html',
  styleUrls: ['./address-release.page.scss'],
})
export class AddressReleasePage implements AfterViewInit, OnDestroy {
  private readonly addressService = inject(MemberAddressService);
  private readonly pravelService = inject(PravelService);
  private readonly geolocation = inject(GeolocationLayer);
  private readonly map = inject(MAP_LAYER);
  private readonly handOffs = inject(HandOffs);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();
  private readonly gate = replyGate();
  private readonly detailField = viewChild('detailField', { read: ElementRef<HTMLElement> });
  private suggestions?: MapSuggestions;
  private alive = true;

  /** "0" adds an address; it is sent back as it came. */
  readonly MemberAddressID = String(inject(ActivatedRoute).snapshot.paramMap.get('MemberAddressID') ?? '0');
  readonly isNew = isLooselyZero(this.MemberAddressID);
  readonly MemberAddress = signal<AddressRecord>({});
  readonly cityData = signal<AreaNode[]>([]);
  readonly cityValue = signal('');
  readonly cityText = signal('');
  readonly DefaultFlag = signal(false);

  constructor() {
    this.gate.send(
      'areas',
      () => this.pravelService.QueryAreaTree(''),
      (reply) => this.cityData.set(addressAreaTree(contentRecord(reply, 'RootArea')?.Children)),
    );
    if (this.isNew) {
      void this.getCurrentPosition();
      return;
    }
    // Only "编辑" opens an address other than 0, and it hands the row over first: none (a reload, a deep link) goes back.
    const stored = this.handOffs.readOrLeave(MEMBER_ADDRESS_OBJECT);
    if (!stored) return;
    this.MemberAddress.set({ ...stored });
    this.DefaultFlag.set(isLooselyOne(stored.DefaultFlag));
    this.cityValue.set(codesOf(stored));
    this.cityText.set(namesOf(stored));
  }

  ngAfterViewInit(): void {
    void this.bindSuggestions();
  }

  /** Every way out (back, the hardware button, the return after saving) drops the handed-over row. */
  ionViewWillLeave(): void {
    this.handOffs.remove(MEMBER_ADDRESS_OBJECT);
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.suggestions?.detach();
    this.handOffs.remove(MEMBER_ADDRESS_OBJECT);
  }

  /** A field of the working record, as typed. */
  enter(field: 'ReceiverName' | 'MobilePhone' | 'Detail', event: Event): void {
    const value = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.MemberAddress.update((record) => ({ ...record, [field]: value }));
  }

  /** The tick: anywhere on its row. */
  getDefault(event: Event): void {
    this.DefaultFlag.set(Boolean((event as CustomEvent<{ checked?: boolean }>).detail.checked));
  }

  /** The picker's "完成": names and codes change; the position and the detail stay. */
  onCityChange(pick: AreaPick): void {
    this.cityValue.set(pick.value);
    this.cityText.set(pick.text);
    this.MemberAddress.update((record) => ({ ...record, ...namesFromText(pick.text), Province: pick.province, City: pick.city, District: pick.region }));
    void this.bindSuggestions();
  }

  onSubmit(): void {
    const record = this.MemberAddress();
    void this.form.submit({
      checks: addressChecks(record, this.cityValue(), (text) => this.utilService.mobileValidator(text)),
      save: () => this.save(record),
      done: { then: () => this.nav.back() },
    });
  }

  /**
   * The save, then (ticked) the default with the id the save answered; the toast and the return
   * wait for both. A refused default leaves the address saved, and the page still goes back.
   */
  private async save(record: AddressRecord) {
    const saved = await this.addressService.SaveMemberAddress(wireRecord(record, this.MemberAddressID));
    const id = returnValue(saved, 'MemberAddressID');
    if (this.DefaultFlag() && filled(id)) {
      await this.addressService.SaveDefaultMemberAddress(id as string | number).catch((error: unknown) => {
        if (!(error instanceof ServerRefusal || error instanceof TransportError)) throw error;
      });
    }
    return saved;
  }

  /** A new address starts from the device's position, turned into names, then their codes. */
  private async getCurrentPosition(): Promise<void> {
    void this.utilService.showLoading({ message: '定位中，请稍后...', duration: 100000 });
    const outcome = await this.geolocation.currentPosition({ iosTimeout: 10000 });
    if (!this.alive) return this.utilService.hideLoading();
    if (outcome.kind === 'failed') {
      this.utilService.hideLoading();
      void this.utilService.showToast('定位失败:' + outcome.message, 'middle', 'error', 2000);
      return;
    }
    const { longitude, latitude } = outcome.fix;
    const found = await this.map.reverseGeocode(longitude, latitude);
    if (!this.alive) return this.utilService.hideLoading();
    if (!found) {
      void this.utilService.showToast('解析定位失败！', 'middle', 'error', 2000);
      this.utilService.hideLoading();
      return;
    }
    this.utilService.hideLoading();
    this.cityText.set([found.province, found.city, found.district].join('-'));
    this.MemberAddress.set(locatedRecord(longitude, latitude, found));
    // The three searches run at once, each setting only its own code.
    for (const [level, name, code] of LEVEL_CODES) {
      const area = this.MemberAddress()[name];
      if (!filled(area)) continue;
      void this.map.districtCode(String(area), level).then((adcode) => {
        if (!this.alive || !adcode) return;
        this.MemberAddress.update((record) => ({ ...record, [code]: adcode }));
        this.cityValue.set(codesOf(this.MemberAddress()));
        if (code === 'District') void this.bindSuggestions();
      });
    }
  }

  /** Suggestions within the current district, set up again (the older ones let go) whenever it changes. */
  private async bindSuggestions(): Promise<void> {
    const host = this.detailField()?.nativeElement as (HTMLElement & { getInputElement?: () => Promise<HTMLTextAreaElement> }) | undefined;
    const field = await host?.getInputElement?.();
    if (!field || !this.alive) return;
    this.suggestions?.detach();
    this.suggestions = this.map.suggest(field, String(this.MemberAddress().District ?? ''), (pick: MapPick) =>
      this.MemberAddress.update((record) => ({ ...record, Longitude: pick.lng, Latitude: pick.lat })),
    );
  }
}
