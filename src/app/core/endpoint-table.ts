/** Paths of the service bases behind `baseUrl`. */
export const SERVICE_BASE_PATHS = {
  authTokenUrl: 'api/TokenAuth/AuthenticateViaAuth0',
  tokenApiUrl: 'api/tokenauth',
  UserDevicesApi: 'api/services/app/userdevices',
  ProfileApiUrl: 'api/services/app/profile',
  userApiUrl: 'api/services/app/User',
  FeedDetailsApiUrl: 'api/services/app/feeddetails',
  ProgramEnrollmentsApiUrl: 'api/services/app/programenrollments',
  PortalApiUrl: 'api/services/app/categories',
  TenantDetailsApiUrl: 'api/services/app/tenantdetails',
  FAQCategoryMastersApiUrl: 'api/services/app/faqcategorymasters',
  FAQsApiUrl: 'api/services/app/faqs',
  ChatApiUrl: 'api/services/app/chat',
  programeventsApiUrl: 'api/services/app/programevents',
  eventsesApiUrl: 'api/services/app/eventses',
  GlobalCalendarDatas: 'api/services/app/GlobalCalendarDatas',
  remindertasksApiUrl: 'api/services/app/remindertasks',
  contentDataApiUrl: 'api/services/app/contentdatas',
  userdetailsApiUrl: 'api/services/app/userdetails',
  referralUrl: 'api/services/app/referral',
  tsettingsUrl: 'api/services/app/tsettings',
  AccountApiUrl: 'api/services/app/account',
  UserDeviceLogUrl: 'api/services/app/userdevicelog',
  supportcategoriesApiUrl: 'api/services/app/supportcategories',
  ticketsApiUrl: 'api/services/app/tickets',
  referraldetailsApiUrl: 'api/services/app/referraldetails',
  AgreementMasterAppService: 'api/services/app/agreementmasters',
  agreementMappingsApiUrl: 'api/services/app/agreementmappings',
  CategoriesApiUrl: 'api/services/app/categories',
  DocumentMappings: 'api/services/app/DocumentMappings',
  NotificationApiUrl: 'api/services/app/notification',
  CustomNotificationApiUrl: 'api/services/app/customnotification',
  LastActivityLogsApiUrl: 'api/services/app/lastactivitylogs',
  UserActivityLogsApiUrl: 'api/services/app/useractivitylogs',
  tags: 'api/services/app/tags',
  GlobalCalendarItemTagMappings: 'api/services/app/GlobalCalendarItemTagMappings',
  ReminderTypes: 'api/services/app/ReminderTypes',
  ActionItems: 'api/services/app/ActionItems',
  dashboardslidersApiUrl: 'api/services/app/dashboardsliders',
  EmoneyApiUrl: 'api/services/app/EMoneyApi',
  blackDiamondApi: 'api/services/app/blackDiamondApi',
  nitrogenApi: 'api/services/app/nitrogenapi',
  tamracApi: 'api/services/app/TamaracApi',
  orionApi: 'api/services/app/OrionApi',
  AddeparApi: 'api/services/app/AddeparApi',
  useractions: 'api/services/app/useractions',
  documentsApiUrl: 'api/services/app/documents',
  programApiUrl: 'api/services/app/programs',
  commonlookupApiUrl: 'api/services/app/commonlookup',
  usershabittrackersApiUrl: 'api/services/app/usershabittrackers',
  userhabitsummariesApiUrl: 'api/services/app/userhabitsummaries',
  imageMappingUrl: 'api/services/app/postimagemappings',
  zoomMeetingUrl: 'api/services/app/zoomaccesstokens',
  Countries: 'api/services/app/Countries',
} as const;

/**
 * Union of the keys of `SERVICE_BASE_PATHS`, so it follows that table without a second list.
 * `buildServiceBases` indexes the class with it: a path added to the table without a string field
 * of the same name in `EndpointTable` stops the build at that assignment, rather than leaving a
 * base that is never filled in.
 */
export type ServiceBaseName = keyof typeof SERVICE_BASE_PATHS;

/** The real-time hub, behind the tenant address of the session (not behind `baseUrl`). */
export const CHAT_HUB_PATH = 'signalr-chat';

/** Method names as the service spells them, by property. */
export const METHOD_NAMES = {
  // Token and account
  RefreshTokenService: 'refreshtoken',
  AuthenticateService: 'authenticate',
  Logout: 'logout',
  registerApi: 'register',
  sendpasswordresetcode: 'sendpasswordresetcode',
  GetUUIDStatus: 'getuuidstatus',
  DeleteByUUID: 'deletebyuuid',
  // Tenant and user
  GetTenantByUserEmail: 'GetTenantByUserEmail',
  GetTenantIdByName: 'gettenantidbyname',
  getlaunchpage: 'getlaunchpage',
  getlandingpage: 'getlandingpage',
  getcurrenttenantdetail: 'getcurrenttenantdetail',
  getThemeDetail: 'getthemedetail',
  GetUserProfile: 'getcurrentuserprofileforedit',
  getuserprofiledata: 'getuserdetailforprofile',
  createoredituserprofiledata: 'createoredituserprofiledata',
  updategender: 'updategender',
  updateDOB: 'updateDOB',
  checkisonboardingcomplete: 'checkisonboardingcomplete',
  updateonboardingflag: 'updateonboardingflag',
  updatelastsigninforuser: 'updatelastsigninforuser',
  NotifyUserOnlineStateChangeService: 'NotifyUserOnlineStateChange',
  getallcountryforlookuptable: 'getallcountryforlookuptable',
  getallstateforlookuptable: 'getallstateforlookuptable',
  GetCountryList: 'GetCountryList',
  GetCurrentAppVersion: 'getcurrentappversion',
  GetAgreementMaster: 'getagreementmaster',
  createoreditAgreement: 'createoredit',
  // Devices
  createoreditDevice: 'createoredit',
  deletebyudid: 'deletebyudid',
  // Feed and forum
  GetAllPosts: 'getallposts',
  GetAllComments: 'getallcomments',
  GetPostById: 'getpostbyid',
  DeletePost: 'deletepost',
  createOrEditComment: 'createoreditcomment',
  enabledisablepost: 'enabledisable',
  LikePost: 'likepost',
  likeComment: 'likeComment',
  getlikebyuserlist: 'getlikebyuserlist',
  getusersbygroupidfortag: 'getusersbygroupidfortag',
  GetAllForums: 'getallforums',
  GetForumById: 'getforumbyid',
  CreateOrEditPost: 'createoreditpost',
  getmemberlistforforum: 'getmemberlistforforum',
  getfeeddetailforedit: 'getfeeddetailforedit',
  getallimageforpost: 'getallimageforpost',
  FeedLogService: 'feedlog',
  GetFeedhasNewinfoService: 'getfeedhasnewinfo',
  SetFeedActivityLogService: 'setfeedactivitylog',
  getlastactivitybygroup: 'getlastactivitybygroup',
  getAllowPostCreate: 'getAllowPostCreate',
  delete: 'delete',
  CreateOrEdit: 'createoredit',
  // Sessions, programs and enrolment
  GetSessionDetailByUserID: 'getsessiondetailbyuserid',
  getactivesessiondetailbyuserid: 'getactivesessiondetailbyuserid',
  getgroupidtoassign: 'getgroupidtoassign',
  getisenrolled: 'getisenrolled',
  getenrollmentsbyuserid: 'getenrollmentsbyuserid',
  getprogramsessionfororderlist: 'getprogramsessionfororderlist',
  enrollinprogramsession: 'enrollinprogramsession',
  GetIsAskCoachEnable: 'GetIsAskCoachEnable',
  // Content
  GetContentCategoryByProgSessionId: 'getcontentcategoriesbyprogsessionid',
  GetContentCollectionsByProgSessionId: 'getcontentallcollectionsbyprogsessionid',
  GetContentCollectionAndFilesByProgSessionId: 'getcontentfilesbyprogsessionid',
  getrandomcontentfilesbyprogsessionid: 'getrandomcontentfilesbyprogsessionid',
  GetUserContentForDashboard: 'GetUserContentForDashboard',
  gets3urlbycontentid: 'gets3urlbycontentid',
  getcontenthtml: 'getcontenthtml',
  getAllCategoriesApi: 'getall',
  uploadfiletos3: 'uploadfiletos3',
  UploadFileToS3ReturnPath: 'uploadfiletos3returnpath',
  // Help
  gettenantfaqs: 'gettenantfaqs',
  gettenatfaqcategories: 'gettenatfaqcategories',
  getclientfaqdata: 'getclientfaqdata',
  createoreditTicket: 'createoredit',
  contactus: 'contactus',
  // Chat and notifications
  getuserchatfriendswithsettings: 'getuserchatfriendswithsettings',
  getuserchatmessages: 'getuserchatmessages',
  markallunreadmessagesofuserasread: 'markallunreadmessagesofuserasread',
  sendmessage: 'sendmessage',
  GetChatCountUnread: 'getchatcountunread',
  GetUserNotifications: 'getusernotifications',
  SetNotificationAsRead: 'setnotificationasread',
  GetNotificationList: 'getnotificationlist',
  GetUserNotificationUnreadCount: 'getusernotificationunreadcount',
  SetAllNotificationsAsRead: 'setallnotificationsasread',
  GetNotificationDetail: 'getnotificationdetail',
  // Calendar, events, reminders and action items
  getuserprogramsessionevents: 'getuserprogramsessionevents',
  GetEventsForEdit: 'geteventsforedit',
  GetGridEvent: 'getgridevent',
  getuserprogramsessionreminders: 'getuserprogramsessionreminders',
  getusersessioneventsforcalendar: 'getusersessioneventsforcalendar',
  getEventsForUser: 'getEventsForUser',
  getScheduleTasksForGlobalCalendar: 'getScheduleTasksForGlobalCalendar',
  Getalltags: 'Getalltags',
  GetCalItemtags: 'GetCalItemtags',
  GetAllReminderType: 'GetAllReminderType',
  saveCalendarAndPostData: 'saveCalendarAndPostData',
  saveGlobalCalendarAndReminderData: 'saveGlobalCalendarAndReminderData',
  saveGlobalCalendarAndActionItemData: 'saveGlobalCalendarAndActionItemData',
  saveGlobalCalendarAndEventData: 'saveGlobalCalendarAndEventData',
  getAllUsersForGlobalCalendar: 'getAllUsersForGlobalCalendar',
  GetGlobalCalendarProgramList: 'GetGlobalCalendarProgramList',
  getGlobalPostForEdit: 'getGlobalPostForEdit',
  getGlobalReminderForEdit: 'getGlobalReminderForEdit',
  getGlobalEventForEdit: 'getGlobalEventForEdit',
  getGlobalActionItemForEdit: 'getGlobalActionItemForEdit',
  deleteglobalcaltask: 'deleteglobalcaltask',
  getreminderbyid: 'getreminderbyid',
  createzoommeeting: 'createzoommeeting',
  GetAllUserAction: 'GetAllUserAction',
  GetTopAssignedAction: 'GetTopAssignedAction',
  getAllActionItem: 'GetAllActionItemsList',
  updatestatus: 'updatestatus',
  // Dashboard, wealth platforms and vaults
  getsliderlist: 'getsliderlist',
  getClientTotalNetworth: 'getClientTotalNetworth',
  getClientAddepar: 'getClientAddepar',
  getClientBlackDiamond: 'getClientBlackDiamond',
  getclientnitrogen: 'getclientnitrogen',
  getclienttamarac: 'getclienttamarac',
  getOrionAUM: 'getOrionAUM',
  getVaultItemsList: 'getVaultItemsList',
  getVaultFile: 'getVaultFile',
  getTamaracFiles3URL: 'getTamaracFiles3URL',
  getVaultFilesAndFolders: 'getVaultFilesAndFolders',
  // Habits
  getuserhabitstracker: 'getuserhabitstracker',
  gethabitsummary: 'gethabitsummary',
  saveorupdatehabittracker: 'saveorupdatehabittracker',
  // Referrals
  getreferralinfo: 'getreferralinfo',
  getreferafriendinfo: 'getreferafriendinfo',
  getclientallreferrals: 'getclientallreferrals',
  getAllUserReferrals: 'getAllUserReferrals',
  getIsReferralEnabled: 'getIsReferralEnabled',
} as const;

/**
 * Union of the property names, not of the texts that are sent: `getAllActionItem` belongs to it,
 * while its text `GetAllActionItemsList` does not. Going back from a text to a property is
 * ambiguous, because several properties share one text, such as `createoreditDevice` and
 * `createoreditTicket`, which both hold `createoredit`.
 */
export type MethodName = keyof typeof METHOD_NAMES;

/**
 * The endpoint table: every service base (a full address ending in the service name, rebuilt by `setApiUrl`)
 * and every method name, as properties.
 */
export class EndpointTable {
  /**
   * This path already ends in an action, `AuthenticateViaAuth0`, so the finished address is
   * complete as it stands and takes no method name after it. Together with `tokenApiUrl` it is one
   * of the two bases outside `api/services/app/`. Like the fields below it is a plain writable
   * string, because `buildServiceBases` assigns it again on each call; code that needs the current
   * address should read the field at the time of use.
   */
  authTokenUrl = '';
  /**
   * Stops at `api/tokenauth`, so unlike `authTokenUrl` it needs a method name appended to address
   * an action.
   */
  tokenApiUrl = '';
  UserDevicesApi = '';
  ProfileApiUrl = '';
  /**
   * `User`, `profile` and `userdetails` are three separate services, held here, in `ProfileApiUrl`
   * and in `userdetailsApiUrl`. A method name carries no hint of which one it belongs to, so the
   * caller has to pair them correctly.
   */
  userApiUrl = '';
  FeedDetailsApiUrl = '';
  ProgramEnrollmentsApiUrl = '';
  /**
   * Gets the same address as `CategoriesApiUrl`, since both paths end in `categories`. They are
   * two independent entries in the path table, so moving that service means changing both, and
   * changing one leaves users of the other on the old path.
   */
  PortalApiUrl = '';
  TenantDetailsApiUrl = '';
  FAQCategoryMastersApiUrl = '';
  FAQsApiUrl = '';
  ChatApiUrl = '';
  programeventsApiUrl = '';
  eventsesApiUrl = '';
  /**
   * The path keeps the capitals of `GlobalCalendarDatas`, while many neighbours are all lower
   * case. The text goes into the address exactly as the table has it; nothing in this class
   * normalises the case.
   */
  GlobalCalendarDatas = '';
  remindertasksApiUrl = '';
  contentDataApiUrl = '';
  userdetailsApiUrl = '';
  /**
   * Ends in `referral`, a different service from the `referraldetails` of `referraldetailsApiUrl`.
   * One path is a prefix of the other, so a check on an address with `startsWith` or `includes`
   * would match both.
   */
  referralUrl = '';
  tsettingsUrl = '';
  AccountApiUrl = '';
  UserDeviceLogUrl = '';
  supportcategoriesApiUrl = '';
  ticketsApiUrl = '';
  referraldetailsApiUrl = '';
  /**
   * The property name is not the path: the address ends in `agreementmasters`. Mappings between
   * agreements and other records have their own base, `agreementmasters` and `agreementmappings`
   * being separate services.
   */
  AgreementMasterAppService = '';
  agreementMappingsApiUrl = '';
  CategoriesApiUrl = '';
  DocumentMappings = '';
  /**
   * Ends in `notification`, whereas the next field ends in `customnotification`. Searching
   * addresses for the bare word finds both, so compare the whole last segment when telling them
   * apart.
   */
  NotificationApiUrl = '';
  CustomNotificationApiUrl = '';
  LastActivityLogsApiUrl = '';
  UserActivityLogsApiUrl = '';
  tags = '';
  GlobalCalendarItemTagMappings = '';
  ReminderTypes = '';
  ActionItems = '';
  dashboardslidersApiUrl = '';
  EmoneyApiUrl = '';
  blackDiamondApi = '';
  nitrogenApi = '';
  /**
   * The property is spelled `tamracApi` but the address ends in `TamaracApi`. The property
   * spelling must equal the key in `SERVICE_BASE_PATHS`, because the loop in `buildServiceBases`
   * uses one name for both; a rename has to be made in the two places together and in every
   * reader.
   */
  tamracApi = '';
  orionApi = '';
  AddeparApi = '';
  useractions = '';
  documentsApiUrl = '';
  programApiUrl = '';
  commonlookupApiUrl = '';
  usershabittrackersApiUrl = '';
  userhabitsummariesApiUrl = '';
  /**
   * Ends in `postimagemappings`, so the property name is shorter than the service it addresses.
   * The same holds for the next field, whose address ends in `zoomaccesstokens` although the
   * property speaks of meetings; look up the path, not the property, when matching a request to
   * its service.
   */
  imageMappingUrl = '';
  zoomMeetingUrl = '';
  /**
   * A new service base takes two edits: its path in `SERVICE_BASE_PATHS` and a string field in
   * this block. The order of the fields has no effect, since the loop assigns them by name.
   */
  Countries = '';

  /**
   * From here on the properties are types only: `declare` emits no code, and the values arrive
   * through `Object.assign` in the constructor. Each type is looked up in `METHOD_NAMES`, so it is
   * the exact literal, here `refreshtoken`, and removing or renaming a key there breaks the build
   * on its line here. The reverse is not checked: a key added to the table without a line here
   * exists at run time but is unknown to the compiler. `readonly` likewise binds only at compile
   * time.
   */
  declare readonly RefreshTokenService: (typeof METHOD_NAMES)['RefreshTokenService'];
  declare readonly AuthenticateService: (typeof METHOD_NAMES)['AuthenticateService'];
  declare readonly Logout: (typeof METHOD_NAMES)['Logout'];
  declare readonly registerApi: (typeof METHOD_NAMES)['registerApi'];
  declare readonly sendpasswordresetcode: (typeof METHOD_NAMES)['sendpasswordresetcode'];
  declare readonly GetUUIDStatus: (typeof METHOD_NAMES)['GetUUIDStatus'];
  declare readonly DeleteByUUID: (typeof METHOD_NAMES)['DeleteByUUID'];
  declare readonly GetTenantByUserEmail: (typeof METHOD_NAMES)['GetTenantByUserEmail'];
  declare readonly GetTenantIdByName: (typeof METHOD_NAMES)['GetTenantIdByName'];
  declare readonly getlaunchpage: (typeof METHOD_NAMES)['getlaunchpage'];
  declare readonly getlandingpage: (typeof METHOD_NAMES)['getlandingpage'];
  declare readonly getcurrenttenantdetail: (typeof METHOD_NAMES)['getcurrenttenantdetail'];
  declare readonly getThemeDetail: (typeof METHOD_NAMES)['getThemeDetail'];
  /**
   * Sends `getcurrentuserprofileforedit`, while the similarly named `getuserprofiledata` below
   * sends `getuserdetailforprofile`. The two are different calls, and neither text can be derived
   * from its property name, so check `METHOD_NAMES` before swapping them.
   */
  declare readonly GetUserProfile: (typeof METHOD_NAMES)['GetUserProfile'];
  declare readonly getuserprofiledata: (typeof METHOD_NAMES)['getuserprofiledata'];
  declare readonly createoredituserprofiledata: (typeof METHOD_NAMES)['createoredituserprofiledata'];
  declare readonly updategender: (typeof METHOD_NAMES)['updategender'];
  declare readonly updateDOB: (typeof METHOD_NAMES)['updateDOB'];
  declare readonly checkisonboardingcomplete: (typeof METHOD_NAMES)['checkisonboardingcomplete'];
  declare readonly updateonboardingflag: (typeof METHOD_NAMES)['updateonboardingflag'];
  declare readonly updatelastsigninforuser: (typeof METHOD_NAMES)['updatelastsigninforuser'];
  /**
   * The suffix `Service` is part of the property only; the text sent is
   * `NotifyUserOnlineStateChange`. `RefreshTokenService`, `AuthenticateService` and the three feed
   * properties ending in `Service` drop it in the same way, so using a property name as a path
   * segment would give a different address.
   */
  declare readonly NotifyUserOnlineStateChangeService: (typeof METHOD_NAMES)['NotifyUserOnlineStateChangeService'];
  declare readonly getallcountryforlookuptable: (typeof METHOD_NAMES)['getallcountryforlookuptable'];
  declare readonly getallstateforlookuptable: (typeof METHOD_NAMES)['getallstateforlookuptable'];
  declare readonly GetCountryList: (typeof METHOD_NAMES)['GetCountryList'];
  declare readonly GetCurrentAppVersion: (typeof METHOD_NAMES)['GetCurrentAppVersion'];
  declare readonly GetAgreementMaster: (typeof METHOD_NAMES)['GetAgreementMaster'];
  /**
   * Holds the generic text `createoredit`, as do `createoreditDevice`, `createoreditTicket` and
   * `CreateOrEdit`. What gets saved is decided by the service base in front, not by this name. All
   * four also have the same literal type, so the compiler cannot notice when one is used in place
   * of another; the separate names help only the reader.
   */
  declare readonly createoreditAgreement: (typeof METHOD_NAMES)['createoreditAgreement'];
  declare readonly createoreditDevice: (typeof METHOD_NAMES)['createoreditDevice'];
  declare readonly deletebyudid: (typeof METHOD_NAMES)['deletebyudid'];
  declare readonly GetAllPosts: (typeof METHOD_NAMES)['GetAllPosts'];
  declare readonly GetAllComments: (typeof METHOD_NAMES)['GetAllComments'];
  declare readonly GetPostById: (typeof METHOD_NAMES)['GetPostById'];
  declare readonly DeletePost: (typeof METHOD_NAMES)['DeletePost'];
  declare readonly createOrEditComment: (typeof METHOD_NAMES)['createOrEditComment'];
  /**
   * Sends `enabledisable` without any mention of a post, so the target again depends on the
   * service base it is joined to. By contrast `DeletePost` and `LikePost` name the post in the
   * text itself.
   */
  declare readonly enabledisablepost: (typeof METHOD_NAMES)['enabledisablepost'];
  declare readonly LikePost: (typeof METHOD_NAMES)['LikePost'];
  declare readonly likeComment: (typeof METHOD_NAMES)['likeComment'];
  declare readonly getlikebyuserlist: (typeof METHOD_NAMES)['getlikebyuserlist'];
  declare readonly getusersbygroupidfortag: (typeof METHOD_NAMES)['getusersbygroupidfortag'];
  declare readonly GetAllForums: (typeof METHOD_NAMES)['GetAllForums'];
  declare readonly GetForumById: (typeof METHOD_NAMES)['GetForumById'];
  declare readonly CreateOrEditPost: (typeof METHOD_NAMES)['CreateOrEditPost'];
  declare readonly getmemberlistforforum: (typeof METHOD_NAMES)['getmemberlistforforum'];
  declare readonly getfeeddetailforedit: (typeof METHOD_NAMES)['getfeeddetailforedit'];
  declare readonly getallimageforpost: (typeof METHOD_NAMES)['getallimageforpost'];
  declare readonly FeedLogService: (typeof METHOD_NAMES)['FeedLogService'];
  declare readonly GetFeedhasNewinfoService: (typeof METHOD_NAMES)['GetFeedhasNewinfoService'];
  declare readonly SetFeedActivityLogService: (typeof METHOD_NAMES)['SetFeedActivityLogService'];
  declare readonly getlastactivitybygroup: (typeof METHOD_NAMES)['getlastactivitybygroup'];
  declare readonly getAllowPostCreate: (typeof METHOD_NAMES)['getAllowPostCreate'];
  /**
   * A reserved word is allowed as a property name, so `table.delete` is valid and yields the
   * string `delete`; it is not a function and calling it throws. It cannot be destructured under
   * its own name, only with a new one, as in `const { delete: deleteName } = table`.
   */
  declare readonly delete: (typeof METHOD_NAMES)['delete'];
  declare readonly CreateOrEdit: (typeof METHOD_NAMES)['CreateOrEdit'];
  declare readonly GetSessionDetailByUserID: (typeof METHOD_NAMES)['GetSessionDetailByUserID'];
  declare readonly getactivesessiondetailbyuserid: (typeof METHOD_NAMES)['getactivesessiondetailbyuserid'];
  declare readonly getgroupidtoassign: (typeof METHOD_NAMES)['getgroupidtoassign'];
  declare readonly getisenrolled: (typeof METHOD_NAMES)['getisenrolled'];
  declare readonly getenrollmentsbyuserid: (typeof METHOD_NAMES)['getenrollmentsbyuserid'];
  declare readonly getprogramsessionfororderlist: (typeof METHOD_NAMES)['getprogramsessionfororderlist'];
  declare readonly enrollinprogramsession: (typeof METHOD_NAMES)['enrollinprogramsession'];
  declare readonly GetIsAskCoachEnable: (typeof METHOD_NAMES)['GetIsAskCoachEnable'];
  declare readonly GetContentCategoryByProgSessionId: (typeof METHOD_NAMES)['GetContentCategoryByProgSessionId'];
  declare readonly GetContentCollectionsByProgSessionId: (typeof METHOD_NAMES)['GetContentCollectionsByProgSessionId'];
  /**
   * Sends `getcontentfilesbyprogsessionid`: the text names only the files, although the property
   * also names the collection. The property above it sends
   * `getcontentallcollectionsbyprogsessionid`, so the two differ in more than a suffix.
   */
  declare readonly GetContentCollectionAndFilesByProgSessionId: (typeof METHOD_NAMES)['GetContentCollectionAndFilesByProgSessionId'];
  declare readonly getrandomcontentfilesbyprogsessionid: (typeof METHOD_NAMES)['getrandomcontentfilesbyprogsessionid'];
  declare readonly GetUserContentForDashboard: (typeof METHOD_NAMES)['GetUserContentForDashboard'];
  declare readonly gets3urlbycontentid: (typeof METHOD_NAMES)['gets3urlbycontentid'];
  declare readonly getcontenthtml: (typeof METHOD_NAMES)['getcontenthtml'];
  /**
   * Sends just `getall`. The word categories appears only in the property, so the base it is
   * joined to must supply the service; joined to another base, the same text addresses that
   * service's `getall`.
   */
  declare readonly getAllCategoriesApi: (typeof METHOD_NAMES)['getAllCategoriesApi'];
  /**
   * `uploadfiletos3` is the beginning of `uploadfiletos3returnpath`, the text of the next
   * property. Code that recognises an upload by its address has to compare the full last segment
   * to keep the two apart.
   */
  declare readonly uploadfiletos3: (typeof METHOD_NAMES)['uploadfiletos3'];
  declare readonly UploadFileToS3ReturnPath: (typeof METHOD_NAMES)['UploadFileToS3ReturnPath'];
  declare readonly gettenantfaqs: (typeof METHOD_NAMES)['gettenantfaqs'];
  /**
   * The spelling `tenat` stands in both the property and the text that is sent. Renaming the
   * property affects only this program, but altering the text in `METHOD_NAMES` changes the
   * requested address, so the two must not be edited as if they were one.
   */
  declare readonly gettenatfaqcategories: (typeof METHOD_NAMES)['gettenatfaqcategories'];
  declare readonly getclientfaqdata: (typeof METHOD_NAMES)['getclientfaqdata'];
  declare readonly createoreditTicket: (typeof METHOD_NAMES)['createoreditTicket'];
  declare readonly contactus: (typeof METHOD_NAMES)['contactus'];
  declare readonly getuserchatfriendswithsettings: (typeof METHOD_NAMES)['getuserchatfriendswithsettings'];
  declare readonly getuserchatmessages: (typeof METHOD_NAMES)['getuserchatmessages'];
  declare readonly markallunreadmessagesofuserasread: (typeof METHOD_NAMES)['markallunreadmessagesofuserasread'];
  declare readonly sendmessage: (typeof METHOD_NAMES)['sendmessage'];
  declare readonly GetChatCountUnread: (typeof METHOD_NAMES)['GetChatCountUnread'];
  declare readonly GetUserNotifications: (typeof METHOD_NAMES)['GetUserNotifications'];
  declare readonly SetNotificationAsRead: (typeof METHOD_NAMES)['SetNotificationAsRead'];
  declare readonly GetNotificationList: (typeof METHOD_NAMES)['GetNotificationList'];
  declare readonly GetUserNotificationUnreadCount: (typeof METHOD_NAMES)['GetUserNotificationUnreadCount'];
  declare readonly SetAllNotificationsAsRead: (typeof METHOD_NAMES)['SetAllNotificationsAsRead'];
  declare readonly GetNotificationDetail: (typeof METHOD_NAMES)['GetNotificationDetail'];
  declare readonly getuserprogramsessionevents: (typeof METHOD_NAMES)['getuserprogramsessionevents'];
  declare readonly GetEventsForEdit: (typeof METHOD_NAMES)['GetEventsForEdit'];
  declare readonly GetGridEvent: (typeof METHOD_NAMES)['GetGridEvent'];
  declare readonly getuserprogramsessionreminders: (typeof METHOD_NAMES)['getuserprogramsessionreminders'];
  declare readonly getusersessioneventsforcalendar: (typeof METHOD_NAMES)['getusersessioneventsforcalendar'];
  declare readonly getEventsForUser: (typeof METHOD_NAMES)['getEventsForUser'];
  declare readonly getScheduleTasksForGlobalCalendar: (typeof METHOD_NAMES)['getScheduleTasksForGlobalCalendar'];
  declare readonly Getalltags: (typeof METHOD_NAMES)['Getalltags'];
  declare readonly GetCalItemtags: (typeof METHOD_NAMES)['GetCalItemtags'];
  declare readonly GetAllReminderType: (typeof METHOD_NAMES)['GetAllReminderType'];
  /**
   * The four save names from here cover a post, a reminder, an action item and an event, and the
   * four `getGlobal...ForEdit` names below cover the same kinds. The post is the odd one out here:
   * its text is `saveCalendarAndPostData`, without `Global`, so the names cannot be built from a
   * pattern with the kind filled in.
   */
  declare readonly saveCalendarAndPostData: (typeof METHOD_NAMES)['saveCalendarAndPostData'];
  declare readonly saveGlobalCalendarAndReminderData: (typeof METHOD_NAMES)['saveGlobalCalendarAndReminderData'];
  declare readonly saveGlobalCalendarAndActionItemData: (typeof METHOD_NAMES)['saveGlobalCalendarAndActionItemData'];
  declare readonly saveGlobalCalendarAndEventData: (typeof METHOD_NAMES)['saveGlobalCalendarAndEventData'];
  declare readonly getAllUsersForGlobalCalendar: (typeof METHOD_NAMES)['getAllUsersForGlobalCalendar'];
  declare readonly GetGlobalCalendarProgramList: (typeof METHOD_NAMES)['GetGlobalCalendarProgramList'];
  declare readonly getGlobalPostForEdit: (typeof METHOD_NAMES)['getGlobalPostForEdit'];
  declare readonly getGlobalReminderForEdit: (typeof METHOD_NAMES)['getGlobalReminderForEdit'];
  declare readonly getGlobalEventForEdit: (typeof METHOD_NAMES)['getGlobalEventForEdit'];
  declare readonly getGlobalActionItemForEdit: (typeof METHOD_NAMES)['getGlobalActionItemForEdit'];
  declare readonly deleteglobalcaltask: (typeof METHOD_NAMES)['deleteglobalcaltask'];
  declare readonly getreminderbyid: (typeof METHOD_NAMES)['getreminderbyid'];
  declare readonly createzoommeeting: (typeof METHOD_NAMES)['createzoommeeting'];
  declare readonly GetAllUserAction: (typeof METHOD_NAMES)['GetAllUserAction'];
  declare readonly GetTopAssignedAction: (typeof METHOD_NAMES)['GetTopAssignedAction'];
  /**
   * Sends `GetAllActionItemsList`, with a plural and an ending that the property lacks.
   */
  declare readonly getAllActionItem: (typeof METHOD_NAMES)['getAllActionItem'];
  declare readonly updatestatus: (typeof METHOD_NAMES)['updatestatus'];
  declare readonly getsliderlist: (typeof METHOD_NAMES)['getsliderlist'];
  declare readonly getClientTotalNetworth: (typeof METHOD_NAMES)['getClientTotalNetworth'];
  declare readonly getClientAddepar: (typeof METHOD_NAMES)['getClientAddepar'];
  declare readonly getClientBlackDiamond: (typeof METHOD_NAMES)['getClientBlackDiamond'];
  declare readonly getclientnitrogen: (typeof METHOD_NAMES)['getclientnitrogen'];
  /**
   * The letter case varies within this group: `getclientnitrogen` and `getclienttamarac` are all
   * lower case, `getClientAddepar` and `getClientBlackDiamond` are not. Property access in
   * TypeScript is case-sensitive, so a guess at the pattern fails to compile.
   */
  declare readonly getclienttamarac: (typeof METHOD_NAMES)['getclienttamarac'];
  declare readonly getOrionAUM: (typeof METHOD_NAMES)['getOrionAUM'];
  declare readonly getVaultItemsList: (typeof METHOD_NAMES)['getVaultItemsList'];
  declare readonly getVaultFile: (typeof METHOD_NAMES)['getVaultFile'];
  declare readonly getTamaracFiles3URL: (typeof METHOD_NAMES)['getTamaracFiles3URL'];
  declare readonly getVaultFilesAndFolders: (typeof METHOD_NAMES)['getVaultFilesAndFolders'];
  declare readonly getuserhabitstracker: (typeof METHOD_NAMES)['getuserhabitstracker'];
  declare readonly gethabitsummary: (typeof METHOD_NAMES)['gethabitsummary'];
  declare readonly saveorupdatehabittracker: (typeof METHOD_NAMES)['saveorupdatehabittracker'];
  declare readonly getreferralinfo: (typeof METHOD_NAMES)['getreferralinfo'];
  declare readonly getreferafriendinfo: (typeof METHOD_NAMES)['getreferafriendinfo'];
  declare readonly getclientallreferrals: (typeof METHOD_NAMES)['getclientallreferrals'];
  declare readonly getAllUserReferrals: (typeof METHOD_NAMES)['getAllUserReferrals'];
  /**
   * A new method name takes its entry in `METHOD_NAMES` and a `declare` line in this block. It
   * must not repeat the name of a service base, since both kinds live side by side on the same
   * object.
   */
  declare readonly getIsReferralEnabled: (typeof METHOD_NAMES)['getIsReferralEnabled'];

  /**
   * Runs after the field initialisers above, so every instance ends up with the base fields and
   * its own copy of the method names. Because `Object.assign` creates ordinary enumerable
   * properties, listing the keys of an instance gives both kinds. In a subclass this finishes
   * before the subclass's own field initialisers run, so a field there with the same name as a
   * method would replace the text copied here.
   */
  constructor() {
    // The method names come from their one table at run time: as field initialisers each would ship twice.
    Object.assign(this, METHOD_NAMES);
  }

  /** Rebuilds every service base on the given base address, in one pass. */
  protected buildServiceBases(baseUrl: string): void {
    // `Object.keys` is typed as returning plain strings, so the cast is needed to index the class;
    // it holds because the table is a fixed literal whose keys are exactly that union. The loop
    // touches neither the method names nor `CHAT_HUB_PATH`, which is not in the table. It runs
    // without a pause, so no other code can see some bases on the old address and some on the new
    // one.
    for (const name of Object.keys(SERVICE_BASE_PATHS) as ServiceBaseName[]) {
      // Starts from the fixed path, never from the field's current value, so repeated calls
      // replace the address instead of lengthening it. No separator is added and the paths have no
      // leading slash, so `baseUrl` must end in one: `base/` gives `base/api/services/app/tags`,
      // but `base` gives `baseapi/services/app/tags`. The result has no trailing slash, so a
      // method name needs one in front. Strings read from the fields before a call keep the old
      // address.
      this[name] = baseUrl + SERVICE_BASE_PATHS[name];
    }
  }
}
