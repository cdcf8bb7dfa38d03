import { handlerTable, type HandlerRow } from '../context';
import { memberBasic } from './member-basic';
import { pravel } from './pravel';
import { imGroup, imMember, imShopService } from './im';
import { imFriends } from './im-friends';
import { imGroupMembers } from './im-group-members';
import { imMessages } from './im-messages';
import { weixinMember, weixinShare } from './weixin';
import { mainCommon } from './main-common';
import { mainProduct } from './main-product';
import { mainMessage } from './main-message';
import { mainInfo } from './main-info';
import { infoActivities } from './info-activities';
import { communityPublish } from './community-publish';
import { communityAccountVisitors } from './community-visitors';
import { shopProductCatalogue, shopSalesGroupBuy } from './shop-catalogue';
import { socialForum } from './social-forum';
import { socialTalent } from './social-talent';
import { socialForumWriting } from './social-forum-writing';
import { socialTalentTopics } from './social-talent-topics';
import { feePayments, merchantPayments, shopPayments } from './payments';
import { memberCoupon } from './member-coupon';
import { shopProduct } from './shop-product';
import { shopCart } from './shop-cart';
import { shopMember } from './shop-member';
import { memberReview } from './member-review';
import { memberAddress } from './member-address';
import { mapService } from './map-service';
import { estateNewhouse } from './estate-newhouse';
import { estateRentHouse, estateSecondHouse } from './estate-second-hand';
import { estateRentListingSaves, estateSellListingSaves } from './estate-listing-saves';
import { shopVouchers } from './shop-vouchers';
import { shopPricing } from './shop-pricing';
import { shopOrders } from './shop-orders';
import { propertyMaintain } from './property-maintain';
import { shopGroupBuy } from './shop-group-buy';
import { shopProductList } from './shop-product-list';
import { communityAccountDoors, communityBasicDoors } from './community-doors';
import { communityAccountCars } from './community-cars';
import { communityAccountLeaveWords } from './community-leave-words';
import { communityPublishWelfare } from './community-welfare';
import { shopOrderLifecycle } from './shop-order-lifecycle';
import { shopBatch } from './shop-batch';
import { shopReviews } from './shop-reviews';
import { communityAccountHouses, communityBasicHouses } from './community-houses';
import { propertyFee } from './property-fee';
import { socialClub } from './social-club';
import { merchantDirectory } from './merchant-merchant';
import { merchantInventory, merchantProducts } from './merchant-product';
import { merchantCart } from './merchant-cart';
import { merchantCouponOffers, merchantPromotions } from './merchant-offers';
import { merchantPricing } from './merchant-pricing';
import { merchantOrders } from './merchant-orders';
import { merchantAfterSale } from './merchant-after-sale';
import { memberSummary } from './member-summary';
import { memberInfo } from './member-info';
import { merchantOrderCounts, shopOrderCounts } from './order-counts';
import { communityAccountInvitation } from './community-invitation';
import { merchantServices } from './merchant-service';
import { communityAccountFacilities } from './community-facilities';
import { communityAccountSteward } from './community-steward';
import { communityPublishReports } from './community-reports';

/** Operation tables by service path; several files may add to one service, never the same operation twice. */
const tables: HandlerRow[] = [
  ['Service/Member/BasicService', memberBasic],
  ['Service/PravelService', pravel],
  ['Service/IM/MemberService', { ...imMember, ...imFriends }],
  ['Service/IM/GroupService', imGroup],
  ['Service/IM/GroupService', imGroupMembers],
  ['Service/IM/MessageService', imMessages],
  ['Service/Member/BasicService', weixinMember],
  ['Service/WeiXinService', weixinShare],
  ['Service/Main/CommonService', mainCommon],
  ['Service/Main/ProductService', mainProduct],
  ['Service/Main/MessageService', mainMessage],
  ['Service/Main/InfoService', mainInfo],
  ['Service/Main/InfoService', infoActivities],
  ['Service/Community/PublishService', communityPublish],
  ['Service/Community/AccountService', communityAccountVisitors],
  ['Service/Shop/ProductService', shopProductCatalogue],
  ['Service/Shop/SalesService', shopSalesGroupBuy],
  ['Service/Social/ForumService', socialForum],
  ['Service/Social/TalentService', socialTalent],
  ['Service/Social/ForumService', socialForumWriting],
  ['Service/Social/TalentService', socialTalentTopics],
  ['Service/Property/FeeService', feePayments],
  ['Service/Shop/SalesService', shopPayments],
  ['Service/Merchant/SalesService', merchantPayments],
  ['Service/Member/CouponService', memberCoupon],
  ['Service/Shop/ProductService', shopProduct],
  ['Service/Shop/SalesService', shopCart],
  ['Service/Shop/MemberService', shopMember],
  ['Service/Member/ReviewService', memberReview],
  ['Service/IM/MemberService', imShopService],
  ['Service/Member/AddressService', memberAddress],
  ['Service/Map/WebService', mapService],
  ['Service/Estate/NewHouseService', estateNewhouse],
  ['Service/Estate/RentHouseService', estateRentHouse],
  ['Service/Estate/SecondHouseService', estateSecondHouse],
  ['Service/Estate/RentHouseService', estateRentListingSaves],
  ['Service/Estate/SecondHouseService', estateSellListingSaves],
  ['Service/Shop/SalesService', shopVouchers],
  ['Service/Shop/SalesService', shopPricing],
  ['Service/Shop/SalesService', shopOrders],
  ['Service/Property/MaintainService', propertyMaintain],
  ['Service/Shop/SalesService', shopGroupBuy],
  ['Service/Shop/ProductService', shopProductList],
  ['Service/Community/BasicService', communityBasicDoors],
  ['Service/Community/AccountService', communityAccountDoors],
  ['Service/Community/AccountService', communityAccountCars],
  ['Service/Community/AccountService', communityAccountLeaveWords],
  ['Service/Community/PublishService', communityPublishWelfare],
  ['Service/Shop/SalesService', shopOrderLifecycle],
  ['Service/Shop/ShopBatchService', shopBatch],
  ['Service/Member/ReviewService', shopReviews],
  ['Service/Community/BasicService', communityBasicHouses],
  ['Service/Community/AccountService', communityAccountHouses],
  ['Service/Property/FeeService', propertyFee],
  ['Service/Social/ClubService', socialClub],
  ['Service/Merchant/MerchantService', merchantDirectory],
  ['Service/Merchant/ProductService', merchantProducts],
  ['Service/Merchant/InventoryService', merchantInventory],
  ['Service/Merchant/SalesService', merchantCart],
  ['Service/Main/ProductService', merchantPromotions],
  ['Service/Member/CouponService', merchantCouponOffers],
  ['Service/Merchant/SalesService', merchantPricing],
  ['Service/Merchant/SalesService', merchantOrders],
  ['Service/Merchant/SalesService', merchantAfterSale],
  ['Service/Member/BasicService', memberSummary],
  ['Service/Member/BasicService', memberInfo],
  ['Service/Shop/SalesService', shopOrderCounts],
  ['Service/Merchant/SalesService', merchantOrderCounts],
  ['Service/Community/AccountService', communityAccountInvitation],
  ['Service/Merchant/ServiceService', merchantServices],
  ['Service/Community/AccountService', communityAccountFacilities],
  ['Service/Community/AccountService', communityAccountSteward],
  ['Service/Community/PublishService', communityPublishReports],
];

/** Every operation the stand-in answers; an unknown one is refused by name. */
export const handlers = handlerTable(tables);
