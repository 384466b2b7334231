/** Texts of the app's own notices: an address of no page, and a part whose code could not load. */
export const shellText = {
  notFound: {
    title: '页面不存在',
    content: '你要找的页面不存在，可能已被移除或地址有误。',
    home: '返回首页',
  },
  loadFailed: {
    title: '页面加载失败',
    sheetTitle: '内容加载失败',
    content: '网络状态不佳，请检查网络连接后重试。',
    retry: '重试',
    cancel: '取消',
  },
} as const;
