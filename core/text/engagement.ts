/** Texts of the invitation, points, mall, payment and statistics screens. */
export const engagementText = {
  invitation: {
    title: '我的邀请',
    code: '我的邀请码',
    copy: '复制',
    progress: '邀请进度',
    /** The progress line: successful invitations over the fixed ten. */
    progressCount: (count: number) => `(${count}/10)`,
  },
  accept: {
    title: '填写邀请码',
    notificationButton: '点击开启 “通知” 权限',
    overlayButton: '点击开启 “悬浮窗” 权限',
    placeholder: '填写邀请码',
    submit: '提交',
    accepted: '接受邀请成功',
  },
  /** The browser cannot open its settings for a page: the user is told where the switch is. */
  browserNotificationSettings: '请在浏览器的网站设置中允许本站发送通知，然后回到此页。',
  /** In the browser the overlay switch is the page's own button, not a settings app. */
  browserOverlayHowTo: '在浏览器中无需打开手机的设置：点击下方的按钮即可允许悬浮窗提醒。',
  points: {
    title: '我的积分',
    remaining: '剩余积分',
    history: '浏览使用记录',
    more: '获得更多',
  },
  store: { title: '积分商城', checkout: '结算' },
  payment: {
    title: '支付中心',
    details: '详情',
    rows: [
      ['已选择', '积分 x10'],
      ['数量', '2'],
      ['单价', '1 元'],
    ],
    total: ['总价', '2 元'],
    note: '你正在购买产品，请注意核对你的清单。',
    pay: '开始支付',
  },
  statistics: {
    title: '我的服药情况',
    segments: ['本月情况', '全部'],
    userTerms: '用户使用协议',
  },
} as const;
