import { useEffect, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { mailPreferenceText, receivesPromotionalMail, withdrawalMessage } from './memberInfoRules';
import { useFormFields, type FormFields } from '../../../common/formFields';
import { errorKind, logRequestFailure } from '../../../common/requestFailure';
import { SharedPref } from '../../../common/SharedPref';
import { snackBarWidget, useSnackBarMessenger } from '../../../component/snackBar/SnackBarHost';
import { useApiRepository } from '../../../infrastructure/useApiRepository';
import { useAppLanguage } from '../../../l10n/useTexts';
import { useStack } from '../../../navigation/navigation';
import type { ProfileStack } from '../../../navigation/routes';

type MemberFields = { familyName: string; givenName: string; email: string };

export type MemberInfoScreenState = {
  /**
   * The fields keep their own text and report it here ("First Name" carries family_name, "Last
   * Name" given_name); the update reads it when it is sent.
   */
  texts: FormFields<keyof MemberFields>;
  /** Changes once the stored member has been put into the texts: the fields are then shown anew, filled. */
  filling: 'stored' | 'empty';
  promotionalMailWanted: boolean;
  _handlePromotionalCheckbox: () => void;
  /** The update, run once the member has confirmed it. */
  onPressedMemberInfoDialog: () => Promise<void>;
  /** The deletion, run once the member has confirmed it. */
  _onPressedUnsubscribeDialog: () => Promise<void>;
  backToMyPage: () => void;
};

/** The member information form: filled from the store, sent as it stands. */
export function useMemberInfoState(): MemberInfoScreenState {
  const stack = useStack<ProfileStack>();
  const navigation = useNavigation();
  const messenger = useSnackBarMessenger();
  const language = useAppLanguage();
  const repository = useApiRepository();
  const texts = useFormFields<keyof MemberFields>({ familyName: '', givenName: '', email: '' });
  const [filling, setFilling] = useState<MemberInfoScreenState['filling']>('empty');
  const [promotionalMailWanted, setPromotionalMailWanted] = useState(false);

  useEffect(() => {
    async function _settingTextFieldValue() {
      const familyName = (await SharedPref.getSharedKey('family_name')) ?? '';
      const givenName = (await SharedPref.getSharedKey('given_name')) ?? '';
      const email = (await SharedPref.getSharedKey('email')) ?? '';
      const isReceiveEmails = await SharedPref.getSharedKey('is_receive_emails');
      texts.fill({ familyName, givenName, email });
      setFilling('stored');
      setPromotionalMailWanted(receivesPromotionalMail(isReceiveEmails));
    }
    _settingTextFieldValue().catch((error: unknown) =>
      console.log('member info: the stored member could not be read', errorKind(error)),
    );
  }, [texts]);

  return {
    texts,
    filling,
    promotionalMailWanted,
    _handlePromotionalCheckbox: () => setPromotionalMailWanted((wanted) => !wanted),
    onPressedMemberInfoDialog: async () => {
      const fields = texts.current;
      try {
        const result = await repository.updateMember(
          fields.email,
          fields.familyName,
          fields.givenName,
          mailPreferenceText(promotionalMailWanted),
          language,
        );
        if (result.message !== undefined) snackBarWidget(messenger, result.message);
      } catch (error) {
        logRequestFailure('member update', error);
      }
    },
    _onPressedUnsubscribeDialog: async () => {
      // The screen waits for the backend's answer: only an answered deletion has cleared the login record.
      let reply: unknown;
      try {
        reply = await repository.withdraw();
      } catch (error) {
        logRequestFailure('withdrawal', error);
        return;
      }
      if (navigation.isFocused()) stack.pop();
      // A deletion the backend refused is never announced as done: its own message is shown instead.
      const message = withdrawalMessage(reply);
      if (message !== undefined) snackBarWidget(messenger, message);
    },
    backToMyPage: () => stack.pop(),
  };
}
