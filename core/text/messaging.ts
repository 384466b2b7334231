/** Texts of the chats tab, the conversation and the channel screens. */
export const messagingText = {
  chatsTitle: '我的消息',
  explore: '华法林用药咨询',
  tipsTitle: '提示与说明',
  tipsQuestion: '在这你会有哪些通知？',
  tipsAnswers: ['- 对服务咨询的回复。', '- 对医生的咨询。', '- 好友订阅的实时信息。'],
  cancel: '取消',
  addMedication: '添加药物',
  noInternet: '无网络连接',
  lastUpdateAt: '最近更新于 ',
  send: '发送',
  inputPlaceholder: '输入消息',
  readMore: '查看更多',
  share: '点击此处分享给您亲友一同查看病情摘要',
  listFailed: '消息列表加载失败',
  notificationsFailed: '通知加载失败',
  newNotification: '新通知',
} as const;
