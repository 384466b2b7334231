/**
 * Shared display texts, keyed by an area and an item joined by colons.
 * Texts are shown exactly as stored; screens index the table with a fixed key.
 */
export const word = {
  'application:systemNotification:title': '系统服务通知',
  'application:unknown': '请求失败，发生了未知错误，请在稍后重试。',
  'application:updates':
    '为了提升用户体验，我们对药物管理 App 做出了改进。新版本不仅在功能上进行了优化，同时也进一步增强了系统的稳定性和流畅度。我们始终致力于为用户提供更便捷的药物管理方式，希望本次改动能为您的日常使用带来更好的体验。',
  'medication:tips:content':
    '在药物管理界面，您可以添加和删除服药提醒。点击“添加提醒”按钮，填写药物信息和服药时间，然后保存。尝试通过长按“药物”来进行归档。',
  'application:applyUpdates': '点击下方 “重启 App” 完成应用。',
  'application:noNotification:content': '暂无通知',
  'notification:title': 'App 当前未获得通知权限',
  'application:noInternal': '设备当前网络状态无法完成网络请求',
  'application:upload:failed:content': '上传文件失败',
  'notification:body': '当前应用未获得通知权限。为了能够及时接收重要通知，请在设置中启用通知权限。',
  'notification:action': '前往“设置”设定',
  'medication:actionTips:content': '若需删除提醒，长按要删除的提醒， 然后点击“删除”按钮。',
  'notification:warfarin:tips:content':
    '提示：“药物归档”这表示，你目前不在需要服用。如果你尝试“删除药物”你的有关此药物的全部记录也将一同删除。',
  'request:internalServerError': '服务异常',
  logHistoryRecord: '服药历史记录',
  'bloodGlucoseExists:content': '选择“检测时间”已经存在。',
  'bloodGlucoseCreateNew:content': '新增一条血糖化验结果记录',
  'warfarinNotification:resetInrLevel': '重新设置 INR 的范围',
  'number:ruleTips':
    '与朋友们分享这款App，并让他们每天使用，您不仅帮助他们发现一个更好的选择，也许这份支持会带来一些您意想不到的回报。',
  'number:add': '请拍摄住院证，并确认住院号（病案号）、姓名、性别、年龄清晰可见。',
  'number:requiredMediaLibraryPermissions':
    '未授予 App 所需要的权限，请授予应用所需的权限（文件和媒体访问权限）。',
  'number:requiredCameraPermissions': '未授予 App 所需要的权限，请授予应用所需的权限（相机权限）。',
  'number:openSettings': '前往“设置”设定',
  'network:serviceUnavailable': '服务当前不可用，请稍后重试。',
  'component:addMedication:unarchiveMedication:title': '确定重新使用此药物？',
  'component:addMedication:unarchiveMedication:content': '重新使用此药物，并将其取消归档。',
  'component:acceptInvitationRequired:content': '在填写邀请码之前你可能需要完成一下设定。',
  'component:notificatinRequired:content':
    '为了让您体验到最佳的使用效果，我们推荐您开启通知权限，这样就能实时了解您的活动、任务或优惠信息哦！',
  'component:overlayRequired:content':
    '为了让您更高效地管理用药时间，我们推荐您开启悬浮窗权限，这样可以实时提醒您按时服药，更好地保障健康！',
  'component:overlayRequired:howTo:content':
    '打开手机的 设置 应用。 在设置中找到 应用管理 或应用权限，然后点击进入。 在应用列表中找到 服药助手 并点击进入。 选择 权限管理 或 悬浮窗权限 选项。将允许悬浮窗显示 的开关打开即可。',
  'otpScreen:otherOptions': '其他选项',
  'otpScreen:viaTrustedCode': '通过信任代码登陆',
  'homeScreen:tips:pressToAddNewMedication':
    '通过点击“添加提醒”按钮，填写药物信息和服药时间新增需要服用的药物。',
  'component:invitation:rule:title': '奖励规则',
  'component:invitation:rule:1': '1.成功邀请好友注册 APP，并在“我的”页面填写邀请码，即算邀请成功。',
  'component:invitation:rule:2': '2.新用户下载 APP 后10天内可以填写邀请码。10天后填写入口将关闭',
  'component:invitation:rule:3':
    '3.一个用户只可绑定一个邀请码。相同设备下载、注册，将视为同一用户，仅算一次邀请。请勿恶意注册。',
  'component:invitation:notYet': '您还没有成功邀请过好友哦！',
  'component:invitation:codeInvalid': '邀请码无效，请遵循邀请规则。',
  'component:invitation:limited': '当前邀请码邀请次数达到上限。',
  'component:sharingList:title': '添加共享账号',
  'component:sharingList:notFound':
    '未查询到账户信息？让亲友通过下载并注册此 App，或者使用邀请链接邀请新用户加入！并通过查询，与对方用户共享数据。',
  'component:sharingList:noUsersHaveBeenInvited': '未邀请过任何用户',
  'application:someError': '发生了一些错误，请在稍后重试。',
  'component:exploreSection:copilotStep:1:text':
    '点击 “澄岳医院排队系统”，进入澄岳医院住院排队系统。可在此查看排队的最新排序。',
  'screen:guide:number:addNumber': '点击这里上传住院单。',
  'auth:index:userTermDialog:title': '用户协议与隐私政策',
  'auth:index:userTermDialog:content':
    '使用本应用即表示你同意我们的《用户协议》，并确认你已阅读并理解《隐私政策》。请在继续之前仔细阅读这些文件。',
  'user:suspendedDialog:title': '确定注销账号？',
  'user:suspendedDialog:content':
    '如果您继续执行“注销我的个人账号”，您的所有数据将被删除，且无法恢复。请谨慎操作。在注销后，您将无法使用此账号登录应用。当前的登录状态也将被删除。',
  'user:dialog:noMedication:title': '当前未使用此药物',
  'user:dialog:noMedication:content': '当前未使用此药物，你需要添加此药物以便继续操作。',
} as const;

export type WordKey = keyof typeof word;
