/*
 * Compares every API service class with a hand-written table of its operations: the method names,
 * the address, the parameter keys in order and the request flags. Each table row is turned into a
 * test that calls the method of that name with marked arguments on a service built over a
 * recording client, then inspects the one request that arrived. Operations that forward a caller's
 * object are tested apart, because they have no key list of their own. A last group spells out
 * cases that marked arguments cannot show, such as left-out arguments and falsy values. The
 * recording client is replaced before each test, and the checks rely on it starting empty.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../http.service';
import { DeviceFacts } from '../../platform/device-facts';
import { RequestOptions, ServerReply, WireParams, WireValue } from '../models/protocol';
import {
  CommunityAccountService,
  CommunityBasicService,
  CommunityPublishService,
  EstateNewhouseService,
  EstateRenthouseService,
  EstateSecondhouseService,
  ImGroupService,
  ImMemberService,
  ImMessageService,
  MainCommonService,
  MainInfoService,
  MainMessageService,
  MainProductService,
  MemberAddressService,
  MemberBasicService,
  MemberCouponService,
  MemberReviewService,
  MerchantInventoryService,
  MerchantMerchantService,
  MerchantProductService,
  MerchantSalesService,
  MerchantServiceService,
  PravelService,
  PropertyFeeService,
  PropertyMaintainService,
  ShopMemberService,
  ShopProductService,
  ShopSalesService,
  SocialClubService,
  SocialForumService,
  SocialTalentService,
  WeixinService,
} from './index';
import { ApiClass } from './api-class';

// Deliberately not the build's 1: a method that hard-codes the member type instead of reading it fails.
const MEMBER_TYPE = 17;
/**
 * Used by the one row that leaves its class's path. The row sits in the shared sales table, so
 * both sales classes are expected to send BatchOrderFinish to this shop address, the merchant
 * class included.
 */
const BATCH = 'Service/Shop/ShopBatchService?TransCode=';

/** Stands in for the protocol client: keeps every request and hands back a promise of its own. */
class RecordingHttp {
  /**
   * Holds the options objects themselves, not copies, so a test can check by identity that a
   * caller's record was passed on.
   */
  readonly calls: RequestOptions[] = [];
  /**
   * Filled in step with `calls`: the reply at index 0 belongs to the request at index 0. The
   * promises never settle, so the tests can only compare which promise came back, not its result.
   */
  readonly replies: Promise<ServerReply>[] = [];

  /**
   * The only client method offered here. A service that called another one would fail with a
   * TypeError, so this also fixes which client method the operations go through.
   */
  httpGetNoAuth(options: RequestOptions): Promise<ServerReply> {
    this.calls.push(options);
    const reply = new Promise<ServerReply>(() => undefined);
    this.replies.push(reply);
    return reply;
  }
}

/**
 * Deliberately loose, since operations are looked up by name and called with argument lists built
 * from the tables. Argument types are therefore not checked by the compiler in these tests.
 */
type Method = (...args: unknown[]) => unknown;

// ---- the catalogue, as the server's operation tables give it ----

/** A wire key: taken from the next argument, or `[key, value]` when the method fills it. */
type Key = string | readonly [string, WireValue];
/**
 * Marks a row whose method takes one object and sends it as the parameters. Such rows are left out
 * of the positional tests and go through the record tests instead, so a row is covered by exactly
 * one of the two groups.
 */
const RECORD = 'record';

/**
 * One expected operation. The order of `keys` matters twice: it is the order in which the method
 * takes its arguments and the order in which the keys must stand in the request.
 */
interface OpRow {
  /**
   * Serves both as the name of the method to call and, unless `url` is given, as the TransCode
   * value in the address, so the two must be spelled alike.
   */
  op: string;
  /**
   * An empty list means that the request must carry no `params` at all, which differs from an
   * empty object.
   */
  keys: readonly Key[] | typeof RECORD;
  /**
   * Left out, it means the request must not ask for silence: `isNoMesage` may then be missing or
   * false, but not true.
   */
  noMsg?: boolean;
  /** Full address part when the operation does not go to its class's path. */
  url?: string;
}

/**
 * What is expected of one service class. Adding an operation to a class means adding its row here
 * and raising `count`; otherwise the class member test fails.
 */
interface ClassTable {
  cls: Type<object>;
  /**
   * Without the "?TransCode=" part, which both the address helper and the API_URL check append
   * themselves.
   */
  path: string;
  /**
   * Written by hand rather than taken from `ops.length`, so a method and its row removed together
   * still make a test fail. The shop sales class, for instance, has 5 rows of its own and 21
   * shared ones, giving 26.
   */
  count: number;
  /**
   * Set for the two classes whose rows contain a member type filled in by the method. For the
   * others the service must not even have a `device` property.
   */
  holdsDevice?: boolean;
  /**
   * The order of the rows is free, because names are sorted on both sides before they are
   * compared.
   */
  ops: OpRow[];
}

const NO_MSG = { noMsg: true } as const;
/**
 * `extra` is spread last and adds only what departs from the normal case, so a plain row has
 * neither `noMsg` nor `url` and falls back to the class's path.
 */
const op = (name: string, keys: readonly Key[] | typeof RECORD, extra: Partial<OpRow> = {}): OpRow => ({ op: name, keys, ...extra });
/**
 * Builds a fixed pair, so the tests pass no argument for it and expect 17 in the request. The key
 * is a parameter because the login operations call it MemberType while the site message operations
 * call it AppType.
 */
const memberType = (key: string): Key => [key, MEMBER_TYPE];

/**
 * Page number first, then size. This is not universal: the house listings take them the other way
 * round, and the shop's product list spells them with a small first letter, so those rows write
 * the keys out instead of using this list.
 */
const PAGE = ['PageIndex', 'PageSize'];
/**
 * Gives the four keys shared by the category queries. CATEGORY('NoticeCategory') yields
 * NoticeCategoryID, ParentID, NodeLevel, NoticeCategoryName, in that order.
 */
const CATEGORY = (prefix: string): string[] => [`${prefix}ID`, 'ParentID', 'NodeLevel', `${prefix}Name`];
/**
 * Thirteen keys, shared by the main and the merchant product class. In the positional tests
 * ProductNo gets a1 and PageSize, the last, gets a13; a change here alters what is expected of
 * both classes.
 */
const LIMIT_SALES = [
  'ProductNo', 'ProductName', 'ProductCategoryID', 'ProductBrandID', 'WordKey', 'Status',
  'BeginFromTime', 'BeginToTime', 'Sort', 'SortType', 'ValidFlag', ...PAGE,
];
/**
 * Expected alike of the shop and the merchant product class, as is the price list below.
 */
const PRODUCT_MORE = ['ProductID', 'ProductNo', 'IsQuerySpec', 'IsQueryPicture', 'LimitSalesProductID'];
const PRODUCT_PRICE = ['ProductID', 'ProductSpecID', 'LimitSalesProductID', 'PromotionShareActivityRuleID'];
/**
 * Shared by two classes that differ in path: the shop answers this query from its product service,
 * the merchant side from its inventory service.
 */
const STOCK = ['ProductID', 'ProductSpecID', 'WarehouseID'];
/**
 * The shop takes these seven keys as they stand. The merchant row puts MerchantID in front, which
 * moves every argument by one: ShoppingType is a1 for the shop and a2 for the merchant.
 */
const CART_ADD = [
  'ShoppingType', 'ProductID', 'ProductSpecID', 'Quantity', 'LimitSalesProductID',
  'PromotionShareActivityRuleID', 'PromotionShareActivityID',
];
/**
 * Holds the eleven keys that are always sent. SelectMerchantInfo is added in the row itself as a
 * twelfth; the positional test gives it the text a12, which is truthy, so the key is expected
 * there. Its absence is tested in the last group.
 */
const ORDER_LIST = [
  'ShoppingType', 'MemberID', 'OrderNo', 'FromDate', 'ToDate', 'Status', 'QueryItems',
  'ReviewFlag', 'AfterSaleServiceFlag', ...PAGE,
];
/**
 * PageSize stands before PageIndex here, unlike in PAGE. Replacing the two by a spread of PAGE
 * would silently turn the expectation round for the sale and rent listings, where an ID and a
 * title come first and make eleven keys.
 */
const LISTING_SEARCH = ['Tag', 'Phone', 'CheckYou', 'DownPrice', 'UpPrice', 'DownSize', 'UpSize', 'PageSize', 'PageIndex'];

/** The sales operations whose keys are the same in the shop and the merchant class. */
const SALES_SHARED: Record<string, OpRow> = {
  ChangeShoppingCartQuantity: op('ChangeShoppingCartQuantity', ['ShoppingType', 'ProductSpecID', 'Quantity']),
  DeleteShoppingCart: op('DeleteShoppingCart', ['ShoppingType', 'ProductSpecIDSet']),
  CalculateOrder: op(
    'CalculateOrder',
    ['ShoppingType', 'TotalExchangePointValue', 'ProductSpecIDSet', 'MemberAddressID', 'MemberCouponIDSet', 'CashCardIDSet', 'IsQueryDetail'],
    NO_MSG,
  ),
  QueryOrderAndItems: op('QueryOrderAndItems', ['OrderID', 'OrderNo']),
  CancelOrder: op('CancelOrder', ['OrderID']),
  SubmitOrder: op('SubmitOrder', [
    'ShoppingType', 'ProductSpecIDSet', 'PaymentType', 'DeliverType', 'MemberAddressID',
    'TotalExchangePointValue', 'MemberCouponIDSet', 'CashCardIDSet', 'Remark',
  ]),
  CreateAlipayTradeAppPayInfo: op('CreateAlipayTradeAppPayInfo', ['OrderNo', 'PaymentTradeType']),
  WeiXinAppPayData: op('WeiXinAppPayData', ['OrderNo']),
  QueryOrderList: op('QueryOrderList', [...ORDER_LIST, 'SelectMerchantInfo']),
  SubmitRefund: op('SubmitRefund', ['OrderID', 'RefundReason', 'OtherReason']),
  CancelRefund: op('CancelRefund', ['RefundID']),
  QueryAfterSaleServiceList: op('QueryAfterSaleServiceList', [
    'AfterSaleServiceNo', 'DeliverReceiverName', 'DeliverReceiverPhone', 'ParterCode', 'FromDate', 'ToDate', 'StatusSet', ...PAGE,
  ]),
  SubmitAfterSaleService: op('SubmitAfterSaleService', [
    'OrderID', 'OrderItemID', 'AfterSaleServiceType', 'Quantity', 'ProblemContent', 'PictureIDSet',
  ]),
  QueryRedPacketActivityDetailList: op('QueryRedPacketActivityDetailList', ['RedPacketActivityID', 'FromDate', 'ToDate', ...PAGE]),
  QueryPromotionShareActivityRuleList: op('QueryPromotionShareActivityRuleList', [
    'ActivityType', 'ValidFlag', 'ProductNo', 'ProductName', ...PAGE,
  ]),
  QueryPromotionShareActivityList: op('QueryPromotionShareActivityList', [
    'PromotionShareActivityRuleID', 'ActivityType', 'FromDate', 'ToDate', 'StatusSet', ...PAGE,
  ]),
  QueryPromotionShareActivityDetailList: op('QueryPromotionShareActivityDetailList', [
    'PromotionShareActivityRuleID', 'PromotionShareActivityID', 'ActivityType', 'FromDate', 'ToDate', 'StatusSet', ...PAGE,
  ]),
  SubmitPromotionShareActivity: op('SubmitPromotionShareActivity', ['PromotionShareActivityRuleID']),
  SubmitPromotionShareGroupBuy: op('SubmitPromotionShareGroupBuy', ['PromotionShareActivityRuleID', 'PromotionShareActivityID']),
  BatchOrderFinish: op('BatchOrderFinish', ['OrderID'], { url: BATCH + 'BatchOrderFinish' }),
  CancelAfterSaleService: op('CancelAfterSaleService', ['AfterSaleServiceID']),
};

/**
 * The expectations for all tests below. A bare key is supplied by the caller and a pair by the
 * method, and the same key can occur in both ways: CacheFlag is a fixed false in QueryDictItemList
 * but an argument in QueryTopicCategoryTree. Where a shared list such as PAGE is spread also
 * counts: in QueryResidentReportList it comes before ReadFlag, so ReadFlag is the sixth argument.
 * Keys are case-sensitive wire names and must be copied exactly, including the odd lower-case ones
 * such as `code`, `node` and `flag`.
 */
const CATALOGUE: ClassTable[] = [
  {
    cls: MemberBasicService,
    path: 'Service/Member/BasicService',
    count: 9,
    holdsDevice: true,
    ops: [
      op('CSPLogin', ['VerifyCode', 'MobilePhone', memberType('MemberType')], NO_MSG),
      op('Login', ['LoginName', 'LoginPassword', memberType('MemberType')], NO_MSG),
      op('WeiXinPublicAppLogin', ['code', memberType('MemberType')], NO_MSG),
      op('SendMobilePhoneVerifyCode', ['MobilePhone', 'Flag']),
      op('GetLoginInfo', [], NO_MSG),
      op('SaveMemberInfo', RECORD, NO_MSG),
      op('QueryFamily', []),
      op('QueryMemberSummaryInfo', []),
      op('QueryMember', []),
    ],
  },
  {
    cls: PravelService,
    path: 'Service/PravelService',
    count: 3,
    ops: [
      op('QueryAreaTree', ['SelectedAreaCodeSet']),
      op('QueryDictItemList', ['DictCode', ['CacheFlag', false]], NO_MSG),
      op('QueryAreaList', ['AreaLevel', 'ParentCode']),
    ],
  },
  {
    cls: WeixinService,
    path: 'Service/WeiXinService',
    count: 1,
    ops: [op('GetWeiXinShareInfo', ['url'], NO_MSG)],
  },
  {
    cls: MainInfoService,
    path: 'Service/Main/InfoService',
    count: 14,
    ops: [
      op('QueryNoticeCategory', ['NoticeCategoryID'], NO_MSG),
      op('QueryNoticeList', ['NoticeCategoryID', 'SearchWords', 'SearchTag', ...PAGE]),
      op('QueryNotice', ['NoticeID'], NO_MSG),
      op('QueryActivityList', ['ActivityCategoryID', 'SearchWords', 'SearchTag', ...PAGE]),
      op('QueryActivity', ['ActivityID'], NO_MSG),
      op('QueryActivityCategoryList', CATEGORY('ActivityCategory')),
      op('ActivityRequest', RECORD),
      op('QueryActivityRequestList', ['ActivityRequestID', 'RealName', 'ActivityTitle', 'FromDate', 'ToDate', ...PAGE]),
      op('QueryInformationList', ['InformationCategoryID', 'SearchWords', 'SearchTag'], NO_MSG),
      op('QueryInformation', ['InformationID'], NO_MSG),
      op('QueryInformationCategory', ['InformationCategoryID'], NO_MSG),
      op('QueryNoticeCategoryList', CATEGORY('NoticeCategory')),
      op('DeleteActivityRequest', ['ActivityRequestID', 'RealName']),
      op('QueryInformationCategoryList', CATEGORY('InformationCategory'), NO_MSG),
    ],
  },
  {
    cls: MainMessageService,
    path: 'Service/Main/MessageService',
    count: 4,
    holdsDevice: true,
    ops: [
      op('QuerySiteMessage', ['SiteMessageID']),
      op('QuerySiteMessageList', ['CategoryID', 'ReadFlag', ...PAGE, memberType('AppType')]),
      op('ReadSiteMessage', ['SiteMessageID']),
      op('QuerySiteMessageSummary', [memberType('AppType')]),
    ],
  },
  {
    cls: MainCommonService,
    path: 'Service/Main/CommonService',
    count: 3,
    ops: [
      op('QueryTemplatePageData', ['TemplatePageCode'], NO_MSG),
      op('QueryInfoList', ['Name'], NO_MSG),
      op('GetDefaultHouseID', [], NO_MSG),
    ],
  },
  {
    cls: MainProductService,
    path: 'Service/Main/ProductService',
    count: 2,
    ops: [
      op('QueryLimitSalesProductList', LIMIT_SALES, NO_MSG),
      op('QueryPromotionInfo', ['BusinessScene', 'BusinessUnitID', 'ProductID'], NO_MSG),
    ],
  },
  {
    cls: MemberCouponService,
    path: 'Service/Member/CouponService',
    count: 4,
    ops: [
      op('QueryMemberCouponList', [
        'MemberCouponNo', 'ParValue', 'ToOrderID', 'InShopID', 'ProductID', 'ValidFlag', 'StatusSet', 'MemberCouponType', ...PAGE,
      ]),
      op('AcquireMemberCoupon', ['ActivityRuleID']),
      op('QueryMemberCouponActivityRuleList', [
        'ActivityRuleName', 'ActivityRuleType', 'MemberCouponName', 'MemberCouponType', 'ValidFlag', 'StatusSet', ...PAGE, 'MerchantID',
      ]),
      op('QueryMemberCouponActivityRuleInfo', ['BusinessScene', 'BusinessUnitID', 'ProductID']),
    ],
  },
  {
    cls: MemberAddressService,
    path: 'Service/Member/AddressService',
    count: 5,
    ops: [
      op('QueryMemberAddressList', []),
      op('QueryMemberAddress', ['MemberAddressID']),
      op('SaveMemberAddress', RECORD),
      op('DeleteMemberAddress', ['MemberAddressID']),
      op('SaveDefaultMemberAddress', ['MemberAddressID']),
    ],
  },
  {
    cls: MemberReviewService,
    path: 'Service/Member/ReviewService',
    count: 2,
    ops: [
      op('QueryMemberReviewList', ['BusinessScene', 'BusinessUnitID', 'ProductID', 'StatusSet', ...PAGE]),
      op('SubmitMemberReview', ['BusinessScene', 'BusinessUnitID', 'OrderID', 'OrderItemID', 'ReviewResult', 'Experience', 'PictureIDSet']),
    ],
  },
  {
    cls: CommunityPublishService,
    path: 'Service/Community/PublishService',
    count: 11,
    ops: [
      op('QueryWelfareList', ['WelfareName', 'WelfareID', ...PAGE]),
      op('SaveWelfareGet', ['WelfareID', ['Remark', '']]),
      op('QueryWelfareGetQRCode', ['WelfareGetID']),
      op('QueryWelfareGetList', PAGE),
      op('QueryCommunityReportList', ['CommunityReportID', 'CommunityReportTitle', 'CommunityReportSummary', ...PAGE]),
      op('QueryCommunityReport', ['CommunityReportID']),
      op('QueryResidentReportList', ['ResidentReportID', 'ResidentReportTitle', 'ResidentReportSummary', ...PAGE, 'ReadFlag']),
      op('QueryResidentReport', ['ResidentReportID']),
      op('QueryInsuranceList', ['SearchWords', 'SearchTag', ...PAGE]),
      op('QueryInsurance', ['InsuranceID']),
      op('QueryWelfare', ['WelfareID']),
    ],
  },
  {
    cls: CommunityBasicService,
    path: 'Service/Community/BasicService',
    count: 7,
    ops: [
      op(
        'QueryHouseList',
        ['HouseID', 'BuildingUnitID', 'BuildingID', 'CommunityID', 'HouseNo', 'OwnerName', 'OwnerPhone', 'MobilePhone', ...PAGE],
        NO_MSG,
      ),
      op('QueryCommunityList', [
        'CommunityID', 'CommunityName', 'PrincipalName', 'PrincipalPhone', 'Province', 'City', 'District', ...PAGE,
      ]),
      op('QueryBuildingList', ['BuildingID', 'BuildingNo', 'BuildingName', 'CommunityID', 'PrincipalName', 'PrincipalPhone', ...PAGE]),
      op('QueryBuildingUnitList', ['BuildingUnitID', 'BuildingUnitNo', 'BuildingID', ...PAGE]),
      op('QueryCommunityEntranceList', ['EntranceDescribe', ...PAGE]),
      op('Unlocking', ['CommunityEntranceID']),
      op('QueryHouse', ['HouseID'], NO_MSG),
    ],
  },
  {
    cls: CommunityAccountService,
    path: 'Service/Community/AccountService',
    count: 25,
    ops: [
      op('QueryResidentHouseList', ['HouseID', 'IdentityType', 'InvitationCode', 'IsQueryAll', ...PAGE], NO_MSG),
      op('SaveResidentHouse', RECORD),
      op('DeleteResidentHouse', ['HouseID', 'ResidentID']),
      op('QueryCarList', ['CarID', 'CarNo', 'CarBrand', ...PAGE]),
      op('QueryCar', ['CarID']),
      op('SaveCar', RECORD),
      op('DeleteCar', ['CarID']),
      op('SaveInvitationCode', ['HouseID']),
      op('SaveDefaultHouse', ['HouseID']),
      op('QueryCommunityVisitorList', ['StatusSet', ...PAGE]),
      op('SaveCommunityVisitor', RECORD, NO_MSG),
      op('DeleteCommunityVisitor', ['CommunityVisitorID']),
      op('QueryCommunityVisitorQRCode', ['CommunityVisitorID']),
      op('QueryFacilityCategoryList', [...CATEGORY('FacilityCategory'), ...PAGE]),
      op('QueryFacilityList', ['FacilityCategoryID', 'FacilityName', ...PAGE]),
      op('SaveFacility', RECORD),
      op('DeleteFacility', ['FacilityID']),
      op('StewardScanQRCode', ['QRCode']),
      op('StewardConfirmQRCode', ['QRCode']),
      op('SaveSecurityCode', ['HouseID', 'Longitude', 'Latitude', 'Address']),
      op('CommonScanQRCode', ['QRCode']),
      op('SaveLeaveWorld', RECORD),
      op('QueryInvitationCodeList', ['HouseID', 'Flag']),
      op('QueryCommunityVisitor', ['CommunityVisitorNo'], NO_MSG),
      op('QueryFacility', ['FacilityID']),
    ],
  },
  {
    cls: PropertyMaintainService,
    path: 'Service/Property/MaintainService',
    count: 12,
    ops: [
      op('QueryMaintainList', [
        'MaintainID', 'MaintainCategoryID', 'StatusSet', 'FromDate', 'ToDate', 'HouseID', 'HouseKeepingID',
        'MaintainerID', 'SeverityLevel', 'Title', ...PAGE,
      ]),
      op('QueryMaintainCategoryList', CATEGORY('MaintainCategory')),
      op('CheckCommunityIsMaintain', ['MaintainCategoryID']),
      op('SubmitMaintain', RECORD),
      op('DeleteMaintain', ['MaintainID']),
      op('QueryMaintainFlowList', ['MaintainFlowID', 'MaintainID', 'FlowType', ...PAGE]),
      op('FinishMaintain', ['MaintainID', 'FlowDetail', 'PictureIDSet']),
      op('ReviewMaintain', ['MaintainID', 'Satisfaction', 'FlowDetail']),
      op('CancelMaintain', ['MaintainID']),
      op('QueryMaintain', ['MaintainID']),
      op('QueryMaintainFlow', ['MaintainFlowID']),
      op('AcceptMaintain', ['MaintainID', 'MaintenanceType', 'AppointmentTime', 'FlowDetail']),
    ],
  },
  {
    cls: PropertyFeeService,
    path: 'Service/Property/FeeService',
    count: 9,
    ops: [
      op('QueryFeeItemList', ['FeeItemID', 'FeeTypeCode', 'CommunityID', 'HouseTypeCode', 'PriceTypeCode', ...PAGE]),
      op('QueryFeeDetailList', ['FeeDetailID', 'FeeItemID', 'HouseID', 'StatusSet', ...PAGE]),
      op('SaveFeePayment', ['FeeDetailIDSet']),
      op('CreateAlipayTradeAppPayInfo', ['FeePaymentID']),
      op('WeiXinAppPayData', ['FeePaymentID']),
      op('DeleteFeePayment', ['FeePaymentID']),
      op('QueryFeeTypeList', ['FeeTypeCode', 'FeeTypeName', ...PAGE]),
      op('QueryFeeItem', ['FeeItemID']),
      op('QueryFeeDetail', ['FeeDetailID']),
    ],
  },
  {
    cls: ShopSalesService,
    path: 'Service/Shop/SalesService',
    count: 26,
    ops: [
      op('QueryMemberOrderCountGroupByStatus', []),
      op('AddShoppingCart', CART_ADD),
      op('QueryShoppingCart', ['ShoppingType']),
      op('ClearShoppingCart', ['ShoppingType']),
      op('CalculateShoppingCartTotalAmount', ['ShoppingType', 'ProductSpecIDSet']),
      ...Object.values(SALES_SHARED),
    ],
  },
  {
    cls: MerchantSalesService,
    path: 'Service/Merchant/SalesService',
    count: 27,
    ops: [
      op('QueryMemberOrderCountGroupByStatus', ['SelectMerchantInfo']),
      op('AddShoppingCart', ['MerchantID', ...CART_ADD]),
      op('QueryShoppingCart', ['MerchantID', 'ShoppingType']),
      op('ClearShoppingCart', ['MerchantID', 'ShoppingType']),
      op('CalculateShoppingCartTotalAmount', ['MerchantID', 'ShoppingType', 'ProductSpecIDSet']),
      op('CalculateOrderDeliveryDuration', ['MerchantID', 'MemberAddressID', 'ToLongitude', 'ToLatitude'], NO_MSG),
      ...Object.values(SALES_SHARED),
    ],
  },
  {
    cls: ShopProductService,
    path: 'Service/Shop/ProductService',
    count: 5,
    ops: [
      op(
        'QueryProductList',
        ['ProductName', 'ProductCategoryID', 'ProductBrandID', 'AreaCode', 'Sort', 'SortType', 'RentFlag', 'pageIndex', 'pageSize'],
        NO_MSG,
      ),
      op('QueryProductMore', PRODUCT_MORE),
      op('QueryProductStockQuantity', STOCK, NO_MSG),
      op('CalculateProductPrice', PRODUCT_PRICE, NO_MSG),
      op('QueryProductCategoryList', ['node'], NO_MSG),
    ],
  },
  {
    cls: ShopMemberService,
    path: 'Service/Shop/MemberService',
    count: 3,
    ops: [op('QueryFavoriteProductList', []), op('DeleteFavoriteProduct', ['ProductID']), op('AddFavoriteProduct', ['ProductID'])],
  },
  {
    cls: MerchantProductService,
    path: 'Service/Merchant/ProductService',
    count: 5,
    ops: [
      op('QueryProductMore', PRODUCT_MORE),
      op('CalculateProductPrice', PRODUCT_PRICE, NO_MSG),
      op('QueryProductList', ['MerchantMenuID'], NO_MSG),
      op('QueryProductCategoryList', [...CATEGORY('ProductCategory'), ['CacheFlag', false]]),
      op('QueryLimitSalesProductList', LIMIT_SALES, NO_MSG),
    ],
  },
  {
    cls: MerchantInventoryService,
    path: 'Service/Merchant/InventoryService',
    count: 1,
    ops: [op('QueryProductStockQuantity', STOCK, NO_MSG)],
  },
  {
    cls: MerchantServiceService,
    path: 'Service/Merchant/ServiceService',
    count: 10,
    ops: [
      op('QueryServiceCategoryList', CATEGORY('ServiceCategory')),
      op('QueryServiceList', ['MerchantID', 'ServiceID', 'ServiceCategoryID', 'ServiceNo', 'ServiceName', ...PAGE]),
      op('QueryServiceRequestList', ['ServiceID', 'ContactName', 'ContactPhone', ...PAGE]),
      op('QueryServiceRequest', ['ServiceRequestID']),
      op('SaveServiceRequest', RECORD),
      op('FinishServiceRequest', ['ServiceRequestID']),
      op('CancelServiceRequest', ['ServiceRequestID']),
      op('QueryDailyServiceList', ['DailyServiceID', 'DailyServiceName']),
      op('QueryServiceCategory', ['ServiceCategoryID']),
      op('QueryService', ['ServiceID']),
    ],
  },
  {
    cls: MerchantMerchantService,
    path: 'Service/Merchant/MerchantService',
    count: 4,
    ops: [
      op('QueryMerchantList', [
        'MerchantID', 'MerchantCategoryID', 'MerchantName', 'MerchantType', 'MerchantIndustry', 'CommunityID',
        'Province', 'City', 'District', 'MemberLongitude', 'MemberLatitude',
      ]),
      op('QueryMerchant', ['MerchantID']),
      op('QueryMerchantMenuList', ['MerchantID']),
      op('QueryMerchantCategoryList', CATEGORY('MerchantCategory')),
    ],
  },
  {
    cls: SocialForumService,
    path: 'Service/Social/ForumService',
    count: 14,
    ops: [
      op('QueryTopicCategoryList', CATEGORY('TopicCategory')),
      op('QueryTopicList', ['TopicCategoryID', 'TopicID', 'MemberID', 'StatusSet', ...PAGE]),
      op('SubmitTopic', ['TopicCategoryID', 'Title', 'Content', 'PictureIDSet'], NO_MSG),
      op('SubmitTopicThumbsUp', ['TopicID']),
      op('QueryTopicReviewList', ['TopicID', 'MemberID', 'StatusSet', ...PAGE]),
      op('SubmitTopicReview', ['TopicID', 'Content', 'ReplyTopicReviewID']),
      op('QueryTopicThumbsMember', ['TopicID'], NO_MSG),
      op('QueryTopicCheckInfoList', ['TopicID'], NO_MSG),
      op('AuditPassTopic', ['TopicID'], NO_MSG),
      op('AuditBackTopic', ['TopicID', 'msg'], NO_MSG),
      op('QueryTopicCategoryTree', ['CacheFlag']),
      op('QueryTopicCategory', ['TopicCategoryID']),
      op('QueryTopic', ['TopicID']),
      op('QueryTopicReviewTree', ['TopicID']),
    ],
  },
  {
    cls: SocialTalentService,
    path: 'Service/Social/TalentService',
    count: 13,
    ops: [
      op('QueryTalentCategoryList', ['TalentCategoryID', 'TalentCategoryName', 'StatusSet']),
      op('QueryTalentList', ['TalentID', 'TalentCategoryID', 'TalentName', 'FromDate', 'ToDate', 'flag']),
      op('SaveTalent', RECORD),
      op('AddTalentMember', ['TalentID']),
      op('DeleteTalentMember', ['TalentID']),
      op('QueryTalentMemberList', ['TalentID', ...PAGE]),
      op('QueryTalentTopicList', ['TalentTopicID', 'TalentID', 'Title', 'StatusSet', ...PAGE]),
      op('SubmitTalentTopic', RECORD),
      op('SubmitTalentTopicThumbsUp', ['TalentTopicID']),
      op('QueryTalentTopicReviewList', ['TalentTopicID', 'MemberID', 'StatusSet', ...PAGE]),
      op('SubmitTalentTopicReview', ['TalentTopicID', 'Content', 'ReplyTalentTopicReviewID']),
      op('QueryTalentTopicThumbsList', ['TalentTopicID']),
      op('DeleteTalent', ['TalentID']),
    ],
  },
  {
    cls: SocialClubService,
    path: 'Service/Social/ClubService',
    count: 3,
    ops: [
      op('QueryClubList', ['ClubID', 'ClubName', 'FromDate', 'ToDate', 'PointFlag']),
      op('AddClub', ['ClubID']),
      op('QueryClubMemberList', ['ClubID', ...PAGE]),
    ],
  },
  {
    cls: EstateSecondhouseService,
    path: 'Service/Estate/SecondHouseService',
    count: 7,
    ops: [
      op('QuerySellHouseList', ['SellHouseID', 'SellHouseTitle', ...LISTING_SEARCH], NO_MSG),
      op('SaveSellHouse', RECORD),
      op('DeleteSellHouse', ['SellHouseID'], NO_MSG),
      op('QuerySellHouse', ['SellHouseID'], NO_MSG),
      op('SaveSellHouseRequest', RECORD),
      op('QuerySellHouseRequestList', ['SellHouseRequestID', 'SellHouseID', 'ContactName', 'ContactPhone', ...PAGE], NO_MSG),
      op('DeleteSellHouseRequest', ['SellHouseRequestID']),
    ],
  },
  {
    cls: EstateRenthouseService,
    path: 'Service/Estate/RentHouseService',
    count: 8,
    ops: [
      op('QueryRentHouse', ['RentHouseID'], NO_MSG),
      op('SaveRentHouse', RECORD),
      op('DeleteRentHouse', ['RentHouseID'], NO_MSG),
      op('QueryRentHouseList', ['RentHouseID', 'RentHouseTitle', ...LISTING_SEARCH], NO_MSG),
      op('SaveRentHouseRequest', RECORD),
      op('QueryRentHouseRequestList', ['RentHouseRequestID', 'RentHouseID', 'ContactName', 'ContactPhone', ...PAGE], NO_MSG),
      op('DeleteRentHouseRequest', ['RentHouseRequestID']),
      op('QueryRentHouseRequest', ['RentHouseRequestID']),
    ],
  },
  {
    cls: EstateNewhouseService,
    path: 'Service/Estate/NewHouseService',
    count: 9,
    ops: [
      op('QueryEstateCompanyList', ['EstateCompanyID', 'EstateCompanyName', 'EstateCompanyAlias', ...PAGE], NO_MSG),
      op(
        'QueryEstateProjectInformationList',
        ['EstateProjectInformationID', 'EstateProjectID', 'InformationCategoryID', 'InformationTitle', 'InformationTags', 'IssueOperatorID'],
        NO_MSG,
      ),
      op('QueryEstateProjectInformation', ['EstateProjectInformationID'], NO_MSG),
      op('QueryEstateCompany', ['EstateCompanyID'], NO_MSG),
      op(
        'QueryEstateProjectList',
        ['EstateProjectID', 'EstateCompanyID', 'EstateProjectName', 'EstateProjectAlias', 'BuildingCategory', 'PropertyCompany', ...PAGE],
        NO_MSG,
      ),
      op('QueryEstateProject', ['EstateProjectID']),
      op('QueryEstateProjectHouseTypeList', ['EstateProjectHouseTypeID', 'EstateProjectID', 'HouseTypeName', 'HouseTypeTags']),
      op('QueryEstateProjectHouseType', ['EstateProjectHouseTypeID']),
      op('QueryEstateProjectPriceList', ['EstateProjectID', 'EstateProjectPriceID']),
    ],
  },
  {
    cls: ImGroupService,
    path: 'Service/IM/GroupService',
    count: 9,
    ops: [
      op('CreateGroup', ['GroupName']),
      op('AddGroupMember', ['GroupID', 'MemberID']),
      op('QueryGroupList', ['GroupName', ...PAGE]),
      op('QueryGroupMemberList', ['GroupID', 'GroupNoteName', ...PAGE], NO_MSG),
      op('QuitGroupMember', ['GroupID']),
      op('DeleteGroup', ['GroupID']),
      op('SaveGroupMemberInfo', ['GroupID', 'GroupNoteName']),
      op('SaveGroupInfo', ['GroupID', 'GroupName']),
      op('DeleteGroupMember', ['GroupID', 'MemberID']),
    ],
  },
  {
    cls: ImMessageService,
    path: 'Service/IM/MessageService',
    count: 2,
    ops: [
      op('QueryMessageList', ['FriendID', 'Content', 'FromDate', 'ToDate', ...PAGE], NO_MSG),
      op('QueryGroupMessageList', ['GroupID', 'Content', 'FromDate', 'ToDate', ...PAGE], NO_MSG),
    ],
  },
  {
    cls: ImMemberService,
    path: 'Service/IM/MemberService',
    count: 13,
    ops: [
      op('GetMemberAndGroupFriendList', [['PureMode', true]], NO_MSG),
      op('QueryMemberAndGroupFriendList', [['PureMode', true]], NO_MSG),
      op('QueryFriendRequestList', ['MemberID', 'FriendID', 'FromDate', 'ToDate', 'Status', ...PAGE]),
      op('SaveFriendRequest', ['FriendID', 'RequestNode']),
      op('DeleteFriend', ['FriendID']),
      op('AuditPassFriendRequest', ['FriendRequestID', 'NoteName']),
      op('AuditBackFriendRequest', ['FriendRequestID']),
      op('QueryMemberList', ['NickName', 'FriendFlag', ...PAGE]),
      op('SaveFriendGroup', ['FriendGroupID', 'FriendGroupName']),
      op('DeleteFriendGroup', ['FriendGroupID']),
      op('QueryCustomerServiceList', []),
      op('QueryShopCustomerService', ['InShopID']),
      op('QueryMerchantCustomerService', ['MerchantID']),
    ],
  },
];

// ---- harness ----

let http: RecordingHttp;

// Stands outside every `describe`, so it runs before each test in the file, including those
// generated from the tables.
beforeEach(() => {
  // A new recorder per test keeps requests from piling up; `send` expects to find exactly one and
  // would fail on one left over from an earlier test.
  http = new RecordingHttp();
  // Must run before the first `TestBed.inject`, so that the services are built over the recorder.
  // The device facts consist of MemberType alone, the one fact these tests provide.
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      { provide: DeviceFacts, useValue: { MemberType: MEMBER_TYPE } },
    ],
  });
});

/** Calls one operation and returns the single request it made, checking the promise came back untouched. */
function send(cls: Type<object>, name: string, args: readonly unknown[]): RequestOptions {
  // The cast goes through `unknown` because the service classes have no index signature, while the
  // operation is only known as a string here.
  const service = TestBed.inject(cls) as unknown as Record<string, Method>;
  // Called as a member of the service so that `this` stays bound to it. A misspelt or missing
  // operation ends in a TypeError at this point.
  const result = service[name](...args);
  // Catches a method that sends nothing as well as one that sends twice. It also means that `send`
  // can be used only once per test, since the list is emptied only by the set-up.
  expect(http.calls).toHaveLength(1);
  // Compared by identity: a method that is `async` or chains a `then` returns a different promise
  // and fails, even if it would later give the same reply.
  expect(result).toBe(http.replies[0]);
  return http.calls[0];
}

/**
 * The checks common to both kinds of operation; the parameters are left to the caller because they
 * are compared in different ways.
 */
function expectOptions(options: RequestOptions, url: string, noMsg: boolean): void {
  expect(options.url).toBe(url);
  // The key itself must be missing; even `isLogin: false` would fail.
  expect(options).not.toHaveProperty('isLogin');
  // Strict when silence is expected, as only the value true passes. In the other case a missing
  // flag and false are equally good. The field name is spelled as the request options have it.
  if (noMsg) expect(options.isNoMesage).toBe(true);
  else expect(options.isNoMesage).toBeFalsy();
  // No operation in the catalogue may switch this on, so it is not a column of the table; missing
  // and false both pass.
  expect(options.isNoFormatType).toBeFalsy();
}

/**
 * For operations that send at least one key. Those without keys are checked for undefined
 * parameters by the caller and must not come here, since the first check would fail.
 */
function expectParams(params: WireParams | undefined, entries: readonly (readonly [string, unknown])[]): void {
  // Makes missing parameters fail by themselves instead of showing up as an empty list; the
  // fallback to an empty object further down is only needed for the type.
  expect(params).toBeDefined();
  // Compared as an entry list so that key order counts, not only the key set.
  expect(Object.entries(params ?? {})).toEqual(entries);
}

/** Distinct argument per position (a1, a2, ...) so a swapped or shifted key shows. */
function positional(keys: readonly Key[]): { args: string[]; entries: [string, WireValue][] } {
  // Collects only what the caller has to pass, so it can be shorter than the entries. For
  // QueryDictItemList the result is one argument, a1, but two entries: DictCode with a1 and
  // CacheFlag with false.
  const args: string[] = [];
  const entries = keys.map((key): [string, WireValue] => {
    // A fixed pair goes into the expected entries without using up an argument, so the numbering
    // of the caller's keys is not disturbed. QuerySiteMessageList gets a1 to a4 for its four
    // caller keys and 17 for AppType.
    if (typeof key !== 'string') return [key[0], key[1]];
    // The length is read before the push, so the first argument is a1 and the numbers have no
    // gaps.
    args.push(`a${args.length + 1}`);
    // Reads back the text just pushed, which ties the key to the argument at the same position in
    // the call.
    return [key, args[args.length - 1]];
  });
  return { args, entries };
}

/** The methods a class offers, its shared base's (the sales and product twins) included, up to the call helper's. */
function operationsOf(cls: Type<object>): string[] {
  // Gathers names level by level, the class's own methods first. A method that overrides one of a
  // shared base would be listed twice and so would not match its single row.
  const names: string[] = [];
  // Stops before ApiClass.prototype, so its members are not taken for operations. The class must
  // descend from ApiClass: otherwise the walk would run past Object.prototype to null, and reading
  // the property names of null throws.
  for (let proto = cls.prototype as Record<string, unknown>; proto !== (ApiClass.prototype as object); proto = Object.getPrototypeOf(proto)) {
    // Looks only at functions on the prototype. A helper method declared private in TypeScript is
    // still found here and would need a row, while a function held in an instance field would not
    // be seen.
    names.push(...Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor' && typeof proto[name] === 'function'));
  }
  return names;
}

/**
 * Strips leading underscores from the runtime class name, turning `_PravelService` into
 * `PravelService`. The result is used only in test titles, so no check depends on it.
 */
const className = (table: ClassTable): string => table.cls.name.replace(/^_+/, '');
/**
 * For QueryAreaTree this gives 'Service/PravelService?TransCode=QueryAreaTree'. A row's own `url`
 * replaces the whole address, TransCode included, and is not joined to the path.
 */
const urlOf = (table: ClassTable, row: OpRow): string => row.url ?? `${table.path}?TransCode=${row.op}`;

// ---- tests ----

describe('API catalogue', () => {
  // These tests look at the classes themselves and send no request. They are what guarantees that
  // the request tests, which start from the rows, do not pass over a method that has no row.
  describe('class members', () => {
    // Each case is a pair of title and table; `as const` keeps it a tuple, so the callback's
    // second parameter is typed as the table.
    it.each(CATALOGUE.map((table) => [className(table), table] as const))('%s offers exactly the catalogue operations', (_, table) => {
      // Read from the class rather than from an instance, so nothing has to be injected for this
      // test.
      const methods = operationsOf(table.cls);
      // `sort` changes an array in place, hence the copy of `methods`; the mapped names are
      // already a new array, so the catalogue keeps its order. A missing, an extra and a doubled
      // name all fail here.
      expect([...methods].sort()).toEqual(table.ops.map((row) => row.op).sort());
      // The lists already agree at this point, so this compares the hand-written number with both
      // of them.
      expect(methods).toHaveLength(table.count);
    });

    it.each(CATALOGUE.map((table) => [className(table), table] as const))('%s holds the client, its API_URL and the device facts only where needed', (_, table) => {
      // Viewed as a plain record in order to read fields by name, whatever access the class
      // declares for them.
      const service = TestBed.inject(table.cls) as unknown as Record<string, unknown>;
      // Identity with the recorder shows that the service took its client from the injector and
      // did not make or wrap one.
      expect(service['httpService']).toBe(http);
      // Every class must keep its own path here, also the twins that share a base.
      // BatchOrderFinish is no exception: its different address is in its row, not in this field.
      expect(service['API_URL']).toBe(`${table.path}?TransCode=`);
      // `in` asks whether the property exists, so a field that is present but undefined counts as
      // held. Comparing with true turns a left-out `holdsDevice` into false.
      expect('device' in service).toBe(table.holdsDevice === true);
    });
  });

  // One test per row with a key list, generated from the tables, so a new row is covered without
  // writing a test for it.
  describe('requests of every operation', () => {
    // The class name is part of the title because several operation names occur in more than one
    // class, QueryProductMore for example.
    const rows = CATALOGUE.flatMap((table) =>
      table.ops.filter((row) => row.keys !== RECORD).map((row) => [`${className(table)}.${row.op}`, table, row] as const),
    );

    it.each(rows)('%s', (_, table, row) => {
      // The filter above has removed the record rows, but the type of `row.keys` does not show
      // that, hence the cast.
      const { args, entries } = positional(row.keys as readonly Key[]);
      // All arguments are non-empty texts, whatever type the method declares. That shows each
      // position clearly, but says nothing about falsy or left-out values, which the last group
      // covers.
      const options = send(table.cls, row.op, args);
      expectOptions(options, urlOf(table, row), row.noMsg === true);
      // An operation without keys, such as GetLoginInfo, must leave `params` unset. One with only
      // a fixed pair, such as GetMemberAndGroupFriendList, takes no argument either but still has
      // an entry to compare.
      if (entries.length === 0) expect(options.params).toBeUndefined();
      else expectParams(options.params, entries);
    });
  });

  // Here the caller decides the keys, so the tests check that the object arrives as it was given
  // rather than comparing it with a list.
  describe("operations that send the caller's record", () => {
    const rows = CATALOGUE.flatMap((table) =>
      table.ops.filter((row) => row.keys === RECORD).map((row) => [`${className(table)}.${row.op}`, table, row] as const),
    );

    // Guards the tests generated below: if rows lost their marker, fewer cases would be generated
    // and nothing else in this group would fail. The number has to be changed along with the
    // catalogue when a record operation is added or removed.
    it('cover the sixteen record operations of the catalogue', () => {
      expect(rows).toHaveLength(16);
    });

    it.each(rows)('%s passes the record itself, keys untouched', (_, table, row) => {
      // The keys are out of alphabetical order and one value is empty, so sorting the record in
      // place or dropping its blanks would show. The names are invented, which proves that no
      // particular key is looked for.
      const record: WireParams = { Zeta: 'z', Alpha: 1, Mid: true, Empty: '' };
      // The record is wrapped in a list because `send` spreads its arguments; the method receives
      // it as its only one.
      const options = send(table.cls, row.op, [record]);
      expectOptions(options, urlOf(table, row), row.noMsg === true);
      // `toBe` demands the same object, so a copy with equal contents fails.
      expect(options.params).toBe(record);
      // Identity alone would not notice keys added, removed or reordered on the caller's own
      // object, so its key list is checked after the call. Its values are not compared.
      expect(Object.keys(record)).toEqual(['Zeta', 'Alpha', 'Mid', 'Empty']);
    });
  });

  // The values here are real ones rather than position marks, and the expected addresses are
  // written out in full instead of being built by `urlOf`, so these cases do not depend on the
  // catalogue.
  describe('arguments left out, conditional keys and values passed as given', () => {
    // Eleven values in the order of the order list's keys. Empty texts and the 0 for ReviewFlag
    // are included on purpose: they must be sent, whereas the same values for the twelfth argument
    // make its key disappear.
    const ORDER_ARGS: WireValue[] = [1, '', 'NO9', '', '', '2,5', true, 0, 1, 1, 10];
    // The same eleven values paired with their keys, without SelectMerchantInfo, and used for the
    // shop and the merchant class alike.
    const ORDER_ENTRIES: [string, WireValue][] = [
      ['ShoppingType', 1], ['MemberID', ''], ['OrderNo', 'NO9'], ['FromDate', ''], ['ToDate', ''], ['Status', '2,5'],
      ['QueryItems', true], ['ReviewFlag', 0], ['AfterSaleServiceFlag', 1], ['PageIndex', 1], ['PageSize', 10],
    ];

    // Each case lists title, class, operation, arguments, address, expected entries and whether
    // messages are silenced. The argument list may be shorter than the entries: the coupon case
    // passes eight values and expects nine keys, MerchantID being filled with an empty text at the
    // end, and the merchant list passes nine and expects eleven. By contrast, an unset
    // SelectMerchantInfo is sent as false for the merchant order counts but left out of the order
    // list.
    const cases: [string, Type<object>, string, WireValue[], string, [string, WireValue][], boolean][] = [
      [
        'coupon activities without MerchantID send it empty, last',
        MemberCouponService, 'QueryMemberCouponActivityRuleList', ['', 'Activity', '', '', 1, '', 1, 10],
        'Service/Member/CouponService?TransCode=QueryMemberCouponActivityRuleList',
        [
          ['ActivityRuleName', ''], ['ActivityRuleType', 'Activity'], ['MemberCouponName', ''], ['MemberCouponType', ''],
          ['ValidFlag', 1], ['StatusSet', ''], ['PageIndex', 1], ['PageSize', 10], ['MerchantID', ''],
        ],
        false,
      ],
      [
        'merchant list without a position sends both coordinates empty',
        MerchantMerchantService, 'QueryMerchantList', ['', '', '', '', '', 'C7', '', '', ''],
        'Service/Merchant/MerchantService?TransCode=QueryMerchantList',
        [
          ['MerchantID', ''], ['MerchantCategoryID', ''], ['MerchantName', ''], ['MerchantType', ''], ['MerchantIndustry', ''],
          ['CommunityID', 'C7'], ['Province', ''], ['City', ''], ['District', ''], ['MemberLongitude', ''], ['MemberLatitude', ''],
        ],
        false,
      ],
      [
        'merchant order counts without the flag still send SelectMerchantInfo false',
        MerchantSalesService, 'QueryMemberOrderCountGroupByStatus', [],
        'Service/Merchant/SalesService?TransCode=QueryMemberOrderCountGroupByStatus',
        [['SelectMerchantInfo', false]],
        false,
      ],
      [
        'merchant order counts with true',
        MerchantSalesService, 'QueryMemberOrderCountGroupByStatus', [true],
        'Service/Merchant/SalesService?TransCode=QueryMemberOrderCountGroupByStatus',
        [['SelectMerchantInfo', true]],
        false,
      ],
      ...([
        ['shop', ShopSalesService, 'Service/Shop/SalesService?TransCode=QueryOrderList'],
        ['merchant', MerchantSalesService, 'Service/Merchant/SalesService?TransCode=QueryOrderList'],
      ] as const).flatMap(([label, cls, url]) => {
        // Gives five cases per class: eleven arguments, a true twelfth, and the three falsy values
        // false, 0 and an empty text, none of which may produce the key. JSON.stringify makes the
        // empty text visible in the title as a pair of quotes. The cast is needed because the
        // mixed arrays would otherwise not be typed as the case tuples.
        return [
          [`${label} order list with eleven arguments sends eleven keys`, cls, 'QueryOrderList', ORDER_ARGS, url, ORDER_ENTRIES, false],
          [`${label} order list with SelectMerchantInfo true adds it twelfth`, cls, 'QueryOrderList', [...ORDER_ARGS, true], url,
            [...ORDER_ENTRIES, ['SelectMerchantInfo', true]], false],
          ...[false, 0, ''].map((unset) => [
            `${label} order list with SelectMerchantInfo ${JSON.stringify(unset)} leaves the key out`,
            cls, 'QueryOrderList', [...ORDER_ARGS, unset], url, ORDER_ENTRIES, false,
          ]),
        ] as [string, Type<object>, string, WireValue[], string, [string, WireValue][], boolean][];
      }),
      [
        'rent listing search takes page size before page number',
        EstateRenthouseService, 'QueryRentHouseList', ['', '', '', '', false, 1000, 3000, 50, 90, 10, 2],
        'Service/Estate/RentHouseService?TransCode=QueryRentHouseList',
        [
          ['RentHouseID', ''], ['RentHouseTitle', ''], ['Tag', ''], ['Phone', ''], ['CheckYou', false], ['DownPrice', 1000],
          ['UpPrice', 3000], ['DownSize', 50], ['UpSize', 90], ['PageSize', 10], ['PageIndex', 2],
        ],
        true,
      ],
      [
        'dictionary query sends CacheFlag false after the code',
        PravelService, 'QueryDictItemList', ['EHouseType'],
        'Service/PravelService?TransCode=QueryDictItemList',
        [['DictCode', 'EHouseType'], ['CacheFlag', false]],
        true,
      ],
      [
        'merchant batch finish goes to the shop batch path',
        MerchantSalesService, 'BatchOrderFinish', [88],
        'Service/Shop/ShopBatchService?TransCode=BatchOrderFinish',
        [['OrderID', 88]],
        false,
      ],
      [
        'texts are sent unconverted: no trimming or encoding',
        SocialForumService, 'SubmitTopicReview', ['T1', ' %E4%BD%A0 a+b&c ', ''],
        'Service/Social/ForumService?TransCode=SubmitTopicReview',
        [['TopicID', 'T1'], ['Content', ' %E4%BD%A0 a+b&c '], ['ReplyTopicReviewID', '']],
        false,
      ],
    ];

    // Only `title` goes into the test name; the other six parts of the tuple arrive as parameters
    // in the order of its type.
    it.each(cases)('%s', (_, cls, name, args, url, entries, noMsg) => {
      // Passes the arguments exactly as listed, without filling up missing ones, so the method's
      // own defaults come into play.
      const options = send(cls, name, args);
      expectOptions(options, url, noMsg);
      // Values are compared as well as keys, with their types: an OrderID of 88 must arrive as a
      // number, and the text with blanks and percent signs must arrive character for character.
      expectParams(options.params, entries);
    });
  });
});
