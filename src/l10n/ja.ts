import type { AppLocalizations } from './en';
import { hintEmail } from '../const/config';

// The two languages do not say the same thing under myEsimDetailNotice1 and myEsimDetailNotice2:
// each table shows its own text as the service wrote it.
export const ja: AppLocalizations = {
  localeName: 'ja',
  account: 'アカウント',
  chargePossibleMyEsimDetailText: '現在のプラン容量が使い終わった場合、追加のデータ容量に切り替わります。',
  chargeUnPossibleMyEsimDetailText:
    'これ以上のデータ追加はできません。このサービスを継続利用する場合は、再度お申し込みをお願いします。',
  emailAddress: 'メール',
  firstName: '名',
  lastName: '姓',
  login: 'ログイン',
  menu: 'メニュー',
  myEsimDetailDayPassNotice1: (amount: string): string => 'このプランでは、1日あたり' + amount + 'MBのデータを使用できます。',
  myEsimDetailDayPassNotice2: '「日」とは、プロファイルをインストールした時点から24時間を指す。',
  myEsimDetailNotice1: 'データ容量が残っていても、利用期間を過ぎるとご利用いただけなくなりますのでご注意ください。',
  myEsimDetailNotice2: '現在のプラン容量を使い切ると、追加したデータ容量に切り替わります。',
  myEsims: 'My eSIM',
  password: 'パスワード',
  passwordForgot: 'パスワードをお忘れの場合',
  promotionalEmail: 'プロモーションメールの受け取りをご希望の場合',
  signUp: '会員登録',
  snackLogoutMessage: 'ログアウトしました。',
  store: 'ストア',
  textFiledHintEmail: hintEmail,
  textFiledHintFirstName: '太郎',
  textFiledHintLastName: '山田',
  textFiledHintPassword: '半角英数字6文字以上',
};
