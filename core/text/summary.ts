/** Texts of the summary screen and its sheets. */
export const summaryText = {
  title: '每日报告',
  pageTitle: '病情摘要',
  askConsentTitle: '请添加就诊人',
  askConsentText: '你现在需要完成添加就诊人以便继续下一步。',
  add: '添加',
  sharingTitle: '添加共享',
  startSharing: '开始添加',
  chatTitle: '向我们咨询',
  startChat: '开始咨询',
  failed: '每日报告加载失败',
} as const;
