/**
 * Names read out by screen readers where nothing on screen says it (icon buttons, sheets, scroll
 * areas), and the words of the browser's own time picker.
 */
export const access = {
  back: '返回',
  close: '关闭',
  closeDialog: '关闭对话框',
  taken: '已服用',
  skipped: '已跳过',
  notSent: '发送失败',
  decrease: '减少',
  increase: '增加',
  notifications: '通知中心',
  sheet: '底部面板',
  sheetBackdrop: '关闭面板',
  termsPages: '用户协议与隐私政策',
  userAgreement: '用户协议',
  privacy: '隐私政策',
  loading: '加载中',
  pickTime: '选择时间',
  repeat: '选择重复项',
  am: '上午',
  pm: '下午',
  hour: '时',
  minute: '分',
  confirm: '确定',
  cancel: '取消',
  frequency: '重复',
  identityType: '证件类型',
  inr: 'INR',
} as const;
