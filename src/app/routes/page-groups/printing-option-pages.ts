// The printing option pages' own modules, each loaded when its page is first opened.
export const PrintingOptionView = () =>
  import('@/app/pages/user/printing-option/printing-option-view').then((m) => m.PrintingOptionView);
