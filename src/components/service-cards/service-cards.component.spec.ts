/*
 * Draws service rows through their module and checks picture, text and navigation in one pass.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ServiceCardsModule } from './service-cards.module';
import { ServiceCardRow, ServiceCardsComponent } from './service-cards.component';
import { DEFAULT_PICTURE, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

const service = (id: number, fields: Partial<ServiceCardRow> = {}): ServiceCardRow => ({
  ServiceID: id,
  ImageID: 7,
  ImageUrl: `https://img.example.com/s${id}.jpg`,
  ServiceName: '家电深度清洗',
  ServiceCategoryName: '家政服务',
  MerchantName: '安心家政',
  ...fields,
});

describe('ServiceCardsComponent', () => {
  beforeEach(() => setUpCards(ServiceCardsModule));

  it('shows each service with its picture, or the default one without a picture id, and opens it', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The second row lacks `ImageID` but still has an `ImageUrl`, so getting the default picture
    // shows that the id decides, not the address.
    const el = renderCards(ServiceCardsComponent, { serviceCardsData: { data: [service(1), service(2, { ImageID: undefined })] } })
      .nativeElement as HTMLElement;
    expect(srcs(el, '.picture img')).toEqual(['https://img.example.com/s1.jpg', DEFAULT_PICTURE]);
    expect(texts(el.querySelector('.list-row')!, '.text > div')).toEqual(['家电深度清洗', '家政服务', '安心家政']);
    // Clicking the second row rather than the first shows that the clicked row's own id, 2,
    // reaches the router.
    (el.querySelectorAll('.list-row')[1] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/merchant/service', 2]);
  });
});
