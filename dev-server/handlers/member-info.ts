import { authed, type AuthedContext, type Handler } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member } from '../state';
import { uploadsOf } from '../routes/uploads';
import { bindingTerms, houseOf, liveBinding, makeDefaultHouse, submitBinding } from './community-houses';

// A resident identity number as the app tests it: 18 characters or 15 digits with a plausible birth date.
const ID_18 = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const ID_15 = /^[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The portrait a save names: unchanged, none, or a picture this member's phone sent to the default uploader. */
function portraitOf(ctx: AuthedContext, id: string): { PortraitImage: string; PortraitImageUrl: string } | null {
  const member = ctx.member;
  if (id === String(member.PortraitImage)) return { PortraitImage: member.PortraitImage, PortraitImageUrl: member.PortraitImageUrl };
  if (id === '') return { PortraitImage: '', PortraitImageUrl: '' };
  const picture = uploadsOf(ctx.state).pictures.find((p) => String(p.imageid) === id && p.uploader === 'ImageUploader');
  if (!picture) return null;
  const address = `http://${ctx.settings.host}:${ctx.settings.port}/UploadFiles/Images/${picture.imageid}.${picture.format.extension}`;
  return { PortraitImage: id, PortraitImageUrl: address };
}

/** The personal data of a save, or the refusal's message. */
function personalData(ctx: AuthedContext): Partial<Member> | string {
  const p = ctx.params;
  const RealName = (p['RealName'] ?? '').trim();
  const NickName = (p['NickName'] ?? '').trim();
  const IdentityNo = p['IdentityNo'] ?? '';
  if (!RealName) return '请输入真实姓名！';
  if (!NickName) return '请输入昵称！';
  if (!ID_18.test(IdentityNo) && !ID_15.test(IdentityNo)) return '身份证号码格式错误！';
  const Gender = p['Gender'] ?? '';
  if (Gender !== '男' && Gender !== '女') return '请选择性别！';
  const Birthday = p['Birthday'] ?? '';
  if (!DAY.test(Birthday)) return '请输入选择生日！';
  const portrait = portraitOf(ctx, p['PortraitImage'] ?? '');
  if (!portrait) return '头像图片不存在，请重新上传';
  return { RealName, NickName, IdentityNo, Gender, Birthday, ...portrait };
}

/**
 * The first-time form binds the house it names under the house binding's rules (a binding the
 * member already holds is kept as it is); a member without a house then has it as the default,
 * under review. The certification's save ("IsUpdateMemberInfoNoHouseInfo") leaves the house alone.
 */
function saveMemberInfo(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  const data = personalData(ctx);
  if (typeof data === 'string') return refuse(data);
  if (p['IsUpdateMemberInfoNoHouseInfo'] === 'true') {
    const relation = Number(member.IsOwner) === 2 ? { Relation: (p['Relation'] ?? '').trim() } : {};
    if (Number(member.IsOwner) === 2 && !relation.Relation) return refuse('请输入与业主关系！');
    Object.assign(member, data, relation, { PersonalFlag: 1 });
    return ok({}, {}, '保存成功');
  }
  const house = houseOf(ctx.state, p['HouseID']);
  if (!house || String(house.CommunityID) !== p['CommunityID']) return refuse('请选择房产！');
  if (!liveBinding(ctx.state, member, house)) {
    const terms = bindingTerms(ctx.state, member, house, p['IsOwner'], p['Relation'], p['InvitationCode']);
    if (typeof terms === 'string') return refuse(terms);
    const binding = submitBinding(ctx.state, member, house, terms);
    if (!member.DefaultHouseID) makeDefaultHouse(ctx.state, member, binding);
  }
  Object.assign(member, data, { PersonalFlag: 1 });
  return ok({}, {}, '保存成功');
}

export const memberInfo: Record<string, Handler> = {
  SaveMemberInfo: authed(saveMemberInfo),
};
