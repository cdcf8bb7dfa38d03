// The browser tests' one import: `import { test, expect, members, signOut, ... } from './support';`
export { test, expect, members, seedToken, queryOf, StandInControl, type Members, type SampleMember } from './fixtures';
export { toast, expectToast } from './toast';
export { returningMember, signInWithPassword, submitPasswordSignIn, signInByCode, signOut, backFromSignOut, stored, storedJson, storedMember } from './sign-in';
export { openTab, visitInApp, type TabName } from './navigation';
export { lastSeq, logQuiet, requestsSince, waitForRequests, sentSince, tabRequestsSince, opsSince, tabQueriesSince, NOT_A_TAB_REQUEST, wire, inAnyOrder, queriesOf, valuesSent, keysOf, valuesOf } from './request-log';
export { nextReply, type PendingReply } from './replies';
export { holdPageCode, holdScript } from './hold-requests';
export { rendered, holdsFor, picturesLoaded, fillAndSettle } from './waits';
export { pullToRefresh, scrollToBottom, scrollToEndTip, doubleTap } from './gestures';
export { carouselPictures, carouselIndex, slideCarousel } from './carousels';
export { payWith, settlePayment, type PayProvider, type PayOutcome } from './payments';
export { recordDialling } from './dialer';
export { callOperation, query, rows, sendCodeCall, signInByCodeCall, type StandInReply } from './api';
export { addPicture, choosePicture, isSamplePicture } from './pictures';
export { readQrPicture, readQrBytes } from './qr-codes';
export { holdRequests, holdReplies, type HeldRequests } from './hold-requests';
export { expectAccessible } from './accessibility';
export { pagesAsked, scrollToEnd, navigateInApp, alertWith, shown, openAt } from './lists';
export { pickWheels, turnWheel } from './pickers';
export { fillListing, listingField, fillViewing, type ViewingFill } from './estate';
export {
  memberOf,
  putInCart,
  basketOf,
  openCheckout,
  priced,
  shopOrders,
  sampleOrder,
  orderCount,
  giveAddress,
  CHECKOUT_PAY,
  sales,
  products,
  pickOption,
  queries,
  screenshot,
  pickVoucher,
  orderListQuery,
} from './shop';
export {
  MERCHANT_CHECKOUT,
  MERCHANT_CHECKOUT_PAY,
  merchantSales,
  fillMerchantCart,
  merchantBasket,
  openMerchantCheckout,
  merchantPriced,
  merchantOrders,
  newMerchantOrders,
  sampleMerchantOrder,
} from './merchant';
export { refundList, refusedInTurn, threePhotosMiddleRemoved } from './after-sale';
export { setTextSize, textSizes, layoutFaults } from './text-size';
// The stand-in's record types, sample data and the helpers that write its figures, for tests that compare with them.
export type { ShopOrder } from '../../dev-server/handlers/shop-orders';
export type { MerchantOrder } from '../../dev-server/fixtures/merchant-orders';
export type { LoggedRequest, FaultKind } from '../../dev-server/controls';
export { yuanText } from '../../dev-server/handlers/money';
export { serverTime } from '../../dev-server/fixtures/clock';
export { WEIXIN_ACCOUNT } from '../../dev-server/fixtures/weixin';
export { detailById } from '../../dev-server/fixtures/shop-products';
export { chatKit, chatTop, memberPage, chatSocketOf, openContacts, openChatFromSlider, sendInChat, bubbles, makeFriends, groupsOnServer, kitBack, storedConversation } from './chat';
export { holdCameraPrompt, type CameraPrompt } from './camera';
export { textLines, boxOf, wordsBox, overhang, apart, wordsWhole, type Box } from './layout';
export { inWeChat } from './wechat';
export { productionBuildMade, serveProductionBuild, type ProductionApp } from './production-build';
