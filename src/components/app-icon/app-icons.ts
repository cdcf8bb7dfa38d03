import {
  addOutline,
  calendarOutline,
  callOutline,
  cartOutline,
  chatbubbleEllipsesOutline,
  chatbubbleOutline,
  chatbubbles,
  chatbubblesOutline,
  checkmark,
  chevronForward,
  chevronForwardCircleOutline,
  closeCircleOutline,
  closeOutline,
  eyeOffOutline,
  eyeOutline,
  flame,
  flash,
  heart,
  heartOutline,
  helpCircleOutline,
  homeOutline,
  micOutline,
  personOutline,
  qrCodeOutline,
  removeOutline,
  searchOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  star,
  storefrontOutline,
  thumbsUpOutline,
  walkOutline,
  pricetagOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { buildOutline, chevronDown, chevronUp, createOutline } from 'ionicons/icons';
import { businessOutline, flashlightOutline, scanOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { mailOutline } from 'ionicons/icons';

const svg = (viewBox: string, body: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='${viewBox}'>${body}</svg>`;

/** The app's mark, as on the launcher picture: a house holding a leaf. */
const logoMark = svg(
  '48 48 144 132',
  `<path d='M62 112 120 62l58 50M78 104v56a8 8 0 0 0 8 8h68a8 8 0 0 0 8-8v-56' fill='none' stroke='currentColor' stroke-width='14' stroke-linecap='round' stroke-linejoin='round'/>` +
    `<path d='M120 152c-22-6-24-32-4-46 8-6 20-8 30-8 2 24-4 48-26 54Z' fill='currentColor' stroke='none'/>`,
);

/** The product name set as a logotype; as wide as four and a half glyph heights. */
const logoType = svg(
  '0 0 216 48',
  `<text stroke='none' x='2' y='37' textLength='212' lengthAdjust='spacingAndGlyphs' font-family='Avenir Next, Helvetica Neue, Arial, sans-serif' font-size='38' font-weight='700' fill='currentColor'>Velmora</text>`,
);

/** A QR code whose modules have gone grey: the look of a pass that is no longer valid. */
const expiredCode = svg(
  '0 0 48 48',
  `<g fill='none' stroke='currentColor' stroke-width='3'><rect x='4' y='4' width='13' height='13' rx='1.5'/><rect x='31' y='4' width='13' height='13' rx='1.5'/><rect x='4' y='31' width='13' height='13' rx='1.5'/></g>` +
    `<g fill='currentColor' stroke='none'><rect x='8.5' y='8.5' width='4' height='4'/><rect x='35.5' y='8.5' width='4' height='4'/><rect x='8.5' y='35.5' width='4' height='4'/>` +
    `<rect x='22' y='4' width='4' height='4'/><rect x='22' y='12' width='4' height='6'/><rect x='4' y='22' width='6' height='4'/><rect x='14' y='22' width='8' height='4'/>` +
    `<rect x='26' y='22' width='4' height='8'/><rect x='34' y='22' width='10' height='4'/><rect x='22' y='34' width='4' height='10'/><rect x='30' y='34' width='4' height='4'/>` +
    `<rect x='36' y='30' width='8' height='4'/><rect x='38' y='38' width='6' height='6'/><rect x='30' y='40' width='4' height='4'/></g>`,
);

/** A round seal with its word, tilted as if pressed by hand: the bill stamps. */
const seal = (word: string) =>
  svg(
    '0 0 120 120',
    `<g transform='rotate(-18 60 60)' fill='none' stroke='currentColor'>` +
      `<circle cx='60' cy='60' r='54' stroke-width='6'/><circle cx='60' cy='60' r='44' stroke-width='2' stroke-dasharray='4 4'/>` +
      `<path d='M14 74 H106' stroke-width='2'/>` +
      `<text x='60' y='68' text-anchor='middle' stroke='none' fill='currentColor' font-size='28' font-weight='700' font-family='PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif'>${word}</text>` +
      `</g>`,
  );

/**
 * The app's icon font: each class name the templates use, mapped to a glyph. Add a name here
 * (an ionicons glyph, or an SVG drawn like the two above) before using it in a template.
 */
export const APP_ICONS: Record<string, string> = {
  'icon-logo': logoMark,
  'icon-logotxt': logoType,
  'icon-search': searchOutline,
  'icon-yuyin': micOutline,
  'icon-wo': personOutline,
  'icon-wenhao': helpCircleOutline,
  'icon-xiaoxi1': chatbubbleEllipsesOutline,
  'icon-setting': settingsOutline,
  'icon-message': chatbubblesOutline,
  'icon-msg': chatbubbles,
  'icon-arrow-rg': chevronForward,
  'icon-gengduo3': chevronForwardCircleOutline,
  'icon-more-solid': chevronForwardCircleOutline,
  'icon-rili': calendarOutline,
  'icon-dianzan': thumbsUpOutline,
  'icon-pinglun': chatbubbleOutline,
  'icon-star': star,
  'icon-huo': flame,
  'icon-huobao': flame,
  'icon-shop': storefrontOutline,
  'icon-qiang': flash,
  'icon-phone': callOutline,
  'icon-gou': checkmark,
  'icon-yanzhengma': shieldCheckmarkOutline,
  'icon-eye-open': eyeOutline,
  'icon-eye-close': eyeOffOutline,
  'icon-like': heart,
  'icon-unlike': heartOutline,
  'icon-yuyuedaofang': walkOutline,
  'icon-tonghangzheng': qrCodeOutline,
  'icon-daren': ribbonOutline,
  'icon-huati': pricetagOutline,
  'icon-shouye': homeOutline,
  'icon-gouwuche': cartOutline,
  'icon-guanbi': closeCircleOutline,
  'icon-close': closeOutline,
  'icon-jian': removeOutline,
  'icon-jia': addOutline,
  'icon-baoxiu': buildOutline,
  'icon-appointment1': calendarOutline,
  'icon-maintance': buildOutline,
  'icon-release': createOutline,
  'icon-edit': createOutline,
  'icon-arrow-up': chevronUp,
  'icon-arrow-down': chevronDown,
  'icon-nopay': seal('未缴费'),
  'icon-payed': seal('已缴费'),
  'icon-erweima': qrCodeOutline,
  'icon-guoqiqrcode': expiredCode,
  'icon-yiguoqi': seal('已过期'),
  'icon-auditing': seal('审核中'),
  'icon-audit-denied': seal('未通过'),
  'icon-fangchan': businessOutline,
  'icon-shanchu': trashOutline,
  'icon-shijian': timeOutline,
  'icon-xinfeng': mailOutline,
  'icon-shoudiantong': flashlightOutline,
  'icon-saoyisao': scanOutline,
};

/** A glyph's drawing: the viewBox and the elements inside its `<svg>`. */
export interface GlyphDrawing {
  viewBox: string;
  body: string;
}

const SVG_SOURCE = /^data:image\/svg\+xml;utf8,<svg\b[^>]*\bviewBox='([^']+)'[^>]*>([\s\S]*)<\/svg>$/;
const drawings = new Map<string, GlyphDrawing>();

/** The drawing of a glyph of `APP_ICONS`; an empty one for a name that is not there. */
export function glyphDrawing(name: string): GlyphDrawing {
  let drawing = drawings.get(name);
  if (!drawing) {
    const match = SVG_SOURCE.exec(APP_ICONS[name] ?? '');
    drawing = match ? { viewBox: match[1], body: match[2] } : { viewBox: '0 0 512 512', body: '' };
    drawings.set(name, drawing);
  }
  return drawing;
}
