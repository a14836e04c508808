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

export type ServiceBaseName = keyof typeof SERVICE_BASE_PATHS;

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

export type MethodName = keyof typeof METHOD_NAMES;

/**
 * The endpoint table: every service base (a full address ending in the service name, rebuilt by `setApiUrl`)
 * and every method name, as properties.
 */
export class EndpointTable {
  authTokenUrl = '';
  tokenApiUrl = '';
  UserDevicesApi = '';
  ProfileApiUrl = '';
  userApiUrl = '';
  FeedDetailsApiUrl = '';
  ProgramEnrollmentsApiUrl = '';
  PortalApiUrl = '';
  TenantDetailsApiUrl = '';
  FAQCategoryMastersApiUrl = '';
  FAQsApiUrl = '';
  ChatApiUrl = '';
  programeventsApiUrl = '';
  eventsesApiUrl = '';
  GlobalCalendarDatas = '';
  remindertasksApiUrl = '';
  contentDataApiUrl = '';
  userdetailsApiUrl = '';
  referralUrl = '';
  tsettingsUrl = '';
  AccountApiUrl = '';
  UserDeviceLogUrl = '';
  supportcategoriesApiUrl = '';
  ticketsApiUrl = '';
  referraldetailsApiUrl = '';
  AgreementMasterAppService = '';
  agreementMappingsApiUrl = '';
  CategoriesApiUrl = '';
  DocumentMappings = '';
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
  tamracApi = '';
  orionApi = '';
  AddeparApi = '';
  useractions = '';
  documentsApiUrl = '';
  programApiUrl = '';
  commonlookupApiUrl = '';
  usershabittrackersApiUrl = '';
  userhabitsummariesApiUrl = '';
  imageMappingUrl = '';
  zoomMeetingUrl = '';
  Countries = '';

  readonly RefreshTokenService = METHOD_NAMES.RefreshTokenService;
  readonly AuthenticateService = METHOD_NAMES.AuthenticateService;
  readonly Logout = METHOD_NAMES.Logout;
  readonly registerApi = METHOD_NAMES.registerApi;
  readonly sendpasswordresetcode = METHOD_NAMES.sendpasswordresetcode;
  readonly GetUUIDStatus = METHOD_NAMES.GetUUIDStatus;
  readonly DeleteByUUID = METHOD_NAMES.DeleteByUUID;
  readonly GetTenantByUserEmail = METHOD_NAMES.GetTenantByUserEmail;
  readonly GetTenantIdByName = METHOD_NAMES.GetTenantIdByName;
  readonly getlaunchpage = METHOD_NAMES.getlaunchpage;
  readonly getlandingpage = METHOD_NAMES.getlandingpage;
  readonly getcurrenttenantdetail = METHOD_NAMES.getcurrenttenantdetail;
  readonly getThemeDetail = METHOD_NAMES.getThemeDetail;
  readonly GetUserProfile = METHOD_NAMES.GetUserProfile;
  readonly getuserprofiledata = METHOD_NAMES.getuserprofiledata;
  readonly createoredituserprofiledata = METHOD_NAMES.createoredituserprofiledata;
  readonly updategender = METHOD_NAMES.updategender;
  readonly updateDOB = METHOD_NAMES.updateDOB;
  readonly checkisonboardingcomplete = METHOD_NAMES.checkisonboardingcomplete;
  readonly updateonboardingflag = METHOD_NAMES.updateonboardingflag;
  readonly updatelastsigninforuser = METHOD_NAMES.updatelastsigninforuser;
  readonly NotifyUserOnlineStateChangeService = METHOD_NAMES.NotifyUserOnlineStateChangeService;
  readonly getallcountryforlookuptable = METHOD_NAMES.getallcountryforlookuptable;
  readonly getallstateforlookuptable = METHOD_NAMES.getallstateforlookuptable;
  readonly GetCountryList = METHOD_NAMES.GetCountryList;
  readonly GetCurrentAppVersion = METHOD_NAMES.GetCurrentAppVersion;
  readonly GetAgreementMaster = METHOD_NAMES.GetAgreementMaster;
  readonly createoreditAgreement = METHOD_NAMES.createoreditAgreement;
  readonly createoreditDevice = METHOD_NAMES.createoreditDevice;
  readonly deletebyudid = METHOD_NAMES.deletebyudid;
  readonly GetAllPosts = METHOD_NAMES.GetAllPosts;
  readonly GetAllComments = METHOD_NAMES.GetAllComments;
  readonly GetPostById = METHOD_NAMES.GetPostById;
  readonly DeletePost = METHOD_NAMES.DeletePost;
  readonly createOrEditComment = METHOD_NAMES.createOrEditComment;
  readonly enabledisablepost = METHOD_NAMES.enabledisablepost;
  readonly LikePost = METHOD_NAMES.LikePost;
  readonly likeComment = METHOD_NAMES.likeComment;
  readonly getlikebyuserlist = METHOD_NAMES.getlikebyuserlist;
  readonly getusersbygroupidfortag = METHOD_NAMES.getusersbygroupidfortag;
  readonly GetAllForums = METHOD_NAMES.GetAllForums;
  readonly GetForumById = METHOD_NAMES.GetForumById;
  readonly CreateOrEditPost = METHOD_NAMES.CreateOrEditPost;
  readonly getmemberlistforforum = METHOD_NAMES.getmemberlistforforum;
  readonly getfeeddetailforedit = METHOD_NAMES.getfeeddetailforedit;
  readonly getallimageforpost = METHOD_NAMES.getallimageforpost;
  readonly FeedLogService = METHOD_NAMES.FeedLogService;
  readonly GetFeedhasNewinfoService = METHOD_NAMES.GetFeedhasNewinfoService;
  readonly SetFeedActivityLogService = METHOD_NAMES.SetFeedActivityLogService;
  readonly getlastactivitybygroup = METHOD_NAMES.getlastactivitybygroup;
  readonly getAllowPostCreate = METHOD_NAMES.getAllowPostCreate;
  readonly delete = METHOD_NAMES.delete;
  readonly CreateOrEdit = METHOD_NAMES.CreateOrEdit;
  readonly GetSessionDetailByUserID = METHOD_NAMES.GetSessionDetailByUserID;
  readonly getactivesessiondetailbyuserid = METHOD_NAMES.getactivesessiondetailbyuserid;
  readonly getgroupidtoassign = METHOD_NAMES.getgroupidtoassign;
  readonly getisenrolled = METHOD_NAMES.getisenrolled;
  readonly getenrollmentsbyuserid = METHOD_NAMES.getenrollmentsbyuserid;
  readonly getprogramsessionfororderlist = METHOD_NAMES.getprogramsessionfororderlist;
  readonly enrollinprogramsession = METHOD_NAMES.enrollinprogramsession;
  readonly GetIsAskCoachEnable = METHOD_NAMES.GetIsAskCoachEnable;
  readonly GetContentCategoryByProgSessionId = METHOD_NAMES.GetContentCategoryByProgSessionId;
  readonly GetContentCollectionsByProgSessionId = METHOD_NAMES.GetContentCollectionsByProgSessionId;
  readonly GetContentCollectionAndFilesByProgSessionId = METHOD_NAMES.GetContentCollectionAndFilesByProgSessionId;
  readonly getrandomcontentfilesbyprogsessionid = METHOD_NAMES.getrandomcontentfilesbyprogsessionid;
  readonly GetUserContentForDashboard = METHOD_NAMES.GetUserContentForDashboard;
  readonly gets3urlbycontentid = METHOD_NAMES.gets3urlbycontentid;
  readonly getcontenthtml = METHOD_NAMES.getcontenthtml;
  readonly getAllCategoriesApi = METHOD_NAMES.getAllCategoriesApi;
  readonly uploadfiletos3 = METHOD_NAMES.uploadfiletos3;
  readonly UploadFileToS3ReturnPath = METHOD_NAMES.UploadFileToS3ReturnPath;
  readonly gettenantfaqs = METHOD_NAMES.gettenantfaqs;
  readonly gettenatfaqcategories = METHOD_NAMES.gettenatfaqcategories;
  readonly getclientfaqdata = METHOD_NAMES.getclientfaqdata;
  readonly createoreditTicket = METHOD_NAMES.createoreditTicket;
  readonly contactus = METHOD_NAMES.contactus;
  readonly getuserchatfriendswithsettings = METHOD_NAMES.getuserchatfriendswithsettings;
  readonly getuserchatmessages = METHOD_NAMES.getuserchatmessages;
  readonly markallunreadmessagesofuserasread = METHOD_NAMES.markallunreadmessagesofuserasread;
  readonly sendmessage = METHOD_NAMES.sendmessage;
  readonly GetChatCountUnread = METHOD_NAMES.GetChatCountUnread;
  readonly GetUserNotifications = METHOD_NAMES.GetUserNotifications;
  readonly SetNotificationAsRead = METHOD_NAMES.SetNotificationAsRead;
  readonly GetNotificationList = METHOD_NAMES.GetNotificationList;
  readonly GetUserNotificationUnreadCount = METHOD_NAMES.GetUserNotificationUnreadCount;
  readonly SetAllNotificationsAsRead = METHOD_NAMES.SetAllNotificationsAsRead;
  readonly GetNotificationDetail = METHOD_NAMES.GetNotificationDetail;
  readonly getuserprogramsessionevents = METHOD_NAMES.getuserprogramsessionevents;
  readonly GetEventsForEdit = METHOD_NAMES.GetEventsForEdit;
  readonly GetGridEvent = METHOD_NAMES.GetGridEvent;
  readonly getuserprogramsessionreminders = METHOD_NAMES.getuserprogramsessionreminders;
  readonly getusersessioneventsforcalendar = METHOD_NAMES.getusersessioneventsforcalendar;
  readonly getEventsForUser = METHOD_NAMES.getEventsForUser;
  readonly getScheduleTasksForGlobalCalendar = METHOD_NAMES.getScheduleTasksForGlobalCalendar;
  readonly Getalltags = METHOD_NAMES.Getalltags;
  readonly GetCalItemtags = METHOD_NAMES.GetCalItemtags;
  readonly GetAllReminderType = METHOD_NAMES.GetAllReminderType;
  readonly saveCalendarAndPostData = METHOD_NAMES.saveCalendarAndPostData;
  readonly saveGlobalCalendarAndReminderData = METHOD_NAMES.saveGlobalCalendarAndReminderData;
  readonly saveGlobalCalendarAndActionItemData = METHOD_NAMES.saveGlobalCalendarAndActionItemData;
  readonly saveGlobalCalendarAndEventData = METHOD_NAMES.saveGlobalCalendarAndEventData;
  readonly getAllUsersForGlobalCalendar = METHOD_NAMES.getAllUsersForGlobalCalendar;
  readonly GetGlobalCalendarProgramList = METHOD_NAMES.GetGlobalCalendarProgramList;
  readonly getGlobalPostForEdit = METHOD_NAMES.getGlobalPostForEdit;
  readonly getGlobalReminderForEdit = METHOD_NAMES.getGlobalReminderForEdit;
  readonly getGlobalEventForEdit = METHOD_NAMES.getGlobalEventForEdit;
  readonly getGlobalActionItemForEdit = METHOD_NAMES.getGlobalActionItemForEdit;
  readonly deleteglobalcaltask = METHOD_NAMES.deleteglobalcaltask;
  readonly getreminderbyid = METHOD_NAMES.getreminderbyid;
  readonly createzoommeeting = METHOD_NAMES.createzoommeeting;
  readonly GetAllUserAction = METHOD_NAMES.GetAllUserAction;
  readonly GetTopAssignedAction = METHOD_NAMES.GetTopAssignedAction;
  readonly getAllActionItem = METHOD_NAMES.getAllActionItem;
  readonly updatestatus = METHOD_NAMES.updatestatus;
  readonly getsliderlist = METHOD_NAMES.getsliderlist;
  readonly getClientTotalNetworth = METHOD_NAMES.getClientTotalNetworth;
  readonly getClientAddepar = METHOD_NAMES.getClientAddepar;
  readonly getClientBlackDiamond = METHOD_NAMES.getClientBlackDiamond;
  readonly getclientnitrogen = METHOD_NAMES.getclientnitrogen;
  readonly getclienttamarac = METHOD_NAMES.getclienttamarac;
  readonly getOrionAUM = METHOD_NAMES.getOrionAUM;
  readonly getVaultItemsList = METHOD_NAMES.getVaultItemsList;
  readonly getVaultFile = METHOD_NAMES.getVaultFile;
  readonly getTamaracFiles3URL = METHOD_NAMES.getTamaracFiles3URL;
  readonly getVaultFilesAndFolders = METHOD_NAMES.getVaultFilesAndFolders;
  readonly getuserhabitstracker = METHOD_NAMES.getuserhabitstracker;
  readonly gethabitsummary = METHOD_NAMES.gethabitsummary;
  readonly saveorupdatehabittracker = METHOD_NAMES.saveorupdatehabittracker;
  readonly getreferralinfo = METHOD_NAMES.getreferralinfo;
  readonly getreferafriendinfo = METHOD_NAMES.getreferafriendinfo;
  readonly getclientallreferrals = METHOD_NAMES.getclientallreferrals;
  readonly getAllUserReferrals = METHOD_NAMES.getAllUserReferrals;
  readonly getIsReferralEnabled = METHOD_NAMES.getIsReferralEnabled;

  /** Rebuilds every service base on the given base address, in one pass. */
  protected buildServiceBases(baseUrl: string): void {
    for (const name of Object.keys(SERVICE_BASE_PATHS) as ServiceBaseName[]) {
      this[name] = baseUrl + SERVICE_BASE_PATHS[name];
    }
  }
}
