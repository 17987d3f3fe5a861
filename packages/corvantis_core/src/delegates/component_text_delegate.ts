/** Default texts of the state views; pages that want another language or wording pass their own. */
export class ComponentTextDelegate {
  readonly loading: string = '正在加载';
  readonly empty: string = '暂无内容';
  readonly error: string = '加载异常';
  /** The loading dialog's message when none is given. */
  readonly loadingDialog: string = '加载中...';
}
