/*
 * Drives a ReleaseEntries directly, with no component or template: made-up input events and
 * picture rows go in, and the signals' values are read back.
 */
import { ReleaseEntries } from './release-entries';
import type { ImageObject } from '../../services/models/upload';

/**
 * The handlers read nothing of the event but detail.value, so a bare CustomEvent is enough; the
 * event's name plays no part.
 */
const typed = (value: string | null | undefined) => new CustomEvent('ionInput', { detail: { value } });

describe('release entries', () => {
  it('keep the picture ids in the strip order, the empty text for none, each emission replacing the last', () => {
    const entries = new ReleaseEntries();
    // The ids 31, 29, 30 are out of numeric order on purpose: a sorted list would fail the first
    // expectation.
    const pictures = (...ids: number[]): ImageObject[] => ids.map((ImageID) => ({ ImageID, ImageUrl: `/UploadFiles/Images/${ImageID}.png` }));
    entries.getPictureIDSet(pictures(31, 29, 30));
    expect(entries.PictureParamSetList()).toBe('31,29,30');
    entries.getPictureIDSet(pictures(29));
    expect(entries.PictureParamSetList()).toBe('29');
    entries.getPictureIDSet([]);
    expect(entries.PictureParamSetList()).toBe('');
  });

  it('keep the title and the text as typed; a cleared field is the empty text', () => {
    const entries = new ReleaseEntries();
    entries.titleChange(typed('  a+b '));
    entries.contentChange(typed('第一行\n第二行'));
    expect([entries.Title(), entries.Content()]).toEqual(['  a+b ', '第一行\n第二行']);
    entries.titleChange(typed(null));
    expect(entries.Title()).toBe('');
  });
});
