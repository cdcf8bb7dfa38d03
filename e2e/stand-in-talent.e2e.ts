/*
 * Exercises reading a studio's updates and saving studios, with the caller's identity taken from
 * the token. The first test only reads; the second creates a studio, tries to change another
 * member's, then edits its own with two kinds of uploaded picture. Its later steps reuse the new
 * studio's id and the uploads' ids, so they cannot be reordered. Replies are checked together with
 * the server's own records, which shows what was really stored.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, members, callOperation as call, rows } from './support';

// The stand-in's studios and their updates, asked over HTTP as the app asks.

const TALENT = 'Service/Social/TalentService';
const PNG = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));
/**
 * Base parameters for the update query; a test spreads its own changes over them, so later keys
 * win.
 */
const UPDATES = { TalentTopicID: '', TalentID: '', Title: '', StatusSet: '', PageIndex: 1, PageSize: 10 };
/**
 * TalentID '0' asks for a new studio. OwnerID names a member other than the caller on purpose, so
 * a server that believed it would be caught.
 */
const NEW_STUDIO = { TalentName: '小满的花艺', Tags: '园艺,手工艺', Brief: '周末教插花', TalentID: '0', MainImageID: '', OwnerID: '1001' };

test.describe('stand-in: talent studios', () => {
  test('updates come by studio, newest first, ten a page; by update id; only of the member\'s community', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    const page = async (change: Record<string, string | number>) => (await call(request, TALENT, 'QueryTalentTopicList', { ...UPDATES, ...change }, token)).Response;
    const first = await page({ TalentID: '7502' });
    // 8101 comes first although its number is the lowest, so the order cannot come from the ids.
    // Twelve rows by ten leave two for the second page.
    expect(rows({ Response: first }, 'TalentTopicList').map((row) => row['TalentTopicID'])).toEqual([8101, 8121, 8122, 8123, 8124, 8125, 8126, 8127, 8128, 8129]);
    expect(first.ReturnInfo.ReturnValues).toMatchObject({ PageCount: 2, RowCount: 12 });
    expect(rows({ Response: await page({ TalentID: '7502', PageIndex: 2 }) }, 'TalentTopicList').map((row) => row['TalentTopicID'])).toEqual([8130, 8131]);
    expect(rows({ Response: await page({ TalentTopicID: '8101', PageSize: 1 }) }, 'TalentTopicList')).toEqual([
      expect.objectContaining({ TalentTopicID: 8101, TalentID: 7502, ThumbsUpCount: 3, ReviewCount: 2, IsTalentTopicThumbsUp: '0' }),
    ]);
    expect(rows({ Response: await page({ TalentID: '7505' }) }, 'TalentTopicList')).toEqual([]);
    const elsewhere = server.tokenFor(members.noHouse.mobile);
    // The same studio id gives an empty list to a member outside its community, not an error.
    expect(rows(await call(request, TALENT, 'QueryTalentTopicList', { ...UPDATES, TalentID: '7502' }, elsewhere), 'TalentTopicList')).toEqual([]);
  });

  test("a new studio is the token's member's, whatever OwnerID says; a studio is changed only by its owner, with a picture of the default uploader", async ({ request, server }) => {
    const save = async (mobile: string, change: Record<string, string | number>) =>
      (await call(request, TALENT, 'SaveTalent', { ...NEW_STUDIO, ...change }, server.tokenFor(mobile))).Response.ReturnInfo;
    const made = await save(members.notOwner.mobile, {});
    expect(made).toMatchObject({ ReturnCode: '0000' });
    // Keeps the server's own object, not a copy: the check after the later save reads this
    // variable again without fetching it.
    const studio = server.talents().find((talent) => talent.TalentID === made.ReturnValues['TalentID'])!;
    expect(studio).toMatchObject({ TalentName: '小满的花艺', Tags: '园艺,手工艺', OwnerID: 1023, OwnerName: '小满', CommunityID: 101, MainImageID: '', followers: [] });

    // Copied with a spread because a change to the stored object would show in a plain reference
    // too, and the comparison below would always pass.
    const before = { ...server.talents().find((talent) => talent.TalentID === 7502)! };
    expect(await save(members.notOwner.mobile, { TalentID: '7502', OwnerID: '1023' })).toMatchObject({ ReturnMessage: '工作室不存在' });
    expect(server.talents().find((talent) => talent.TalentID === 7502)).toEqual(before);

    // This picture goes through the attachment uploader. Its id is real, but a studio must refuse
    // it as its main picture.
    const attachment = await request.post('/AttachmentImageUploader?BelongsTypeID=3&FormatType=JSON&FileSource=WebApp', {
      multipart: { imgfile: { name: '1700000000000.jpg', mimeType: 'image/jpeg', buffer: PNG } },
    });
    const { imageid: wrongKind } = (await attachment.json()) as { imageid: number };
    const id = String(studio.TalentID);
    expect(await save(members.notOwner.mobile, { TalentID: id, MainImageID: wrongKind })).toMatchObject({ ReturnMessage: '图片不存在，请重新上传' });
    const upload = await request.post('/ImageUploader?ImageCategoryID=100&FileSource=WebApp', {
      multipart: { imgfile: { name: '1700000000001.jpg', mimeType: 'image/jpeg', buffer: PNG } },
    });
    const { imageid } = (await upload.json()) as { imageid: number };
    expect(await save(members.notOwner.mobile, { TalentID: id, TalentName: '花艺角', MainImageID: imageid })).toMatchObject({ ReturnCode: '0000' });
    // The image id is sent as a number and kept as text. The address ends in .png though the
    // upload was named .jpg, because the file's bytes are PNG.
    expect(studio).toMatchObject({ TalentName: '花艺角', MainImageID: String(imageid), MainImageUrl: expect.stringMatching(new RegExp(`/UploadFiles/Images/${imageid}\\.png$`)) });
    expect(await save(members.noHouse.mobile, {})).toMatchObject({ ReturnMessage: '您还没有通过审核的房产，不能开通工作室' });
  });
});
