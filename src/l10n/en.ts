import { hintEmail } from '../const/config';

export const en = {
  localeName: 'en',
  account: 'Account',
  chargePossibleMyEsimDetailText: 'Usage will be switched to the added data capacity when the current plan capacity is used up.',
  chargeUnPossibleMyEsimDetailText: 'Extra data cannot be added. If you wish to continue using this service, please re-apply.',
  emailAddress: 'Email',
  firstName: 'First Name',
  lastName: 'Last Name',
  login: 'Login',
  menu: 'Menu',
  myEsimDetailDayPassNotice1: (amount: string): string => 'This plan allows you to use ' + amount + 'MB of data per day.',
  myEsimDetailDayPassNotice2: 'The term "day" is defined as 24 hours from the time of installing the profile.',
  myEsimDetailNotice1: 'If you exceed the available data limit, your connection speed will be restricted.',
  myEsimDetailNotice2:
    'Please note that even with remaining capacity, the data plan can no longer be used after the usage period has passed.',
  myEsims: 'My eSIM',
  password: 'Password',
  passwordForgot: 'Forgot Password?',
  promotionalEmail: 'I\u2019d like to receive promotional emails.',
  signUp: 'Sign up',
  snackLogoutMessage: 'Logout Successfully.',
  store: 'Store',
  textFiledHintEmail: hintEmail,
  textFiledHintFirstName: 'John',
  textFiledHintLastName: 'Smith',
  textFiledHintPassword: '6 or more single-byte alphanumeric characters',
};

/** The text table: the English table's shape, with every text widened to `string`. */
export type AppLocalizations = {
  [K in keyof typeof en]: (typeof en)[K] extends string ? string : (typeof en)[K];
};
