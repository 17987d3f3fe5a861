// Named answers of the model calls of the question page, for the answer switches of the tests.
/** Answers that tests put on the model paths through the answer switches. */
export const KbaseAiAnswers = {
  /** No model is the user's current one, and the first icon is a plain web address. */
  gptTypesNoneSelected: {
    body: {
      success: true,
      data: [
        {
          type: 'qwen_saas',
          name: '通义千问',
          icon: 'http://cdn.example.test/qwen.png',
          search: false,
          selected: false,
        },
        {
          type: 'deepseekR1_saas',
          name: 'DeepSeek-R1',
          icon: 'aiapi/icons/r1.png',
          search: true,
          selected: false,
        },
      ],
    },
  },
  gptTypesEmpty: { body: { success: true, data: [] } },
  /** The service will not switch the model. */
  setGptTypeRefused: { body: { success: false, error: 'set_gpt_type_failed', message: '' } },
} as const;
