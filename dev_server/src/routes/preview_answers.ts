// Named answers of the preview paths, for the answer switches of the tests (see answer_switches.ts).
/** Answers that tests put on the preview paths through the answer switches. */
export const PreviewAnswers = {
  serviceOff: { body: { success: true, data: { preview_enable: false } } },
  notSupport: { body: { success: false, error: 'not_support', message: '目前暂不支持该格式' } },
  kindInvalid: {
    body: {
      success: false,
      error: 'preview_failed',
      errors: { external_errors: [{ error_code: 'preview_kind_invalid', error_tr_msg: '' }] },
    },
  },
  failed: {
    body: { success: true, data: { status: 'generating_failed', representation_fail_reason: 'timeout' } },
  },
  failedWithMessage: { body: { success: false, error: 'preview_failed', message: '预览生成失败' } },
  representationNotSupport: {
    body: { success: true, status: 'generating_failed', representation_fail_reason: 'not_support' },
  },
} as const;
