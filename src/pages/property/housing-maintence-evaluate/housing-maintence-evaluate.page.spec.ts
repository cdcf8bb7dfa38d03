/*
 * Tests the evaluation page's preselected grade and what it sends, with the template left
 * unrendered. create() takes the dictionary reply as its argument, because the page asks for the
 * scale in its constructor and the stub must be in place by then. settle() then lets that reply
 * arrive before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PropertyMaintainService } from '../../../services/api/property-maintain.service';
import { PravelService } from '../../../services/api/pravel.service';
import { UtilService } from '../../../services/util.service';
import { envelope, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { HousingMaintenceEvaluatePage } from './housing-maintence-evaluate.page';

/**
 * Keys count from 1 while positions count from 0, so the grade at position 2 has the key '3'.
 */
const grades = (n: number) => Array.from({ length: n }, (_, i) => ({ DictItemKey: String(i + 1), DictItemValue: '第' + (i + 1) + '级' }));

describe('HousingMaintenceEvaluatePage', () => {
  const ReviewMaintain = vi.fn();

  function create(scale: ServerReply): HousingMaintenceEvaluatePage {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PravelService, useValue: { QueryDictItemList: () => Promise.resolve(scale) } },
        { provide: PropertyMaintainService, useValue: { ReviewMaintain } },
        { provide: UtilService, useValue: { showToast: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ MaintainID: '5020', Status: '4' }) } } },
      ],
    });
    return TestBed.runInInjectionContext(() => new HousingMaintenceEvaluatePage());
  }

  beforeEach(() => ReviewMaintain.mockReset().mockResolvedValue(envelope('0000', {}, {}, '评价成功')));

  it.each([
    ['five grades: the third', envelope('0000', { DictItemList: grades(5) }), 2],
    ['three grades: the third', envelope('0000', { DictItemList: grades(3) }), 2],
    ['two grades: the last', envelope('0000', { DictItemList: grades(2) }), 1],
    ['no grades: none', envelope('0000', { DictItemList: [] }), -1],
    ['a refused scale: none', envelope('9999', {}, {}, '字典不存在'), -1],
  ])('%s is chosen when the scale arrives', async (_case, scale, chosen) => {
    const page = create(scale);
    // The index starts at -1 and moves only when the reply has been handled.
    await settle();
    expect(page.satisfactionIndex()).toBe(chosen);
  });

  it('without a grade nothing is sent', async () => {
    const page = create(envelope('0000', { DictItemList: [] }));
    await settle();
    page.onSubmit();
    await settle();
    expect(ReviewMaintain).not.toHaveBeenCalled();
  });

  // No grade is tapped, so the preselected position 2 supplies the key '3'. The Chinese characters
  // and the space are escaped while &, # and ? stay as they are; component encoding would escape
  // those three as well.
  it('sends the chosen key and the note encoded as a whole URI', async () => {
    const rated = create(envelope('0000', { DictItemList: grades(5) }));
    await settle();
    rated.noteChange(new CustomEvent('ionInput', { detail: { value: '很好 &#?' } }));
    rated.onSubmit();
    await settle();
    expect(ReviewMaintain).toHaveBeenCalledExactlyOnceWith('5020', '3', '%E5%BE%88%E5%A5%BD%20&#?');
  });
});
