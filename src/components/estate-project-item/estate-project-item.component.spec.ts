/*
 * Checks which picture address two components end up showing, and for the project row also its
 * link, status and price. Both get the same stubbed utility service, whose fallback address the
 * expectations repeat.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UtilService } from '../../services/util.service';
import type { EstateProject } from '../../services/models/estate';
import { PictureTileComponent } from '../picture-tile/picture-tile.component';
import { EstateProjectItemComponent } from './estate-project-item.component';

const util = { getDefaultImage: () => 'assets/images/noImage-lightblue.png', getNoPicture: vi.fn() };
const project: EstateProject = {
  EstateProjectID: 803,
  SalesStatus: '在售',
  ImageID: 80301,
  ImageUrl: 'http://img/estate.png',
  EstateProjectName: '江景壹号',
  AveragePrice: 51200,
  ProjectAddress: '滨江区江南大道1888号',
  ProjectFeatures: '一线江景 双地铁',
};

describe('the estate project item and the picture tile', () => {
  // The row's link needs a router to build its address, but no route has to match, so an empty
  // list is enough.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: UtilService, useValue: util }] }));

  it.each<[string, Partial<EstateProject>, string]>([
    ['a picture id: the project\'s picture', {}, 'http://img/estate.png'],
    ['no picture id: the fallback, whatever address is left', { ImageID: null }, 'assets/images/noImage-lightblue.png'],
  ])('%s', async (_case, change, src) => {
    const fixture = TestBed.createComponent(EstateProjectItemComponent);
    // The change overrides only `ImageID`; the address stays in place, which shows that the id
    // alone decides between picture and fallback.
    fixture.componentRef.setInput('project', { ...project, ...change });
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(element.querySelector('a')?.getAttribute('href')).toBe('/estate/estate-project/803');
    expect(element.querySelector('.estate-status')?.textContent).toBe('在售');
    // The number 51200 is shown with two decimals, as 51200.00.
    expect(element.querySelector('.estate-price')?.textContent).toBe('￥51200.00元/m²');
  });

  it.each<[string | null, string]>([
    ['http://img/a.png', 'http://img/a.png'],
    [null, 'assets/images/noImage-lightblue.png'],
    ['', 'assets/images/noImage-lightblue.png'],
  ])('a tile of %j shows %s', async (address, src) => {
    const fixture = TestBed.createComponent(PictureTileComponent);
    fixture.componentRef.setInput('src', address);
    await fixture.whenStable();
    // Null and an empty address must both lead to the fallback.
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(src);
  });
});
