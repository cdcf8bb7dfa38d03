import { Component, WritableSignal, inject, signal } from '@angular/core';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { UtilService } from '../../../services/util.service';
import { houseName, type Building, type BuildingUnit, type Community, type House } from '../../../services/models/community';
import { HOUSE_OBJECT, HandOffs, acceptOrToast, contentList, replyGate } from '../../../app/kit';
import { SingleChoice, namesRow, pickerExits } from '../single-choice';

/** 0 community, 1 building, 2 unit, 3 house. */
export type HouseStep = 0 | 1 | 2 | 3;

const PAGE_SIZE = 100;
/** The request slot of each step: a newer request of a step drops the older one's reply. */
const SLOTS = ['communities', 'buildings', 'units', 'houses'] as const;

/**
 * Finds a house in four steps and hands it to the page that opened the picker under
 * "HouseObject". A step shows the rows of its newest request only: moving on empties the next
 * step until its rows come, a new choice clears the choices after it, and a reply that a newer
 * request or a step back has superseded is dropped.
 */
@Component({
  selector: 'app-search-house',
  standalone: false,
  templateUrl: './search-house.page.html',
  styleUrls: ['./search-house.page.scss'],
})
export class SearchHousePage {
  private readonly communityBasicService = inject(CommunityBasicService);
  private readonly utilService = inject(UtilService);
  private readonly handOffs = inject(HandOffs);
  private readonly gate = replyGate();

  readonly step = signal<HouseStep>(0);
  /** The name filters of the community and building steps; they stay in force (and in their fields). */
  readonly CommunityName = signal('');
  readonly BuildingName = signal('');
  /** null until the step's reply has come. */
  readonly CommunityList = signal<Community[] | null>(null);
  readonly BuildingList = signal<Building[] | null>(null);
  readonly BuildingUnitList = signal<BuildingUnit[] | null>(null);
  readonly HouseList = signal<House[] | null>(null);
  readonly communityChoice = new SingleChoice();
  readonly buildingChoice = new SingleChoice();
  readonly unitChoice = new SingleChoice();
  readonly houseChoice = new SingleChoice();
  readonly exits = pickerExits(this.houseChoice, {
    unchosen: '请选择房产！',
    storable: (house: House) => namesRow(house.HouseID),
    store: (house: House) => this.handOffs.write(HOUSE_OBJECT, { ...house, HouseName: houseName(house) }),
  });

  private chosenCommunity?: Community;
  private chosenBuilding?: Building;

  /** What a row of each step reads. */
  readonly houseName = houseName;
  readonly communityText = (row: Community) => row.CommunityName ?? '';
  readonly communityAddress = (row: Community) => row.Address ?? '';
  readonly buildingText = (row: Building) => [row.CommunityName, row.BuildingName].map(part).join('-');
  readonly unitText = (row: BuildingUnit) => [row.CommunityName, row.BuildingName, row.BuildingUnitNo].map(part).join('-');

  constructor() {
    this.getCommunityList();
  }

  getCommunityList(): void {
    this.communityChoice.clear();
    this.load(0, this.CommunityList, () =>
      this.communityBasicService.QueryCommunityList('', this.CommunityName(), '', '', '', '', '', 1, PAGE_SIZE).then((reply) => contentList(reply, 'CommunityList')),
    );
  }

  private getBuildingList(): void {
    const community = this.chosenCommunity;
    if (!community) return;
    this.load(1, this.BuildingList, () =>
      this.communityBasicService
        .QueryBuildingList('', '', this.BuildingName(), community.CommunityID, '', '', 1, PAGE_SIZE)
        .then((reply) => contentList(reply, 'BuildingList')),
    );
  }

  inputCommunityName(event: Event): void {
    this.CommunityName.set(textOf(event));
    this.getCommunityList();
  }

  /** The building choice goes with the list it was made in. */
  inputBuildingName(event: Event): void {
    this.BuildingName.set(textOf(event));
    this.buildingChoice.clear();
    this.getBuildingList();
  }

  tapRow(step: HouseStep, index: number): void {
    [this.selectCommunity, this.selectBuilding, this.selectBuildingUnit, this.selectHouse][step].call(this, index);
  }

  selectCommunity(index: number): void {
    const community = this.CommunityList()?.[index];
    if (this.step() !== 0 || !community) return;
    this.communityChoice.choose(index);
    this.chosenCommunity = community;
    this.buildingChoice.clear();
    this.unitChoice.clear();
    this.houseChoice.clear();
    this.BuildingList.set(null);
    this.getBuildingList();
    this.step.set(1);
  }

  selectBuilding(index: number): void {
    const building = this.BuildingList()?.[index];
    if (this.step() !== 1 || !building) return;
    this.buildingChoice.choose(index);
    this.chosenBuilding = building;
    this.unitChoice.clear();
    this.houseChoice.clear();
    this.BuildingUnitList.set(null);
    this.load(2, this.BuildingUnitList, () =>
      this.communityBasicService.QueryBuildingUnitList('', '', building.BuildingID, 1, PAGE_SIZE).then((reply) => contentList(reply, 'BuildingUnitList')),
    );
    this.step.set(2);
  }

  selectBuildingUnit(index: number): void {
    const unit = this.BuildingUnitList()?.[index];
    if (this.step() !== 2 || !unit || !this.chosenBuilding) return;
    this.unitChoice.choose(index);
    this.houseChoice.clear();
    this.HouseList.set(null);
    // Delivered whatever its code: a refusal shows its message and lists nothing.
    this.load(3, this.HouseList, () =>
      this.communityBasicService
        .QueryHouseList('', unit.BuildingUnitID, '', '', '', '', '', '', 1, PAGE_SIZE)
        .then((reply) => (acceptOrToast(reply, this.utilService) ? contentList(reply, 'HouseList') : null)),
    );
    this.step.set(3);
  }

  selectHouse(index: number): void {
    if (this.step() === 3 && this.HouseList()?.[index]) this.houseChoice.toggle(index);
  }

  /** One step back; the reply the step left was waiting for is dropped. */
  prevStep(): void {
    const step = this.step();
    if (step === 0) return;
    this.gate.ticket(SLOTS[step]);
    this.step.set((step - 1) as HouseStep);
  }

  goBack(): void {
    this.exits.back();
  }

  confirmHouse(): void {
    this.exits.complete(this.HouseList());
  }

  /** A step's list from its newest request; a refused or lost one (null) leaves the list as it was. */
  private load<Row>(step: HouseStep, list: WritableSignal<Row[] | null>, request: () => Promise<Row[] | null>): void {
    this.gate.send(SLOTS[step], request, (rows) => {
      if (rows) list.set(rows);
    });
  }
}

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function textOf(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
}
