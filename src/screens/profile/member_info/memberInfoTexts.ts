import type { TextPairs } from '../../../l10n/useTexts';

/** The member info screen's texts. */
export const memberInfoTexts = {
  en: {
    title: 'Update information',
    confirmChanges: 'Confirm changes',
    backToMyPage: 'Back to My Page',
    unsubscribe: 'Unsubscribe',
    updateQuestion: 'Are you sure you want to change the membership information?',
    deleteQuestion: 'Are sure you want to delete your account?',
    // The deletion's confirmation is English in both languages.
    deleteSuccess: 'Delete Successfully.',
  },
  ja: {
    title: '会員情報の編集',
    confirmChanges: '変更を確認する',
    backToMyPage: 'アカウントTOPへ戻る',
    unsubscribe: '退会',
    updateQuestion: '会員情報を変更します。よろしいですか？',
    deleteQuestion: 'アカウントを削除します。よろしいですか？',
    deleteSuccess: 'Delete Successfully.',
  },
} as const satisfies TextPairs<
  Record<
    'title' | 'confirmChanges' | 'backToMyPage' | 'unsubscribe' | 'updateQuestion' | 'deleteQuestion' | 'deleteSuccess',
    string
  >
>;
